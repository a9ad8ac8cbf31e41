/*
 * Builds the home filter sheet: a scrolling column of filter sections with a search button fixed
 * over its lower edge. HomeFilterCubit holds every choice, while separate lookup cubits supply the
 * dropdown entries. The lookups form a chain: choosing a country loads its districts, and choosing
 * a district loads the anchors that both anchorage dropdowns share. Countries and vehicle types do
 * not depend on a choice, so they are fetched on opening if they are not there yet. Searching
 * passes the collected fields to VehiclesSearchFilterCubit and closes the sheet.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import type { Cubit } from '@/core/bloc/cubit';
import { useCubitState } from '@/core/bloc/use_cubit';
import { h, r, SizeConfig, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TripType } from '@/core/constant/trip_type';
import { useCurrentRoute } from '@/core/utils/route_scope';
import { useTranslate } from '@/core/utils/translate';
import { AppDropdown } from '@/core/widgets/app_dropdown';
import { AppDropdownShimmer } from '@/core/widgets/app_dropdown_shimmer';
import { CustomBottomSheetWidget } from '@/core/widgets/custom_bottom_sheet_widget';
import { MasterButton } from '@/core/widgets/master_button';
import { ChooseServicesCubit } from '../controller/choose_services_cubit/choose_services_cubit';
import { GetAnchorsCubit } from '../controller/get_anchors_cubit/get_anchors_cubit';
import {
  GetAnchorsLoadingState,
  GetAnchorsSuccessState,
} from '../controller/get_anchors_cubit/get_anchors_states';
import { GetCountriesCubit } from '../controller/get_countries_cubit/get_countries_cubit';
import {
  GetCountriesLoadingState,
  GetCountriesSuccessState,
} from '../controller/get_countries_cubit/get_countries_states';
import { GetDistrictsCubit } from '../controller/get_districts_cubit/get_districts_cubit';
import {
  GetDistrictsLoadingState,
  GetDistrictsSuccessState,
} from '../controller/get_districts_cubit/get_districts_states';
import { GetVehicleTypesCubit } from '../controller/get_vehicle_types_cubit/get_vehicle_types_cubit';
import {
  GetVehicleTypesLoadingState,
  GetVehicleTypesSuccessState,
} from '../controller/get_vehicle_types_cubit/get_vehicle_types_states';
import { HomeFilterCubit } from '../controller/home_filter_cubit/home_filter_cubit';
import type { HomeFilterState } from '../controller/home_filter_cubit/home_filter_states';
import { VehiclesSearchFilterCubit } from '../controller/vehicles_search_filter_cubit/vehicles_search_filter_cubit';
import { BookingTypeSection } from './booking_type_section';
import { changed, HomeFilterBlocBuilder } from './home_filter_bloc_builder';
import { TripTypeSection } from './trip_type_section';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * The least a dropdown needs from an entry; countries, districts, anchors and vehicle types fit it
 * by shape, which lets one component serve all of them.
 */
interface Named {
  readonly id: number;
  readonly name: string;
}

/**
 * The state type S is left open, so the caller supplies the two functions that tell loading and
 * success apart for its own cubit.
 */
interface LookupDropdownProps<S> {
  cubit: Cubit<S>;
  isLoading: (state: S) => boolean;
  /** The entries of a success state; none in any other state. */
  entries: (state: S) => readonly Named[] | null;
  /**
   * Used twice: as the filter value shown as selected, and as the only field whose change redraws
   * the dropdown. It must be the field that onChanged writes, or a choice would not appear.
   */
  field: keyof HomeFilterState;
  text: string;
  testId: string;
  onChanged: (id: number) => void;
}

/** A dropdown fed by a lookup holder, rebuilt on its states and on its own field. */
function LookupDropdown<S>({
  cubit,
  isLoading,
  entries,
  field,
  text,
  testId,
  onChanged,
}: LookupDropdownProps<S>) {
  const state = useCubitState(cubit);
  // While loading, a placeholder with the same title takes the dropdown's place, so the old
  // dropdown is unmounted along with its entries.
  if (isLoading(state)) return <AppDropdownShimmer title={text} />;
  // A lookup that has not been started or has failed yields null and becomes an empty list, so the
  // dropdown is still shown, without entries.
  const items = entries(state) ?? [];
  return (
    <HomeFilterBlocBuilder
      buildWhen={changed(field)}
      builder={(filter) => (
        <AppDropdown<number>
          // A new list is a new dropdown: it takes its entries when first shown.
          key={items.map((i) => i.id).join(',')}
          testId={testId}
          title={text}
          hint={text}
          value={filter[field] as number | undefined}
          values={items.map((i) => i.id)}
          labels={items.map((i) => i.name)}
          onChanged={onChanged}
        />
      )}
    />
  );
}

/**
 * The column is a flex container, so without flex none the gaps could be squeezed when the
 * sections are taller than the sheet.
 */
function Gap() {
  return <Box sx={{ height: h(10), flex: 'none' }} />;
}

/** The filter sheet: it opens empty and its search narrows the home list. */
export function FilterHomeBottomSheet() {
  const { tr } = useTranslate();
  const route = useCurrentRoute();
  const filter = useBloc(HomeFilterCubit);
  const countries = useBloc(GetCountriesCubit);
  const districts = useBloc(GetDistrictsCubit);
  const anchors = useBloc(GetAnchorsCubit);
  const vehicleTypes = useBloc(GetVehicleTypesCubit);
  const search = useBloc(VehiclesSearchFilterCubit);
  const chosen = useBloc(ChooseServicesCubit);
  // A ref keeps its value when the effect runs again, as it does on mount under React's Strict
  // Mode in development, so the first fetches are not sent twice.
  const started = useRef(false);
  // Cleared before anything of the sheet is built, so no earlier choice shows even for a frame.
  useState(() => filter.resetFields());

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Lists already held by the cubits are reused, so opening the sheet again does not fetch them
    // a second time.
    if (countries.countries.length === 0) void countries.fGetCities();
    if (vehicleTypes.vehicleTypes.length === 0) void vehicleTypes.fGetVehicleTypes();
  }, [countries, vehicleTypes]);

  // District and anchors belong to a country, so all three are cleared when another is chosen;
  // otherwise a search could combine the new country with a district of the old one. The id is
  // passed to the fetch directly and does not depend on the filter being updated first.
  const chooseCountry = (id: number) => {
    void districts.fGetDistricts(id);
    filter.changeFromCityId(id);
    filter.changeFromDistrictId(undefined);
    filter.changeFromAnchorId(undefined);
    filter.changeToAnchorId(undefined);
  };
  const chooseDistrict = (id: number) => {
    filter.changeFromDistrictId(id);
    // The country is read from the cubit at the time of the tap, so it is the one chosen last, not
    // one captured by an earlier render.
    void anchors.fGetAnchors(filter.fromCityId, id);
  };
  // The search is started but not awaited: the sheet closes at once, and the outcome reaches the
  // screen through the search cubit. The fields are read before closing, while the choices made
  // here are still in place.
  const searchNow = () => {
    void search.fSearchFilter(filter.fields);
    chosen.changeValue(-1);
    route.close();
  };

  // Shared by the two anchorage dropdowns, which listen to the same cubit. They therefore load and
  // fill together, yet each keeps its own selection through its own field.
  const anchorEntries = (s: unknown) => (s instanceof GetAnchorsSuccessState ? s.anchors : null);
  const anchorLoading = (s: unknown) => s instanceof GetAnchorsLoadingState;

  // An array makes it possible to put a gap before every section but the first: seven sections get
  // six gaps. The booking section draws nothing unless the trip type is rent, but its entry and
  // its gap remain.
  const sections: ReactNode[] = [
    <TripTypeSection key="trip" />,
    <HomeFilterBlocBuilder
      key="booking"
      buildWhen={changed('tripType')}
      builder={(state) => (state.tripType === TripType.rent ? <BookingTypeSection /> : null)}
    />,
    <LookupDropdown
      key="country"
      cubit={countries}
      isLoading={(s) => s instanceof GetCountriesLoadingState}
      entries={(s) => (s instanceof GetCountriesSuccessState ? s.countries : null)}
      field="fromCityId"
      text={tr(Strings.country)}
      testId="filter-country"
      onChanged={chooseCountry}
    />,
    <LookupDropdown
      key="district"
      cubit={districts}
      isLoading={(s) => s instanceof GetDistrictsLoadingState}
      entries={(s) => (s instanceof GetDistrictsSuccessState ? s.districts : null)}
      field="fromDistrictId"
      text={tr(Strings.district)}
      testId="filter-district"
      onChanged={chooseDistrict}
    />,
    <LookupDropdown
      key="from"
      cubit={anchors}
      isLoading={anchorLoading}
      entries={anchorEntries}
      field="fromAnchorId"
      text={tr(Strings.anchorageFrom)}
      testId="filter-anchor-from"
      onChanged={(id) => filter.changeFromAnchorId(id)}
    />,
    <LookupDropdown
      key="to"
      cubit={anchors}
      isLoading={anchorLoading}
      entries={anchorEntries}
      field="toAnchorId"
      text={tr(Strings.anchorageTo)}
      testId="filter-anchor-to"
      onChanged={(id) => filter.changeToAnchorId(id)}
    />,
    <LookupDropdown
      key="type"
      cubit={vehicleTypes}
      isLoading={(s) => s instanceof GetVehicleTypesLoadingState}
      entries={(s) => (s instanceof GetVehicleTypesSuccessState ? s.vehicleTypes : null)}
      field="vehicleTypeId"
      text={tr(Strings.vehicleType)}
      testId="filter-vehicle-type"
      onChanged={(id) => filter.changeVehicleTypeId(id)}
    />,
  ];

  // The sheet takes 85 percent of the screen height, 680 on a screen 800 high. The search button
  // is positioned outside the scrolling column, so it stays put while the sections move; the empty
  // box of 80 units at the end of the column lets the last dropdown be scrolled clear of it.
  return (
    <CustomBottomSheetWidget height={SizeConfig.screenHeight * 0.85}>
      <Box
        data-testid="filter-sheet"
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          p: `${r(20)}px`,
          bgcolor: 'white',
          animation: `${fadeIn} 250ms ease-in`,
        }}
      >
        <Box
          sx={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {sections.flatMap((section, i) =>
            i === 0 ? [section] : [<Gap key={`gap-${i}`} />, section],
          )}
          <Box sx={{ height: h(80), flex: 'none' }} />
        </Box>
        <Box sx={{ position: 'absolute', insetInline: `${w(20)}px`, bottom: `${r(20)}px` }}>
          <MasterButton
            testId="filter-search"
            text={tr(Strings.search)}
            maximumSize={{ width: SizeConfig.screenWidth, height: h(60) }}
            onPressed={searchNow}
          />
        </Box>
      </Box>
    </CustomBottomSheetWidget>
  );
}

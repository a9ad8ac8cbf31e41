/*
 * Shows the row of services and lets the user narrow the vehicles by one of them. GetServicesCubit
 * supplies the list, and ChooseServicesCubit holds the position of the selected chip in that list,
 * with -1 for none. A tap passes the choice on to VehiclesListCubit and may also reset
 * HomeFilterCubit, while the filter button opens the sheet with the finer choices.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect } from 'react';
import filterIcon from '@/assets/images/filter.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { Strings } from '@/core/constant/strings';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { showAppModalBottomSheet } from '@/core/utils/show_app_modal_bottom_sheet';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { FailureWithRetry } from '@/core/widgets/failure_with_retry';
import { useTranslate } from '@/core/utils/translate';
import type { Service } from '@/features/home/domain/entities/service';
import { ChooseServicesCubit } from '../controller/choose_services_cubit/choose_services_cubit';
import { GetServicesCubit } from '../controller/get_services_cubit/get_services_cubit';
import {
  GetServicesErrorState,
  GetServicesSuccessState,
} from '../controller/get_services_cubit/get_services_states';
import { HomeFilterCubit } from '../controller/home_filter_cubit/home_filter_cubit';
import { VehiclesListCubit } from '../controller/vehicles_list_cubit/vehicles_list_cubit';
import { FilterHomeBottomSheet } from './filter_home_bottom_sheet';
import { ServiceItem } from './service_item';
import { ServiceItemShimmer } from './service_item_shimmer';

/** The services section: its title, the filter button and the service chips. */
export function ServicesListView() {
  const { tr } = useTranslate();
  const services = useBloc(GetServicesCubit);
  const chosen = useBloc(ChooseServicesCubit);
  const vehicles = useBloc(VehiclesListCubit);
  const filter = useBloc(HomeFilterCubit);
  const state = useCubitState(services);
  const value = useCubitState(chosen);

  useEffect(() => {
    // Skips the request if the cubit already holds services, as when the section mounts again
    // while the cubit lives on. An empty list leads to a new fetch on each mount.
    if (services.services.length === 0) void services.fGetServices();
    // Only when the section is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The same error state also puts the retry panel in place of the chips, so the failure stays
  // visible after the snack bar has gone.
  useCubitListener(services, (next) => {
    if (next instanceof GetServicesErrorState) showAppSnackBar(next.message, ToastType.error);
  });

  // With chip 2 selected, a tap on 2 stores -1 and brings all vehicles back, while a tap on 4
  // filters by that service and stores 4.
  const tap = (service: Service, i: number) => {
    if (i === chosen.value) {
      chosen.changeValue(-1);
      vehicles.emitAllVehicles();
    } else {
      vehicles.filterByService(service);
      // Clears the choices of the filter sheet, so that none of them is left standing beside the
      // newly chosen service.
      filter.resetFields();
      chosen.changeValue(i);
    }
  };

  // Any state other than error or success shows five shimmers, so the time before the first load
  // looks like loading. The key of a chip joins id and position, which keeps keys distinct even if
  // an id occurs twice.
  return (
    <Box data-testid="services-list" sx={{ height: h(200), boxSizing: 'border-box' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: `${w(16)}px`,
          py: `${h(8)}px`,
        }}
      >
        <Box component="h2" sx={{ ...TextStyles.bold16(), m: 0 }}>
          {tr(Strings.services)}
        </Box>
        <ButtonBase
          data-testid="filter-button"
          aria-label={tr(Strings.search)}
          onClick={() => void showAppModalBottomSheet(r(20), <FilterHomeBottomSheet />)}
          sx={{ borderRadius: `${r(10)}px` }}
        >
          <img src={filterIcon} alt="" width={r(40)} height={r(40)} />
        </ButtonBase>
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: `${w(10)}px`,
          overflowX: 'auto',
          px: `${w(16)}px`,
          pb: `${h(4)}px`,
          scrollbarWidth: 'none',
        }}
      >
        {state instanceof GetServicesErrorState ? (
          <FailureWithRetry
            testId="services-error"
            message={state.message}
            onRetry={() => void services.fGetServices()}
          />
        ) : state instanceof GetServicesSuccessState ? (
          state.services.map((service, i) => (
            <ServiceItem
              key={`${service.id}-${i}`}
              service={service}
              isSelected={i === value}
              onTap={() => tap(service, i)}
            />
          ))
        ) : (
          [0, 1, 2, 3, 4].map((i) => <ServiceItemShimmer key={i} />)
        )}
      </Box>
    </Box>
  );
}

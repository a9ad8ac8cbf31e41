/*
 * Shows the trip types of the filter sheet as two checkboxes backed by a single field of
 * HomeFilterCubit. A tap writes to the cubit, and the new state redraws the boxes only if tripType
 * differs from before, so a change to another filter field does not.
 */
import { Box } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { TripType } from '@/core/constant/trip_type';
import { useTranslate } from '@/core/utils/translate';
import { HomeFilterCubit } from '../controller/home_filter_cubit/home_filter_cubit';
import { CheckboxItem } from './checkbox_item';
import { changed, HomeFilterBlocBuilder } from './home_filter_bloc_builder';

/** Rent or delivery; at most one, and a tap on the ticked one clears it. */
export function TripTypeSection() {
  const { tr } = useTranslate();
  const cubit = useBloc(HomeFilterCubit);
  // With rent stored, a tap on rent stores undefined, and a tap on delivery replaces rent. The
  // comparison reads the cubit at the moment of the tap, not the state that was last drawn.
  const toggle = (type: TripType) =>
    cubit.changeTripType(cubit.tripType === type ? undefined : type);
  return (
    <Box>
      <Box component="h3" sx={{ ...TextStyles.semiBold16(AppColors.text), m: 0, mb: `${h(8)}px` }}>
        {tr(Strings.tripType)}
      </Box>
      <HomeFilterBlocBuilder
        buildWhen={changed('tripType')}
        builder={(state) => (
          <Box sx={{ display: 'flex', gap: `${w(16)}px` }}>
            <CheckboxItem
              testId="filter-rent"
              text={tr(Strings.rent)}
              isChecked={state.tripType === TripType.rent}
              onTap={() => toggle(TripType.rent)}
            />
            <CheckboxItem
              testId="filter-delivery"
              text={tr(Strings.delivery)}
              isChecked={state.tripType === TripType.delivery}
              onTap={() => toggle(TripType.delivery)}
            />
          </Box>
        )}
      />
    </Box>
  );
}

/*
 * Shows two independent check boxes for the booking type, fading in when the section is mounted.
 * The ticks live in HomeFilterCubit and not here: a tap writes the new value to the cubit, and the
 * builder around that box redraws it from the resulting state. Each builder is tied to its own
 * field, so ticking one box leaves the other alone. An unticked box is stored as undefined, not as
 * false or as another booking type.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/constant/app_colors';
import { BookingType } from '@/core/constant/booking_type';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { HomeFilterCubit } from '../controller/home_filter_cubit/home_filter_cubit';
import { CheckboxItem } from './checkbox_item';
import { changed, HomeFilterBlocBuilder } from './home_filter_bloc_builder';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** Private and individual boats; both may be ticked. */
export function BookingTypeSection() {
  const { tr } = useTranslate();
  // Taps read the current value from the cubit, not from the state captured at the last build, so
  // two quick taps toggle twice: undefined becomes BookingType.private, then undefined again. The
  // builders' state is used for drawing only.
  const cubit = useBloc(HomeFilterCubit);
  return (
    <Box data-testid="booking-type-section" sx={{ animation: `${fadeIn} 400ms ease-in` }}>
      <Box component="h3" sx={{ ...TextStyles.semiBold16(AppColors.text), m: 0, mb: `${h(8)}px` }}>
        {tr(Strings.bookingType)}
      </Box>
      <Box sx={{ display: 'flex', gap: `${w(16)}px` }}>
        <HomeFilterBlocBuilder
          buildWhen={changed('privateBookingType')}
          builder={(state) => (
            <CheckboxItem
              testId="filter-private"
              text={tr(Strings.privateBoat)}
              isChecked={state.privateBookingType === BookingType.private}
              onTap={() =>
                cubit.changePrivateBookingType(
                  cubit.privateBookingType === BookingType.private
                    ? undefined
                    : BookingType.private,
                )
              }
            />
          )}
        />
        <HomeFilterBlocBuilder
          buildWhen={changed('individualBookingType')}
          builder={(state) => (
            <CheckboxItem
              testId="filter-individual"
              text={tr(Strings.individualBoat)}
              isChecked={state.individualBookingType === BookingType.individual}
              onTap={() =>
                cubit.changeIndividualBookingType(
                  cubit.individualBookingType === BookingType.individual
                    ? undefined
                    : BookingType.individual,
                )
              }
            />
          )}
        />
      </Box>
    </Box>
  );
}

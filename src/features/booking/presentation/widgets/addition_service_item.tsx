/*
 * Shows one extra service as a checkbox with its price, and keeps no state of its own. The tick is
 * read from BookingCubit's list of chosen services, and a change goes back to the cubit as a
 * toggle, after which the row redraws from the new state.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import srIcon from '@/assets/icons/sr.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/constant/app_colors';
import { r } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { displayNum } from '@/core/utils/double_extension';
import { useTranslate } from '@/core/utils/translate';
import { IconTitleValueWidget } from '@/core/widgets/icon_title_value_widget';
import type { AdditionalService } from '@/features/home/domain/entities/additional_service';
import { BookingCubit } from '../controller/booking_cubit/booking_cubit';
import { BookingBlocBuilder, changedAny } from './booking_bloc_builder';

/** One extra of the trip, ticked to add it, with its price for the current unit. */
export function AdditionServiceItem({ service }: { service: AdditionalService }) {
  const { tr } = useTranslate();
  const cubit = useBloc(BookingCubit);
  // The row redraws when toggleTimes changes, so other booking changes do not by themselves
  // rebuild it.
  return (
    <BookingBlocBuilder
      buildWhen={changedAny('toggleTimes')}
      builder={(state) => {
        // Compared with equals and not by identity, so a service counts as chosen even if the list
        // holds another object for it.
        const chosen = state.additionalServices.some((s) => s.equals(service));
        // Asked of the cubit inside the builder, so each redraw takes the price for the duration
        // type current at that moment.
        const price = cubit.getAdditionalServicePricePerCurrentDurationType(service);
        return (
          <Box
            data-testid="addition-service-item"
            data-chosen={chosen}
            sx={{
              bgcolor: AppColors.white,
              borderRadius: `${r(10)}px`,
              border: `1px solid ${chosen ? AppColors.primary : AppColors.faint}`,
              px: `${r(10)}px`,
              py: `${r(6)}px`,
            }}
          >
            <FormControlLabel
              sx={{ m: 0, '& .MuiFormControlLabel-label': TextStyles.medium16() }}
              label={service.name}
              control={
                <Checkbox
                  checked={chosen}
                  onChange={() => cubit.toggleAdditionalService(service)}
                  sx={{ color: AppColors.faint, '&.Mui-checked': { color: AppColors.primary } }}
                />
              }
            />
            <IconTitleValueWidget
              icon={srIcon}
              title={cubit.getAdditionalServiceStringPricePerCurrentDurationType()}
              value={`${displayNum(price)} ${tr(Strings.sarCurrency)}`}
            />
          </Box>
        );
      }}
    />
  );
}

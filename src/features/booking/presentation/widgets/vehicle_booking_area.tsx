/*
 * Offers a booking button while the auto-login cubit reports a verified user, and draws nothing
 * for other user types. A tap pushes the booking screen with the vehicle and the offer percentage,
 * which may be undefined.
 */
import { Box } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitState } from '@/core/bloc/use_cubit';
import { h } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { UserType } from '@/core/constant/user_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import { MasterButton } from '@/core/widgets/master_button';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { VehicleBookingScreen } from '../../booking_screens';

/** The details screen's bottom: booking is for verified users only. */
export function VehicleBookingArea({
  vehicle,
  offerValue,
}: {
  vehicle: Vehicle;
  offerValue?: number;
}) {
  const { tr } = useTranslate();
  const autoLogin = useBloc(AutoLoginCubit);
  // The returned state is not used; the call makes the widget render again when the cubit emits,
  // because userType is read from the cubit itself.
  useCubitState(autoLogin);
  // This early return stays below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (autoLogin.userType !== UserType.verified) return null;
  return (
    <Box sx={{ py: `${h(12)}px` }}>
      <MasterButton
        text={tr(Strings.booking)}
        horizontalPadding={30}
        testId="vehicle-booking-button"
        onPressed={() =>
          void sl
            .get(AppNavigator)
            .push(<VehicleBookingScreen vehicle={vehicle} offerValue={offerValue} />)
        }
      />
    </Box>
  );
}

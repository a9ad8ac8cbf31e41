import { sl } from '@/core/bloc/service_locator';
import { UserSessionReset } from '@/core/utils/user_session_reset';
import { GetFavouritesCubit } from '@/features/favourites/presentation/controller/get_favourites_cubit/get_favourites_cubit';
import { GetNotificationsCubit } from '@/features/notifications/presentation/controller/get_notifications_cubit/get_notifications_cubit';
import { MarkNotificationAsReadCubit } from '@/features/notifications/presentation/controller/mark_notification_as_read_cubit/mark_notification_as_read_cubit';
import { GetOffersCubit } from '@/features/offers/presentation/controller/get_offers_cubit/get_offers_cubit';
import { GetMyCartCubit } from '@/features/orders/presentation/controller/get_my_cart_cubit/get_my_cart_cubit';
import { EditProfileCubit } from '../edit_profile_cubit/edit_profile_cubit';
import { GetProfileCubit } from '../get_profile_cubit/get_profile_cubit';
import { LoginCubit } from '../login_cubit/login_cubit';
import { RegisterUserCubit } from '../register_user_cubit/register_user_cubit';
import { VerifyOtpCubit } from '../verify_otp_cubit/verify_otp_cubit';

/**
 * The one list of what is forgotten when the user signs out or the backend rejects the token:
 * every holder that keeps something of the signed-in user, each looked up when it is reset.
 * A feature whose holders keep the user's data adds them here when it lands.
 */
export function userSessionHolders(): UserSessionReset {
  const resets = new UserSessionReset();
  resets.join('login form', () => sl.get(LoginCubit).resetFields());
  resets.join('registration form', () => sl.get(RegisterUserCubit).resetFields());
  resets.join('profile', () => sl.get(GetProfileCubit).resetFields());
  resets.join('one-time code', () => sl.get(VerifyOtpCubit).clearCode());
  resets.join('profile edit', () => sl.get(EditProfileCubit).resetFields());
  resets.join('cart', () => sl.get(GetMyCartCubit).resetFields());
  resets.join('favourites', () => sl.get(GetFavouritesCubit).resetFields());
  resets.join('offers', () => sl.get(GetOffersCubit).resetFields());
  resets.join('notifications', () => sl.get(GetNotificationsCubit).resetFields());
  resets.join('notification read marks', () => sl.get(MarkNotificationAsReadCubit).resetFields());
  return resets;
}

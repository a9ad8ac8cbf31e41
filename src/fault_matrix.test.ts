/*
 * Runs a table of request rows against a mock server. A row names an address, a good reply and a
 * subject, which puts the object under test behind state() and start(). A test lays a faulty, held
 * or good answer over the row's address, starts the subject, and has outcomeOf classify the state
 * it last told; the text comes from the row, the state or the last toast. The lists sent, toasts
 * and escaped start afresh for each test, while tally adds up over the whole run. Subjects are
 * made inside the tests, once beforeEach has filled the service locator.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { Strings } from '@/core/constant/strings';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import type { JsonObject } from '@/core/utils/json_fields';
import { attachToaster } from '@/core/utils/show_toast';
import { tr } from '@/core/utils/translate';
import { CanChangeMobileCubit } from '@/features/auth/presentation/controller/can_change_mobile_cubit/can_change_mobile_cubit';
import { ChangeMobileCubit } from '@/features/auth/presentation/controller/change_mobile_cubit/change_mobile_cubit';
import { ChangePasswordCubit } from '@/features/auth/presentation/controller/change_password_cubit/change_password_cubit';
import { EditProfileCubit } from '@/features/auth/presentation/controller/edit_profile_cubit/edit_profile_cubit';
import { ForgetPasswordCubit } from '@/features/auth/presentation/controller/forget_password_cubit/forget_password_cubit';
import { GetProfileCubit } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';
import { LoginCubit } from '@/features/auth/presentation/controller/login_cubit/login_cubit';
import { LogoutCubit } from '@/features/auth/presentation/controller/logout_cubit/logout_cubit';
import { RegisterUserCubit } from '@/features/auth/presentation/controller/register_user_cubit/register_user_cubit';
import { ResendOtpCubit } from '@/features/auth/presentation/controller/resend_otp_cubit/resend_otp_cubit';
import { ResetPasswordCubit } from '@/features/auth/presentation/controller/reset_password_cubit/reset_password_cubit';
import { VerifyOtpCubit } from '@/features/auth/presentation/controller/verify_otp_cubit/verify_otp_cubit';
import { AddToCartParams } from '@/features/booking/domain/params/add_to_cart_params';
import { AddToCartCubit } from '@/features/booking/presentation/controller/add_to_cart_cubit/add_to_cart_cubit';
import { PayReservationCubit } from '@/features/booking/presentation/controller/pay_reservation_cubit/pay_reservation_cubit';
import { SendChatCubit } from '@/features/chat/presentation/controller/send_chat_cubit/send_chat_cubit';
import { ShowChatCubit } from '@/features/chat/presentation/controller/show_chat_cubit/show_chat_cubit';
import { UpdateChatReadOrNotCubit } from '@/features/chat/presentation/controller/update_chat_read_or_not_cubit/update_chat_read_or_not_cubit';
import { GetFavouritesCubit } from '@/features/favourites/presentation/controller/get_favourites_cubit/get_favourites_cubit';
import { ToggleFavouriteCubit } from '@/features/favourites/presentation/controller/toggle_favourite_cubit/toggle_favourite_cubit';
import { GetAnchorsCubit } from '@/features/home/presentation/controller/get_anchors_cubit/get_anchors_cubit';
import { GetCountriesCubit } from '@/features/home/presentation/controller/get_countries_cubit/get_countries_cubit';
import { GetDistrictsCubit } from '@/features/home/presentation/controller/get_districts_cubit/get_districts_cubit';
import { GetServicesCubit } from '@/features/home/presentation/controller/get_services_cubit/get_services_cubit';
import { GetSlidersCubit } from '@/features/home/presentation/controller/get_sliders_cubit/get_sliders_cubit';
import { GetVehicleTypesCubit } from '@/features/home/presentation/controller/get_vehicle_types_cubit/get_vehicle_types_cubit';
import { GetVehiclesCubit } from '@/features/home/presentation/controller/get_vehicles_cubit/get_vehicles_cubit';
import { VehiclesSearchFilterCubit } from '@/features/home/presentation/controller/vehicles_search_filter_cubit/vehicles_search_filter_cubit';
import { ContactUsCubit } from '@/features/more/presentation/controller/contact_us_cubit/contact_us_cubit';
import { GetAdminInfoCubit } from '@/features/more/presentation/controller/get_admin_info_cubit/get_admin_info_cubit';
import { GetAllReviewsCubit } from '@/features/more/presentation/controller/get_all_reviews_cubit/get_all_reviews_cubit';
import { GetProviderVehiclesCubit } from '@/features/more/presentation/controller/get_provider_vehicles_cubit/get_provider_vehicles_cubit';
import { GetProvidersCubit } from '@/features/more/presentation/controller/get_providers_cubit/get_providers_cubit';
import { StaticPagesCubit } from '@/features/more/presentation/controller/static_pages_cubit/static_pages_cubit';
import { GetNotificationsCubit } from '@/features/notifications/presentation/controller/get_notifications_cubit/get_notifications_cubit';
import { MarkNotificationAsReadCubit } from '@/features/notifications/presentation/controller/mark_notification_as_read_cubit/mark_notification_as_read_cubit';
import { GetOffersCubit } from '@/features/offers/presentation/controller/get_offers_cubit/get_offers_cubit';
import {
  DirectionsRemoteDataSource,
  DirectionsRemoteDataSourceImpl,
} from '@/features/orders/data/datasources/directions_remote_datasource';
import { GetRouteParams } from '@/features/orders/domain/params/get_route_params';
import { GetRouteUseCase } from '@/features/orders/domain/usecases/get_route_usecase';
import { DeleteOrderFromCartCubit } from '@/features/orders/presentation/controller/delete_order_from_cart_cubit/delete_order_from_cart_cubit';
import { GetMyCartCubit } from '@/features/orders/presentation/controller/get_my_cart_cubit/get_my_cart_cubit';
import { GetMyOrdersCubit } from '@/features/orders/presentation/controller/get_my_orders_cubit/get_my_orders_cubit';
import { ChangeOrderStatusCubit } from '@/features/orders/presentation/controller/change_order_status_cubit/change_order_status_cubit';
import { SendOrderCompliantCubit } from '@/features/orders/presentation/controller/send_order_compliant_cubit/send_order_compliant_cubit';
import { SendOrderRateCubit } from '@/features/orders/presentation/controller/send_order_rate_cubit/send_order_rate_cubit';
import { ChangeOrderStatusParams } from '@/features/orders/domain/params/change_order_status_params';
import { SendOrderCompliantParams } from '@/features/orders/domain/params/send_order_compliant_params';
import { SendOrderRateParams } from '@/features/orders/domain/params/send_order_rate_params';
import { WalletCubit } from '@/features/wallet/presentation/controller/wallet_cubit/wallet_cubit';
import { featureInits, ServiceLocator } from '@/injection_container';
import { faults, unreadableText, type Answer } from '@/test_support/fault_kinds';
import { apiUrl, startApiServer, testApiKey, testBaseUrl } from '@/test_support/msw_server';
import { replies } from '@/test_support/reply_fixtures';
import { deferred, recordingServices } from '@/test_support/start_up_recorders';

// Every request the app makes, through its holder, use case, repository and data source, under
// every fault kind. Each fault must end in an error with a readable text, nothing left loading,
// no exception escaping, and the next start once the backend mends must succeed. A reply held
// long (15 s in the field, a gate here) keeps the holder loading until it comes, then counts.

type Method = 'get' | 'post' | 'delete';
/**
 * 'other' stands for a state that says nothing about a start, such as an initial one. It satisfies
 * no test, since each expects one of the other three.
 */
type Outcome = 'loading' | 'error' | 'success' | 'other';

/** A holder's view for the matrix; the Directions call has no holder and gets a small one. */
interface Subject {
  /** The state that tells the outcome of the last start. */
  state(): unknown;
  /**
   * The tests read state() right after this resolves, so the outcome must be published by then. A
   * rejection is caught by started() and counted as escaped.
   */
  start(): Promise<void>;
}

/**
 * One row of the matrix. Within this module the name hides the global Request type of fetch, so
 * handlers here that mention Request mean a row.
 */
interface Request {
  name: string;
  method: Method;
  /** The backend's path (or the full address for another service), as msw matches it. */
  url: string;
  /**
   * Serves four uses: the answer to side requests, the raw material from which a fault builds its
   * reply, the reply of the mended backend, and the one that is held for 15 s.
   */
  good: JsonObject;
  /**
   * A function, because the locator is reset before each test: an instance taken while the table
   * is built would belong to no test's services.
   */
  subject: () => Subject;
  /** The text the failure shows, where it is not the state's own "message". */
  text?: (state: unknown) => string | undefined;
  /** A newer start while one is held drops the held reply (decision 10). */
  overtakes?: boolean;
  /** Faults that rightly end in success here, and why (see the row). */
  successUnder?: readonly string[];
}

// The outcome is the last loading, error or success state published: a holder may go on to its
// initial state after a failure (a rejected token resets everything of the user).
interface Holder {
  /**
   * Typed unknown so that cubits with unrelated state classes all fit; outcomeOf sorts the states
   * out at run time.
   */
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): unknown;
}

/**
 * Returns a factory, so nothing is taken from the locator until a test asks. The type parameter
 * ties the two arguments together: what cubit() yields is what start receives. When a start
 * publishes loading, error and then initial, the told state goes to loading, then error, and stays
 * there.
 */
function holder<C extends Holder>(cubit: () => C, start: (c: C) => Promise<void>): () => Subject {
  return () => {
    const c = cubit();
    // Holds the state from before the first start. If a start publishes nothing that counts, an
    // initial state remains here and reads as 'other', so a silent run cannot pass for a success
    // or an error.
    let told: unknown = c.state;
    c.subscribe((state: unknown) => {
      if (outcomeOf(state) !== 'other') told = state;
    });
    // state is a closure over told, so it gives the newest value at each call. Both starts of a
    // fault test go to the same cubit, which means the recovery begins from whatever the failure
    // left behind.
    return { state: () => told, start: () => start(c) };
  };
}

/**
 * The figures agree with each other: 3 hours at 150.0 make 450.0, the extra service brings that to
 * 475.0, and 15% tax on top gives 546.25. The times fit too, as 14:30 plus 3 hours is 17:30.
 * Change one and the others must follow.
 */
const cartParams = new AddToCartParams({
  vehicleId: 9,
  tripType: 'rent',
  nOfPassengers: '4',
  bookingType: 'private',
  tripDate: '2024-07-20',
  tripTime: '14:30',
  duration: '3',
  durationType: 'Hour',
  attendanceTime: undefined,
  departureTime: undefined,
  arrivalTime: undefined,
  returnTime: '17:30',
  returnDate: '2024-07-20',
  additionalServiceIds: [3],
  additionalServicesPrice: '25.0',
  tripPricePerPerson: undefined,
  totalTripPrice: '450.0',
  taxRate: '15.0',
  totalPrice: '546.25',
  tripPricePerDuration: '150.0',
});

// The route's holder is the screen: it keeps the points, none when the route cannot be had.
class RouteSubject implements Subject {
  /**
   * Uses the shapes outcomeOf knows: null before the first start reads as 'other', the string as
   * 'loading', an empty array as 'error' and a filled one as 'success'.
   */
  private points: unknown[] | 'loading' | null = null;
  state = () => this.points;
  async start(): Promise<void> {
    // Set before the await, so the held case finds the subject loading while the reply is on its
    // way.
    this.points = 'loading';
    // The use case is looked up at each start, from the locator of the running test. The signal's
    // controller is never aborted, so the call can end only by its own result.
    const result = await sl
      .get(GetRouteUseCase)
      .call(new GetRouteParams({ lat: 21.5, long: 39.2 }, new AbortController().signal));
    // Both branches end in an array, which also clears 'loading'. A failure gives none, and a
    // successful route without points would read the same way, as an error.
    this.points = result.fold<unknown[]>(
      () => [],
      (route) => route,
    );
  }
}

/**
 * Used twice, for the data source registered in beforeEach and for the directions row's address.
 * The two must agree, or the route request would meet no handler.
 */
const MAPS_HOST = 'http://maps.test';
/**
 * Counted on the fake clock, so the held case does not really wait this long.
 */
const HOLD_MS = 15_000;

/**
 * Two rows may share a method and address, as the two for GET /vehicles do. msw takes the first
 * handler that matches, and both rows answer with replies.vehicles, so it makes no difference
 * which one serves a side request. A new row that shares an address needs the same good reply.
 */
const requests: Request[] = [
  {
    name: 'POST /auth/login',
    method: 'post',
    url: '/auth/login',
    good: replies.login,
    subject: holder(
      () => sl.get(LoginCubit),
      (c: LoginCubit) => {
        // fLogin() is given no arguments, so the texts go into the cubit's controllers first. This
        // happens at each start, so the recovery run has its input whatever the failed run did to
        // the fields.
        c.mobileController.text = '0500000001';
        c.passwordController.text = 'Secret123!';
        return c.fLogin();
      },
    ),
  },
  {
    name: 'POST /auth/register',
    method: 'post',
    url: '/auth/register',
    good: replies.register,
    subject: holder(
      () => sl.get(RegisterUserCubit),
      (c: RegisterUserCubit) => {
        // Filled at each start, as for the login. The password and its confirmation are equal, so
        // a mismatch cannot be what ends the run before a request is sent.
        c.nameController.text = 'Sara Ali';
        c.mobileController.text = '0500000009';
        c.emailController.text = 'sara@example.com';
        c.passwordController.text = 'Secret123!';
        c.confirmPasswordController.text = 'Secret123!';
        return c.fRegisterUser();
      },
    ),
  },
  {
    name: 'POST /auth/verify-otp',
    method: 'post',
    url: '/auth/verify-otp',
    good: replies.verifyOtp,
    subject: holder(
      () => sl.get(VerifyOtpCubit),
      (c: VerifyOtpCubit) => c.fVerifyOtp({ code: '1234' }),
    ),
  },
  {
    name: 'POST /auth/resend-otp',
    method: 'post',
    url: '/auth/resend-otp',
    good: replies.resendOtp,
    subject: holder(
      () => sl.get(ResendOtpCubit),
      (c: ResendOtpCubit) => c.fResendOtp(),
    ),
    // The app reads nothing of this reply but its "status"; a 200 whose other keys are of
    // another type is still the code sent.
    successUnder: ['200 with wrong JSON types'],
  },
  {
    name: 'POST /auth/forget-password',
    method: 'post',
    url: '/auth/forget-password',
    good: replies.forgetPassword,
    subject: holder(
      () => sl.get(ForgetPasswordCubit),
      (c: ForgetPasswordCubit) => c.fForgetPassword('0500000001'),
    ),
  },
  {
    name: 'POST /auth/reset-password',
    method: 'post',
    url: '/auth/reset-password',
    good: replies.resetPassword,
    subject: holder(
      () => sl.get(ResetPasswordCubit),
      (c: ResetPasswordCubit) => c.fResetPassword('Secret123!', 'Secret123!'),
    ),
  },
  {
    name: 'GET /auth/profile',
    method: 'get',
    url: '/auth/profile',
    good: replies.profile,
    subject: holder(
      () => sl.get(GetProfileCubit),
      (c: GetProfileCubit) => c.fGetProfile(),
    ),
  },
  {
    name: 'POST /auth/update-profile',
    method: 'post',
    url: '/auth/update-profile',
    good: replies.editProfile,
    subject: holder(
      () => sl.get(EditProfileCubit),
      (c: EditProfileCubit) => c.fEditProfile('sara@example.com', 'Sara Ali', null),
    ),
  },
  {
    name: 'POST /auth/chang-password',
    method: 'post',
    url: '/auth/chang-password',
    good: replies.changePassword,
    subject: holder(
      () => sl.get(ChangePasswordCubit),
      (c: ChangePasswordCubit) => c.fChangePassword('Secret123!', 'Secret456!', 'Secret456!'),
    ),
  },
  {
    name: 'POST /auth/can-change-mobile',
    method: 'post',
    url: '/auth/can-change-mobile',
    good: replies.canChangeMobile,
    subject: holder(
      () => sl.get(CanChangeMobileCubit),
      (c: CanChangeMobileCubit) => c.fCanChangeMobile('0500000009'),
    ),
    // As with the code resend, only the "status" of this reply counts.
    successUnder: ['200 with wrong JSON types'],
  },
  {
    name: 'POST /auth/change-mobile',
    method: 'post',
    url: '/auth/change-mobile',
    good: replies.changeMobile,
    subject: holder(
      () => sl.get(ChangeMobileCubit),
      (c: ChangeMobileCubit) => c.fChangeMobile('1234', '0500000009'),
    ),
    // As with the code resend, only the "status" of this reply counts.
    successUnder: ['200 with wrong JSON types'],
  },
  {
    name: 'POST /auth/logout',
    method: 'post',
    url: '/auth/logout',
    good: replies.logout,
    subject: holder(
      () => sl.get(LogoutCubit),
      (c: LogoutCubit) => c.fLogout(),
    ),
    // A token the backend no longer knows is as good as logged out.
    successUnder: ['401 Unauthenticated.'],
  },
  {
    name: 'GET /sliders',
    method: 'get',
    url: '/sliders',
    good: replies.sliders,
    subject: holder(
      () => sl.get(GetSlidersCubit),
      (c: GetSlidersCubit) => c.fGetSliders(),
    ),
  },
  {
    name: 'GET /services',
    method: 'get',
    url: '/services',
    good: replies.services,
    subject: holder(
      () => sl.get(GetServicesCubit),
      (c: GetServicesCubit) => c.fGetServices(),
    ),
  },
  {
    name: 'GET /vehicleTypes',
    method: 'get',
    url: '/vehicleTypes',
    good: replies.vehicleTypes,
    subject: holder(
      () => sl.get(GetVehicleTypesCubit),
      (c: GetVehicleTypesCubit) => c.fGetVehicleTypes(),
    ),
  },
  {
    name: 'GET /countries',
    method: 'get',
    url: '/countries',
    good: replies.countries,
    subject: holder(
      () => sl.get(GetCountriesCubit),
      (c: GetCountriesCubit) => c.fGetCities(),
    ),
  },
  {
    name: 'GET /districts',
    method: 'get',
    url: '/districts',
    good: replies.districts,
    subject: holder(
      () => sl.get(GetDistrictsCubit),
      (c: GetDistrictsCubit) => c.fGetDistricts(1),
    ),
  },
  {
    name: 'GET /anchors',
    method: 'get',
    url: '/anchors',
    good: replies.anchors,
    subject: holder(
      () => sl.get(GetAnchorsCubit),
      (c: GetAnchorsCubit) => c.fGetAnchors(1, 2),
    ),
  },
  {
    name: 'GET /vehicles (home)',
    method: 'get',
    url: '/vehicles',
    good: replies.vehicles,
    subject: holder(
      () => sl.get(GetVehiclesCubit),
      (c: GetVehiclesCubit) => c.fGetVehicles(),
    ),
  },
  {
    name: 'GET /vehicles (search)',
    method: 'get',
    url: '/vehicles',
    good: replies.vehicles,
    subject: holder(
      () => sl.get(VehiclesSearchFilterCubit),
      (c: VehiclesSearchFilterCubit) => c.fSearchFilter({ vehicleTypeId: 2 }),
    ),
    overtakes: true,
  },
  {
    name: 'GET /offers',
    method: 'get',
    url: '/offers',
    good: replies.offers,
    subject: holder(
      () => sl.get(GetOffersCubit),
      (c: GetOffersCubit) => c.fGetOffers(1),
    ),
  },
  {
    name: 'POST /carts (add to cart)',
    method: 'post',
    url: '/carts',
    good: replies.addToCart,
    subject: holder(
      () => sl.get(AddToCartCubit),
      (c: AddToCartCubit) => c.fAddToCart(cartParams),
    ),
  },
  {
    name: 'POST /carts/pay/:id',
    method: 'post',
    url: '/carts/pay/:id',
    good: replies.pay,
    subject: holder(
      () => sl.get(PayReservationCubit),
      (c: PayReservationCubit) => c.payFromWallet(77, '563.5'),
    ),
    // A 200 is the payment made; a "message" of another type gives way to the app's own text.
    successUnder: ['200 with wrong JSON types'],
  },
  {
    name: 'GET /carts',
    method: 'get',
    url: '/carts',
    good: replies.cart,
    subject: holder(
      () => sl.get(GetMyCartCubit),
      (c: GetMyCartCubit) => c.fGetMyCart(),
    ),
  },
  {
    name: 'DELETE /carts/:id',
    method: 'delete',
    url: '/carts/:id',
    good: replies.deleteFromCart,
    subject: holder(
      () => sl.get(DeleteOrderFromCartCubit),
      (c: DeleteOrderFromCartCubit) => c.fSendOrderRate(77),
    ),
  },
  {
    name: 'GET /orders',
    method: 'get',
    url: '/orders',
    good: replies.orders,
    subject: holder(
      () => sl.get(GetMyOrdersCubit),
      (c: GetMyOrdersCubit) => c.fGetMyOrders(0, { ifIsMore: true }),
    ),
    overtakes: true,
  },
  {
    name: 'POST /orders/change-order-status/:id',
    method: 'post',
    url: '/orders/change-order-status/:id',
    good: replies.orderAction,
    subject: holder(
      () => sl.get(ChangeOrderStatusCubit),
      (c: ChangeOrderStatusCubit) =>
        c.fChangeOrderStatus(
          new ChangeOrderStatusParams(41, 'cancelled', 'Plans changed'),
          () => {},
        ),
    ),
  },
  {
    name: 'POST /orders/send-complaint/:id',
    method: 'post',
    url: '/orders/send-complaint/:id',
    good: replies.orderAction,
    subject: holder(
      () => sl.get(SendOrderCompliantCubit),
      (c: SendOrderCompliantCubit) =>
        c.fSendOrderCompliant(new SendOrderCompliantParams(41, 'Late boat'), () => {}),
    ),
  },
  {
    name: 'POST /rates/rate',
    method: 'post',
    url: '/rates/rate',
    good: replies.orderAction,
    subject: holder(
      () => sl.get(SendOrderRateCubit),
      (c: SendOrderRateCubit) =>
        c.fSendOrderRate(new SendOrderRateParams(3, 41, 5, 'Lovely'), () => {}),
    ),
  },
  {
    name: 'GET /notification/index',
    method: 'get',
    url: '/notification/index',
    good: replies.notifications,
    subject: holder(
      () => sl.get(GetNotificationsCubit),
      (c: GetNotificationsCubit) => c.fGetNotifications(1),
    ),
  },
  {
    name: 'POST /notification/mark-as-read',
    method: 'post',
    url: '/notification/mark-as-read',
    good: replies.markNotificationRead,
    subject: holder(
      () => sl.get(MarkNotificationAsReadCubit),
      (c: MarkNotificationAsReadCubit) => c.fMarkNotificationAsRead('5f0c2a1e-0001'),
    ),
  },
  {
    name: 'GET /favorites',
    method: 'get',
    url: '/favorites',
    good: replies.favourites,
    subject: holder(
      () => sl.get(GetFavouritesCubit),
      (c: GetFavouritesCubit) => c.fGetFavourites(),
    ),
    overtakes: true,
  },
  {
    name: 'POST /favorites/toggle-favorite-order',
    method: 'post',
    url: '/favorites/toggle-favorite-order',
    good: replies.toggleFavourite,
    subject: holder(
      () => sl.get(ToggleFavouriteCubit),
      (c: ToggleFavouriteCubit) => c.fToggleFavourite(41),
    ),
  },
  {
    name: 'GET /rates',
    method: 'get',
    url: '/rates',
    good: replies.reviews,
    subject: holder(
      () => sl.get(GetAllReviewsCubit),
      (c: GetAllReviewsCubit) => c.fGetAllReviews({ ifIsMore: true }),
    ),
  },
  {
    name: 'GET /settings/contact-with-management',
    method: 'get',
    url: '/settings/contact-with-management',
    good: replies.adminInfo,
    subject: holder(
      () => sl.get(GetAdminInfoCubit),
      (c: GetAdminInfoCubit) => c.fGetAdminInfo(),
    ),
    // The contact screen shows its own text for this failure.
    text: () => 'حاول مرة أخرى لاحقا',
  },
  {
    name: 'POST /contactUs/create',
    method: 'post',
    url: '/contactUs/create',
    good: replies.contactUs,
    subject: holder(
      () => sl.get(ContactUsCubit),
      (c: ContactUsCubit) =>
        c.fContactUs({
          name: 'Sara',
          email: 'sara@example.com',
          phone: '0500000001',
          message: 'Hello',
          messageType: 'suggestion',
        }),
    ),
  },
  {
    name: 'GET /staticPages',
    method: 'get',
    url: '/staticPages',
    good: replies.staticPages,
    subject: holder(
      () => sl.get(StaticPagesCubit),
      (c: StaticPagesCubit) => c.fStaticPages(),
    ),
  },
  {
    name: 'GET /wallets',
    method: 'get',
    url: '/wallets',
    good: replies.wallet,
    subject: holder(
      () => sl.get(WalletCubit),
      (c: WalletCubit) => c.fGetWallet(),
    ),
  },
  {
    name: 'GET /providers',
    method: 'get',
    url: '/providers',
    good: replies.providers,
    subject: holder(
      () => sl.get(GetProvidersCubit),
      (c: GetProvidersCubit) => c.fGetProviders({ ifIsMore: true }),
    ),
    overtakes: true,
  },
  {
    name: 'GET /providers/provider-vehicles/:id',
    method: 'get',
    url: '/providers/provider-vehicles/:id',
    good: replies.providerVehicles,
    subject: holder(
      () => sl.get(GetProviderVehiclesCubit),
      (c: GetProviderVehiclesCubit) => c.fGetProviderVehicles({ page: 1, providerId: 4 }),
    ),
    overtakes: true,
  },
  {
    name: 'GET directions',
    method: 'get',
    url: `${MAPS_HOST}/maps/api/directions/json`,
    good: replies.directions,
    // Goes round holder(), since RouteSubject already has state() and start(). Each test gets a
    // new one, which begins at null.
    subject: () => new RouteSubject(),
    // No line is the route's failure: the screen keeps its marker and reports nothing.
    text: () => 'no line',
  },
  {
    name: 'POST /chat/chats/show-chat',
    method: 'post',
    url: '/chat/chats/show-chat',
    good: replies.showChat,
    subject: holder(
      () => sl.get(ShowChatCubit),
      (c: ShowChatCubit) => c.fGetShowChat(46),
    ),
    // The chat screen shows its own text for this failure.
    text: () => tr(Strings.pleaseTryAgainLater),
    overtakes: true,
  },
  {
    name: 'POST /chat/chats/:id/send-message',
    method: 'post',
    url: '/chat/chats/:id/send-message',
    good: replies.sendChat,
    subject: holder(
      () => sl.get(SendChatCubit),
      (c: SendChatCubit) => c.fGetSendChat(46, 'مرحبا', 9),
    ),
  },
  {
    name: 'POST /chat/chats/:id/update-in-chat',
    method: 'post',
    url: '/chat/chats/:id/update-in-chat',
    good: replies.updateInChat,
    subject: holder(
      () => sl.get(UpdateChatReadOrNotCubit),
      (c: UpdateChatReadOrNotCubit) => c.fUpdateChatReadOrNot(46, 1),
    ),
    // The report's reply is never read: any answer that arrives is the report made.
    successUnder: ['200 not JSON', '200 with wrong JSON types', '200 with a failing "status"'],
    // A failed report is silent: the chat goes on as it was.
    text: () => 'nothing shown',
  },
];

/**
 * Sorts a state by shape first and by class name second. The string and the arrays come from
 * RouteSubject; the rest are cubit states, told apart by the words in their constructor's name. A
 * state class must therefore carry one of these words, and renaming it can change the outcome seen
 * here.
 */
function outcomeOf(state: unknown): Outcome {
  if (state === 'loading') return 'loading';
  // The length decides: [] is 'error', and an array with a single point is 'success'.
  if (Array.isArray(state)) return state.length > 0 ? 'success' : 'error';
  // null and undefined give an empty name and a plain object gives "Object". None of these
  // contains a word looked for below, so they end as 'other'.
  const name = (state as object | null)?.constructor.name ?? '';
  // The words may stand anywhere in the name but their case counts. The first match decides, so a
  // name with both Loading and Error would read as 'loading'. "Loaded" does not match here and
  // reaches the success test.
  if (/Loading/.test(name)) return 'loading';
  if (/Error/.test(name)) return 'error';
  if (/Success|Loaded/.test(name)) return 'success';
  return 'other';
}

const server = startApiServer();
/**
 * The directions row brings a full address, which is kept as it is; a path such as /offers goes
 * through apiUrl.
 */
const address = (url: string) => (url.startsWith('http') ? url : apiUrl(url));
/**
 * The row's method doubles as the name of the msw function, http.get, http.post or http.delete,
 * and Method admits just these three.
 */
const handle = (request: Request, answer: () => Response | Promise<Response>) =>
  http[request.method](address(request.url), answer);
/**
 * Counts requests that reach a handler set by answerWith. The plain good replies do not raise it,
 * so side requests to other addresses leave it alone.
 */
let sent = 0;

// Every request answers well unless a case says otherwise, so side requests (the cart reload
// after a payment, the lists after a sign-in) never fail a case.
const goodReplies = () =>
  requests.map((request) => handle(request, () => HttpResponse.json(request.good)));

/**
 * The toast texts in the order they were shown. shownText falls back on the last one when a state
 * has no message of its own.
 */
let toasts: string[] = [];
let detachToaster = () => {};
/**
 * Filled from two sides: started() adds what a start throws, and the process listener adds
 * rejections that nobody handled. Either one fails a fault case.
 */
let escaped: unknown[] = [];
/**
 * Kept under a name because process.off removes a listener only when given the same function. It
 * reads the variable at each call, so it follows the new list set in beforeEach.
 */
const keepEscaped = (error: unknown) => escaped.push(error);

beforeEach(async () => {
  sl.reset();
  const { services, store } = recordingServices([], {
    featureInits,
    apiBaseHelper: () => new ApiBaseHelper({ baseUrl: testBaseUrl, apiKey: testApiKey }),
    secureStore: () => new FakeSecureStore({ access_token_key: 'T-1' }),
  });
  // The stored user type makes the run begin as a verified user. The store is handed over before
  // keyValueStoreReady() is awaited below.
  store.resolve(new FakeKeyValueStore({ user_type_key: 'verifiedUser' }));
  await ServiceLocator.init(services);
  await ServiceLocator.keyValueStoreReady();
  // Registered after init and before a subject asks for GetRouteUseCase, so the route request goes
  // to MAPS_HOST, where the directions row answers it.
  sl.registerSingleton(
    DirectionsRemoteDataSource,
    new DirectionsRemoteDataSourceImpl({ host: MAPS_HOST, key: 'maps-key' }),
  );
  // These go in first. Handlers added later are tried earlier, so what a test passes to answerWith
  // lies on top of them.
  server.use(...goodReplies());
  sent = 0;
  toasts = [];
  escaped = [];
  // Attached once toasts has been emptied, so a text delivered on attaching lands in the new list.
  // The callback reads the variable when it runs.
  detachToaster = attachToaster((text) => toasts.push(text));
  process.on('unhandledRejection', keepEscaped);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The held case switches to fake timers and leaves the way back to this hook, which also runs
  // when an expectation has failed.
  vi.useRealTimers();
  detachToaster();
  // Without this, each test would leave one more listener on the process, and a single rejection
  // would be recorded several times.
  process.off('unhandledRejection', keepEscaped);
});

/**
 * Never reset between tests. The tests raise these counters before their expectations, because a
 * failing expectation throws and would skip the count. A silent success is a success where the row
 * called for an error.
 */
const tally = { cases: 0, stuck: 0, uncaught: 0, silentSuccesses: 0, unreadable: 0 };

afterAll(() => {
  // The one added to the fault kinds is the held reply. The overtaking tests do not raise the case
  // count, so after a full run it equals the product printed beside it.
  console.log(
    `fault matrix: ${tally.cases} cases (${requests.length} requests × ${faults.length + 1} fault kinds), ` +
      `${tally.stuck} stuck, ${tally.uncaught} uncaught, ${tally.silentSuccesses} silent successes, ` +
      `${tally.unreadable} unreadable texts`,
  );
});

/** Answers the row's request as `answer` says, counting what is sent. */
function answerWith(request: Request, answer: () => Response | Promise<Response>): void {
  // The newest answer wins, so a second call within a test replaces the first for later requests.
  // A request already waiting in the older handler still gets that handler's reply, which the
  // overtaking test builds on.
  server.use(
    handle(request, () => {
      // Raised on arrival and before answer() runs, so a test can see that a request is out while
      // its reply is still held.
      sent += 1;
      return answer();
    }),
  );
}

/**
 * Turns an exception into an entry in escaped and resolves either way. A test can therefore keep
 * the promise and await it later without causing an unhandled rejection of its own.
 */
async function started(subject: Subject): Promise<boolean> {
  try {
    await subject.start();
    return true;
  } catch (error) {
    escaped.push(error);
    return false;
  }
}

/**
 * Tries three places in turn: the row's own text, a string message on the state, then the last
 * toast. A state with a message wins over a toast shown in the same run.
 */
function shownText(request: Request, state: unknown): string | undefined {
  if (request.text) return request.text(state);
  const message = (state as { message?: unknown } | null)?.message;
  // A missing message, or one of another type, falls through to the toasts. With no toast either,
  // the result is undefined, meaning nothing was shown.
  return typeof message === 'string' ? message : toasts.at(-1);
}

// Each row gets one test per fault kind and one for a held reply.
describe.each(requests)('$name', (request) => {
  it.each(faults)('under %s ends in a readable error, then recovers', async (fault, answer) => {
    tally.cases += 1;
    // The reply is built inside the handler, so a repeated request gets a Response of its own; a
    // body can be read just once. The cast gives answer back the type that it.each does not carry
    // through.
    answerWith(request, () => (answer as Answer)(request.good));
    const subject = request.subject();
    await started(subject);
    const outcome = outcomeOf(subject.state());
    // Compares the fault's title letter for letter. For the logout row, '401 Unauthenticated.'
    // gives 'success' and its other faults give 'error'; a title that is spelt differently in the
    // row would have no effect.
    const expected = request.successUnder?.includes(fault) ? 'success' : 'error';
    // The start has ended by now, so a state still loading would stay that way: the user would see
    // a spinner with nothing behind it.
    if (outcome === 'loading') tally.stuck += 1;
    if (escaped.length > 0) tally.uncaught += 1;
    if (outcome === 'success' && expected === 'error') tally.silentSuccesses += 1;
    // Taken before the recovery run, which may add toasts and change the state.
    const text = shownText(request, subject.state());
    if (expected === 'error' && unreadableText(text)) tally.unreadable += 1;
    // Checked ahead of the outcome, so that a failing case prints the errors themselves and not
    // just a wrong state.
    expect(escaped).toEqual([]);
    expect(outcome).toBe(expected);
    if (expected === 'error')
      expect(text, `shown: ${text}`).toSatisfy((t) => !unreadableText(t as string));

    // The backend mends; a token it rejected has been forgotten, so the user signs in again.
    answerWith(request, () => HttpResponse.json(request.good));
    // Written whatever the fault was. Where the first token is still stored, it is simply
    // replaced.
    await sl.get(SecureStore).write('access_token_key', 'T-2');
    // Started again on the same subject, so a holder that kept a busy flag or a half-finished
    // request from the failure would be found out here.
    await started(subject);
    expect(outcomeOf(subject.state())).toBe('success');
  });

  it('stays loading while its reply is held 15 s, then shows that reply', async () => {
    tally.cases += 1;
    // Comes before the request, so that the hold below is set on the fake clock. Just these two
    // functions are faked; the other timers and the promises that fetch and msw may need keep
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerWith(request, async () => {
      await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
      return HttpResponse.json(request.good);
    });
    const subject = request.subject();
    // Not awaited yet: the reply depends on the clock, which moves in the lines below, so waiting
    // here would never end.
    const run = started(subject);
    // Stops at 14,900 ms, 100 ms short of the hold; the second advance completes the 15,000.
    await vi.advanceTimersByTimeAsync(HOLD_MS - 100);
    // Shows that the request really went out, once. Otherwise a holder that was loading without
    // having asked would pass the next check.
    expect(sent).toBe(1);
    expect(outcomeOf(subject.state())).toBe('loading');
    await vi.advanceTimersByTimeAsync(100);
    // The clock has released the reply, but reading it and publishing the state take further
    // steps. The outcome is final when the run ends.
    await run;
    const after = outcomeOf(subject.state());
    if (after === 'loading') tally.stuck += 1;
    if (escaped.length > 0) tally.uncaught += 1;
    expect(after).toBe('success');
  });
});

// Rows without the overtakes mark are left out; they make no promise about two starts at once.
describe.each(requests.filter((request) => request.overtakes))('$name', (request) => {
  it('drops a held reply once a newer start overtook it', async () => {
    const gate = deferred<void>();
    // The held reply is a failure and the newer one a success, so the final state tells which of
    // them counted. Two good replies would look the same.
    answerWith(request, async () => {
      await gate.promise;
      return HttpResponse.json({ message: 'A late failure' }, { status: 500 });
    });
    const subject = request.subject();
    const first = started(subject);
    // The first request must be inside the gated handler before the good answer is laid on top.
    // Otherwise it could be served by that one, and nothing would be held.
    await vi.waitFor(() => expect(sent).toBe(1));
    answerWith(request, () => HttpResponse.json(request.good));
    // Runs to its end while the first start still waits at the gate.
    await started(subject);
    gate.resolve();
    // Lets the late failure be handled in full before the state is read; a check made right after
    // the gate opens could come before it had any effect.
    await first;
    expect(outcomeOf(subject.state())).toBe('success');
  });
});

/*
 * Runs each listed JSON reader over a good reply and then over thousands of damaged copies of it,
 * to show that a malformed reply ends in a record or a JsonReadError and in no other exception.
 * The `readers` table drives the suite, `outcome` turns each read into a verdict string, and
 * fast-check draws the copies from mutationsOf and shrinks a failing one. What a record made from
 * a damaged copy contains is not checked, just how the read ended.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '@/core/utils/json_fields';
import { ChangeMobileModel } from '@/features/auth/data/models/change_mobile_model';
import { ChangePasswordModel } from '@/features/auth/data/models/change_password_model';
import { CanChangeMobileModel } from '@/features/auth/data/models/can_change_mobile_model';
import { EditProfileModel } from '@/features/auth/data/models/edit_profile_model';
import { ForgetPasswordModel } from '@/features/auth/data/models/forget_password_model';
import { GetProfileModel } from '@/features/auth/data/models/get_profile_model';
import { LoginModel } from '@/features/auth/data/models/login_model';
import { LogoutModel } from '@/features/auth/data/models/logout_model';
import { RegisterUserModel } from '@/features/auth/data/models/register_user_model';
import { ResendOtpModel } from '@/features/auth/data/models/resend_otp_model';
import { ResetPasswordModel } from '@/features/auth/data/models/reset_password_model';
import { VerifyOtpModel } from '@/features/auth/data/models/verify_otp_model';
import { AddToCartModel } from '@/features/booking/data/models/add_to_cart_model';
import { ChatListModel } from '@/features/chat/data/models/chat_list_model';
import { DataModel } from '@/features/chat/data/models/data_model';
import { MessageModel } from '@/features/chat/data/models/message_model';
import { SendChatModel } from '@/features/chat/data/models/send_chat_model';
import { ShowChatModel } from '@/features/chat/data/models/show_chat_model';
import { GetFavouritesModel } from '@/features/favourites/data/models/get_favourites_model';
import { ToggleFavouriteModel } from '@/features/favourites/data/models/toggle_favourite_model';
import { GetAnchorsModel } from '@/features/home/data/models/get_anchors_model';
import { GetCountriesModel } from '@/features/home/data/models/get_countries_model';
import { GetDistrictsModel } from '@/features/home/data/models/get_districts_model';
import { GetServicesModel } from '@/features/home/data/models/get_services_model';
import { GetSlidersModel } from '@/features/home/data/models/get_sliders_model';
import { GetVehicleTypesModel } from '@/features/home/data/models/get_vehicle_types_model';
import { GetVehiclesModel } from '@/features/home/data/models/get_vehicles_model';
import { VehicleModel } from '@/features/home/data/models/vehicle_model';
import { ContactUsModel } from '@/features/more/data/models/contact_us_model';
import { GetAllReviewsModel } from '@/features/more/data/models/get_all_reviews_model';
import { GetProviderVehiclesModel } from '@/features/more/data/models/get_provider_vehicles_model';
import { GetProvidersModel } from '@/features/more/data/models/get_providers_model';
import { StaticPagesModel } from '@/features/more/data/models/static_pages_model';
import { GetAdminInfoResponse } from '@/features/more/domain/entities/get_admin_info_response';
import { GetNotificationsModel } from '@/features/notifications/data/models/get_notifications_model';
import { MarkNotificationAsReadModel } from '@/features/notifications/data/models/mark_notification_as_read_model';
import { GetOffersModel } from '@/features/offers/data/models/get_offers_model';
import { routePointsFromReply } from '@/features/orders/data/models/directions_route_model';
import { GetCartModel } from '@/features/orders/data/models/get_cart_model';
import { GetMyOrdersModel } from '@/features/orders/data/models/get_my_orders_model';
import { OrderModel } from '@/features/orders/data/models/order_model';
import { GetWalletModel } from '@/features/wallet/data/models/get_wallet_model';
import { mutationsOf } from '@/test_support/json_mutations';
import {
  chatJson,
  chatMessageJson,
  fullOrderJson,
  fullVehicleJson,
  replies,
} from '@/test_support/reply_fixtures';

// Each record reader over broken copies of a good reply. A reader may refuse a copy, but only
// with its own read error, which the status-reply reader turns into the general failure; any
// other exception (a TypeError, an enumeration's or a clock's own error) is an escape.
type Reader = (json: JsonObject) => unknown;

/**
 * A new reader needs one row here: a name for the test title, a reply it accepts, and the
 * function. The fromJson methods are passed unbound, so `this` is undefined when they run; one
 * that relied on `this` would throw a TypeError even on its good reply. The directions reader
 * takes a status and a text, so its row fixes the status at 200 and turns each copy back into
 * JSON, which drops undefined fields and writes NaN as null. The 'sent message' row starts from
 * the `data` part of the reply that SendChatModel reads whole.
 */
const readers: [name: string, fixture: JsonObject, read: Reader][] = [
  ['login reply', replies.login, LoginModel.fromJson],
  ['registration reply', replies.register, RegisterUserModel.fromJson],
  ['code check reply', replies.verifyOtp, VerifyOtpModel.fromJson],
  ['code resend reply', replies.resendOtp, ResendOtpModel.fromJson],
  ['password recovery reply', replies.forgetPassword, ForgetPasswordModel.fromJson],
  ['password reset reply', replies.resetPassword, ResetPasswordModel.fromJson],
  ['profile (user)', replies.profile, GetProfileModel.fromJson],
  ['profile edit reply', replies.editProfile, EditProfileModel.fromJson],
  ['password change reply', replies.changePassword, ChangePasswordModel.fromJson],
  ['mobile change check reply', replies.canChangeMobile, CanChangeMobileModel.fromJson],
  ['mobile change reply', replies.changeMobile, ChangeMobileModel.fromJson],
  ['logout reply', replies.logout, LogoutModel.fromJson],
  ['sliders', replies.sliders, GetSlidersModel.fromJson],
  ['services', replies.services, GetServicesModel.fromJson],
  ['vehicle types', replies.vehicleTypes, GetVehicleTypesModel.fromJson],
  ['countries', replies.countries, GetCountriesModel.fromJson],
  ['districts', replies.districts, GetDistrictsModel.fromJson],
  ['anchors', replies.anchors, GetAnchorsModel.fromJson],
  ['vehicle and its parts', fullVehicleJson, VehicleModel.fromJson],
  ['vehicles reply', replies.vehicles, GetVehiclesModel.fromJson],
  ['offers reply', replies.offers, GetOffersModel.fromJson],
  ['cart', replies.cart, GetCartModel.fromJson],
  ['add-to-cart reply', replies.addToCart, AddToCartModel.fromJson],
  ['order', fullOrderJson, OrderModel.fromJson],
  ['orders page', replies.orders, GetMyOrdersModel.fromJson],
  ['notifications page', replies.notifications, GetNotificationsModel.fromJson],
  ['notification read reply', replies.markNotificationRead, MarkNotificationAsReadModel.fromJson],
  ['favourites page', replies.favourites, GetFavouritesModel.fromJson],
  ['favourite toggle reply', replies.toggleFavourite, ToggleFavouriteModel.fromJson],
  ['admin info', replies.adminInfo, GetAdminInfoResponse.fromJson],
  ['contact reply', replies.contactUs, ContactUsModel.fromJson],
  ['static pages', replies.staticPages, StaticPagesModel.fromJson],
  ['reviews reply', replies.reviews, GetAllReviewsModel.fromJson],
  ['wallet', replies.wallet, GetWalletModel.fromJson],
  ['providers reply', replies.providers, GetProvidersModel.fromJson],
  ['provider vehicles reply', replies.providerVehicles, GetProviderVehiclesModel.fromJson],
  [
    'directions route',
    replies.directions,
    (json) => routePointsFromReply(200, JSON.stringify(json)),
  ],
  ['chat message', chatMessageJson, MessageModel.fromJson],
  ['chat', chatJson, ChatListModel.fromJson],
  ['chat reply', replies.showChat, ShowChatModel.fromJson],
  ['sent message', replies.sendChat.data, DataModel.fromJson],
  ['message send reply', replies.sendChat, SendChatModel.fromJson],
];

/**
 * A fixed seed makes fast-check draw the same copies on each run, so a failure can be repeated.
 * Changing a fixture or the mutations still changes which copies are drawn. The underscore is a
 * digit separator: the value is 262026.
 */
const SEED = 26_2026;
/**
 * Counted per reader, not in total: the 42 rows make 420,000 damaged copies in a passing run. The
 * number also appears in the test title.
 */
const RUNS = 10_000;

// The reader's verdict on one copy: a record, or the name of what it threw.
function outcome(read: Reader, json: JsonObject): 'record' | 'read error' | string {
  // The record itself is thrown away, as all that matters is whether the read throws. The return
  // type collapses to plain string, so the compiler will not catch a misspelt verdict where the
  // result is compared.
  try {
    read(json);
    return 'record';
  } catch (error) {
    // Checked before the general case, because a JsonReadError is an Error too and would otherwise
    // be reported as an escape. Subclasses of it count as a refusal as well.
    if (error instanceof JsonReadError) return 'read error';
    // For an Error the name usually appears twice, as in "TypeError: TypeError: x is undefined",
    // since String(error) includes it. A thrown value that is no Error shows its type instead: the
    // string 'x' gives "string: x".
    return `${error instanceof Error ? error.name : typeof error}: ${String(error)}`;
  }
}

describe.each(readers)('the %s reader', (_name, fixture, read) => {
  // Keeps the property below meaningful. A reader that refused everything would pass it, since a
  // read error is an allowed verdict; here the undamaged reply has to give a record.
  it('reads its good reply', () => {
    expect(outcome(read, fixture)).toBe('record');
  });

  it(`ends in a record or its read error over ${RUNS} broken copies`, () => {
    // The property is synchronous, so assert throws right here on a failure, with the seed and the
    // shrunken copy in its message. A reader that returned a promise would need the async form, as
    // its rejection would slip past `outcome`.
    fc.assert(
      fc.property(mutationsOf(fixture), (json) => {
        const verdict = outcome(read, json);
        // The verdict is passed as the message too, so a failure names the exception that escaped
        // rather than saying just that false was not true.
        expect(verdict === 'record' || verdict === 'read error', verdict).toBe(true);
      }),
      { seed: SEED, numRuns: RUNS },
    );
    // Well under a second alone; a loaded machine can take many times that.
  }, 60_000);
});

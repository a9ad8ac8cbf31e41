// Test-only: one readable reply per request, as the backend writes it, with every key a reader
// looks at filled in, so broken copies of it reach every branch of the reader.
import type { JsonObject } from '@/core/utils/json_fields';
import { cartReplyJson } from './cart_json';
import { providerJson, vehicleJson } from './catalogue_json';
import { orderJson } from './order_json';

/**
 * The one account behind five replies: login, register and forgetPassword carry it beside
 * `access_token`, profile and editProfile carry it alone under `data`. All five hold this same
 * object, so a test that changes it in place changes the others too; copy a reply before breaking
 * it. resetPassword and changePassword have no user and put their token at the top level instead
 * of under `data`.
 */
const user = {
  id: 1,
  name: 'Sara',
  email: 'sara@example.com',
  mobile: '0500000001',
  image: 'http://img/u.png',
  is_verified: true,
};

/**
 * The base row for the plain lists. It is used as it is for vehicle types and countries, and
 * spread with extra keys for services, districts and anchors. Nested as a country it is still this
 * same row, so a district's country also has id 2 and the name Jeddah. The vehicle's additional
 * service spreads it as well, and the pivot there repeats the id as `additional_service_id: 2`;
 * change both together.
 */
const lookup = {
  id: 2,
  is_active: 1,
  name_ar: 'جدة',
  name_en: 'Jeddah',
  name: 'Jeddah',
  created_at: '2024-01-01',
};

/**
 * Wraps rows in the envelope of the unpaged lists: sliders, services, vehicle types, countries,
 * districts, anchors, vehicles and static pages. It adds neither `meta` nor `links`, so the paged
 * replies are written out in full in `replies`. The rows are passed on without a copy, which means
 * `fullVehicleJson` in the vehicles reply is the same object as in offers and providerVehicles.
 */
const listReply = (data: unknown[]): JsonObject => ({ status: 200, message: 'OK', data });

/**
 * The first of two pages: 11 rows at 10 a page need 2 pages, which is why `last_page` is 2. `from`
 * and `to` are both 1 because the replies using it hold a single row, not a full page of ten. Keep
 * these numbers in step when changing one, as a reader that loads further pages may compare
 * `current_page` with `last_page`. Offers and providerVehicles do not use it; they carry a `meta`
 * with `last_page` alone.
 */
const pageMeta = {
  current_page: 1,
  from: 1,
  last_page: 2,
  links: [
    { url: null, label: '&laquo; Previous', active: false },
    { url: 'http://backend.test/x?page=1', label: '1', active: true },
  ],
  path: 'http://backend.test/x',
  per_page: 10,
  to: 1,
  total: 11,
};
/**
 * Goes with `pageMeta` in the orders, reviews and providers replies. `prev` is null as there is
 * nothing before page 1. `last` and `next` are not absolute addresses, so a reader has to take
 * them as plain text: `new URL('x')` without a base would throw.
 */
const pageLinks = {
  first: 'http://backend.test/x?page=1',
  last: 'x?page=2',
  prev: null,
  next: 'x',
};

/** A vehicle with every optional part present: fields, services, schedules and both ends. */
export const fullVehicleJson: JsonObject = vehicleJson({
  vehicle_additional_fields: [
    { id: 1, name: 'Deck', type: 'text', value: 'Open' },
    { id: 2, name: 'Gear', type: 'list', value: [{ id: 3, name: 'Rods' }] },
  ],
  additional_services: [
    {
      ...lookup,
      pivot: {
        vehicle_id: 7,
        additional_service_id: 2,
        price_per_person: '10',
        price_per_hour: 20,
        price_per_day: '0',
        price_per_week: null,
        price_per_month: '1000.5',
      },
    },
  ],
  trip_schedules: [
    {
      id: 1,
      vehicle_id: 7,
      day: 'Friday',
      duration_type: 'hour',
      duration: '3',
      attendance_time: ['08:30'],
      departure_time: ['09:00'],
      arrival_time: ['12:00'],
    },
  ],
  destination: {
    id: 1,
    vehicle_id: 7,
    from_address: 'North pier',
    from_lat: '21.54',
    from_long: '39.17',
    from_special_note: 'Gate 2',
    to_address: 'South bay',
    to_lat: '21.40',
    to_long: '39.10',
    from_anchor: { id: 5, name: 'North pier' },
    to_anchor: { id: 6, name: 'South bay' },
    from_country: { id: 1, name: 'KSA' },
    to_country: { id: 1, name: 'KSA' },
    from_district: { id: 2, name: 'Jeddah' },
    to_district: { id: 2, name: 'Jeddah' },
  },
  vehicle_price: {
    id: 1,
    vehicle_id: 7,
    delivery_trip_price_per_person: '50',
    rental_hourly_price: '200',
    rental_daily_price: 1500,
    rental_weekly_price: '9000',
    rental_monthly_price: null,
    created_at: '2024-01-01',
    updated_at: '2024-01-02',
  },
});

/** An order with its optional parts present: times, services, schedules and a postponement. */
export const fullOrderJson: JsonObject = {
  ...orderJson,
  attendance_time: '08:30',
  departure_time: '09:05',
  arrival_time: '11:05',
  return_time: '11:05:00',
  trip_price_per_person: '',
  trip_price_per_duration: '150',
  status_reason: '',
  commission: '10',
  total_price_after_commission: '335',
  additional_services_name: [{ name: 'Fishing', id: 3, price: '25' }],
  trip_schedules: fullVehicleJson.trip_schedules,
  to_country_name: 'KSA',
  to_district_name: null,
  to_anchor_name: 'South bay',
  postponeOrder: {
    id: 1,
    user_id: 1,
    order_id: 41,
    vehicle_id: 9,
    trip_date: '2024-07-21',
    return_date: '2024-07-21',
    created_at: '2024-07-15T10:00:00Z',
    updated_at: '2024-07-15T10:00:00Z',
    trip_time: '10:00',
    duration: '2',
  },
};

/**
 * Takes the cart out of the add-to-cart reply, so the row listed by `replies.cart` has the same
 * shape as the one under `data.cart` in `replies.addToCart`. The casts check nothing at run time,
 * and this line runs on import: a builder reply without `data` would throw here and fail every
 * test file that imports these fixtures, while one without `cart` would quietly put undefined in
 * the list.
 */
const cartItem = (cartReplyJson().data as JsonObject).cart as JsonObject;

/**
 * Client and provider have the same four keys, so different ids, names and mobiles let a test tell
 * when a reader mixes them up. `rate` is text, '5.0', while `status` and `order_id` are numbers,
 * so the score has to be parsed before it can be used as a number. The image paths start with a
 * slash and name no host, unlike the full image addresses in the user and slider rows.
 */
const review = {
  id: 1,
  client: { id: 11, name: 'نورة', mobile: '0500000011', image: '/static/a.svg' },
  provider: { id: 50, name: 'Al Bahr', mobile: '0550000050', image: '/static/p.png' },
  order_id: 901,
  status: 1,
  rate: '5.0',
  comment: 'A wonderful trip',
  trip_name: 'Sunset trip',
  created_at: '2025-02-03T09:15:00.000000Z',
};

/** A chat message as the backend writes it, read by the receiver. */
export const chatMessageJson: JsonObject = {
  id: 11,
  from_id: 9,
  from_type: 'provider',
  to_id: 4,
  to_type: 'client',
  message_text: 'أهلاً',
  readed_at: '2024-07-15T08:01:00.000000Z',
};

/** A conversation with its last message and one read and one unread message. */
export const chatJson: JsonObject = {
  id: 46,
  type: 'order',
  order_id: 46,
  last_message: { ...chatMessageJson, id: 12, readed_at: null },
  messages: [chatMessageJson, { ...chatMessageJson, id: 12, readed_at: null }],
};

/** Readable replies by what they answer. */
export const replies = {
  login: { status: 200, message: 'OK', data: { access_token: 'tok-1', user } },
  register: { status: 201, message: 'OK', data: { access_token: 'tok-1', user } },
  verifyOtp: { status: 200, message: 'Verified' },
  resendOtp: { status: 200, message: 'Sent' },
  forgetPassword: { status: 200, message: 'Sent', data: { access_token: 'tok-2', user } },
  resetPassword: { status: 200, message: 'OK', access_token: 'tok-3' },
  profile: { status: 200, message: 'OK', data: { user } },
  editProfile: { status: 200, message: 'OK', data: { user } },
  changePassword: { status: 200, message: 'OK', access_token: 'tok-4' },
  canChangeMobile: { status: 200, message: 'OK' },
  changeMobile: { status: 200, message: 'OK' },
  logout: { status: 200, message: 'Logged out' },
  sliders: listReply([
    {
      id: 1,
      is_active: 1,
      start_publish_date: '2024-01-01',
      end_publish_date: '2024-12-31',
      name_ar: 'عرض',
      name_en: 'Offer',
      name: 'Offer',
      slider_image: 'http://img/s.png',
      created_at: '2024-01-01',
    },
  ]),
  services: listReply([{ ...lookup, image: 'http://img/s1.png' }]),
  vehicleTypes: listReply([lookup]),
  countries: listReply([lookup]),
  districts: listReply([{ ...lookup, country: lookup }]),
  anchors: listReply([{ ...lookup, country: lookup, district: { id: 2, name: 'Jeddah' } }]),
  vehicles: listReply([fullVehicleJson]),
  offers: {
    status: 200,
    meta: { last_page: 3 },
    data: [
      {
        id: 3,
        name: 'Summer',
        vehicle: fullVehicleJson,
        provider: { id: 4, name: 'Ali Marine', image: 'http://img/p.png' },
        vehicle_type_id: '2',
        offer_value: '15',
        offer_date_from: '2024-07-01',
        offer_date_to: '2024-07-31',
        created_at: '2024-06-30',
      },
    ],
  },
  cart: { status: 200, data: [cartItem] },
  addToCart: cartReplyJson(),
  deleteFromCart: { status: 200, message: 'Deleted' },
  orderAction: { status: 200, message: 'Done' },
  pay: { status: 200, message: 'Paid' },
  orders: { status: 200, data: [fullOrderJson], links: pageLinks, meta: pageMeta },
  notifications: {
    status: 200,
    meta: pageMeta,
    data: [
      {
        id: '5f0c2a1e-0001',
        data: { title: 'Accepted', body: 'Your trip', type: 'order', id: 100 },
        is_read: 0,
        created_at: '2024-07-28T08:00:00.000000Z',
      },
    ],
  },
  markNotificationRead: { status: 200, message: 'Read' },
  favourites: { status: 200, meta: pageMeta, data: [{ order: fullOrderJson }] },
  toggleFavourite: { status: 200, message: 'Added', data: { is_favorite: true } },
  adminInfo: {
    status: 200,
    message: 'OK',
    data: {
      setting: {
        id: 1,
        key: 'contact',
        name: 'Contact',
        value: {
          phones: ['0500000099'],
          watsApp: '966500000099',
          facebook: 'https://facebook.com/x',
          snapchat: 'x',
          instagram: 'x',
        },
        created_at: '2024-01-01T00:00:00.000000Z',
        updated_at: '2024-01-02T00:00:00.000000Z',
      },
    },
  },
  contactUs: { status: 200, message: 'Thanks' },
  staticPages: listReply([
    {
      id: 1,
      title_ar: 'من نحن',
      title_en: 'About us',
      content_ar: '<p>نحن</p>',
      content_en: '<p>We</p>',
      slug_ar: 'من-نحن',
      slug_en: 'About us',
    },
  ]),
  reviews: { status: 200, data: [review], links: pageLinks, meta: pageMeta },
  wallet: {
    status: 200,
    message: 'OK',
    data: {
      balance: 1619.25,
      points: 120,
      wallet_history: [
        {
          id: 7,
          type: 'withdraw',
          transaction_reasons: 'pay_order',
          transaction_type: 'debit',
          balance: 12.5,
          created_at: '2025-03-07T22:15:00.000Z',
        },
      ],
    },
  },
  providers: { status: 200, data: [providerJson()], links: pageLinks, meta: pageMeta },
  providerVehicles: {
    status: 200,
    message: 'OK',
    meta: { last_page: 2 },
    data: { vehicles: [fullVehicleJson] },
  },
  directions: {
    status: 'OK',
    routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }],
  },
  showChat: { status: 200, data: chatJson },
  sendChat: {
    status: 200,
    data: {
      ...chatMessageJson,
      id: 13,
      from_id: 4,
      from_type: 'client',
      to_id: 9,
      readed_at: null,
    },
  },
  updateInChat: { status: 200, message: 'OK' },
} satisfies Record<string, JsonObject>;

/**
 * The exact reply names, such as 'login' or 'showChat', not just string. This works because
 * `replies` is checked with `satisfies`, which keeps its literal keys; annotating it as
 * `Record<string, JsonObject>` would widen this type to string, and a misspelt name would then
 * compile. A reply added to the object joins the type by itself.
 */
export type ReplyName = keyof typeof replies;

// The after-booking customer's orders: one or more of each status, rent and delivery, each
// booking type, for the order details and the actions on an order.
import { newOrderFields } from './new_order';
import type { Chat, Order } from './records';

/**
 * One object shared by reference: every order built below points to it, so changing it through one
 * order changes it for all.
 */
const client = {
  id: 4,
  name: 'ريم الحربي',
  mobile: '0500000004',
  image: '/static/placeholder.png',
};

/** A chat of its own for each order that has one, numbered apart from the other chats. */
const chatIdOf = (orderId: number) => 300 + orderId;

// A rental of vehicle 7 by the hour; the other orders change what differs from it.
function order(id: number, changes: Partial<Order>): Order {
  // The id doubles as the day of August, so order 11 is created on 2024-08-11. Ids must stay
  // within 1 to 31 to give a real date. The changes are spread last in the result, so they
  // override both the rental defaults and the new-order fields.
  const createdAt = `2024-08-${String(id).padStart(2, '0')}T09:30:00.000000Z`;
  return {
    id,
    client,
    chat_id: chatIdOf(id),
    vehicle_id: 7,
    trip_type: 'rent',
    tax: '15',
    tax_rate: '15',
    booking_type: 'private',
    trip_date: '2024-09-10',
    trip_time: '14:30',
    duration_type: 'Hour',
    duration: 3,
    attendance_time: '14:30',
    departure_time: '15:00',
    arrival_time: null,
    return_time: '17:30',
    return_date: '2024-09-10',
    n_of_passengers: '4',
    from_country_name: { ar: 'المملكة العربية السعودية', en: 'Saudi Arabia' },
    from_district_name: { ar: 'أبحر', en: 'Obhur' },
    from_anchor_name: { ar: 'مرسى أبحر', en: 'Obhur Marina' },
    to_country_name: null,
    to_district_name: null,
    to_anchor_name: null,
    additional_services_name: [],
    total_trip_price: '1142.25',
    additional_services_price: '0',
    trip_price_per_person: null,
    trip_price_per_duration: '380.75',
    total_price: 1313,
    ...newOrderFields(800 + id, createdAt),
    is_favorite: false,
    created_at: createdAt,
    ...changes,
  };
}

/**
 * Turns the default rental into a delivery priced per person: 75 for each of the default 4
 * passengers gives 300, and 15% tax brings it to 345. Orders spread this first and add their own
 * fields after it, so those fields win.
 */
const delivery: Partial<Order> = {
  trip_type: 'delivery',
  booking_type: null,
  duration_type: null,
  duration: null,
  attendance_time: '16:30',
  departure_time: '17:00',
  arrival_time: '19:00',
  return_time: '19:00',
  trip_price_per_person: '75',
  trip_price_per_duration: null,
  total_trip_price: '300',
  total_price: 345,
};

/**
 * Prices are written out by hand, so a changed duration, rate or tax means redoing the totals. The
 * default rental is 3 hours at 380.75, or 1142.25; with 15% tax that is 1313.5875, held as 1313.
 * Order 11 adds 100 of services for 1242.25, and 15.5% tax gives 1434.8 after rounding. Order 14
 * holds its total as a string, so readers of total_price must take both forms.
 */
export const customerOrders: Order[] = [
  order(11, {
    tax: '15.5',
    tax_rate: '15.5',
    additional_services_name: [
      { name: { ar: 'عشاء', en: 'Dinner' }, id: 2, price: '60' },
      { name: { ar: 'صيد', en: 'Fishing' }, id: 3, price: '40' },
    ],
    additional_services_price: '100',
    total_trip_price: '1242.25',
    total_price: 1434.8,
  }),
  order(12, { ...delivery, vehicle_id: 5, chat_id: 0 }),
  order(13, {
    vehicle_id: 1,
    booking_type: 'all',
    duration_type: 'hour',
    duration: 4,
    trip_price_per_duration: '450',
    total_trip_price: '1800',
    total_price: 2070,
  }),
  order(14, {
    vehicle_id: 3,
    booking_type: 'individual',
    duration_type: 'Day',
    duration: 1,
    trip_price_per_duration: '1050',
    total_trip_price: '1050',
    total_price: '1207.5',
  }),
  order(15, { status: 'accepted' }),
  order(16, {
    ...delivery,
    vehicle_id: 6,
    status: 'postponed',
    status_reason: 'الطقس',
    trip_date: '2025-03-07',
    trip_time: '14:30',
  }),
  order(17, {
    vehicle_id: 12,
    booking_type: 'individual',
    status: 'cancelled',
    status_reason: 'ظرف طارئ',
    commission: '50',
    total_price_after_commission: '1263',
  }),
  order(18, { vehicle_id: 10, duration_type: 'Week', duration: 1, status: 'completed' }),
  order(19, { ...delivery, vehicle_id: 5, status: 'completed', is_favorite: true }),
  order(20, { vehicle_id: 4, booking_type: 'all', status: 'rejected' }),
  order(21, { ...delivery, vehicle_id: 8, status: 'processing' }),
];

/**
 * A chat_id of 0 marks an order without a chat, as on order 12, which therefore gets no entry
 * here. Order 11 gets chat 311. Each chat has its own empty messages array.
 */
export const customerChats: Chat[] = customerOrders
  .filter((o) => o.chat_id > 0)
  .map((o) => ({ id: o.chat_id, order_id: o.id, messages: [] }));

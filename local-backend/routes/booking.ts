/*
 * Turns a submitted booking form into a cart item and pays a cart item for the signed-in user. The
 * handlers only parse the request and word the reply; the store decides whether a booking is
 * offered or a payment goes through, and returns either a value or a refusal key. That key picks a
 * status and a text in the caller's language. Both routes pass requireUser first, which supplies
 * the user id handed to the store.
 */
import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { present } from '../present_record';
import type { DurationType } from '../records';
import { requireUser } from '../require_user';
import { field } from '../route_helpers';
import type { Refusal } from '../store';

const texts = {
  added: { ar: 'تمت إضافة الحجز إلى السلة', en: 'The booking was added to the cart' },
  paid: { ar: 'تم الدفع وإنشاء الطلب', en: 'Paid: your order was placed' },
};

/**
 * Keyed by Refusal, so a refusal added to the store does not compile until it has an entry here.
 * The status goes into the JSON body; the HTTP status stays 200.
 */
const refusals: Record<Refusal, { status: number; ar: string; en: string }> = {
  not_found: { status: 404, ar: 'غير موجود', en: 'Not found' },
  not_offered: { status: 422, ar: 'هذا الحجز غير متاح', en: 'This booking is not offered' },
  unknown_vehicle: { status: 404, ar: 'المركبة غير موجودة', en: 'No such vehicle' },
  short_balance: { status: 400, ar: 'رصيد المحفظة غير كافٍ', en: 'Your wallet balance is too low' },
  no_move: { status: 422, ar: 'غير مسموح', en: 'Not allowed' },
};

const units: readonly DurationType[] = ['hour', 'day', 'week', 'month'];

/** A text field's whole number, or null when it is missing or not one. */
function count(text: string): number | null {
  // Accepts digits only: "3" gives 3, while "", "-1" and "2.5" give null instead of NaN or a
  // fraction.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** Booking: a finished form becomes a cart item, and a cart item is paid from the wallet. */
export const bookingRoutes: FeatureRoutes = (api, { store }) => {
  const signedIn = requireUser(store);

  api.post('/carts', signedIn, (c) => {
    // The app sends units such as "Hour", and the units list is lowercase.
    const unit = field(c, 'duration_type').toLowerCase();
    // An unknown unit or an unreadable duration reaches the store as null, whereas unreadable
    // passengers become 0. Service ids arrive as repeated fields with the same name, so they are
    // collected from the recorded field list rather than read singly.
    const added = store.addCartItem(c.var.user.id, {
      vehicleId: Number(field(c, 'vehicle_id')),
      bookingType: field(c, 'booking_type') || null,
      tripDate: field(c, 'trip_date'),
      tripTime: field(c, 'trip_time'),
      attendanceTime: field(c, 'attendance_time'),
      departureTime: field(c, 'departure_time'),
      arrivalTime: field(c, 'arrival_time'),
      returnDate: field(c, 'return_date'),
      returnTime: field(c, 'return_time'),
      durationType: units.find((u) => u === unit) ?? null,
      duration: count(field(c, 'duration')),
      passengers: count(field(c, 'n_of_passengers')) ?? 0,
      additionalServiceIds: c.var.received.record.fields
        .filter((f) => f.name === 'additional_service_ids[]')
        .map((f) => Number(f.value)),
    });
    if (!added.ok) {
      // Splits the entry into the status and the ar/en pair that localizedText chooses from.
      const { status, ...message } = refusals[added.refusal];
      return c.json({ status, message: localizedText(c, message) });
    }
    return c.json({
      status: 200,
      message: localizedText(c, texts.added),
      data: { cart: present(c, added.value) },
    });
  });

  api.post('/carts/pay/:id', signedIn, (c) => {
    // The user id goes along with the item id, so the store can tell whose cart is meant.
    const paid = store.payCartItem(c.var.user.id, Number(c.req.param('id')));
    if (!paid.ok) {
      const { status, ...message } = refusals[paid.refusal];
      return c.json({ status, message: localizedText(c, message) });
    }
    return c.json({ status: 200, message: localizedText(c, texts.paid) });
  });
};

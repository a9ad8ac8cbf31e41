/*
 * Handles the posts a signed-in customer makes about an order: a status change, a complaint and a
 * rating. Each looks the order up under the caller's own id, so another user's order counts as
 * unknown. A status change must pass every refusal before anything is written, and then the new
 * times are copied and the store moves the order.
 */
import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import type { Order } from '../records';
import { requireUser } from '../require_user';
import { field } from '../route_helpers';

const texts = {
  notFound: { ar: 'الطلب غير موجود', en: 'No such order' },
  notNew: {
    ar: 'لا يمكن تغيير حالة طلب بعد قبوله',
    en: 'Only a new order can be cancelled or postponed',
  },
  missing: { ar: 'يرجى إكمال البيانات المطلوبة', en: 'Some required fields are missing' },
  cancelled: { ar: 'تم إلغاء الرحلة', en: 'The trip was cancelled' },
  postponed: { ar: 'تم تأجيل الرحلة', en: 'The trip was postponed' },
  complaint: { ar: 'تم إرسال الشكوى', en: 'Your complaint was sent' },
  rated: { ar: 'شكراً لتقييمك', en: 'Thank you for your rating' },
};

// The postponement fields a New order takes, as sent; a field left out keeps its value.
const newTimes = [
  'trip_date',
  'trip_time',
  'duration_type',
  'duration',
  'attendance_time',
  'departure_time',
  'arrival_time',
  'return_time',
  'return_date',
] as const satisfies readonly (keyof Order)[];

/** What a customer does with one of their orders: cancel or postpone it, complain, rate it. */
export const orderActionsRoutes: FeatureRoutes = (api, { store }) => {
  const signedIn = requireUser(store);

  // Refusals carry the body "status" 422 with a message, as the backend does.
  api.post('/orders/change-order-status/:id', signedIn, (c) => {
    const order = store.order(c.var.user.id, Number(c.req.param('id')));
    if (!order) return c.json({ status: 404, message: localizedText(c, texts.notFound) });
    // Tested before the fields are read, so an order past New gets this message even when the
    // request is incomplete.
    if (order.status !== 'New') {
      return c.json({ status: 422, message: localizedText(c, texts.notNew) });
    }
    const status = field(c, 'status');
    const reason = field(c, 'status_reason');
    const postponing = status === 'postponed';
    // A cancellation needs a reason that is not blank; a postponement needs a trip date and time
    // as well. So "postponed" with the reason "rain" but no trip_date is incomplete, and
    // "completed" fails at the first condition whatever else is sent.
    const complete =
      (status === 'cancelled' || postponing) &&
      reason.trim() !== '' &&
      (!postponing || (field(c, 'trip_date') !== '' && field(c, 'trip_time') !== ''));
    if (!complete) return c.json({ status: 422, message: localizedText(c, texts.missing) });
    if (postponing) {
      // Runs after the checks, so a refused request leaves the order's times untouched.
      for (const key of newTimes) {
        const value = field(c, key);
        // An empty value counts as left out, so this route cannot clear a time that is already
        // set.
        if (value !== '') order[key] = value;
      }
    }
    // The status can only be "cancelled" or "postponed" here, as `complete` lets no other through.
    store.moveOrder(order.id, status, reason);
    return c.json({
      status: 200,
      message: localizedText(c, postponing ? texts.postponed : texts.cancelled),
    });
  });

  api.post('/orders/send-complaint/:id', signedIn, (c) => {
    const order = store.order(c.var.user.id, Number(c.req.param('id')));
    if (!order) return c.json({ status: 404, message: localizedText(c, texts.notFound) });
    if (field(c, 'reason').trim() === '') {
      return c.json({ status: 422, message: localizedText(c, texts.missing) });
    }
    return c.json({ status: 200, message: localizedText(c, texts.complaint) });
  });

  api.post('/rates/rate', signedIn, (c) => {
    // The order id must stay first in this list, because the lookup below takes it by position.
    const sent = ['order_id', 'provider_id', 'rate', 'comment'].map((name) => field(c, name));
    // Blank fields are refused before the lookup; otherwise an empty order id would become the
    // number 0 and be answered as an unknown order.
    if (sent.some((value) => value.trim() === '')) {
      return c.json({ status: 422, message: localizedText(c, texts.missing) });
    }
    if (!store.order(c.var.user.id, Number(sent[0]))) {
      return c.json({ status: 404, message: localizedText(c, texts.notFound) });
    }
    return c.json({ status: 200, message: localizedText(c, texts.rated) });
  });
};

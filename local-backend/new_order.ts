/*
 * Supplies the starting values of the order fields that later events change, with a QR record
 * built from the caller's id and creation time.
 */
import type { Order } from './records';

const qrPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="2" height="2"/></svg>';

type Unsettled =
  | 'cancel_price'
  | 'offer_value'
  | 'payment_method'
  | 'status'
  | 'status_reason'
  | 'commission'
  | 'total_price_after_commission'
  | 'qr_code'
  | 'postponeOrder';

/** What an order paid from the wallet carries until something happens to it. */
export function newOrderFields(qrId: number, createdAt: string): Pick<Order, Unsettled> {
  // Built anew on each call, so no two orders share a qr_code record.
  return {
    cancel_price: null,
    offer_value: null,
    payment_method: 'wallet',
    status: 'New',
    status_reason: null,
    commission: null,
    total_price_after_commission: null,
    qr_code: { id: qrId, qr_code: qrPicture, created_at: createdAt },
    postponeOrder: null,
  };
}

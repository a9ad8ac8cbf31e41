import { Strings, type StringsKey } from '@/core/constant/strings';
import { TripType } from '@/core/constant/trip_type';
import type { Order } from '../../domain/entities/order';

/** A number as its shortest decimal text: 1207, 1207.5. */
export const shortestNumber = (value: number): string => String(value);

/** The order's tax as its shortest decimal and " %": "15 %", "15.5 %". */
export const orderTaxText = (order: Order): string => `${shortestNumber(order.tax)} %`;

const RENTAL_LABELS: Record<string, StringsKey> = {
  hour: Strings.tripPriceByHour,
  day: Strings.tripPriceByDay,
  week: Strings.tripPriceByWeek,
};

/** The label and the price of one unit: per person for a ride, per its unit for a rental. */
export function unitPrice(order: Order): { label: StringsKey; price: string } {
  if (order.tripType === TripType.delivery) {
    return { label: Strings.tripPricePerPerson, price: order.tripPricePerPerson };
  }
  // Any unit the app does not know is priced per month.
  const label = RENTAL_LABELS[order.durationType?.toLowerCase() ?? ''] ?? Strings.tripPriceByMonth;
  return { label, price: order.tripPricePerDuration };
}

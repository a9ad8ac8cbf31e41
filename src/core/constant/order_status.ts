import { tr } from '@/core/utils/translate';
import { enumFromString } from './enum_from_string';
import { Strings, type StringsKey } from './strings';

/** Where an order stands; "New" keeps the capital the backend gives it. */
export enum OrderStatus {
  New = 'New',
  accepted = 'accepted',
  postponed = 'postponed',
  cancelled = 'cancelled',
  completed = 'completed',
  rejected = 'rejected',
  processing = 'processing',
}

// An order in processing is shown to the customer as accepted.
const labels: Record<OrderStatus, StringsKey> = {
  [OrderStatus.New]: Strings.newStr,
  [OrderStatus.accepted]: Strings.accepted,
  [OrderStatus.postponed]: Strings.postponed,
  [OrderStatus.cancelled]: Strings.cancelled,
  [OrderStatus.completed]: Strings.completed,
  [OrderStatus.rejected]: Strings.rejected,
  [OrderStatus.processing]: Strings.accepted,
};

export const OrderStatusExtension = {
  fromString: (text: string): OrderStatus =>
    enumFromString(Object.values(OrderStatus), text, 'OrderStatus'),
  displayName: (status: OrderStatus): string => tr(labels[status]),
  /** The backend's form: the member name in lower case. */
  toText: (status: OrderStatus): string => status.toLowerCase(),
};

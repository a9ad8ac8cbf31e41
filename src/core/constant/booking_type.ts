import { tr } from '@/core/utils/translate';
import { enumFromString } from './enum_from_string';
import { Strings, type StringsKey } from './strings';

/** Who a vehicle is booked for; `all` lets the customer choose. Sent by member name. */
export enum BookingType {
  all = 'all',
  private = 'private',
  individual = 'individual',
}

const labels: Record<BookingType, StringsKey> = {
  [BookingType.all]: Strings.privateAndIndividuals,
  [BookingType.private]: Strings.privateBoat,
  [BookingType.individual]: Strings.individualBoat,
};

export const BookingTypeExtension = {
  fromString: (text: string): BookingType =>
    enumFromString(Object.values(BookingType), text, 'BookingType'),
  displayName: (type: BookingType): string => tr(labels[type]),
};

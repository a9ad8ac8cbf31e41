import { tr } from '@/core/utils/translate';
import { enumFromString } from './enum_from_string';
import { Strings, type StringsKey } from './strings';

/** How a vehicle is booked: rented by duration, or a ride paid per person. Sent by member name. */
export enum TripType {
  rent = 'rent',
  delivery = 'delivery',
}

const labels: Record<TripType, StringsKey> = {
  [TripType.rent]: Strings.rent,
  [TripType.delivery]: Strings.delivery,
};

export const TripTypeExtension = {
  fromString: (text: string): TripType => enumFromString(Object.values(TripType), text, 'TripType'),
  displayName: (type: TripType): string => tr(labels[type]),
};

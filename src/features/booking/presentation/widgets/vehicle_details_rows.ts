/*
 * Turns a vehicle into the plain lists that the details widgets draw: pictures, option texts, trip
 * rows and the prices of an extra. tripDetailRows appends to a single array, so the order of its
 * calls is the order on screen: capacity, countries, anchorages, addresses, prices, offer.
 * Optional values go through its local helpers, which drop undefined, while address rows are
 * pushed directly because they also carry a place. Texts are translated when a function is called,
 * so a change of language needs a new call.
 */
import groupIcon from '@/assets/icons/group.svg';
import locationIcon from '@/assets/icons/location.png';
import srIcon from '@/assets/icons/sr.png';
import { Strings } from '@/core/constant/strings';
import { TripType } from '@/core/constant/trip_type';
import { readCoordinates, type Coordinates } from '@/core/utils/coordinates';
import { displayNum } from '@/core/utils/double_extension';
import { numberText } from '@/core/utils/number_text';
import { tr } from '@/core/utils/translate';
import type { AdditionalService } from '@/features/home/domain/entities/additional_service';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import type { VehicleAdditionalField } from '@/features/home/domain/entities/vehicle_additional_field';

/** The carousel's pictures: the main one once, then the others in their order. */
export function vehiclePictures(vehicle: Vehicle): string[] {
  // Builds a new array and leaves the vehicle's own list untouched, so repeated calls give the
  // same result.
  return [vehicle.mainImage, ...vehicle.additionalImages];
}

/** The text a section holding `text` is hidden for. */
export const hiddenText = (text: string): boolean => text === 'null';

/** What an options card shows of a field: its text, or the first name of its list. */
export function optionValue(field: VehicleAdditionalField): string {
  // A list holding Toilet and Kitchen gives 'Toilet'; an empty list gives ''.
  return typeof field.value === 'string' ? field.value : (field.value[0]?.name ?? '');
}

export interface TripDetailRow {
  /**
   * Also serves as the React key in VehicleTripDetailsWidget, so it must be unique within one list
   * of rows.
   */
  testId: string;
  icon: string;
  title: string;
  value: string;
  /** Set on the address rows: the place a tap opens, null when it cannot be read. */
  place?: Coordinates | null;
}

/**
 * Trip prices go through displayNum: 200 stays '200' and 7000.456 becomes '7000.46', each followed
 * by the currency.
 */
const money = (price: number) => `${displayNum(price)} ${tr(Strings.sarCurrency)}`;

/** The rows of the trip details card, in order, for the vehicle and an offer's percentage. */
export function tripDetailRows(vehicle: Vehicle, offerValue?: number): TripDetailRow[] {
  const { destination: d, vehiclePrice: price } = vehicle;
  const rows: TripDetailRow[] = [
    {
      testId: 'trip-detail-capacity',
      icon: groupIcon,
      title: tr(Strings.boatCapacity),
      value: `${vehicle.capacity} ${tr(Strings.person)}`,
    },
  ];
  const add = (testId: string, icon: string, title: string, value: string | undefined) => {
    // Only undefined drops the row; an empty text would still be added.
    if (value !== undefined) rows.push({ testId, icon, title, value });
  };
  // Optional chaining gives undefined for a missing country or anchorage, which add then skips.
  add('trip-detail-from-country', locationIcon, tr('from_country'), d.fromCountry?.name);
  add('trip-detail-to-country', locationIcon, tr('to_country'), d.toCountry?.name);
  add('trip-detail-anchorage-from', locationIcon, tr(Strings.anchorageFrom), d.fromAnchor?.name);
  add('trip-detail-anchorage-to', locationIcon, tr(Strings.anchorageTo), d.toAnchor?.name);
  // Pushed without a test, so the departure row is there even with an empty address. The place is
  // null when the coordinates cannot be read.
  rows.push({
    testId: 'trip-detail-location-from',
    icon: locationIcon,
    title: tr(Strings.locationFrom),
    value: d.fromAddress,
    place: readCoordinates(d.fromLat, d.fromLong),
  });
  // The arrival row, in contrast, needs a non-empty address.
  if (d.toAddress !== '') {
    rows.push({
      testId: 'trip-detail-location-to',
      icon: locationIcon,
      title: tr('location_to'),
      value: d.toAddress,
      place: readCoordinates(d.toLat, d.toLong),
    });
  }
  // Tests for undefined before formatting, so money receives a number each time. A price of 0
  // passes and gets its row.
  const priced = (testId: string, title: string, value: number | undefined) =>
    add(testId, srIcon, title, value === undefined ? undefined : money(value));
  // The trip type picks one set of prices; rental prices on a delivery boat are ignored even when
  // they are set.
  if (vehicle.tripType === TripType.delivery) {
    priced(
      'trip-detail-price-per-person',
      tr(Strings.tripPricePerPerson),
      price.deliveryTripPricePerPerson,
    );
  } else {
    priced('trip-detail-price-by-hour', tr('person_price_by_hour'), price.rentalHourlyPrice);
    priced('trip-detail-price-by-day', tr('person_price_by_day'), price.rentalDailyPrice);
    priced('trip-detail-price-by-week', tr('person_price_by_week'), price.rentalWeeklyPrice);
    // For the monthly price alone, 0 counts as not set and gives no row.
    const monthly = price.rentalMonthlyPrice === 0 ? undefined : price.rentalMonthlyPrice;
    priced('trip-detail-price-by-month', tr('person_price_by_month'), monthly);
  }
  // Compared with undefined because an offer of 0 is still shown, as '0%'.
  if (offerValue !== undefined) {
    add(
      'vehicle-details-offer-value',
      srIcon,
      `${tr(Strings.discount)} ${tr(Strings.onTheTripPrice)}:`,
      `${offerValue}%`,
    );
  }
  return rows;
}

export interface ServicePriceRow {
  /**
   * Used as the React key of its line in ServicesInBoatWidget, so titles must differ within one
   * extra.
   */
  title: string;
  price: string;
}

/** An extra's prices: per person on a delivery boat, else per hour, day, week and month. */
export function servicePriceRows(
  tripType: TripType,
  { pivot }: AdditionalService,
): ServicePriceRow[] {
  // Raw numbers are paired with their titles first and formatted together below. Prices of 0 are
  // kept, so a rental has four rows each time.
  const rows: [string, number][] =
    tripType === TripType.delivery
      ? [[tr(Strings.servicePricePerPerson), pivot.pricePerPerson]]
      : [
          [tr(Strings.servicePricePerHour), pivot.pricePerHour],
          [tr(Strings.servicePricePerDay), pivot.pricePerDay],
          [tr(Strings.servicePricePerWeek), pivot.pricePerWeek],
          [tr(Strings.servicePricePerMonth), pivot.pricePerMonth],
        ];
  // numberText keeps a decimal, so 45 becomes '45.0' before the currency.
  return rows.map(([title, price]) => ({
    title,
    price: `${numberText(price)} ${tr(Strings.sarCurrency)}`,
  }));
}

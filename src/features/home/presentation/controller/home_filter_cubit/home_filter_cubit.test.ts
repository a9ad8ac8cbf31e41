/*
 * Drives a real HomeFilterCubit through short lists of steps and checks what it holds and what it
 * publishes. The table cases compare the published state and the cubit's own fields, because the
 * two are stored apart and could drift. The last test subscribes and counts the states, so a
 * repeated choice that published again would fail it.
 */
import { describe, expect, it } from 'vitest';
import { BookingType } from '@/core/constant/booking_type';
import { TripType } from '@/core/constant/trip_type';
import { HomeFilterCubit } from './home_filter_cubit';
import { HomeFilterState, type HomeFilterFields } from './home_filter_states';

type Step = (cubit: HomeFilterCubit) => void;

const rentPrivate: Step[] = [
  (c) => c.changeTripType(TripType.rent),
  (c) => c.changePrivateBookingType(BookingType.private),
];
/**
 * The district comes before the anchorages because changing it from undefined to 10 clears both;
 * placed the other way round, 100 and 101 would be lost.
 */
const placed: Step[] = [
  (c) => c.changeFromCityId(1),
  (c) => c.changeFromDistrictId(10),
  (c) => c.changeFromAnchorId(100),
  (c) => c.changeToAnchorId(101),
];

/**
 * Spells out the keys as undefined, so a case needs to name just the choices that should remain.
 */
const emptyFields: HomeFilterFields = {
  tripType: undefined,
  privateBookingType: undefined,
  individualBookingType: undefined,
  vehicleTypeId: undefined,
  fromAnchorId: undefined,
  toAnchorId: undefined,
  fromCityId: undefined,
  fromDistrictId: undefined,
};

describe('HomeFilterCubit', () => {
  // Each row gives a title, the steps in order, and the fields expected to be set at the end; a
  // field left out is expected to be undefined.
  it.each<[string, Step[], Partial<HomeFilterFields>]>([
    [
      'rent with both booking types',
      [...rentPrivate, (c) => c.changeIndividualBookingType(BookingType.individual)],
      {
        tripType: TripType.rent,
        privateBookingType: BookingType.private,
        individualBookingType: BookingType.individual,
      },
    ],
    [
      'leaving rent for delivery drops the booking types',
      [...rentPrivate, (c) => c.changeTripType(TripType.delivery)],
      {
        tripType: TripType.delivery,
      },
    ],
    [
      'clearing the trip type drops the booking types',
      [...rentPrivate, (c) => c.changeTripType(undefined)],
      {},
    ],
    [
      'another district drops both anchorages',
      [...placed, (c) => c.changeFromDistrictId(11)],
      {
        fromCityId: 1,
        fromDistrictId: 11,
      },
    ],
    [
      'the same district keeps the anchorages',
      [...placed, (c) => c.changeFromDistrictId(10)],
      {
        fromCityId: 1,
        fromDistrictId: 10,
        fromAnchorId: 100,
        toAnchorId: 101,
      },
    ],
    [
      'a vehicle type stands beside the places',
      [...placed, (c) => c.changeVehicleTypeId(3)],
      {
        fromCityId: 1,
        fromDistrictId: 10,
        fromAnchorId: 100,
        toAnchorId: 101,
        vehicleTypeId: 3,
      },
    ],
    ['a reset clears every choice', [...rentPrivate, ...placed, (c) => c.resetFields()], {}],
  ])('%s', (_, steps, expected) => {
    const cubit = new HomeFilterCubit();
    for (const step of steps) step(cubit);
    // Checks the last published snapshot, while the next line checks the live fields it was built
    // from.
    expect(cubit.state).toEqual(new HomeFilterState(expected));
    expect(cubit.fields).toEqual({ ...emptyFields, ...expected });
  });

  it('publishes each change once and nothing for a change that changes nothing', () => {
    const cubit = new HomeFilterCubit();
    const states: HomeFilterState[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.changeVehicleTypeId(3);
    cubit.changeVehicleTypeId(3);
    cubit.emitChanges();
    cubit.resetFields();
    // The second 3 and the bare emitChanges add no entry, so four calls leave two states.
    expect(states).toEqual([new HomeFilterState({ vehicleTypeId: 3 }), HomeFilterState.empty]);
  });
});

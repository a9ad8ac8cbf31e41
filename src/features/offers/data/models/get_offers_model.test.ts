/*
 * Checks how an offers reply is read: the last page from the paging envelope, numbers sent as
 * text, and the refusal of incomplete offers. Two builders supply a valid offer and a valid reply,
 * and a test overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/utils/json_fields';
import { lastPageOf } from '@/core/utils/page_loader';
import { vehicleJson } from '@/test_support/catalogue_json';
import { GetOffersModel } from './get_offers_model';

/**
 * The type id and the percentage are text on purpose, to exercise the tolerant reading: '15' must
 * come out as 15.
 */
const offerJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 3,
  name: 'Summer',
  vehicle: vehicleJson(),
  provider: { id: 4, name: 'Ali Marine', image: 'http://img/p.png' },
  vehicle_type_id: '2',
  offer_value: '15',
  offer_date_from: '2024-07-01',
  offer_date_to: '2024-07-31',
  created_at: '2024-06-30',
  ...overrides,
});

/**
 * The first argument replaces fields of the envelope, the second fields of its single offer.
 */
const reply = (overrides: JsonObject = {}, offer: JsonObject = {}) =>
  GetOffersModel.fromJson({
    status: 200,
    meta: { last_page: 3 },
    data: [offerJson(offer)],
    ...overrides,
  });

describe('GetOffersModel', () => {
  it.each<[string, JsonObject, number]>([
    ['"last_page" of the envelope', {}, 3],
    ['no envelope: one page', { meta: undefined }, 1],
    ['a null envelope: one page', { meta: null }, 1],
    ['an envelope without "last_page": one page', { meta: { current_page: 1 } }, 1],
  ])('reads %s', (_case, overrides, lastPage) => {
    expect(lastPageOf(reply(overrides).meta)).toBe(lastPage);
  });

  it('reads the percentage and the ids tolerantly and keeps the offer provider', () => {
    const [offer] = reply().data;
    expect([offer!.offerValue, offer!.vehicleTypeId, offer!.provider.name]).toEqual([
      15,
      2,
      'Ali Marine',
    ]);
  });

  // One unreadable offer makes the whole page throw; it is not skipped.
  it.each<[string, JsonObject]>([
    ['an offer without its vehicle', { vehicle: undefined }],
    ['an offer without its provider', { provider: null }],
    ['an offer whose vehicle cannot be read', { vehicle: vehicleJson({ trip_type: 'boat' }) }],
  ])('refuses %s, and the page with it', (_case, offer) => {
    expect(() => reply({}, offer)).toThrow();
  });
});

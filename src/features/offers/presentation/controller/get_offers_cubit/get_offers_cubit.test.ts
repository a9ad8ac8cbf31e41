/*
 * Drives GetOffersCubit with scripted replies and checks which pages it asks for and which states
 * it publishes. The helper returns the cubit with two logs that fill as it runs: the page numbers
 * requested and the states as short text. The cases cover page order, a failed page asked for
 * again, and a refresh that overtakes a further page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { vehicleFrom } from '@/test_support/catalogue_json';
import { GetOffersResponse } from '@/features/offers/domain/entities/get_offers_response';
import { Offer } from '@/features/offers/domain/entities/offer';
import { OfferProvider } from '@/features/offers/domain/entities/offer_provider';
import type { GetOffersParams } from '@/features/offers/domain/params/get_offers_params';
import type { GetOffersUseCase } from '@/features/offers/domain/usecases/get_offers_usecase';
import { GetOffersCubit } from './get_offers_cubit';

type Reply = Either<Failure, GetOffersResponse>;
const vehicle = vehicleFrom();
const offer = (id: number) =>
  new Offer({
    id,
    name: '',
    vehicle,
    provider: new OfferProvider(1, '', ''),
    vehicleTypeId: 0,
    offerValue: 10,
    offerDateFrom: '',
    offerDateTo: '',
    createdAt: '',
  });

// Answers each page request with the test's reply for that page, after a turn of the loop.
function cubitWith(replies: Record<number, Reply[]>) {
  const asked: number[] = [];
  const useCase = {
    call: async (params: GetOffersParams) => {
      asked.push(params.page);
      // Keeps the request open for a moment, so a test can start another one while it is still on
      // its way.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Takes the reply off the queue, so a second request for the same page gets the next one. A
      // page with no entry in the script throws here.
      return replies[params.page]!.shift()!;
    },
  };
  const cubit = new GetOffersCubit(useCase as unknown as GetOffersUseCase);
  const states: string[] = [];
  cubit.subscribe((s) => {
    const ids = 'offers' in s ? `:${(s.offers as Offer[]).map((o) => o.id).join(',')}` : '';
    // Strips the common prefix and suffix and adds the ids, so a GetOffersSuccessState with offers
    // 1 and 2 is logged as "Success:1,2".
    states.push(`${s.constructor.name.replace(/^GetOffers|State$/g, '')}${ids}`);
  });
  return { cubit, asked, states };
}

const page = (ids: number[], meta: Record<string, unknown>) =>
  right<GetOffersResponse, Failure>(new GetOffersResponse(200, meta, ids.map(offer)));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('GetOffersCubit', () => {
  it('publishes loading for page 1, pagination loading for the next, and keeps page order', async () => {
    const { cubit, asked, states } = cubitWith({
      1: [page([1, 2], { last_page: 2 })],
      2: [page([3], { last_page: 2 })],
    });
    // The second loadMore would need page 3, but "last_page" is 2, so it is refused: no request
    // and no state follow.
    await cubit.fGetOffers(1);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(asked).toEqual([1, 2]);
    expect(states).toEqual(['Loading', 'Success:1,2', 'PaginationLoading', 'Success:1,2,3']);
  });

  it('asks for a failed page again and treats a reply without "last_page" as the last', async () => {
    const { cubit, asked, states } = cubitWith({
      1: [page([1], { last_page: 3 })],
      2: [left(new ServerFailure('down')), page([2], {})],
    });
    // The failure leaves the list at page 1, so the next loadMore asks for page 2 again. That
    // reply has no "last_page", which reads as 1, so the final loadMore asks for nothing.
    await cubit.fGetOffers(1);
    await cubit.loadMore();
    await cubit.loadMore();
    await cubit.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(states.slice(-3)).toEqual(['Error', 'PaginationLoading', 'Success:1,2']);
  });

  it('lets a pull to refresh replace a further page still on its way', async () => {
    const { cubit, asked, states } = cubitWith({
      1: [page([1], { last_page: 3 }), page([9], { last_page: 3 })],
      2: [page([2], { last_page: 3 })],
    });
    await cubit.fGetOffers(1);
    // Deliberately not awaited: page 2 must still be open when page 1 is asked for again. Its
    // offer 2 then arrives for a list that has started over and is dropped, leaving only offer 9.
    const further = cubit.loadMore();
    const refresh = cubit.fGetOffers(1);
    await Promise.all([further, refresh]);
    expect(asked).toEqual([1, 2, 1]);
    expect(states.at(-1)).toBe('Success:9');
    expect(cubit.offers.map((o) => o.id)).toEqual([9]);
  });
});

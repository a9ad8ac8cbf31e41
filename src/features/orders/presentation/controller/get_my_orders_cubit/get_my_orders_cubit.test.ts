/*
 * Plays scripted sequences of requests, replies and logouts against the orders cubit, then checks
 * what was asked, which states came out and which orders are held. Each table row is a list of
 * steps that `play` runs one at a time on a fresh cubit. The use case behind it is a double that
 * leaves a call pending until a step answers it. Answers name a request by its position, counted
 * from 0, so a row can answer an older request after a newer one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { initLocalization } from '@/core/utils/translate';
import { GetMyOrdersResponse } from '@/features/orders/domain/entities/get_my_orders_response';
import { Meta } from '@/features/orders/domain/entities/meta';
import type { Order } from '@/features/orders/domain/entities/order';
import type { GetMyOrdersParams } from '@/features/orders/domain/params/get_my_orders_params';
import type { GetMyOrdersUseCase } from '@/features/orders/domain/usecases/get_my_orders_usecase';
import { makeOrder } from '@/test_support/order_json';
import { GetMyOrdersCubit } from './get_my_orders_cubit';
import type { GetMyOrdersState } from './get_my_orders_states';

type Reply = Either<Failure, GetMyOrdersResponse>;

// Each call waits until the test answers it, so overlapping requests can be played out.
class ScriptedUseCase {
  /**
   * Query strings in call order, such as `page=1&orderStatus=new`, so a row checks both the page
   * and the status that were requested.
   */
  readonly asked: string[] = [];
  /**
   * Settles the call at the same index in `asked`. Entries are not removed after an answer, so
   * request numbers stay valid for the whole run.
   */
  private readonly waiting: ((reply: Reply | Error) => void)[] = [];

  call(params: GetMyOrdersParams): Promise<Reply> {
    this.asked.push(new URLSearchParams(params.toQuery() as Record<string, string>).toString());
    // An `Error` rejects the promise, which plays an unexpected fault; a `left` reply resolves it,
    // because an ordinary failure arrives as a value.
    return new Promise((resolve, reject) =>
      this.waiting.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
    );
  }

  /**
   * `call` counts all requests of the run from 0, whatever their status. The request must already
   * have been made: an index without a waiting call throws here.
   */
  answer(call: number, reply: Reply | Error): void {
    this.waiting[call]!(reply);
  }
}

const o = (id: number): Order => makeOrder({ id });
/**
 * Only the orders and `lastPage` matter to the cubit. `currentPage` stays 1 even for a reply that
 * plays page 2, and `total` counts just the ids given, so neither can be used to check paging.
 */
const page = (ids: number[], lastPage: number) =>
  right<GetMyOrdersResponse, Failure>(
    new GetMyOrdersResponse(
      ids.map(o),
      new Meta({
        currentPage: 1,
        from: undefined,
        lastPage,
        links: [],
        path: '/orders',
        perPage: 10,
        to: undefined,
        total: ids.length,
      }),
    ),
  );

/** restart/more of a tab index; ok/fail/throw answer the n-th request. */
type Step =
  | ['restart', number]
  | ['more', number]
  | ['ok', number, number[], number]
  | ['fail', number]
  | ['throw', number]
  | ['logout'];

/**
 * Runs the steps in order and returns the queries asked, the states as short strings and the ids
 * the cubit holds at the end.
 */
async function play(steps: Step[]) {
  const useCase = new ScriptedUseCase();
  const cubit = new GetMyOrdersCubit(useCase as unknown as GetMyOrdersUseCase);
  const states: string[] = [];
  // Subscribed before the first step so that no state is missed. The state the cubit is built with
  // is not recorded, which is why the expected lists start with `Loading`; `Initial` shows up only
  // after a logout.
  cubit.subscribe((state: GetMyOrdersState) => {
    // Strips the prefix and the suffix, so `GetMyOrdersPaginationLoadingState` becomes
    // `PaginationLoading`. The `g` flag is needed for both ends to go.
    const name = state.constructor.name.replace(/^GetMyOrders|State$/g, '');
    // The id array is joined with commas by the template, so orders 1 and 2 give `Success:1,2`.
    if ('orders' in state) states.push(`${name}:${(state.orders as Order[]).map((x) => x.id)}`);
    else if ('message' in state) states.push(`${name}:${String(state.message)}`);
    else states.push(name);
  });
  for (const step of steps) {
    switch (step[0]) {
      case 'restart':
        // Not awaited: the promise settles only after a later step answers the request, so waiting
        // here would block the script.
        void cubit.fGetMyOrders(step[1], { ifIsMore: true });
        break;
      case 'more':
        void cubit.fGetMyOrders(step[1]);
        break;
      case 'ok':
        useCase.answer(step[1], page(step[2], step[3]));
        break;
      case 'fail':
        useCase.answer(step[1], left(new ServerFailure('down')));
        break;
      case 'throw':
        useCase.answer(step[1], new Error('boom'));
        break;
      case 'logout':
        cubit.forgetUserData();
        break;
    }
    // A timer runs after the pending promise callbacks, so the reply of this step has been worked
    // through before the next step starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return { asked: useCase.asked, states, held: cubit.orders.map((x) => x.id) };
}

// Supplies the one text these cases need: the last row expects `Error:Try later` for a thrown
// fault.
beforeAll(() => {
  initLocalization('en', { en: { translation: { please_try_again_later: 'Try later' } } });
});
// Leaves the shared localization on `ar` instead of on the one-key English table set above.
afterAll(() => initLocalization('ar'));
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('GetMyOrdersCubit paging', () => {
  // A row names only the results it cares about. In the first row `lastPage` is 3, so the continue
  // after page 3 adds neither a request nor a state.
  it.each<[string, Step[], { asked?: string[]; states?: string[]; held?: number[] }]>([
    [
      'three pages one after another, then nothing more',
      [
        ['restart', 0],
        ['ok', 0, [1], 3],
        ['more', 0],
        ['ok', 1, [2], 3],
        ['more', 0],
        ['ok', 2, [3], 3],
        ['more', 0],
      ],
      {
        asked: ['page=1&orderStatus=new', 'page=2&orderStatus=new', 'page=3&orderStatus=new'],
        states: [
          'Loading',
          'Success:1',
          'PaginationLoading',
          'Success:1,2',
          'PaginationLoading',
          'Success:1,2,3',
        ],
      },
    ],
    [
      'a single page ends the paging; a restart loads it again',
      [
        ['restart', 1],
        ['ok', 0, [1], 1],
        ['more', 1],
        ['restart', 1],
        ['ok', 1, [1], 1],
      ],
      {
        asked: ['page=1&orderStatus=accepted', 'page=1&orderStatus=accepted'],
        states: ['Loading', 'Success:1', 'Loading', 'Success:1'],
      },
    ],
    [
      'a failed further page keeps the orders and is asked again',
      [
        ['restart', 0],
        ['ok', 0, [1], 3],
        ['more', 0],
        ['fail', 1],
        ['more', 0],
        ['ok', 2, [2], 3],
      ],
      {
        asked: ['page=1&orderStatus=new', 'page=2&orderStatus=new', 'page=2&orderStatus=new'],
        states: [
          'Loading',
          'Success:1',
          'PaginationLoading',
          'Error:down',
          'PaginationLoading',
          'Success:1,2',
        ],
      },
    ],
    [
      'a failed first page is asked again with the first-page loading',
      [
        ['restart', 4],
        ['fail', 0],
        ['more', 4],
        ['ok', 1, [7], 1],
      ],
      {
        asked: ['page=1&orderStatus=completed', 'page=1&orderStatus=completed'],
        states: ['Loading', 'Error:down', 'Loading', 'Success:7'],
      },
    ],
    [
      'a continue for another status than the one paged does nothing',
      [
        ['restart', 0],
        ['ok', 0, [1], 3],
        ['more', 2],
      ],
      { asked: ['page=1&orderStatus=new'], held: [1] },
    ],
    [
      'overlapping continues ask for the page once',
      [
        ['restart', 0],
        ['ok', 0, [1], 3],
        ['more', 0],
        ['more', 0],
        ['ok', 1, [2], 3],
      ],
      { asked: ['page=1&orderStatus=new', 'page=2&orderStatus=new'], held: [1, 2] },
    ],
    [
      'a late first page of another status is dropped',
      [
        ['restart', 0],
        ['restart', 1],
        ['ok', 0, [1], 1],
        ['ok', 1, [2], 1],
      ],
      {
        asked: ['page=1&orderStatus=new', 'page=1&orderStatus=accepted'],
        states: ['Loading', 'Success:2'],
        held: [2],
      },
    ],
    [
      'a late further page is dropped after a restart, and so is its failure',
      [
        ['restart', 0],
        ['ok', 0, [1], 3],
        ['more', 0],
        ['restart', 3],
        ['fail', 1],
        ['ok', 2, [5], 1],
      ],
      {
        asked: ['page=1&orderStatus=new', 'page=2&orderStatus=new', 'page=1&orderStatus=cancelled'],
        states: ['Loading', 'Success:1', 'PaginationLoading', 'Loading', 'Success:5'],
      },
    ],
    [
      'a reply after logout is dropped',
      [['restart', 0], ['logout'], ['ok', 0, [1], 1], ['more', 0]],
      { asked: ['page=1&orderStatus=new'], states: ['Loading', 'Initial'], held: [] },
    ],
    [
      'an unexpected fault ends in the general error',
      [
        ['restart', 0],
        ['throw', 0],
      ],
      { states: ['Loading', 'Error:Try later'] },
    ],
  ])('%s', async (_case, steps, expected) => {
    // `toMatchObject` skips the fields a row leaves out but compares a given array in full, so one
    // extra request or state fails the case.
    expect(await play(steps)).toMatchObject(expected);
  });
});

/*
 * Plays scripted steps against a real cubit over a fake use case and checks the requests, the
 * states and the unread flag. `play` subscribes first, runs the steps in order and lets the cubit
 * settle after each. The tables then compare what it returns, so a case is just a list of steps
 * and its result.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { initLocalization } from '@/core/utils/translate';
import { GetNotificationsResponse } from '@/features/notifications/domain/entities/get_notifications_response';
import { Notification } from '@/features/notifications/domain/entities/notification';
import type { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import type { GetNotificationsUseCase } from '@/features/notifications/domain/usecases/get_notifications_usecase';
import { GetNotificationsCubit } from './get_notifications_cubit';
import type { GetNotificationsState } from './get_notifications_states';

type Reply = Either<Failure, GetNotificationsResponse>;

// Each call waits until the test answers it, so overlapping requests can be played out.
class ScriptedUseCase {
  readonly pages: number[] = [];
  /**
   * Resolvers in call order. An entry is not removed once answered, so the index of a call stays
   * valid for the whole script.
   */
  private readonly waiting: ((reply: Reply | Error) => void)[] = [];

  call(params: GetNotificationsParams): Promise<Reply> {
    this.pages.push(params.page);
    // An `Error` rejects the promise, as an unexpected fault would; a `left` resolves it, as an
    // expected failure does.
    return new Promise((resolve, reject) =>
      this.waiting.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
    );
  }

  answer(call: number, reply: Reply | Error): void {
    this.waiting[call]!(reply);
  }
}

/** A notification "<id>" whose "is_read" is `isRead`. */
const n = (id: string, isRead = 1) => new Notification(id, undefined, isRead, new Date(0));
/**
 * Without `lastPage` the meta is empty, which the cubit takes as a single page.
 */
const page = (items: Notification[], lastPage?: number) =>
  right<GetNotificationsResponse, Failure>(
    new GetNotificationsResponse(200, lastPage === undefined ? {} : { last_page: lastPage }, items),
  );

/**
 * The number after 'ok', 'fail' or 'throw' is the index of the call, not the page. With pages 1,
 * 2, 2 requested, an 'ok' for call 2 answers the second request for page 2. The optional last
 * number is the `last_page` sent.
 */
type Step =
  | ['open']
  | ['more']
  | ['ok', number, Notification[], number?]
  | ['fail', number]
  | ['throw', number]
  | ['mark', string]
  | ['reset'];

async function play(steps: Step[]) {
  const useCase = new ScriptedUseCase();
  // The cast is needed because the real use case has a private field, which a look-alike class
  // cannot match. No mark-as-read cubit is given, so 'mark' steps call `markedAsRead` directly.
  const cubit = new GetNotificationsCubit(useCase as unknown as GetNotificationsUseCase);
  const states: string[] = [];
  cubit.subscribe((state: GetNotificationsState) => {
    // Cuts the prefix and the suffix, so `GetNotificationsPaginationLoadingState` becomes
    // 'PaginationLoading'. The "g" flag is what lets both ends go.
    const name = state.constructor.name.replace(/^GetNotifications|State$/g, '');
    const ids = 'notifications' in state ? (state.notifications as Notification[]) : null;
    const message = 'message' in state ? String(state.message) : null;
    states.push(
      ids ? `${name}:${ids.map((x) => x.id).join(',')}` : message ? `${name}:${message}` : name,
    );
  });
  for (const step of steps) {
    switch (step[0]) {
      case 'open':
        // Not awaited: the promise settles when a later step answers it, so waiting here would
        // hang the script.
        void cubit.fGetNotifications(1);
        break;
      case 'more':
        void cubit.loadMore();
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
      case 'mark':
        cubit.markedAsRead(step[1]);
        break;
      case 'reset':
        cubit.resetFields();
        break;
    }
    // A timer turn lets the pending promise callbacks run, so the cubit has taken in an answer
    // before the next step. Otherwise a 'more' after an 'ok' could find the page still loading and
    // be refused.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return { requested: useCase.pages, states, hasUnread: cubit.hasUnread };
}

beforeAll(() => {
  initLocalization('en', { en: { translation: { please_try_again_later: 'Try later' } } });
});
afterAll(() => initLocalization('ar'));
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('GetNotificationsCubit paging', () => {
  // In the reopening case the calls ask for pages 1, 2 and 1. Call 1 is answered after the list
  // was started again, so its 'b' is dropped and the list holds just 'x'.
  it.each<[string, Step[], { requested?: number[]; states?: string[] }]>([
    [
      'three pages load one after another and then nothing more',
      [
        ['open'],
        ['ok', 0, [n('a')], 3],
        ['more'],
        ['ok', 1, [n('b')], 3],
        ['more'],
        ['ok', 2, [n('c')], 3],
        ['more'],
      ],
      {
        requested: [1, 2, 3],
        states: [
          'Loading',
          'Success:a',
          'PaginationLoading',
          'Success:a,b',
          'PaginationLoading',
          'Success:a,b,c',
        ],
      },
    ],
    [
      'a reply without "last_page" is a single page',
      [['open'], ['ok', 0, [n('a')]], ['more']],
      { requested: [1] },
    ],
    [
      'more asked for while a page loads sends one request',
      [['open'], ['ok', 0, [n('a')], 3], ['more'], ['more'], ['more']],
      { requested: [1, 2] },
    ],
    [
      'a failed page keeps the list and is asked for again',
      [['open'], ['ok', 0, [n('a')], 3], ['more'], ['fail', 1], ['more'], ['ok', 2, [n('b')], 3]],
      {
        requested: [1, 2, 2],
        states: [
          'Loading',
          'Success:a',
          'PaginationLoading',
          'Error:down',
          'PaginationLoading',
          'Success:a,b',
        ],
      },
    ],
    [
      'reopening while a further page loads shows only the new first page',
      [
        ['open'],
        ['ok', 0, [n('a')], 3],
        ['more'],
        ['open'],
        ['ok', 1, [n('b')], 3],
        ['ok', 2, [n('x')], 3],
      ],
      {
        requested: [1, 2, 1],
        states: ['Loading', 'Success:a', 'PaginationLoading', 'Loading', 'Success:x'],
      },
    ],
    [
      'an unexpected fault ends in the general error',
      [['open'], ['throw', 0]],
      { states: ['Loading', 'Error:Try later'] },
    ],
  ])('%s', async (_case, steps, expected) => {
    // `toMatchObject` skips keys a case leaves out, but a given array must match in full, so an
    // extra request or state fails.
    expect(await play(steps)).toMatchObject(expected);
  });
});

describe('GetNotificationsCubit hasUnread', () => {
  // An item is unread if `is_read` is 0 and its id was not marked, so 2 does not count. With 'a'
  // and 'b' unread, marking 'a' leaves the flag true and marking 'b' clears it.
  it.each<[string, Step[], boolean]>([
    ['a first page with an unread one', [['open'], ['ok', 0, [n('a', 0)]]], true],
    ['a first page all read', [['open'], ['ok', 0, [n('a'), n('b')]]], false],
    ['"is_read" neither 0 nor 1', [['open'], ['ok', 0, [n('a', 2)]]], false],
    [
      'a new first page without unread ones',
      [['open'], ['ok', 0, [n('a', 0)]], ['open'], ['ok', 1, [n('a')]]],
      false,
    ],
    [
      'a later page with an unread one',
      [['open'], ['ok', 0, [n('a')], 2], ['more'], ['ok', 1, [n('b', 0)], 2]],
      true,
    ],
    [
      'a read page after one with an unread one',
      [['open'], ['ok', 0, [n('a', 0)], 2], ['more'], ['ok', 1, [n('b')], 2]],
      true,
    ],
    [
      'every unread one marked read',
      [['open'], ['ok', 0, [n('a', 0), n('b', 0)]], ['mark', 'a'], ['mark', 'b']],
      false,
    ],
    [
      'one of two unread marked read',
      [['open'], ['ok', 0, [n('a', 0), n('b', 0)]], ['mark', 'a']],
      true,
    ],
    ['after a reset', [['open'], ['ok', 0, [n('a', 0)]], ['reset']], false],
    ['a reply that comes after a reset', [['open'], ['reset'], ['ok', 0, [n('a', 0)]]], false],
  ])('%s', async (_case, steps, hasUnread) => {
    expect((await play(steps)).hasUnread).toBe(hasUnread);
  });
});

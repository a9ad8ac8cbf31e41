/*
 * Renders the notifications screen with the feature's real cubits over a fake repository, and
 * checks the placeholders, the empty view, the unread dot and the requests a tap sends. The open
 * helper registers the feature, puts the fake in place and only then renders; the tests wait for
 * the cards before they touch them. What was requested is read from the fake, what is shown from
 * the rendered page.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { right, type Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { GetNotificationsResponse } from '@/features/notifications/domain/entities/get_notifications_response';
import { MarkNotificationAsReadResponse } from '@/features/notifications/domain/entities/mark_notification_as_read_response';
import { Notification } from '@/features/notifications/domain/entities/notification';
import type { GetNotificationsParams } from '@/features/notifications/domain/params/get_notifications_params';
import type { MarkNotificationAsReadParams } from '@/features/notifications/domain/params/mark_notification_as_read_params';
import { NotificationsRepository } from '@/features/notifications/domain/repositories/notifications_repository';
import {
  initNotificationsInjection,
  notificationsBlocs,
} from '@/features/notifications/notifications_injection';
import { GetNotificationsCubit } from '../controller/get_notifications_cubit/get_notifications_cubit';
import { NotificationsScreen } from './notifications_screen';

/**
 * Answers at once with success and records the marked ids in order, so a test can see both how
 * many requests were sent and for which notification.
 */
class FakeRepository extends NotificationsRepository {
  marked: string[] = [];
  constructor(private readonly items: Notification[]) {
    super();
  }
  async getNotifications(
    _params: GetNotificationsParams,
  ): Promise<Either<Failure, GetNotificationsResponse>> {
    // The same items come back whatever page is asked for; a "last_page" of 1 declares them to be
    // the whole list.
    return right(new GetNotificationsResponse(200, { last_page: 1 }, this.items));
  }
  async markNotificationAsRead(
    params: MarkNotificationAsReadParams,
  ): Promise<Either<Failure, MarkNotificationAsReadResponse>> {
    this.marked.push(params.notificationId);
    return right(new MarkNotificationAsReadResponse(200, 'ok'));
  }
}

async function open(items: Notification[]): Promise<FakeRepository> {
  await initNotificationsInjection();
  const repository = new FakeRepository(items);
  // Registered after the feature's own set-up and before the render, so that the cubits looked up
  // while rendering work on the fake.
  sl.registerSingleton(NotificationsRepository, repository);
  render(
    <MultiBlocProvider entries={notificationsBlocs}>
      <NotificationsScreen />
    </MultiBlocProvider>,
  );
  return repository;
}

/**
 * Throws when no card is shown at all, and gives undefined behind the non-null assertion when the
 * id is not among them, so the cards must have arrived first.
 */
const card = (id: string) =>
  screen
    .getAllByTestId('notification-card')
    .find((c) => c.getAttribute('data-notification-id') === id)!;
const hasDot = (id: string) => within(card(id)).queryByTestId('notification-unread-dot') !== null;
/**
 * Months count from zero: this is 14 July 2024, 09:05 in local time.
 */
const at = new Date(2024, 6, 14, 9, 5);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(cleanup);

describe('NotificationsScreen', () => {
  it('shows ten placeholders until the first page arrives, then the empty view', async () => {
    await open([]);
    // Checked before the reply is drawn: the screen starts from a loading state, whatever the list
    // will turn out to hold.
    expect(screen.getAllByTestId('notification-card-shimmer')).toHaveLength(10);
    expect(await screen.findByTestId('empty-screen')).toBeInTheDocument();
  });

  // The third row sets the dot and the tap apart: a value of 2 shows the dot because it is not 1,
  // yet the tap sends nothing and the dot stays.
  it.each<[string, number, boolean, string[], boolean]>([
    // case, "is_read", dot before, requests after a tap, dot after
    ['an unread notification', 0, true, ['n'], false],
    ['a read notification', 1, false, [], false],
    ['"is_read" neither 0 nor 1', 2, true, [], true],
  ])('a tap on %s', async (_case, isRead, dotBefore, requests, dotAfter) => {
    const repository = await open([new Notification('n', undefined, isRead, at)]);
    await screen.findByTestId('notification-card');
    expect(hasDot('n')).toBe(dotBefore);
    // Two taps in one go: the second must not send another request, so the unread case expects 'n'
    // once. The async act lets the replies settle and the page update before the checks.
    await act(async () => {
      fireEvent.click(card('n'));
      fireEvent.click(card('n'));
    });
    expect(repository.marked).toEqual(requests);
    expect(hasDot('n')).toBe(dotAfter);
  });

  // Only 'a' starts unread, so marking it must turn the flag of the list cubit from true to false
  // without the page being loaded again.
  it('clears the unread flag once the last unread notification is marked read', async () => {
    await open([new Notification('a', undefined, 0, at), new Notification('b', undefined, 1, at)]);
    await screen.findAllByTestId('notification-card');
    expect(sl.get(GetNotificationsCubit).hasUnread).toBe(true);
    await act(async () => fireEvent.click(card('a')));
    expect(sl.get(GetNotificationsCubit).hasUnread).toBe(false);
  });
});

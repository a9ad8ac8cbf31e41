// @vitest-environment node
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { tr } from '@/core/utils/translate';
import { dataSourceOverTestApi, failureOf } from '@/test_support/msw_server';
import { Data } from '../../domain/entities/data';
import { Notification } from '../../domain/entities/notification';
import { GetNotificationsParams } from '../../domain/params/get_notifications_params';
import { MarkNotificationAsReadParams } from '../../domain/params/mark_notification_as_read_params';
import { NotificationsRemoteDataSourceImpl } from './notifications_remote_datasource';

/**
 * The list names the request parts to record, so the entries of `received` hold these four keys
 * and `toEqual` compares nothing else.
 */
const { source, answer } = dataSourceOverTestApi(
  (api) => new NotificationsRemoteDataSourceImpl(api),
  ['method', 'query', 'authorization', 'fields'],
);

/**
 * A successful envelope around `data`. The default `meta` lets a case vary the rows alone.
 */
const page = (data: unknown[], meta: JsonBodyType = { last_page: 3 }) => ({
  status: 200,
  meta,
  data,
});

describe('the notifications list', () => {
  it('asks for a page with the bare "unread" key and reads the notifications', async () => {
    // The rows differ in form: the first has `is_read` as the text '0' and a nested id '12', the
    // second a numeric 1 and no `data`. Both must be readable.
    const received = answer(
      '/notification/index',
      page([
        {
          id: 'n-1',
          data: { title: 'Trip accepted', body: 'See you', type: 'order', id: '12' },
          is_read: '0',
          created_at: '2024-07-14T09:05:00Z',
        },
        { id: 'n-2', is_read: 1, created_at: '2024-07-13T10:00:00Z' },
      ]),
    );
    const reply = await source().getNotifications(new GetNotificationsParams(2), 'tok-1');
    // `unread` has no "=" because the params turn an unset value into null. The GET carries no
    // form, hence the null `fields`.
    expect(received).toEqual([
      { method: 'GET', query: '?unread&page=2', authorization: 'Bearer tok-1', fields: null },
    ]);
    // `toEqual` ignores classes, so the models match plain entities. The texts '12' and '0' have
    // become numbers, and month 6 is July because `Date.UTC` counts months from zero.
    expect(reply.data).toEqual([
      new Notification(
        'n-1',
        new Data('Trip accepted', 'See you', 'order', 12),
        0,
        new Date(Date.UTC(2024, 6, 14, 9, 5)),
      ),
      new Notification('n-2', undefined, 1, new Date(Date.UTC(2024, 6, 13, 10))),
    ]);
    expect(reply.meta).toEqual({ last_page: 3 });
  });

  // The first body is refused by its own status and keeps the backend's message. The others say
  // 200 but break while being read, so they end in the general text.
  it.each<[string, JsonBodyType, string]>([
    ['a refused status', { status: 401, message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['no "meta"', { status: 200, data: [] }, tr(Strings.errorPleaseTryAgain)],
    [
      'a notification without "created_at"',
      page([{ id: 'n-1', is_read: 0 }]),
      tr(Strings.errorPleaseTryAgain),
    ],
    [
      'a notification id that is a number',
      page([{ id: 5, is_read: 0, created_at: '2024-07-14' }]),
      tr(Strings.errorPleaseTryAgain),
    ],
  ])('fails readably on %s', async (_case, body, message) => {
    answer('/notification/index', body);
    expect(await failureOf(source().getNotifications(new GetNotificationsParams(1), 't'))).toBe(
      message,
    );
  });
});

describe('marking one read', () => {
  it('posts the text id as "notification_id" with the token', async () => {
    const received = answer('/notification/mark-as-read', { status: 200, message: 'Done' });
    const reply = await source().markNotificationAsRead(
      new MarkNotificationAsReadParams('n-1'),
      'tok-1',
    );
    // The id travels in the body as a name and value pair, and the query stays empty.
    expect(received).toEqual([
      {
        method: 'POST',
        query: '',
        authorization: 'Bearer tok-1',
        fields: [['notification_id', 'n-1']],
      },
    ]);
    expect(reply.message).toBe('Done');
  });

  it('fails with the message of a refused status', async () => {
    answer('/notification/mark-as-read', { status: 404, message: 'Not found' });
    expect(
      await failureOf(source().markNotificationAsRead(new MarkNotificationAsReadParams('x'), 't')),
    ).toBe('Not found');
  });
});

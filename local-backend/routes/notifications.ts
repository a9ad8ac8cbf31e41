/*
 * Lists a user's notifications and marks one of them read. Both routes start from the signed-in
 * user's own notifications, so an id belonging to someone else is answered as not found. The list
 * is narrowed before it is paged, so the page count fits the narrowed list.
 */
import type { ApiContext, FeatureRoutes } from '../backend_env';
import { localizedText, type Texts } from '../localized_text';
import { pagedReply } from '../paged_reply';
import type { Notification } from '../records';
import { requireUser } from '../require_user';
import { field } from '../route_helpers';

type C = ApiContext;

const texts = {
  fetched: { ar: 'تم جلب الإشعارات', en: 'Notifications fetched' },
  marked: { ar: 'تم تعليم الإشعار كمقروء', en: 'The notification was marked read' },
  notFound: { ar: 'الإشعار غير موجود', en: 'No such notification' },
} satisfies Record<string, Texts>;

/**
 * Two ids are sent: the outer one is what mark-as-read looks for, while the one inside data is the
 * record's `dataId`.
 */
function present(c: C, n: Notification) {
  return {
    id: n.id,
    type: 'App\\Notifications\\ClientNotification',
    data: {
      title: localizedText(c, n.title),
      body: localizedText(c, n.body),
      type: n.type,
      id: n.dataId,
    },
    is_read: n.is_read,
    created_at: n.created_at,
  };
}

/** The signed-in user's notifications, ten a page, newest first, and marking one read. */
export const notificationsRoutes: FeatureRoutes = (api, { store }) => {
  const signedIn = requireUser(store);

  api.get('/notification/index', signedIn, (c) => {
    const all = store.notificationsOf(c.var.user.id);
    // "unread" sent with a value narrows the list; sent bare, as the app does, it does not.
    const unreadOnly = (c.req.query('unread') ?? '') !== '';
    const listed = unreadOnly ? all.filter((n) => Number(n.is_read) === 0) : all;
    return pagedReply(
      c,
      listed.map((n) => present(c, n)),
      localizedText(c, texts.fetched),
    );
  });

  api.post('/notification/mark-as-read', signedIn, (c) => {
    const found = store
      .notificationsOf(c.var.user.id)
      .find((n) => n.id === field(c, 'notification_id'));
    // The 404 stands in the body alone; the HTTP status stays 200.
    if (!found) return c.json({ status: 404, message: localizedText(c, texts.notFound) });
    // Set on the found record, so the next listing shows it as read. Marking it again changes
    // nothing.
    found.is_read = 1;
    return c.json({ status: 200, message: localizedText(c, texts.marked) });
  });
};

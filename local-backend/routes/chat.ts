/*
 * Lets a signed-in customer open a chat, write in it and report being in it. Each handler looks
 * the chat up by user id and chat id together and answers with a 404 body when nothing is found. A
 * sent message is stored first, then broadcast on the chat's channel, then returned, and the
 * broadcast and the reply use the same messageAsSent form. The broadcast is exported so that it
 * can also be used outside these routes.
 */
import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import type { ChatMessage, Order } from '../records';
import type { RealtimeServer } from '../realtime_server';
import { requireUser } from '../require_user';
import { field } from '../route_helpers';
import { chatAsSent, messageAsSent } from '../sent_forms';
import type { Store } from '../store';

const texts = {
  fetched: { ar: 'تم جلب المحادثة', en: 'Chat fetched' },
  sent: { ar: 'تم إرسال الرسالة', en: 'Message sent' },
  updated: { ar: 'تم التحديث', en: 'Updated' },
  notFound: { ar: 'المحادثة غير موجودة', en: 'No such chat' },
};

/** Hands a new message to everyone on the chat's channel, as the backend does after storing it. */
export function broadcastNewChat(
  realtime: RealtimeServer | null,
  store: Store,
  order: Order,
  message: ChatMessage,
): number {
  const data = { message: messageAsSent(store, order, message) };
  // The result is the count trigger reports, or 0 when there is no realtime server; storing a
  // message therefore works without one.
  return realtime?.trigger(`chat.${order.chat_id}`, 'new_chat', data) ?? 0;
}

/** The signed-in customer's chats with the providers of their orders. */
export const chatRoutes: FeatureRoutes = (api, { store, realtime }) => {
  const signedIn = requireUser(store);
  // The empty message is a placeholder that each handler overrides after the spread with the text
  // in the caller's language.
  const notFound = { status: 404, message: '' };

  api.post('/chat/chats/show-chat', signedIn, (c) => {
    // Someone else's chat and a chat that does not exist get the same answer.
    const found = store.chatById(c.var.user.id, Number(field(c, 'chat_id')));
    if (!found) return c.json({ ...notFound, message: localizedText(c, texts.notFound) });
    return c.json({
      status: 200,
      message: localizedText(c, texts.fetched),
      data: chatAsSent(store, found.chat, found.order),
    });
  });

  api.post('/chat/chats/:id/send-message', signedIn, (c) => {
    const found = store.chatById(c.var.user.id, Number(c.req.param('id')));
    if (!found) return c.json({ ...notFound, message: localizedText(c, texts.notFound) });
    // The store takes the order id here, not the chat id from the path. The assertion relies on
    // the lookup just above having found this user's order.
    const message = store.sendMessage(
      c.var.user.id,
      found.order.id,
      'client',
      field(c, 'message'),
    )!;
    // Runs after the store call, so a listener that rereads the chat on this event finds the
    // message there.
    broadcastNewChat(realtime, store, found.order, message);
    return c.json({
      status: 200,
      message: localizedText(c, texts.sent),
      data: messageAsSent(store, found.order, message),
    });
  });

  // Whether the customer is in the chat only decides the backend's pushes; nothing is kept.
  api.post('/chat/chats/:id/update-in-chat', signedIn, (c) => {
    const found = store.chatById(c.var.user.id, Number(c.req.param('id')));
    if (!found) return c.json({ ...notFound, message: localizedText(c, texts.notFound) });
    return c.json({ status: 200, message: localizedText(c, texts.updated) });
  });
};

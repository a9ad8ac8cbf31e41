/*
 * Accepts a contact message from anyone and checks that no required field is blank. Nothing is
 * stored here: a complete form just gets a confirmation.
 */
import type { FeatureRoutes } from '../backend_env';
import { localizedText, type Texts } from '../localized_text';
import { field } from '../route_helpers';

/**
 * Key order matters: errors are collected in this order, and the first becomes the reply's main
 * message.
 */
const required: Record<string, Texts> = {
  name: { ar: 'حقل الاسم مطلوب', en: 'The name field is required.' },
  email: { ar: 'حقل البريد الإلكتروني مطلوب', en: 'The email field is required.' },
  phone: { ar: 'حقل رقم الجوال مطلوب', en: 'The phone field is required.' },
  message: { ar: 'حقل الرسالة مطلوب', en: 'The message field is required.' },
  message_type: { ar: 'حقل نوع الرسالة مطلوب', en: 'The message type field is required.' },
};
const sent: Texts = { ar: 'تم إرسال رسالتك بنجاح', en: 'Your message was sent' };

/** Messages to the administration: anyone may write, so no token is asked for. */
export const contactUsRoutes: FeatureRoutes = (api) => {
  api.post('/contactUs/create', (c) => {
    const errors: Record<string, string[]> = {};
    for (const [name, text] of Object.entries(required)) {
      // Each text is wrapped in an array, so a field maps to a list of errors even when it has
      // one.
      if (field(c, name).trim() === '') errors[name] = [localizedText(c, text)];
    }
    const first = Object.values(errors)[0];
    // Here 422 is both the body's status and the HTTP status.
    if (first) return c.json({ status: 422, message: first[0], errors }, 422);
    return c.json({ status: 200, message: localizedText(c, sent) });
  });
};

/*
 * Checks that each MessageType gets its label and its sent form, with bracketed keys standing in
 * for translations during the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { MessageType, MessageTypeExtension } from './message_type';

beforeAll(() => showBracketedKeys());
afterAll(restoreTranslations);

describe('MessageTypeExtension', () => {
  // The sent form is the member name with a capital and must not depend on the language, unlike
  // the label beside it.
  it.each([
    [MessageType.request, 'request', 'Request'],
    [MessageType.suggestion, 'suggestion', 'Suggestion'],
    [MessageType.inquiry, 'inquiry', 'Inquiry'],
    [MessageType.complaint, 'complaint', 'Complaint'],
    [MessageType.other, 'other', 'Other'],
  ])('labels %s with %s and sends it as %s', (type, key, sent) => {
    expect(MessageTypeExtension.displayName(type)).toBe(bracketed(key));
    expect(MessageTypeExtension.toText(type)).toBe(sent);
  });
});

/*
 * Gives each message subject a translated label for the screen and a fixed English text for the
 * backend. Both start from the enum member; there is no reading back from text.
 */
import { capitalizeFirst } from '@/core/utils/string_extension';
import { tr } from '@/core/utils/translate';
import { Strings, type StringsKey } from './strings';

/** The subject of a message sent through the contact form. */
export enum MessageType {
  request = 'request',
  suggestion = 'suggestion',
  inquiry = 'inquiry',
  complaint = 'complaint',
  other = 'other',
}

/**
 * The Record type makes a member without a label a compile error.
 */
const labels: Record<MessageType, StringsKey> = {
  [MessageType.request]: Strings.request,
  [MessageType.suggestion]: Strings.suggestion,
  [MessageType.inquiry]: Strings.inquiry,
  [MessageType.complaint]: Strings.complaint,
  [MessageType.other]: Strings.other,
};

export const MessageTypeExtension = {
  displayName: (type: MessageType): string => tr(labels[type]),
  /** The backend's form: "Request", "Suggestion", … */
  toText: (type: MessageType): string => capitalizeFirst(type),
};

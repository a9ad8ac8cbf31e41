/*
 * Reads the answer to a sent message; the status and the text are both required before the entity
 * is built.
 */
import { asJsonObject, requireInt, requireText } from '@/core/utils/json_fields';
import { ContactUsResponse } from '../../domain/entities/contact_us_response';

export class ContactUsModel extends ContactUsResponse {
  static fromJson(value: unknown): ContactUsModel {
    const json = asJsonObject(value);
    return new ContactUsModel(requireInt(json, 'status'), requireText(json, 'message'));
  }
}

/*
 * Checks that the reply is a JSON object and keeps none of its fields.
 */
import { asJsonObject } from '@/core/utils/json_fields';
import { ResendOtpResponse } from '../../domain/entities/resend_otp_response';

export class ResendOtpModel extends ResendOtpResponse {
  static fromJson(value: unknown): ResendOtpModel {
    asJsonObject(value);
    return new ResendOtpModel();
  }
}

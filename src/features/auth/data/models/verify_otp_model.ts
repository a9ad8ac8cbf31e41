/*
 * Reads the code-check reply; the data source accepts it just when the body "status" is exactly
 * 200.
 */
import { asJsonObject, requireInt, requireText } from '@/core/utils/json_fields';
import { VerifyOtpResponse } from '../../domain/entities/verify_otp_response';

export class VerifyOtpModel extends VerifyOtpResponse {
  static fromJson(value: unknown): VerifyOtpModel {
    const json = asJsonObject(value);
    return new VerifyOtpModel(requireInt(json, 'status'), requireText(json, 'message'));
  }
}

/*
 * Reads the QR record of an order, tolerant about its id but strict about the code text and
 * creation date.
 */
import { requireDate } from '@/core/utils/json_dates';
import { readTolerantInt, requireText, type JsonObject } from '@/core/utils/json_fields';
import { QrCode } from '../../domain/entities/qr_code';

export class QrCodeModel extends QrCode {
  static fromJson(json: JsonObject): QrCodeModel {
    return new QrCodeModel(
      readTolerantInt(json, 'id'),
      requireText(json, 'qr_code'),
      requireDate(json, 'created_at'),
    );
  }
}

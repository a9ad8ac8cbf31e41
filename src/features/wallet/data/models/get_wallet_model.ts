/*
 * Turns the wallet's JSON into domain entities, from the outer reply down to each history entry.
 * The readers check each field as they go, and the first one that does not fit ends the whole read
 * by throwing.
 */
import { requireDate } from '@/core/utils/json_dates';
import {
  JsonReadError,
  requireInt,
  requireObject,
  requireText,
  type JsonObject,
} from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { Data } from '../../domain/entities/data';
import { GetWalletResponse } from '../../domain/entities/get_wallet_response';
import { WalletHistory } from '../../domain/entities/wallet_history';

// Amounts are JSON numbers, whole or not; a text is not an amount.
function requireNumber(json: JsonObject, key: string): number {
  // A missing key, null or "12.5" fails the type check. The finite check is still needed, since
  // JSON such as 1e999 parses to Infinity.
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(key, 'a number');
  }
  return value;
}

/**
 * The constructor takes its values by position, and several neighbours are texts, so a swapped
 * pair would still compile.
 */
function walletHistoryFromJson(json: JsonObject): WalletHistory {
  return new WalletHistory(
    requireInt(json, 'id'),
    requireText(json, 'type'),
    requireText(json, 'transaction_reasons'),
    requireText(json, 'transaction_type'),
    requireNumber(json, 'balance'),
    requireDate(json, 'created_at'),
  );
}

/**
 * The balance may have a fraction, but points must be whole: 2.5 is accepted for the first and
 * refused for the second.
 */
function dataFromJson(json: JsonObject): Data {
  return new Data(
    requireNumber(json, 'balance'),
    requireInt(json, 'points'),
    requireRecordList(json, 'wallet_history', walletHistoryFromJson),
  );
}

/** Reads the wallet reply; nothing has a default, so a missing or mistyped key fails it. */
export class GetWalletModel {
  static fromJson(json: JsonObject): GetWalletResponse {
    return new GetWalletResponse(
      requireInt(json, 'status'),
      requireText(json, 'message'),
      dataFromJson(requireObject(json, 'data')),
    );
  }
}

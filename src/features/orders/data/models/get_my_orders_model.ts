import {
  JsonReadError,
  readText,
  requireInt,
  requireObject,
  requireText,
  type JsonObject,
} from '@/core/utils/json_fields';
import { readOptionalInt, requireRecordList } from '@/core/utils/json_readers';
import { GetMyOrdersResponse } from '../../domain/entities/get_my_orders_response';
import { Link } from '../../domain/entities/link';
import { Links } from '../../domain/entities/links';
import { Meta } from '../../domain/entities/meta';
import { OrderModel } from './order_model';

function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a boolean');
  return value;
}

const readLink = (json: JsonObject): Link =>
  new Link(readText(json, 'url'), requireText(json, 'label'), requireBool(json, 'active'));

const readLinks = (json: JsonObject): Links =>
  new Links(requireText(json, 'first'), requireText(json, 'last'), json.prev, json.next);

const readMeta = (json: JsonObject): Meta =>
  new Meta(
    requireInt(json, 'current_page'),
    readOptionalInt(json, 'from'),
    requireInt(json, 'last_page'),
    requireRecordList(json, 'links', readLink),
    requireText(json, 'path'),
    requireInt(json, 'per_page'),
    readOptionalInt(json, 'to'),
    requireInt(json, 'total'),
  );

export class GetMyOrdersModel extends GetMyOrdersResponse {
  static fromJson(json: JsonObject): GetMyOrdersModel {
    const data = requireRecordList(json, 'data', OrderModel.fromJson);
    // Read so that a broken envelope fails the page; the app pages by "meta" alone.
    readLinks(requireObject(json, 'links'));
    const meta = readMeta(requireObject(json, 'meta'));
    requireInt(json, 'status');
    return new GetMyOrdersModel(data, meta);
  }
}

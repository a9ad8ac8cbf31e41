/*
 * Turns one page of the orders reply into a GetMyOrdersModel. The orders are read first, then the
 * two paging blocks and the status, and a reader that throws at any step leaves no page at all.
 */
import {
  readText,
  requireBool,
  requireInt,
  requireObject,
  requireText,
  type JsonObject,
} from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { requirePagingFields } from '@/core/utils/paging_block';
import { GetMyOrdersResponse } from '../../domain/entities/get_my_orders_response';
import { Link } from '../../domain/entities/link';
import { Links } from '../../domain/entities/links';
import { Meta } from '../../domain/entities/meta';
import { OrderModel } from './order_model';

const readLink = (json: JsonObject): Link =>
  new Link(readText(json, 'url'), requireText(json, 'label'), requireBool(json, 'active'));

/**
 * The previous and next addresses pass through unchecked, whatever their type; the first and last
 * must be texts.
 */
const readLinks = (json: JsonObject): Links =>
  new Links(requireText(json, 'first'), requireText(json, 'last'), json.prev, json.next);

const readMeta = (json: JsonObject): Meta => new Meta(requirePagingFields(json, readLink));

export class GetMyOrdersModel extends GetMyOrdersResponse {
  static fromJson(json: JsonObject): GetMyOrdersModel {
    // OrderModel.fromJson is handed over without its class, which works because it names
    // OrderModel and does not use "this".
    const data = requireRecordList(json, 'data', OrderModel.fromJson);
    // Read so that a broken envelope fails the page; the app pages by "meta" alone.
    readLinks(requireObject(json, 'links'));
    const meta = readMeta(requireObject(json, 'meta'));
    // Checked, then dropped: the response has no field for it.
    requireInt(json, 'status');
    return new GetMyOrdersModel(data, meta);
  }
}

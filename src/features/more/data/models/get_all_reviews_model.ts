/*
 * Reads one page of reviews from decoded JSON into entities. `fromJson` takes the top-level keys
 * and leaves the nested blocks to small readers: one for each review, which reads its two people
 * in turn, and one for the paging block with its numbered links. Nothing is caught here, so an
 * error thrown by a reader leaves `fromJson` and no partial page is returned.
 */
import { parseIsoDate } from '@/core/utils/json_dates';
import {
  asJsonObject,
  JsonReadError,
  requireBool,
  requireInt,
  requireObject,
  requireText,
  type JsonObject,
} from '@/core/utils/json_fields';
import { readOptionalText, readRecord, requireRecordList } from '@/core/utils/json_readers';
import { requirePagingFields } from '@/core/utils/paging_block';
import { Client } from '../../domain/entities/client';
import { GetAllReviewsResponse } from '../../domain/entities/get_all_reviews_response';
import { Link } from '../../domain/entities/reviews_link';
import { Links } from '../../domain/entities/reviews_links';
import { ReviewsList } from '../../domain/entities/reviews_list';
import { Meta } from '../../domain/entities/reviews_meta';

/**
 * Reads both the `client` and the `provider` of a review, so a key made required here is required
 * of both.
 */
function readClient(json: JsonObject): Client {
  return new Client(
    requireInt(json, 'id'),
    requireText(json, 'name'),
    requireText(json, 'mobile'),
    requireText(json, 'image'),
  );
}

function readLink(json: JsonObject): Link {
  // `?? null` turns an undefined url into null, the only empty value that `Link` accepts.
  const url = readOptionalText(json, 'url') ?? null;
  return new Link(url, requireText(json, 'label'), requireBool(json, 'active'));
}

const readMeta = (json: JsonObject): Meta => new Meta(requirePagingFields(json, readLink));

function readReview(json: JsonObject): ReviewsList {
  const createdText = requireText(json, 'created_at');
  const createdAt = parseIsoDate(createdText);
  // A text that gives no date is reported under its own key, so `createdAt` is a real date in each
  // review built here.
  if (!createdAt) throw new JsonReadError('created_at', 'a date-time');
  return new ReviewsList({
    id: requireInt(json, 'id'),
    client: readRecord(json, 'client', readClient),
    provider: readRecord(json, 'provider', readClient),
    orderId: requireInt(json, 'order_id'),
    status: requireInt(json, 'status'),
    rate: requireText(json, 'rate'),
    comment: requireText(json, 'comment'),
    tripName: requireText(json, 'trip_name'),
    createdAt,
  });
}

export class GetAllReviewsModel {
  /** One page of reviews; any key that breaks its rule makes the whole page unreadable. */
  static fromJson(value: unknown): GetAllReviewsResponse {
    const json = asJsonObject(value);
    // Only `first` and `last` are checked as texts; `prev` and `next` pass through as sent, which
    // `Links` allows by typing them as unknown.
    const links = requireObject(json, 'links');
    return new GetAllReviewsResponse(
      requireRecordList(json, 'data', readReview),
      new Links(requireText(links, 'first'), requireText(links, 'last'), links.prev, links.next),
      readRecord(json, 'meta', readMeta),
      requireInt(json, 'status'),
    );
  }
}

/*
 * Reads one page of providers from decoded JSON. Only the provider list and the paging block reach
 * the result; the page addresses and the status are read just for their checks.
 */
import {
  asJsonObject,
  readText,
  requireBool,
  requireInt,
  requireObject,
  requireText,
  type JsonObject,
} from '@/core/utils/json_fields';
import {
  readOptionalInt,
  readOptionalText,
  readRecord,
  requireRecordList,
} from '@/core/utils/json_readers';
import { ProviderModel } from '@/features/home/data/models/provider_model';
import { GetProvidersResponse } from '../../domain/entities/get_providers_response';
import { Paginate } from '../../domain/entities/paginate';
import { ProvidersLink } from '../../domain/entities/providers_link';
import { ProvidersLinks } from '../../domain/entities/providers_links';

function readLink(json: JsonObject): ProvidersLink {
  return new ProvidersLink(
    readText(json, 'url'),
    requireText(json, 'label'),
    requireBool(json, 'active'),
  );
}

function readLinks(json: JsonObject): ProvidersLinks {
  return new ProvidersLinks(
    requireText(json, 'first'),
    requireText(json, 'last'),
    json.prev,
    readOptionalText(json, 'next') ?? null,
  );
}

/**
 * "last_page" and "links" go through the require readers, while the other numbers use the optional
 * ones, so this block asks less of the reply than the reviews' paging does.
 */
function readPaginate(json: JsonObject): Paginate {
  return new Paginate({
    currentPage: readOptionalInt(json, 'current_page'),
    from: readOptionalInt(json, 'from'),
    lastPage: requireInt(json, 'last_page'),
    links: requireRecordList(json, 'links', readLink),
    path: readText(json, 'path'),
    perPage: readOptionalInt(json, 'per_page'),
    to: readOptionalInt(json, 'to'),
    total: readOptionalInt(json, 'total'),
  });
}

export class GetProvidersModel {
  /** One page of providers; a key that breaks its rule makes the whole page unreadable. */
  static fromJson(value: unknown): GetProvidersResponse {
    const json = asJsonObject(value);
    const data = requireRecordList(json, 'data', ProviderModel.fromJson);
    // The result is dropped on purpose: the call throws when "links" or one of its required texts
    // is unreadable. Without it such a page would be accepted.
    readLinks(requireObject(json, 'links'));
    const meta = readRecord(json, 'meta', readPaginate);
    // Also read for its check alone, as `GetProvidersResponse` has no status field.
    requireInt(json, 'status');
    return new GetProvidersResponse(data, meta);
  }
}

/*
 * Reads the list of information pages. The status and the list itself are required, while the
 * fields of a page go through the more lenient readers.
 */
import {
  asJsonObject,
  JsonReadError,
  readText,
  readTolerantInt,
  requireInt,
} from '@/core/utils/json_fields';
import { StaticPage, StaticPagesResponse } from '../../domain/entities/static_pages_response';

export class StaticPageModel extends StaticPage {
  static fromJson(value: unknown): StaticPageModel {
    const json = asJsonObject(value, 'page');
    return new StaticPageModel(
      readTolerantInt(json, 'id'),
      readText(json, 'title_ar'),
      readText(json, 'title_en'),
      readText(json, 'content_ar'),
      readText(json, 'content_en'),
      readText(json, 'slug_ar'),
      readText(json, 'slug_en'),
    );
  }
}

export class StaticPagesModel extends StaticPagesResponse {
  static fromJson(value: unknown): StaticPagesModel {
    const json = asJsonObject(value);
    const data = json.data;
    // Without this check a reply whose "data" is null would fail at `map` with a plain TypeError.
    // An empty list passes and gives a response without pages.
    if (!Array.isArray(data)) throw new JsonReadError('data', 'a list');
    return new StaticPagesModel(
      requireInt(json, 'status'),
      data.map((page) => StaticPageModel.fromJson(page)),
    );
  }
}

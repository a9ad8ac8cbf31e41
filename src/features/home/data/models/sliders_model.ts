/*
 * Reads one slider of the home screen, with its image and publishing period.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { Slider } from '../../domain/entities/slider';

export class SlidersModel extends Slider {
  /**
   * The publishing dates stay texts exactly as read; nothing here parses them or checks that the
   * start precedes the end.
   */
  static fromJson(json: JsonObject): SlidersModel {
    return new SlidersModel({
      id: readTolerantInt(json, 'id'),
      isActive: readTolerantInt(json, 'is_active'),
      startPublishDate: readText(json, 'start_publish_date'),
      endPublishDate: readText(json, 'end_publish_date'),
      nameAr: readText(json, 'name_ar'),
      nameEn: readText(json, 'name_en'),
      name: readText(json, 'name'),
      sliderImage: readText(json, 'slider_image'),
      createdAt: readText(json, 'created_at'),
    });
  }
}

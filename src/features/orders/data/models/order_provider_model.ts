import { readText, readTolerantInt, requireText, type JsonObject } from '@/core/utils/json_fields';
import { OrderProvider } from '../../domain/entities/order_provider';

export class OrderProviderModel extends OrderProvider {
  static fromJson(json: JsonObject): OrderProviderModel {
    // Read to check the record; the app keeps no use for it.
    requireText(json, 'code');
    return new OrderProviderModel(
      readTolerantInt(json, 'id'),
      readText(json, 'name'),
      requireText(json, 'company_name'),
      readText(json, 'image'),
    );
  }
}

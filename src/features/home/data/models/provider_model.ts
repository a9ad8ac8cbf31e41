/*
 * Reads the provider nested in a vehicle, checking a few fields that it does not keep.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { Provider } from '../../domain/entities/provider';

export class ProviderModel extends Provider {
  static fromJson(json: JsonObject): ProviderModel {
    const name = readText(json, 'name');
    const image = readText(json, 'image');
    readTolerantInt(json, 'code');
    const companyName = readText(json, 'company_name');
    const address = readText(json, 'address');
    // Not kept, but a district that is not a text still makes the record unreadable.
    readText(json, 'district');
    const id = readTolerantInt(json, 'id');
    // Whole numbers only: a rate of 4.5 is kept as 4.
    const rate = readTolerantInt(json, 'rate');
    const type = readText(json, 'type');
    // Read only for its check, like the district: a value that is not a text throws.
    readText(json, 'created_at');
    return new ProviderModel({ id, name, image, type, companyName, address, rate });
  }
}

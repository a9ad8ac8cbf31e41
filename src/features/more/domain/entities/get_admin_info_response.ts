/*
 * Models the management contact reply as nested entities and converts it in both directions.
 * Reading goes from the outside in, from the response through `Data` and `Setting` to `Value`, and
 * each level requires the object below it before passing it down. `toJson` rebuilds the same
 * nesting with the backend's key names. An error at any depth stops the whole read.
 */
import { Equatable } from '@/core/bloc/equatable';
import {
  asJsonObject,
  JsonReadError,
  requireInt,
  requireObject,
  requireText,
  type JsonObject,
} from '@/core/utils/json_fields';

// Every key of this reply is required: an absent key or one of another type makes it unreadable.

function requireTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  // An empty list passes, since `every` is true when there is nothing to test; `['12', 5]` is
  // refused because of its second item.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new JsonReadError(key, 'a list of texts');
  }
  // A copy, so later changes to the decoded JSON do not reach the entity.
  return [...value] as string[];
}

function requireDateTime(json: JsonObject, key: string): Date {
  const date = new Date(requireText(json, key));
  // `new Date` does not throw on text it cannot read: it gives a date whose time is NaN. Uncaught
  // here, that would surface only later, as a RangeError from `toISOString`.
  if (Number.isNaN(date.getTime())) throw new JsonReadError(key, 'a date-time');
  return date;
}

/** The administration's contact details. */
export class Value extends Equatable {
  constructor(
    readonly phones: readonly string[],
    readonly watsApp: string,
    readonly facebook: string,
    readonly snapchat: string,
    readonly instagram: string,
  ) {
    super();
  }

  static fromJson(value: unknown): Value {
    const json = asJsonObject(value, 'value');
    return new Value(
      requireTextList(json, 'phones'),
      requireText(json, 'watsApp'),
      requireText(json, 'facebook'),
      requireText(json, 'snapchat'),
      requireText(json, 'instagram'),
    );
  }

  toJson(): JsonObject {
    // The phones are copied again, so a caller may change the returned object without altering
    // this entity.
    return {
      phones: [...this.phones],
      watsApp: this.watsApp,
      facebook: this.facebook,
      snapchat: this.snapchat,
      instagram: this.instagram,
    };
  }

  get props(): readonly unknown[] {
    return [this.phones, this.watsApp, this.facebook, this.snapchat, this.instagram];
  }
}

export class Setting extends Equatable {
  constructor(
    readonly id: number,
    readonly key: string,
    readonly name: string,
    readonly value: Value,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    super();
  }

  static fromJson(value: unknown): Setting {
    const json = asJsonObject(value, 'setting');
    return new Setting(
      requireInt(json, 'id'),
      requireText(json, 'key'),
      requireText(json, 'name'),
      Value.fromJson(requireObject(json, 'value')),
      requireDateTime(json, 'created_at'),
      requireDateTime(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    // `toISOString` writes UTC with milliseconds, so a time sent as 10:00 with offset +03:00 comes
    // out as 07:00:00.000Z: the same instant in a different text.
    return {
      id: this.id,
      key: this.key,
      name: this.name,
      value: this.value.toJson(),
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }

  get props(): readonly unknown[] {
    return [this.id, this.key, this.name, this.value, this.createdAt, this.updatedAt];
  }
}

export class Data extends Equatable {
  constructor(readonly setting: Setting) {
    super();
  }

  static fromJson(value: unknown): Data {
    // Two checks in one line: the value must be an object, and so must its "setting".
    return new Data(Setting.fromJson(requireObject(asJsonObject(value, 'data'), 'setting')));
  }

  toJson(): JsonObject {
    return { setting: this.setting.toJson() };
  }

  get props(): readonly unknown[] {
    return [this.setting];
  }
}

/** The reply of the management contact request. */
export class GetAdminInfoResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: Data,
  ) {
    super();
  }

  static fromJson(value: unknown): GetAdminInfoResponse {
    const json = asJsonObject(value);
    return new GetAdminInfoResponse(
      requireInt(json, 'status'),
      requireText(json, 'message'),
      Data.fromJson(requireObject(json, 'data')),
    );
  }

  toJson(): JsonObject {
    // Only `data` needs converting; the status and the message are already plain JSON values.
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }

  get props(): readonly unknown[] {
    return [this.status, this.message, this.data];
  }
}

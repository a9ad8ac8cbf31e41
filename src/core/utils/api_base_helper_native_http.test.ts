// On a phone, Capacitor's bridge script replaces XMLHttpRequest and hands each request to native
// code as JSON. This runs that very script (from our Android dependency) over a fake native side.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { ServerException } from '@/core/error/exceptions';
import { ApiBaseHelper } from './api_base_helper';
import { MultipartFile } from './multipart_file';
import { tr } from './translate';

/**
 * One message the bridge script posts, as far as these tests read it. The callbackId ties an
 * answer to its waiting request, so the fake side must send the same one back.
 */
interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: {
    url: string;
    method: string;
    dataType: string;
    headers: Record<string, string>;
    data: unknown;
  };
}

/**
 * Null means native code never answers, so the request stays open until the helper's abort timer
 * ends it.
 */
type NativeAnswer = (call: NativeCall) => object | null;
let answer: NativeAnswer = () => null;
const calls: NativeCall[] = [];

const bridge = {
  // Looked up again for each answer, so a handler assigned after this object is made is the one
  // called.
  onmessage: (_event: { data: string }) => undefined as void,
  postMessage(json: string) {
    const call = JSON.parse(json) as NativeCall;
    // Messages to other plugins are dropped, so the first entry of calls is the HTTP request under
    // test.
    if (call.pluginId !== 'CapacitorHttp') return;
    calls.push(call);
    const result = answer(call);
    if (result === null) return;
    // The answer comes in a later task, after postMessage has returned, as it would from a
    // separate native side.
    setTimeout(() =>
      bridge.onmessage({ data: JSON.stringify({ callbackId: call.callbackId, ...result }) }),
    );
  },
};

beforeAll(() => {
  const script = createRequire(import.meta.url).resolve(
    '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  );
  // These must be set before the script runs below, so that it finds an Android bridge with native
  // HTTP switched on.
  Object.assign(globalThis, {
    androidBridge: bridge,
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    WEBVIEW_SERVER_URL: 'https://localhost',
  });
  new Function(readFileSync(script, 'utf8'))();
});

beforeEach(() => {
  // Emptied in place because postMessage pushes to this same array. The answer is not reset, so
  // each test sets its own.
  calls.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The 200 ms replaces the default 120 seconds, which the case without an answer would otherwise
 * wait out. dioInit has to run before a request, since it puts the base URL and headers on the
 * client.
 */
function helper(): ApiBaseHelper {
  const api = new ApiBaseHelper({
    baseUrl: 'https://backend.test',
    apiKey: 'client-key',
    timeouts: { start: 200 },
  });
  api.dioInit();
  return api;
}

/**
 * success stays true even for a 422: the native call worked, and the HTTP status inside data tells
 * the outcome.
 */
const reply = (status: number, data: unknown) => ({
  success: true,
  data: { status, headers: { 'Content-Type': 'application/json' }, data, url: '' },
});

describe('requests through the native HTTP bridge', () => {
  it('hands native code every field and file part of a multipart POST', async () => {
    answer = () => reply(200, { status: 200 });
    const body = {
      name: 'علي',
      services: ['1', '2'],
      period: { from: '09:00' },
      image: new MultipartFile(new Blob(['PNG']), 'me.png', 'image/png'),
    };
    await expect(helper().post('/carts', { body, token: 'T' })).resolves.toEqual({ status: 200 });
    const [call] = calls;
    // The data array must match in length and order. A list gives one part per item under the same
    // key, and the file's bytes travel as base64, "UE5H" for "PNG".
    expect(call?.options).toMatchObject({
      url: 'https://backend.test/client-api/v1/carts',
      method: 'POST',
      dataType: 'formData',
      data: [
        { key: 'name', value: 'علي', type: 'string' },
        { key: 'services', value: '1', type: 'string' },
        { key: 'services', value: '2', type: 'string' },
        { key: 'period[from]', value: '09:00', type: 'string' },
        {
          key: 'image',
          value: btoa('PNG'),
          type: 'base64File',
          contentType: 'image/png',
          fileName: 'me.png',
        },
      ],
    });
    // The helper sets the type without a boundary, so this pattern passes only if one was added on
    // the way.
    expect(call?.options.headers).toMatchObject({
      Authorization: 'Bearer T',
      'Api-Key': 'client-key',
      'Content-Type': expect.stringMatching(/^multipart\/form-data; boundary=\S+/),
    });
  });

  // The XHR transport is the one that drops the type of a request without data. (The bridge sends
  // GETs through its proxy address instead of this call.)
  it.each<[string, (h: ApiBaseHelper) => Promise<unknown>]>([
    ['POST', (h) => h.post('/auth/logout', { token: 'T' })],
    ['DELETE', (h) => h.delete('T', '/carts/7')],
  ])('hands native code a bodiless %s with the default type and no data', async (method, send) => {
    answer = () => reply(200, { status: 200 });
    await expect(send(helper())).resolves.toEqual({ status: 200 });
    const [call] = calls;
    expect(call?.options.method).toBe(method);
    // A null would survive the JSON trip and fail here; undefined means the key was left out.
    expect(call?.options.data).toBeUndefined();
    expect(call?.options.headers).toMatchObject({
      Authorization: 'Bearer T',
      'Api-Key': 'client-key',
      'Content-Type': 'application/json',
    });
  });

  // The expected texts are functions, so tr runs inside the test and not while the table is built.
  // In the first row each listed error ends with a line break, hence "taken\n".
  it.each<[string, NativeAnswer, () => string]>([
    ['an error reply', () => reply(422, { errors: { mobile: ['taken'] } }), () => 'taken\n'],
    [
      'a native failure',
      () => ({ success: false, error: { message: 'host' } }),
      () => tr('error_no_internet'),
    ],
    ['no native answer at all', () => null, () => tr(Strings.errorPleaseTryAgain)],
  ])('maps %s', async (_n, nativeAnswer, expected) => {
    answer = nativeAnswer;
    // Turns the rejection into a value to compare; a call that wrongly succeeded would yield the
    // reply body and fail below.
    const error = await helper()
      .post('/auth/register', { body: { mobile: '0500000000' } })
      .catch((e: unknown) => e);
    expect(error).toEqual(new ServerException(expected()));
  });
});

// @vitest-environment node
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import {
  apiUrl,
  failureOf,
  readMultipart,
  startApiServer,
  testApiHelper,
  testApiKey,
} from '@/test_support/msw_server';
import { ApiBaseHelper } from './api_base_helper';
import { MultipartFile } from './multipart_file';
import { tr } from './translate';

const server = startApiServer([], ['127.0.0.1']);
// Keeps the debug output out of the test run and records it, so the debug log test at the end can
// read the calls.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
/**
 * These are functions so that the translation is looked up when a test runs, not while the module
 * loads. The case tables below hold them uncalled for the same reason.
 */
const tryAgain = () => tr(Strings.errorPleaseTryAgain);
const noInternet = () => tr('error_no_internet');
/**
 * The status code and the reply body follow this text directly, so a 202 with {"a":1} ends in `202
 * {"a":1}` and an empty 204 ends in a space.
 */
const statusText = 'Error occurred while Communication with Server with StatusCode : ';

// One sample call per operation, with the route msw answers it on.
const operations = {
  get: { route: http.get, path: '/x', send: (h: ApiBaseHelper) => h.get('/x') },
  post: {
    route: http.post,
    path: '/x',
    // The body decides the format: with one the post goes out as a multipart form, without one it
    // carries the JSON content type.
    send: (h: ApiBaseHelper) => h.post('/x', { body: { a: '1' } }),
  },
  postWithImage: {
    route: http.post,
    path: '/auth/update-profile',
    // Takes no path argument; the upload goes to the fixed profile route given above, which is why
    // the route is listed per operation.
    send: (h: ApiBaseHelper) => h.postWithImage({ name: 'n' }, 'tok'),
  },
  delete: { route: http.delete, path: '/x', send: (h: ApiBaseHelper) => h.delete('tok', '/x') },
};
type Operation = keyof typeof operations;

/**
 * Takes a function rather than a finished Response, because a response body can be read only once
 * and each request needs a new one.
 */
function answer(operation: Operation, reply: () => Response) {
  const { route, path } = operations[operation];
  server.use(route(apiUrl(path), reply));
}

describe('requests', () => {
  const json = /^application\/json$/;
  // The boundary must be present: without it the receiver cannot split the form into its parts.
  const form = /^multipart\/form-data; boundary=\S+$/;
  // Bodiless requests of every method carry the default type; form posts carry their boundary.
  it.each([
    [
      'get',
      (h: ApiBaseHelper) => h.get('/profile', { token: 'T1' }),
      'GET',
      '/profile',
      'Bearer T1',
      json,
    ],
    ['get without a token', (h: ApiBaseHelper) => h.get('/profile'), 'GET', '/profile', null, json],
    [
      'bodiless post',
      (h: ApiBaseHelper) => h.post('/auth/logout', { token: 'T2' }),
      'POST',
      '/auth/logout',
      'Bearer T2',
      json,
    ],
    [
      'bodiless post without a token',
      (h: ApiBaseHelper) => h.post('/auth/resend-otp'),
      'POST',
      '/auth/resend-otp',
      null,
      json,
    ],
    [
      'form post',
      (h: ApiBaseHelper) => h.post('/login', { body: { a: '1' } }),
      'POST',
      '/login',
      null,
      form,
    ],
    [
      'delete',
      (h: ApiBaseHelper) => h.delete('T3', '/carts/7'),
      'DELETE',
      '/carts/7',
      'Bearer T3',
      json,
    ],
    [
      'postWithImage',
      (h: ApiBaseHelper) => h.postWithImage({ name: 'n' }, 'T4'),
      'POST',
      '/auth/update-profile',
      'Bearer T4',
      form,
    ],
  ])(
    '%s sends to the base URL with the default headers',
    async (_n, send, method, path, auth, type) => {
      const seen: Request[] = [];
      // Matches every method and path under the base URL, so a request sent to the wrong place is
      // still recorded and fails on the exact comparison below.
      server.use(
        http.all(`${apiUrl('')}/*`, ({ request }) => {
          seen.push(request.clone());
          return HttpResponse.json({ ok: 1 });
        }),
      );
      await expect(send(testApiHelper())).resolves.toEqual({ ok: 1 });
      const [request] = seen;
      expect(request?.method).toBe(method);
      expect(request?.url).toBe(apiUrl(path));
      expect(request?.headers.get('accept')).toBe('application/json');
      expect(request?.headers.get('api-key')).toBe(testApiKey);
      expect(request?.headers.get('content-type')).toMatch(type);
      expect(request?.headers.get('accept-language')).toBeNull();
      // `headers.get` gives null for a missing header, so the cases with null demand that no
      // "Authorization" is sent at all, not even an empty one.
      expect(request?.headers.get('authorization')).toBe(auth);
    },
  );

  it('writes the query onto the URL as the backend receives it', async () => {
    let search = '';
    server.use(
      http.get(apiUrl('/notification/index'), ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({});
      }),
    );
    await testApiHelper().get('/notification/index', {
      queryParameters: { unread: null, page: 1, q: 'قارب & co' },
    });
    // A null value leaves the bare key `unread` without "=", a space becomes "+", "&" becomes %26,
    // and the Arabic letters are written as their UTF-8 bytes. `search` keeps this raw text, where
    // `searchParams` would decode it and hide the difference.
    expect(search).toBe('?unread&page=1&q=%D9%82%D8%A7%D8%B1%D8%A8+%26+co');
  });

  it('sends "Accept-Language" once set and follows each change', async () => {
    const languages: (string | null)[] = [];
    server.use(
      http.get(apiUrl('/x'), ({ request }) => {
        languages.push(request.headers.get('accept-language'));
        return HttpResponse.json({});
      }),
    );
    const helper = testApiHelper();
    await helper.get('/x');
    helper.updateLocalInHeaders('ar');
    await helper.get('/x');
    helper.updateLocalInHeaders('en');
    await helper.get('/x', { token: 't' });
    // One helper serves the three requests: no header before the first update, then the language
    // set last, also when a token is passed along.
    expect(languages).toEqual([null, 'ar', 'en']);
  });

  // The four requests overlap on one helper, and "a" is answered last, after 60 ms against 10 ms.
  // A token kept in shared headers would show up on "b" or "d", which must have none, or replace
  // the one of "a".
  it('keeps each concurrent request to its own "Authorization"', async () => {
    const seen: Record<string, string | null> = {};
    server.use(
      http.all(`${apiUrl('')}/*`, async ({ request }) => {
        const path = new URL(request.url).pathname.split('/').pop() ?? '';
        // The first one started is the last one answered.
        await delay(path === 'a' ? 60 : 10);
        seen[path] = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    const helper = testApiHelper();
    await Promise.all([
      helper.post('/a', { token: 'first' }),
      helper.get('/b'),
      helper.get('/c', { token: 'second' }),
      helper.post('/d'),
    ]);
    expect(seen).toEqual({ a: 'Bearer first', b: null, c: 'Bearer second', d: null });
  });
});

describe('multipart bodies', () => {
  // Returns the object before any request has arrived; the handler fills it in later. Read its
  // fields only after the post has been awaited, and keep the reference instead of destructuring
  // it early.
  function receive(path: string) {
    const received: { parts?: Awaited<ReturnType<typeof readMultipart>>; type?: string } = {};
    server.use(
      http.post(apiUrl(path), async ({ request }) => {
        received.type = request.headers.get('content-type') ?? '';
        received.parts = await readMultipart(request);
        return HttpResponse.json({});
      }),
    );
    return received;
  }

  it('sends the map as fields in order: texts, empty nulls, repeated lists, a[b], file parts', async () => {
    const received = receive('/carts');
    await testApiHelper().post('/carts', {
      body: {
        name: 'علي',
        count: 3,
        note: null,
        services: ['1', 2],
        none: [],
        period: { from: '09:00', to: '17:30' },
        picture: new MultipartFile(new Blob(['PNGDATA']), 'me.png', 'image/png'),
        last: 'x',
      },
    });
    expect(received.type).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing a list, not a map, fixes the order and the repeats: `services` gives two parts of
    // one name, the empty list `none` gives no part, null becomes an empty text, and 3 is sent as
    // '3'. The file keeps its place before `last`.
    expect(received.parts).toEqual([
      ['name', 'علي'],
      ['count', '3'],
      ['note', ''],
      ['services', '1'],
      ['services', '2'],
      ['period[from]', '09:00'],
      ['period[to]', '17:30'],
      ['picture', { filename: 'me.png', contentType: 'image/png', text: 'PNGDATA' }],
      ['last', 'x'],
    ]);
  });

  it('uploads the profile form with its file part', async () => {
    const received = receive('/auth/update-profile');
    // No type is given here, so the part is expected with the general application/octet-stream;
    // the type is not derived from the .jpg name.
    const image = new MultipartFile(new Blob(['JPEG']), 'IMG_1.jpg');
    await testApiHelper().postWithImage({ name: 'Sara Ali', email: 's@x.co', image }, 't');
    expect(received.parts).toEqual([
      ['name', 'Sara Ali'],
      ['email', 's@x.co'],
      ['image', { filename: 'IMG_1.jpg', contentType: 'application/octet-stream', text: 'JPEG' }],
    ]);
  });

  // Only the type goes out: no body at all, not even the JSON text "null".
  it.each<[string, (h: ApiBaseHelper) => Promise<unknown>]>([
    ['GET', (h) => h.get('/x', { token: 't' })],
    ['POST', (h) => h.post('/x', { token: 't' })],
    ['DELETE', (h) => h.delete('t', '/x')],
  ])('sends no body for a bodiless %s', async (method, send) => {
    const seen: { method: string; type: string | null; body: string }[] = [];
    server.use(
      http.all(apiUrl('/x'), async ({ request }) => {
        seen.push({
          method: request.method,
          type: request.headers.get('content-type'),
          body: await request.text(),
        });
        return HttpResponse.json({});
      }),
    );
    await send(testApiHelper());
    // The single entry also shows that the call sent exactly one request.
    expect(seen).toEqual([{ method, type: 'application/json', body: '' }]);
  });
});

describe('reply mapping', () => {
  // Gives back a function, so the response is built when the request is answered and not when the
  // table is set up.
  const json = (body: JsonBodyType, status: number) => () => HttpResponse.json(body, { status });
  // Mixes a list and a single text on purpose. Where the operation reads it, the result is
  // 'x\ny\nz\n': keys in order, each text followed by a line break.
  const list = { a: ['x', 'y'], b: 'z' };

  it.each<[string, Operation, () => Response, unknown]>([
    [
      '200 gives the decoded body',
      'get',
      json({ status: 200, data: [1] }, 200),
      { status: 200, data: [1] },
    ],
    ['201 gives the decoded body', 'post', json({ id: 4 }, 201), { id: 4 }],
    ['a text reply stays text', 'get', () => HttpResponse.text('plain', { status: 200 }), 'plain'],
    ['200 for delete', 'delete', json({ message: 'deleted' }, 200), { message: 'deleted' }],
  ])('%s', async (_n, call, reply, expected) => {
    answer(call, reply);
    await expect(operations[call].send(testApiHelper())).resolves.toEqual(expected);
  });

  // Only 200 and 201 count as success in these tables; 202 and 204 are failures that name their
  // status. Error replies show the field texts first, if the operation reads them, then "message",
  // then the general "try again" text. The source of the field texts differs: post reads "errors",
  // the upload reads "data", and get reads neither.
  it.each<[string, Operation, () => Response, () => string]>([
    ['202 with its status and body', 'get', json({ a: 1 }, 202), () => `${statusText}202 {"a":1}`],
    [
      '204 with its status',
      'delete',
      () => new HttpResponse(null, { status: 204 }),
      () => `${statusText}204 `,
    ],
    [
      'an unreadable 200 reply',
      'get',
      () =>
        new HttpResponse('{"a":', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      tryAgain,
    ],
    [
      '401 with its "message"',
      'get',
      json({ message: 'Unauthenticated.' }, 401),
      () => 'Unauthenticated.',
    ],
    ['500 without "message"', 'get', json({ status: 500 }, 500), tryAgain],
    ['a "message" that is not a text', 'post', json({ message: { a: 1 } }, 400), tryAgain],
    ['an empty "message"', 'delete', json({ message: '' }, 404), tryAgain],
    [
      'a non-JSON 502 page',
      'get',
      () =>
        new HttpResponse('<html>Bad gateway</html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }),
      tryAgain,
    ],
    ['a JSON list as error body', 'post', json(['x'], 400), tryAgain],
    [
      'a 422 error list in order, each with a line break',
      'post',
      json({ message: 'm', errors: list }, 422),
      () => 'x\ny\nz\n',
    ],
    [
      'an error list without texts falls back to "message"',
      'post',
      json({ message: 'm', errors: { a: 5, b: [] } }, 422),
      () => 'm',
    ],
    [
      '"errors" that is not an object',
      'post',
      json({ message: 'm', errors: 'bad' }, 422),
      tryAgain,
    ],
    ['GET does not read "errors"', 'get', json({ message: 'm', errors: list }, 422), () => 'm'],
    [
      'the upload reads its list from "data"',
      'postWithImage',
      json({ message: 'm', errors: list, data: { image: ['too big'] } }, 422),
      () => 'too big\n',
    ],
    [
      'the upload without "data" uses "message"',
      'postWithImage',
      json({ message: 'm', errors: list }, 422),
      () => 'm',
    ],
    [
      'the upload with a "data" list',
      'postWithImage',
      json({ message: 'm', data: ['x'] }, 422),
      tryAgain,
    ],
  ])('%s', async (_n, call, reply, expected) => {
    answer(call, reply);
    expect(await failureOf(operations[call].send(testApiHelper()))).toBe(expected());
  });
});

describe('requests without a reply', () => {
  const raws: Server[] = [];
  // `splice(0)` empties the list as well, so a server is not closed a second time after the next
  // test.
  afterEach(() => raws.splice(0).forEach((raw) => raw.close()));

  // Port 0 lets the system pick a free port, so parallel runs do not collide. The number exists
  // only once the server listens, hence it is read inside the callback.
  function listen(onConnection: (socket: Socket) => void): Promise<number> {
    const raw = createServer(onConnection);
    raws.push(raw);
    return new Promise((resolve) =>
      raw.listen(0, '127.0.0.1', () => resolve((raw.address() as AddressInfo).port)),
    );
  }
  // Gets a port on which nothing listens, by opening a server and waiting until it has closed.
  // `pop` also takes it off the list, so the clean-up does not close it again.
  async function closedPort(): Promise<number> {
    const port = await listen(() => undefined);
    await new Promise((resolve) => raws.pop()?.close(resolve));
    return port;
  }

  it.each<[string, () => Promise<number>, () => string]>([
    ['a refused connection', closedPort, noInternet],
    ['a connection that breaks off', () => listen((socket) => socket.destroy()), noInternet],
    ['a reply that never comes', () => listen(() => undefined), tryAgain],
  ])('%s', async (_n, port, expected) => {
    // Built directly because the base URL has to point at the raw socket server. The 100 ms limit
    // is what ends the case whose server accepts the connection and never answers.
    const helper = new ApiBaseHelper({
      baseUrl: `http://127.0.0.1:${await port()}`,
      apiKey: testApiKey,
      timeouts: { start: 100 },
    });
    helper.dioInit();
    // A refused or broken connection is reported as missing internet, whereas silence until the
    // time-out gives the "try again" text.
    expect(await failureOf(helper.post('/x', { body: { a: 'b' } }))).toBe(expected());
  });
});

describe('time-outs', () => {
  // The replies take 150 ms, so a limit of 50 fails and one of 300 succeeds; the outcome alone
  // tells which limit was in force. An upload has its own 300 in either state, and a finished
  // upload sets the limit for the later requests: 50 after a success, 300 after a failure.
  const timeouts = { start: 50, upload: 300, afterUploadSuccess: 50, afterUploadFailure: 300 };

  it.each<[string, number[], 'get' | 'upload', boolean]>([
    ['from start', [], 'get', false],
    ['during an upload', [], 'upload', true],
    ['after a successful upload', [200], 'get', false],
    ['during a later upload', [200], 'upload', true],
    ['after a failed upload', [500], 'get', true],
    ['after a failed, then a successful upload', [500, 200], 'get', false],
  ])('a reply taking 150 ms %s', async (_n, uploads, measured, succeeds) => {
    let uploadStatus = 200;
    // Takes a function so that the status is read when the reply is sent; the routes are
    // registered once, while `uploadStatus` changes between uploads.
    const slow = (status: () => number) => async () => {
      await delay(150);
      return HttpResponse.json({}, { status: status() });
    };
    server.use(
      http.post(
        apiUrl('/auth/update-profile'),
        slow(() => uploadStatus),
      ),
      http.get(
        apiUrl('/slow'),
        slow(() => 200),
      ),
    );
    const helper = testApiHelper(timeouts);
    for (const status of uploads) {
      uploadStatus = status;
      // Awaited one by one, since the last outcome decides the limit: after 500 and then 200 it is
      // back at 50 and the get fails. The catch lets the loop go on after a planned 500.
      await helper.postWithImage({}, 't').catch(() => undefined);
    }
    // A preceding 500 must not carry over, or a measured upload would fail by its status instead
    // of showing its time limit.
    uploadStatus = 200;
    const result = measured === 'get' ? helper.get('/slow') : helper.postWithImage({}, 't');
    if (succeeds) await expect(result).resolves.toEqual({});
    else expect(await failureOf(result)).toBe(tryAgain());
  });
});

describe('debug log', () => {
  it('carries the path and the status, never secrets, form values or bodies', async () => {
    const debug = vi.mocked(console.debug);
    answer('post', () => HttpResponse.json({ message: 'hidden reply' }, { status: 422 }));
    const helper = testApiHelper();
    await failureOf(helper.post('/x', { body: { password: 'Secret#123' }, token: 'TOKEN-abc' }));
    // Joins all arguments of all calls into one text, so a secret is found wherever in the output
    // it stands. An object argument would show only as its plain string form.
    const text = debug.mock.calls.flat().map(String).join(' ');
    // These two checks give the ones below their meaning: an empty log would pass every "not
    // contained" check.
    expect(text).toContain('/x');
    expect(text).toContain('422');
    for (const secret of ['TOKEN-abc', testApiKey, 'Secret#123', 'hidden reply']) {
      expect(text).not.toContain(secret);
    }
  });
});

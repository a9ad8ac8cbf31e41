// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { readEnvFile } from './env_file';
import { startLocalBackend, type LocalBackend } from './server';

/**
 * The keys are read from the env file, so the tests follow a change of key there without an edit
 * here.
 */
const apiKey = readEnvFile().VITE_API_KEY!;
const appKey = readEnvFile().VITE_PUSHER_KEY!;
let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests read the real ones from backend.url and
  // backend.realtimePort. One backend serves the whole run.
  backend = await startLocalBackend({ port: 0, realtimePort: 0 });
});
afterAll(() => backend.close());
// Records and canned replies outlive a test on the shared backend, and many tests count records
// exactly, so each one starts from a reset.
beforeEach(async () => {
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
});

/**
 * The headers come after the spread of init, which would otherwise replace them and lose the key.
 * A caller's own Api-Key still wins. Headers must be given as a plain object, since a Headers
 * instance spreads to nothing.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}/client-api/v1${path}`, {
    ...init,
    headers: { 'Api-Key': apiKey, ...(init.headers as Record<string, string>) },
  });
const control = (path: string, method = 'GET', body?: unknown) =>
  fetch(`${backend.url}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Reading the records goes through a control call, which is not recorded itself, so looking does
 * not change the count.
 */
const records = async () =>
  (await (await control('/requests')).json()) as Record<string, unknown>[];
/**
 * API paths are given without the /client-api/v1 prefix, while the directions path is given whole.
 */
const canned = (route: Record<string, unknown>) => control('/routes', 'POST', route);

/** Sends a request target byte for byte, as fetch would normalise it. */
function rawGet(target: string): Promise<number> {
  const { port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({
      host: '127.0.0.1',
      port,
      path: target,
      headers: { 'Api-Key': apiKey },
    });
    req.on('response', (res) => {
      // The body is thrown away, but it has to be consumed, or "end" would not fire and the
      // promise would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode!));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('client key', () => {
  it.each([
    ['missing', {}],
    ['wrong', { 'Api-Key': 'not-the-key' }],
    ['one character off', { 'Api-Key': `${apiKey.slice(0, -1)}X` }],
  ])('rejects a %s key with 401 and still records the request', async (_, headers) => {
    const reply = await fetch(`${backend.url}/client-api/v1/settings/contact-with-management`, {
      headers,
    });
    expect(reply.status).toBe(401);
    // A browser hides a cross-origin reply that lacks this header, so the refusal needs it too for
    // the app to see the 401.
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(await reply.json()).toEqual({ message: 'Invalid Api-Key' });
    expect(await records()).toHaveLength(1);
  });

  it('answers the management contact with the right key, in the asked language', async () => {
    const reply = await api('/settings/contact-with-management', {
      headers: { 'Accept-Language': 'en' },
    });
    const body = await reply.json();
    expect(reply.status).toBe(200);
    expect(body).toMatchObject({ status: 200, message: 'Data fetched successfully' });
    const setting = body.data.setting;
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(setting)).toEqual([
      'id',
      'key',
      'name',
      'value',
      'created_at',
      'updated_at',
    ]);
    expect(Object.keys(setting.value)).toEqual([
      'phones',
      'watsApp',
      'facebook',
      'snapchat',
      'instagram',
    ]);
    expect(setting.value.phones.length).toBeGreaterThan(0);
    expect(Number.isNaN(Date.parse(setting.updated_at))).toBe(false);
  });
});

describe('CORS', () => {
  it('answers a preflight for the app headers without recording it', async () => {
    const reply = await fetch(`${backend.url}/client-api/v1/auth/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'accept,content-type,api-key,accept-language,authorization',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // The list is split on bare commas, so a space after a comma in the header would make these
    // names differ.
    const methods = reply.headers.get('access-control-allow-methods')!.split(',');
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'DELETE', 'OPTIONS']));
    const headers = reply.headers.get('access-control-allow-headers')!.toLowerCase().split(',');
    expect(headers).toEqual(
      expect.arrayContaining([
        'accept',
        'content-type',
        'api-key',
        'accept-language',
        'authorization',
      ]),
    );
    expect(await records()).toEqual([]);
  });
});

describe('recording', () => {
  // The query must stay as sent: a key without "=" keeps that form, %2C and + are not decoded, and
  // a bare "?" gives the same empty query as none.
  it.each([
    ['/client-api/v1/vehicles?a&b=1', '/client-api/v1/vehicles', 'a&b=1'],
    ['/client-api/v1/orders?page=2&orderStatus', '/client-api/v1/orders', 'page=2&orderStatus'],
    [
      '/client-api/v1/x?origin=24.7%2C46.6&q=%D8%A8+x',
      '/client-api/v1/x',
      'origin=24.7%2C46.6&q=%D8%A8+x',
    ],
    ['/client-api/v1/carts/5', '/client-api/v1/carts/5', ''],
    ['/client-api/v1/x?', '/client-api/v1/x', ''],
  ])('keeps %s as path and raw query', async (target, path, query) => {
    // The status is ignored, because only the record matters here, whether or not a route exists
    // for the path.
    await rawGet(target);
    expect(await records()).toMatchObject([{ method: 'GET', path, query, body: null }]);
  });

  it('keeps multipart fields in order, repeated keys included, and describes file parts', async () => {
    const form = new FormData();
    form.append('mobile', '0501234567');
    form.append('image', new Blob([new Uint8Array(10)], { type: 'image/png' }), 'me.png');
    form.append('name', 'سارة أحمد');
    form.append('mobile', '0559999999');
    await api('/auth/update-profile', {
      method: 'POST',
      body: form,
      headers: { Authorization: 'Bearer t' },
    });
    // Fields and files land in separate lists, so the picture sent between mobile and name leaves
    // no gap. The second mobile stays a separate entry instead of replacing the first.
    const [record] = await records();
    expect(record).toMatchObject({
      method: 'POST',
      path: '/client-api/v1/auth/update-profile',
      fields: [
        { name: 'mobile', value: '0501234567' },
        { name: 'name', value: 'سارة أحمد' },
        { name: 'mobile', value: '0559999999' },
      ],
      files: [{ field: 'image', filename: 'me.png', contentType: 'image/png', size: 10 }],
      body: null,
    });
    const headers = record!.headers as Record<string, string>;
    expect(headers['authorization']).toBe('Bearer t');
    expect(headers['api-key']).toBe(apiKey);
    // The boundary is made up by fetch for each request, so only the start of the header can be
    // compared.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The text never contains the announced boundary, so parsing fails and the body falls back to
  // raw text, with both lists empty.
  it('keeps a multipart body it cannot read as raw text', async () => {
    await api('/x', {
      method: 'POST',
      body: 'not a form',
      headers: { 'Content-Type': 'multipart/form-data; boundary=B' },
    });
    expect(await records()).toMatchObject([{ fields: [], files: [], body: 'not a form' }]);
  });

  it('keeps a non-multipart body as raw text', async () => {
    await api('/x', {
      method: 'POST',
      body: '{"a": 1}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(await records()).toMatchObject([{ fields: [], files: [], body: '{"a": 1}' }]);
  });

  // Of the calls made before the first check, only the settings request counts; the picture and
  // the control call leave no record.
  it('records neither control calls nor files outside the API, and clears on request', async () => {
    await api('/settings/contact-with-management');
    await fetch(`${backend.url}/static/placeholder.png`);
    await control('/requests');
    expect(await records()).toHaveLength(1);
    await control('/requests', 'DELETE');
    expect(await records()).toEqual([]);
  });
});

describe('canned replies', () => {
  const path = '/settings/contact-with-management';

  // With times 2, three requests give 422, 422 and 200. The lower-case method and the changing
  // page number show that neither the method's case nor the query affects the match.
  it('answers the next `times` requests, then the route answers again', async () => {
    await canned({ method: 'get', path, status: 422, json: { message: 'nope' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await api(`${path}?page=${i}`)).status);
    expect(statuses).toEqual([422, 422, 200]);
  });

  // Replies stack up with the newest on top: "once" is used up by the first request, and then the
  // older "down" shows again for the second and third.
  it('lets the latest reply for a route win and keeps an untimed one until cleared', async () => {
    await canned({ method: 'GET', path, status: 500, json: { message: 'down' } });
    await canned({ method: 'GET', path, status: 201, json: { message: 'once' }, times: 1 });
    const bodies = [];
    for (let i = 0; i < 3; i++) bodies.push((await (await api(path)).json()).message);
    expect(bodies).toEqual(['once', 'down', 'down']);
    await control('/routes', 'DELETE');
    expect((await api(path)).status).toBe(200);
  });

  it('matches the method', async () => {
    await canned({ method: 'POST', path, status: 500 });
    expect((await api(path)).status).toBe(200);
  });

  // The first case names no contentType, which pins text/html as the default for a text body.
  it.each([
    [{ text: '<h1>Server Error</h1>' }, 'text/html', '<h1>Server Error</h1>'],
    [{ text: 'plain', contentType: 'text/plain' }, 'text/plain', 'plain'],
  ])('sends a raw text body %o', async (reply, type, text) => {
    await canned({ method: 'GET', path, status: 500, ...reply });
    const response = await api(path);
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.text()).toBe(text);
  });

  // The client key is checked before canned replies, so a plain fetch without it gets 401 even
  // though a 200 is waiting.
  it('still asks for the client key', async () => {
    await canned({ method: 'GET', path, status: 200, json: {} });
    expect((await fetch(`${backend.url}/client-api/v1${path}`)).status).toBe(401);
  });

  it('waits delayMs before answering', async () => {
    await canned({ method: 'GET', path, json: { ok: 1 }, delayMs: 250, times: 1 });
    const started = Date.now();
    await api(path);
    // Ten milliseconds of slack under the 250 asked for, since the timer and the clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  // A dropped connection makes fetch reject instead of giving a status. The request is still
  // recorded, so both paths appear in the order they were sent.
  it('drops the connection without a reply, recorded, and serves the next request', async () => {
    await canned({ method: 'POST', path: '/auth/login', drop: true, times: 1 });
    await expect(api('/auth/login', { method: 'POST' })).rejects.toThrow();
    expect((await api(path)).status).toBe(200);
    expect((await records()).map((r) => r.path)).toEqual([
      '/client-api/v1/auth/login',
      `/client-api/v1${path}`,
    ]);
  });

  // In turn: no method, a path without its leading slash, a count of zero, and a status below 100.
  it.each([
    [{ path }],
    [{ method: 'GET', path: 'no-slash' }],
    [{ method: 'GET', path, times: 0 }],
    [{ method: 'GET', path, status: 99 }],
  ])('refuses a malformed reply %o', async (route) => {
    expect((await canned(route)).status).toBe(400);
    // The route's own answer shows that the refused reply was not stored on the way to the 400.
    expect((await api(path)).status).toBe(200);
  });
});

describe('reset', () => {
  it('clears records and canned replies', async () => {
    await canned({ method: 'GET', path: '/settings/contact-with-management', status: 500 });
    await api('/settings/contact-with-management');
    await control('/reset', 'POST');
    expect(await records()).toEqual([]);
    expect((await api('/settings/contact-with-management')).status).toBe(200);
  });
});

describe('probe', () => {
  it.each([200, 201, 202, 401, 422, 500, 503])(
    'answers status %i with its message',
    async (code) => {
      const reply = await api(`/__probe/status/${code}`);
      expect(reply.status).toBe(code);
      expect(await reply.json()).toEqual({ message: `probe ${code}` });
    },
  );

  // Kept apart from the other codes because a 204 carries no body, so reading it as JSON would
  // throw.
  it('answers 204 with no body', async () => {
    const reply = await api('/__probe/status/204');
    expect(reply.status).toBe(204);
    expect(await reply.text()).toBe('');
  });
});

/**
 * Undoes the encoded polyline format: numbers come in latitude and longitude pairs, each the
 * difference from the point before, in units of 1e-5 degrees. An empty text gives no points; one
 * cut off in the middle is not handled.
 */
function decodePolyline(text: string): [number, number][] {
  const points: [number, number][] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  // Reads one number. Each character less 63 holds five bits of it, lowest group first, and 0x20
  // marks that another character follows. "A" is 65 - 63 = 2, which has no such mark, so it is a
  // whole number by itself.
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte;
    do {
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit is the sign and the rest the size: 2 gives 1, while 1 gives ~0, which is -1.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    // The latitude must be read before the longitude, since both calls move the same index. The
    // sums start at 0, so the first pair is the absolute position.
    lat += next();
    lng += next();
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}

describe('static files and directions', () => {
  it('serves the placeholder picture as a PNG', async () => {
    const reply = await fetch(`${backend.url}/static/placeholder.png`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // These four bytes open the PNG signature, so the check covers the content and not just the
    // header.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // With the slash encoded, fetch does not resolve the dots itself, so the name reaches the server
  // as one segment and the server has to turn it down.
  it.each(['%2e%2e%2fserver.ts', '..%2Fserver.ts', 'missing.png'])(
    'gives 404 for %s',
    async (name) => {
      expect((await fetch(`${backend.url}/static/${name}`)).status).toBe(404);
    },
  );

  // The query is pasted in as it stands, so callers encode it themselves. No Api-Key header is
  // sent; this endpoint takes its key from the query.
  const directions = (query: string) =>
    fetch(`${backend.url}/maps/api/directions/json?${query}`).then((r) => r.json());
  const key = readEnvFile().VITE_MAPS_KEY;

  it('answers a route from a place to itself that starts and ends there', async () => {
    const place = 'origin=24.7136%2C46.6753&destination=24.7136%2C46.6753';
    const body = await directions(`${place}&mode=driving&key=${key}`);
    expect(body.status).toBe('OK');
    const points = decodePolyline(body.routes[0].overview_polyline.points);
    // Even a route of no length needs two points, or there would be no line to draw.
    expect(points.length).toBeGreaterThan(1);
    // Exact comparison works because five decimals survive the format: 2471360 / 1e5 is the same
    // number as 24.7136.
    expect(points[0]).toEqual([24.7136, 46.6753]);
    expect(points.at(-1)).toEqual([24.7136, 46.6753]);
  });

  // A wrong key and a missing one are refused alike. The third case has the right key, so it gets
  // as far as the origin, which is not a pair of numbers.
  it.each([
    ['origin=1,2&destination=1,2&key=wrong', 'REQUEST_DENIED'],
    ['origin=1,2&destination=1,2', 'REQUEST_DENIED'],
    [`origin=north&destination=1,2&key=${key}`, 'INVALID_REQUEST'],
  ])('refuses %s', async (query, status) => {
    expect(await directions(query)).toMatchObject({ status, routes: [] });
  });

  it('records its requests as sent, like the API ones', async () => {
    // The commas are sent as %2C and expected back that way, which shows that the query is stored
    // undecoded.
    const query = `origin=21.7451%2C39.0996&destination=21.7451%2C39.0996&mode=driving&key=${key}`;
    await fetch(`${backend.url}/maps/api/directions/json?${query}`, {
      headers: { 'X-Probe': 'yes' },
    });
    expect(await records()).toMatchObject([
      {
        method: 'GET',
        path: '/maps/api/directions/json',
        query,
        headers: { 'x-probe': 'yes' },
        body: null,
      },
    ]);
  });

  it('answers with canned replies and faults set for its path', async () => {
    const path = '/maps/api/directions/json';
    const ask = () => fetch(`${backend.url}${path}?origin=1,2&destination=1,2&key=${key}`);
    // Set first but answered second: the ZERO_RESULTS reply added after it lies on top. Once both
    // are used up, the third request reaches the real route.
    await canned({
      method: 'GET',
      path,
      status: 500,
      text: 'down',
      contentType: 'text/plain',
      times: 1,
    });
    await canned({ method: 'GET', path, json: { status: 'ZERO_RESULTS', routes: [] }, times: 1 });
    const zero = await ask();
    expect(await zero.json()).toEqual({ status: 'ZERO_RESULTS', routes: [] });
    const down = await ask();
    expect([down.status, await down.text()]).toEqual([500, 'down']);
    expect((await (await ask()).json()).status).toBe('OK');

    await canned({ method: 'GET', path, drop: true, times: 1 });
    await expect(ask()).rejects.toThrow();
    await canned({
      method: 'GET',
      path,
      delayMs: 150,
      json: { status: 'OK', routes: [] },
      times: 1,
    });
    const started = Date.now();
    await ask();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // Three plain requests, the dropped one and the delayed one make five.
    expect(await records()).toHaveLength(5);
  });
});

/** A ws client that queues what it receives. */
async function pusherClient(key = appKey) {
  // The query string imitates what the Pusher browser client sends when it connects.
  const socket = new WebSocket(
    `ws://127.0.0.1:${backend.realtimePort}/app/${key}?protocol=7&client=js&version=8.4.0&flash=false`,
  );
  const queue: Record<string, unknown>[] = [];
  const waiters: ((m: Record<string, unknown>) => void)[] = [];
  // A message goes to the longest-waiting next() if there is one and otherwise into the queue, so
  // none is lost and order is kept whichever side comes first.
  socket.on('message', (raw) => {
    const message = JSON.parse(raw.toString());
    const waiter = waiters.shift();
    if (waiter) waiter(message);
    else queue.push(message);
  });
  // Listens from the start, so a close that happens before a test awaits it still yields its code.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  const next = () =>
    queue.length > 0
      ? Promise.resolve(queue.shift()!)
      : new Promise<Record<string, unknown>>((resolve) => waiters.push(resolve));
  const send = (event: string, data: unknown) => socket.send(JSON.stringify({ event, data }));
  return { socket, next, send, closed, pending: () => queue.length };
}

/**
 * Returns how many subscribers the backend says it reached, so a test can tell "nobody listening"
 * from a late delivery.
 */
const trigger = async (channel: string, data: unknown) =>
  (await (await control('/realtime/trigger', 'POST', { channel, event: 'new_chat', data })).json())
    .sent as number;

describe('realtime', () => {
  it('connects, subscribes, answers pings and hands on triggered events to subscribers only', async () => {
    const reader = await pusherClient();
    const other = await pusherClient();
    const established = await reader.next();
    expect(established.event).toBe('pusher:connection_established');
    // The data field is itself a JSON string inside the JSON frame, so it needs a second parse.
    // The triggered event below is packed the same way.
    expect(JSON.parse(established.data as string)).toMatchObject({
      socket_id: '123.456',
      activity_timeout: 120,
    });
    // Takes the greeting out of the queue; otherwise pending() would count it in the check for
    // zero further down.
    await other.next();

    reader.send('pusher:subscribe', { auth: '', channel: 'chat.5' });
    expect(await reader.next()).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'chat.5',
      data: '{}',
    });
    other.send('pusher:subscribe', { auth: '', channel: 'chat.6' });
    await other.next();

    reader.send('pusher:ping', {});
    expect((await reader.next()).event).toBe('pusher:pong');

    const message = { message: { id: 9, message: 'مرحبا' } };
    expect(await trigger('chat.5', message)).toBe(1);
    const event = await reader.next();
    expect(event).toMatchObject({ event: 'new_chat', channel: 'chat.5' });
    expect(JSON.parse(event.data as string)).toEqual(message);
    // This client is subscribed to chat.6, so nothing from chat.5 may be waiting for it.
    expect(other.pending()).toBe(0);

    reader.send('pusher:unsubscribe', { channel: 'chat.5' });
    // Nothing is awaited as an answer to unsubscribe, so a ping follows it on the same socket.
    // Once the pong is back, the unsubscribe has been handled, and the trigger, which travels over
    // HTTP, cannot overtake it.
    reader.send('pusher:ping', {});
    await reader.next();
    expect(await trigger('chat.5', message)).toBe(0);
    reader.socket.close();
    other.socket.close();
  });

  it('refuses an unknown application key', async () => {
    const client = await pusherClient('some-other-key');
    // The refusal comes twice, first as an error frame with code 4001 and then as the close code
    // of the socket.
    expect(await client.next()).toMatchObject({ event: 'pusher:error', data: { code: 4001 } });
    expect(await client.closed).toBe(4001);
  });

  it('goes down and comes back on its port, takes only another key when told, and reset restores it', async () => {
    /** How a new connection with `key` is met: its first frame, or the socket's failure. */
    const greeting = async (key = appKey) => {
      const client = await pusherClient(key);
      // Whichever comes first decides the outcome. The error listener is also needed because Node
      // throws an "error" event that nobody listens for, which would break the run when the port
      // is down.
      const outcome = await Promise.race([
        client.next().then((m) => m.event as string),
        new Promise<string>((resolve) => client.socket.once('error', () => resolve('refused'))),
      ]);
      client.socket.terminate();
      return outcome;
    };
    const established = 'pusher:connection_established';
    const open = await pusherClient();
    await open.next();

    await control('/realtime/down', 'POST');
    // 1006 is what a client reports when the connection ends without a close frame, so going down
    // looks like a lost network and not like a goodbye.
    expect(await open.closed).toBe(1006);
    expect(await greeting()).toBe('refused');
    await control('/realtime/up', 'POST');
    expect(await greeting()).toBe(established);

    await control('/realtime/key', 'POST', { key: 'another-app' });
    // The key now in force replaces the usual one, so a client with the app's own key is turned
    // away until the reset.
    expect(await greeting()).toBe('pusher:error');
    expect(await greeting('another-app')).toBe(established);
    expect((await control('/realtime/key', 'POST', {})).status).toBe(400);

    // Realtime is down and still set to the other key here, so a greeting with the app's key
    // proves that reset restores both.
    await control('/realtime/down', 'POST');
    await control('/reset', 'POST');
    expect(await greeting()).toBe(established);
  });

  it('can be left off', async () => {
    const quiet = await startLocalBackend({ port: 0, realtime: false });
    try {
      expect(quiet.realtimePort).toBeNull();
      const reply = await fetch(`${quiet.url}/__control/realtime/trigger`, {
        method: 'POST',
        body: JSON.stringify({ channel: 'chat.1', event: 'new_chat', data: {} }),
      });
      // Without realtime there is nobody to send to, and the control call says so with a 409
      // instead of reporting zero sent.
      expect(reply.status).toBe(409);
    } finally {
      // Closed even when an expectation fails, because afterAll closes only the shared backend.
      await quiet.close();
    }
  });
});

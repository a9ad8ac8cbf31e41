// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/error/failures';
import { failureOf, startApiServer } from '@/test_support/msw_server';
import { GetRouteParams } from '../../domain/params/get_route_params';
import { DirectionsRepositoryImpl } from '../repositories/directions_repo_impl';
import { DirectionsRemoteDataSourceImpl } from './directions_remote_datasource';

const host = 'http://directions.test';
const key = 'test-maps-key-7f3a';
/**
 * Has a single slash after the host although the source below is given one ending in a slash: the
 * source strips trailing slashes before adding the path.
 */
const url = `${host}/maps/api/directions/json`;
const server = startApiServer();
const source = new DirectionsRemoteDataSourceImpl({ host: `${host}/`, key });
/**
 * A signal that is never aborted, for the tests that do not drop the request.
 */
const open = () => new AbortController().signal;

interface Received {
  method: string;
  query: string;
  headers: Record<string, string>;
}

/**
 * Returns the list before any request is made; the handler fills it later, so read it only after
 * the call under test has been awaited.
 */
function answer(reply: () => Response | Promise<Response>): Received[] {
  const received: Received[] = [];
  server.use(
    http.get(url, ({ request }) => {
      // The query is kept as raw text without its "?", so the tests see the order of the
      // parameters and their percent-encoding, which parsed parameters would hide.
      received.push({
        method: request.method,
        query: new URL(request.url).search.slice(1),
        headers: Object.fromEntries(request.headers),
      });
      return reply();
    }),
  );
  return received;
}

const route = (points: string) =>
  HttpResponse.json({ status: 'OK', routes: [{ overview_polyline: { points } }] });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the directions request', () => {
  // Whole numbers must go out with a decimal part, so 24 becomes "24.0", and the comma between the
  // two is encoded as "%2C".
  it.each([
    [24.7136, 46.6753, '24.7136%2C46.6753'],
    [24, 46, '24.0%2C46.0'],
    [-33.5, 151.25, '-33.5%2C151.25'],
  ])('asks for the route of (%d, %d) with the query in order', async (lat, long, at) => {
    const received = answer(() => route(''));
    await source.getRoute({ lat, long }, open());
    expect(received.map((r) => [r.method, r.query])).toEqual([
      [
        'GET',
        `origin=${at}&destination=${at}&mode=driving&avoidHighways=false&avoidFerries=true` +
          `&avoidTolls=false&key=${key}`,
      ],
    ]);
    // Header names arrive in lower case, so the lower-case names here match however they were
    // written when sent.
    const names = Object.keys(received[0]!.headers);
    expect(names.filter((name) => ['api-key', 'authorization'].includes(name))).toEqual([]);
  });

  // Any reply that arrives gives a list: a 500 or a body that is not JSON means no points, not a
  // failure.
  it.each<[string, () => Response, number]>([
    ['an OK route', () => route('_p~iF~ps|U_ulLnnqC_mqNvxq`@'), 3],
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 0],
    ['a text body', () => HttpResponse.text('Service Unavailable'), 0],
  ])('reads %s', async (_case, reply, count) => {
    answer(reply);
    expect(await source.getRoute({ lat: 1, long: 2 }, open())).toHaveLength(count);
  });

  it('fails without a reply, and the failure and the log keep the key out', async () => {
    // Makes `fetch` itself reject. The signal is not aborted, so the source picks "no route reply"
    // over "route dropped".
    answer(() => HttpResponse.error());
    expect(await failureOf(source.getRoute({ lat: 1, long: 2 }, open()))).toBe('no route reply');
    const repository = new DirectionsRepositoryImpl(source);
    const result = await repository.getRoute(new GetRouteParams({ lat: 1, long: 2 }, open()));
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new ServerFailure('no route reply'));
    // Covers the direct call and the one through the repository, as both ran under the same spy.
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toContain(key);
  });

  it('drops the request when the screen closes before the reply', async () => {
    // The reply waits 200 ms and the abort comes after 20 ms, so the request is dropped before an
    // answer can arrive.
    answer(async () => {
      await delay(200);
      return route('??');
    });
    const closing = new AbortController();
    const reply = source.getRoute({ lat: 1, long: 2 }, closing.signal);
    setTimeout(() => closing.abort(), 20);
    // The message depends on `signal.aborted`, which is what tells a closed screen from a lost
    // connection.
    expect(await failureOf(reply)).toBe('route dropped');
  });
});

// @vitest-environment node
import { createServer, type AddressInfo } from 'node:net';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { ServerFailure } from '@/core/error/failures';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { NoParams } from '@/core/usecases/usecase';
import { tr } from '@/core/utils/translate';
import { apiUrl, startApiServer, testApiHelper } from '@/test_support/msw_server';
import {
  Data,
  GetAdminInfoResponse,
  Setting,
  Value,
} from '../../../domain/entities/get_admin_info_response';
import { GetAdminIfnoUseCase } from '../../../domain/usecases/get_admin_info_usecase';
import { initMoreInjection } from '../../../more_injection';
import { GetAdminInfoCubit } from './get_admin_info_cubit';
import {
  GetAdminInfoErrorState,
  GetAdminInfoLoadingState,
  GetAdminInfoSuccessState,
  type GetAdminInfoState,
} from './get_admin_info_states';

/**
 * The listed host is the one closedAddress uses for the test without a connection.
 */
const server = startApiServer([], ['127.0.0.1']);

// An address where nothing listens.
function closedAddress(): Promise<string> {
  // Port 0 makes the system pick a free port. The address is handed out only after the probe has
  // closed, so a connection to it is refused instead of being accepted by the probe itself.
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });
}
const path = apiUrl('/settings/contact-with-management');

/**
 * The timestamps carry six fractional digits, more than a JavaScript Date can hold, which matters
 * when the records are written back.
 */
const setting = {
  id: 1,
  key: 'contact_with_management',
  name: 'Contact',
  value: {
    phones: ['0501234567', '0559876543'],
    watsApp: '966501234567',
    facebook: 'https://fb.example/z',
    snapchat: 'https://snap.example/z',
    instagram: 'https://insta.example/z',
  },
  created_at: '2024-01-15T09:30:00.000000Z',
  updated_at: '2024-06-01T12:00:00.000000Z',
};
const reply = { status: 200, message: 'ok', data: { setting } };

/**
 * Built by hand and not with fromJson, so a parsing mistake cannot hide in the expectation.
 * Date.UTC counts months from zero: 0 is January and 5 is June.
 */
const expected = new GetAdminInfoResponse(
  200,
  'ok',
  new Data(
    new Setting(
      1,
      'contact_with_management',
      'Contact',
      new Value(
        ['0501234567', '0559876543'],
        '966501234567',
        'https://fb.example/z',
        'https://snap.example/z',
        'https://insta.example/z',
      ),
      new Date(Date.UTC(2024, 0, 15, 9, 30)),
      new Date(Date.UTC(2024, 5, 1, 12)),
    ),
  ),
);

/**
 * The merge is shallow and leaves the shared fixtures unchanged. A change to value replaces the
 * whole object, so a caller that alters only the phones has to spread setting.value first.
 */
function withSetting(change: Record<string, unknown>) {
  return { ...reply, data: { setting: { ...setting, ...change } } };
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Drops the singletons of the previous test, including a replaced or spied helper, so that each
  // test builds its own chain.
  sl.reset();
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  await initMoreInjection();
});

/**
 * Records what the cubit publishes from before the request until it settles. The cubit is looked
 * up here and not in beforeEach, which leaves a test time to swap a dependency first.
 */
async function load(): Promise<GetAdminInfoState[]> {
  const cubit = sl.get(GetAdminInfoCubit);
  const states: GetAdminInfoState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.fGetAdminInfo();
  return states;
}

describe('loading the management contact', () => {
  it('reads every record of an accepted reply, asked without a token', async () => {
    const headers: Headers[] = [];
    server.use(
      http.get(path, ({ request }) => {
        headers.push(request.headers);
        return HttpResponse.json(reply);
      }),
    );
    expect(await load()).toEqual([
      new GetAdminInfoLoadingState(),
      new GetAdminInfoSuccessState(expected),
    ]);
    // The optional chaining yields undefined if no request was recorded, and that fails the
    // comparison with false as well.
    expect(headers[0]?.has('authorization')).toBe(false);
  });

  it('writes the records back to the keys they were read from', () => {
    const json = GetAdminInfoResponse.fromJson(reply).toJson();
    // The dates return with three fractional digits: '09:30:00.000000Z' is read into a Date and
    // written as '09:30:00.000Z'. The other keys must match the reply exactly.
    expect(json).toEqual(
      withSetting({
        created_at: '2024-01-15T09:30:00.000Z',
        updated_at: '2024-06-01T12:00:00.000Z',
      }),
    );
    // Reading the written form again gives equal records, so the shorter dates lose nothing here.
    expect(GetAdminInfoResponse.fromJson(json)).toEqual(expected);
  });

  const tryAgain = () => tr(Strings.errorPleaseTryAgain);
  // Rows with a readable message in the body expect that message, even for an HTTP 500 reply, and
  // the rest expect the general text. Types are checked strictly: the id '1' is refused, not
  // converted to 1, and one numeric phone spoils the whole reply.
  it.each<[string, () => Response, () => string]>([
    [
      'another status in the body',
      () => HttpResponse.json({ status: 422, message: 'not allowed' }),
      () => 'not allowed',
    ],
    ['another status without a message', () => HttpResponse.json({ status: 404 }), tryAgain],
    ['an error reply', () => HttpResponse.json({ message: 'down' }, { status: 500 }), () => 'down'],
    ['a body that is not an object', () => HttpResponse.json([reply]), tryAgain],
    ['a missing key', () => HttpResponse.json({ status: 200, message: 'ok' }), tryAgain],
    [
      'a phone that is not a text',
      () => HttpResponse.json(withSetting({ value: { ...setting.value, phones: [501] } })),
      tryAgain,
    ],
    [
      'a date that does not read',
      () => HttpResponse.json(withSetting({ created_at: 'yesterday' })),
      tryAgain,
    ],
    ['an id of another type', () => HttpResponse.json(withSetting({ id: '1' })), tryAgain],
  ])('%s ends in the error state with a readable failure', async (_, answer, message) => {
    // The handler answers twice in this test, once for the direct call and once for load(), and
    // the factory makes a fresh response each time because a body can be read only once.
    server.use(http.get(path, answer));
    // The use case is called directly because the cubit's error state carries no text; this is the
    // only place where the message can be checked.
    const result = await sl.get(GetAdminIfnoUseCase).call(new NoParams());
    // Success folds to null, so a reply that was wrongly accepted fails the comparison instead of
    // passing unnoticed.
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new ServerFailure(message()));
    expect(await load()).toEqual([new GetAdminInfoLoadingState(), new GetAdminInfoErrorState()]);
  });

  it('no connection ends in the error state', async () => {
    // Replaces the helper from beforeEach. This has to happen before the first look-up of the use
    // case, because the data source keeps the helper it was constructed with.
    sl.registerSingleton(ApiBaseHelper, new ApiBaseHelper({ baseUrl: await closedAddress() }));
    sl.get(ApiBaseHelper).dioInit();
    const result = await sl.get(GetAdminIfnoUseCase).call(new NoParams());
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new ServerFailure(tr('error_no_internet')));
    expect(await load()).toEqual([new GetAdminInfoLoadingState(), new GetAdminInfoErrorState()]);
  });

  it('a fault outside the request still ends in the error state', async () => {
    // Throws at once instead of returning a rejected promise, and does so on the shared helper
    // instance that the data source will receive. The cubit must still leave the loading state.
    vi.spyOn(sl.get(ApiBaseHelper), 'get').mockImplementation(() => {
      throw new TypeError('broken helper');
    });
    expect(await load()).toEqual([new GetAdminInfoLoadingState(), new GetAdminInfoErrorState()]);
  });
});

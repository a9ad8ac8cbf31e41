// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { tr } from '@/core/utils/translate';
import { apiUrl, readMultipart, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { ContactUsResponse } from '../../../domain/entities/contact_us_response';
import { ContactUsUseCase } from '../../../domain/usecases/contact_us_usecase';
import { initMoreInjection } from '../../../more_injection';
import { ContactUsCubit } from './contact_us_cubit';
import {
  ContactUsErrorState,
  ContactUsLoadingState,
  ContactUsSuccessState,
  type ContactUsState,
} from './contact_us_states';

/**
 * One mock server serves the whole file; each test adds the handler it needs with server.use.
 */
const server = startApiServer();
const path = apiUrl('/contactUs/create');

// Typed with blanks: they go out as typed.
const message = {
  email: ' ali@example.com',
  message: ' Hello there ',
  messageType: 'Suggestion',
  name: 'Ali Hassan ',
  phone: '0501234567',
};

// The cubit is a singleton that keeps its last state, so the locator is emptied before each test.
// The helper and the local data source go in by hand because initMoreInjection expects to find
// them there.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.reset();
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  await initMoreInjection();
});

/**
 * Subscribes before sending, so the loading state is caught too. The expected lists start with
 * loading, which shows that a new subscriber is not handed the initial state.
 */
async function send(): Promise<ContactUsState[]> {
  const cubit = sl.get(ContactUsCubit);
  const states: ContactUsState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.fContactUs(message);
  return states;
}

describe('sending a message to the administration', () => {
  it('posts the five fields in order, as typed and without a token', async () => {
    // Requests are recorded in an array so that the test can also prove there was exactly one.
    const received: { parts: [string, unknown][]; headers: Headers }[] = [];
    server.use(
      http.post(path, async ({ request }) => {
        received.push({ parts: await readMultipart(request), headers: request.headers });
        return HttpResponse.json({ status: 200, message: 'Sent' });
      }),
    );

    expect(await send()).toEqual([
      new ContactUsLoadingState(),
      new ContactUsSuccessState(new ContactUsResponse(200, 'Sent')),
    ]);
    // The parts are compared as ordered pairs, so both the order and the blanks count: 'Ali Hassan
    // ' must keep its trailing space. The messageType argument travels under the key message_type.
    expect(received.map((r) => r.parts)).toEqual([
      [
        ['name', 'Ali Hassan '],
        ['email', ' ali@example.com'],
        ['phone', '0501234567'],
        ['message', ' Hello there '],
        ['message_type', 'Suggestion'],
      ],
    ]);
    expect(received[0]!.headers.has('authorization')).toBe(false);
  });

  // A function, so the translation is looked up while a test runs and not while the table is being
  // built.
  const tryAgain = () => tr(Strings.errorPleaseTryAgain);
  // Each row holds a title, a reply factory and the expected text. In the first row the two field
  // errors become 'The name field is required.\nBad phone.\n': one line per error, each closed by
  // a line break, with the top-level message not added. The second row shows that an HTTP 200
  // reply still fails when the status in its body is 403.
  it.each<[string, () => Response, () => string]>([
    [
      'a refusal listing the wrong fields',
      () =>
        HttpResponse.json(
          {
            status: 422,
            message: 'The name field is required.',
            errors: { name: ['The name field is required.'], phone: ['Bad phone.'] },
          },
          { status: 422 },
        ),
      () => 'The name field is required.\nBad phone.\n',
    ],
    [
      'another status in the body',
      () => HttpResponse.json({ status: 403, message: 'Blocked' }),
      () => 'Blocked',
    ],
    ['an accepted reply without its message', () => HttpResponse.json({ status: 200 }), tryAgain],
    ['a reply that is not JSON', () => HttpResponse.text('<html>'), tryAgain],
  ])('%s ends in the error state with its text', async (_, answer, text) => {
    server.use(http.post(path, answer));
    expect(await send()).toEqual([new ContactUsLoadingState(), new ContactUsErrorState(text())]);
  });

  it('a fault outside the request still ends in the error state', async () => {
    // The spy works because the locator gives the cubit this same use case instance when send()
    // first looks the cubit up. The call rejects instead of returning a Failure, which leads to a
    // different text from the one for unreadable replies.
    vi.spyOn(sl.get(ContactUsUseCase), 'call').mockRejectedValue(new TypeError('broken'));
    expect(await send()).toEqual([
      new ContactUsLoadingState(),
      new ContactUsErrorState(tr(Strings.pleaseTryAgainLater)),
    ]);
  });

  it('a second call while one is on its way sends nothing, and the next one after it does', async () => {
    let posts = 0;
    server.use(
      http.post(path, async () => {
        // Counted on arrival, before the delay, so a second request would show up even while the
        // first is still waiting.
        posts += 1;
        // Keeps the first message on its way long enough for the second call to overlap it.
        await delay(20);
        return HttpResponse.json({ status: 200, message: 'Sent' });
      }),
    );
    const cubit = sl.get(ContactUsCubit);
    // Both calls start before either is awaited. The second finds the operation busy and still
    // resolves, so Promise.all does not hang or reject.
    await Promise.all([cubit.fContactUs(message), cubit.fContactUs(message)]);
    expect(posts).toBe(1);
    // Shows that the guard is lifted once the first message has finished; otherwise the count
    // would stay at 1.
    await cubit.fContactUs(message);
    expect(posts).toBe(2);
  });
});

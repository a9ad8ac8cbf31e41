/*
 * These tests drive the contact screen through a real app shell, cubits and HTTP helper, with the
 * network answered by request handlers and the device parts replaced by fakes. The setup rebuilds
 * the service locator and the recorders; a test then adjusts the replies, calls open to sign
 * someone in and push the screen, and types or taps through the small helpers. What went out is
 * read back from sent, launcher.launched and snackbars. Replies are held in variables, so a test
 * can change them between two requests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { blocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { FakeUrlLauncher } from '@/core/platform/url_launcher/fake';
import { UrlLauncher } from '@/core/platform/url_launcher/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { appSnackBars } from '@/core/utils/snack_bar_queue';
import { tr } from '@/core/utils/translate';
import { AppShell } from '@/core/widgets/app_shell';
import { UserSession } from '@/core/utils/user_session';
import { Themed } from '@/core/widgets/themed';
import { User } from '@/features/auth/domain/entities/user';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { apiUrl, readMultipart, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { initMoreInjection, moreBlocs } from '../../more_injection';
import { GetAdminInfoCubit } from '../controller/get_admin_info_cubit/get_admin_info_cubit';
import { ContactUsScreen } from './contact_us_screen';

const server = startApiServer();

/**
 * The second number holds a plus sign and spaces, to show that a number is percent-encoded before
 * it is launched. The snapchat and instagram values use schemes other than http or https, and the
 * launch test expects neither to open.
 */
const value = {
  phones: ['0501234567', '+966 55 987'],
  watsApp: '966501234567',
  facebook: 'https://fb.example/z',
  snapchat: 'intent://x#Intent;end',
  instagram: 'javascript:alert(1)',
};
/**
 * Wraps a contact value in the envelope the backend uses, so the screen finds it under
 * data.setting.value.
 */
const contactReply = (v: object = value) =>
  HttpResponse.json({
    status: 200,
    message: 'ok',
    data: {
      setting: {
        id: 1,
        key: 'contact_with_management',
        name: 'Contact',
        value: v,
        created_at: '2024-01-15T09:30:00.000000Z',
        updated_at: '2024-06-01T12:00:00.000000Z',
      },
    },
  });

let contactAsks: number;
/**
 * The handler calls this when a request arrives, so swapping it takes effect from the next
 * request, even in the middle of a test.
 */
let answerContact: () => Promise<Response> | Response;
/**
 * One entry per form request, each a list of name and value pairs; comparing it whole checks the
 * order of the parts as well as their content.
 */
let sent: [string, unknown][][];
let sentWithToken: boolean[];
let answerSend: () => Response;
let snackbars: [string, ToastType][];
let launcher: FakeUrlLauncher;
let navigator: AppNavigator;
let autoLogin: AutoLoginCubit;
let profile: GetProfileCubit;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Clearing the locator comes first, so the registrations below start from nothing and no cubit
  // or fake carries state over from the previous test.
  sl.reset();
  snackbars = [];
  // Replacing show means messages are recorded with their type instead of being queued for
  // display, so a test can compare them exactly.
  vi.spyOn(appSnackBars, 'show').mockImplementation((message, type) => {
    snackbars.push([message, type]);
  });
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(SecureStore, new FakeSecureStore());
  sl.registerSingleton(KeyValueStore, new FakeKeyValueStore());
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  sl.registerSingleton(BottomBarCubit, new BottomBarCubit());
  sl.registerSingleton(UserSession, new UserSession());
  // The feature's own registrations run here, which lets a test take GetAdminInfoCubit from the
  // locator before the screen is opened.
  await initMoreInjection();
  launcher = new FakeUrlLauncher();
  sl.registerSingleton(UrlLauncher, launcher);
  navigator = new AppNavigator();
  sl.registerSingleton(AppNavigator, navigator);
  // The screen only reads who is signed in: neither holder asks the backend here.
  autoLogin = new AutoLoginCubit(null as never);
  profile = new GetProfileCubit(null as never);
  await Themed.load();

  contactAsks = 0;
  answerContact = () => contactReply();
  sent = [];
  sentWithToken = [];
  answerSend = () => HttpResponse.json({ status: 200, message: 'Message sent' });
  // Both handlers record the request before asking for the answer, so a refused or failed call is
  // counted too.
  server.use(
    http.get(apiUrl('/settings/contact-with-management'), () => {
      contactAsks += 1;
      return answerContact();
    }),
    http.post(apiUrl('/contactUs/create'), async ({ request }) => {
      sent.push(await readMultipart(request));
      sentWithToken.push(request.headers.has('authorization'));
      return answerSend();
    }),
  );
});
afterEach(cleanup);

/**
 * Signs in as asked, renders the shell and pushes the screen, then returns its root element. The
 * screen copies the profile into its fields once, on its first render, so the session and the user
 * have to be in place before the push.
 */
async function open(
  as: 'guest' | 'verified' = 'guest',
  user: User | null = null,
): Promise<HTMLElement> {
  // The user type and the held user are set separately, which allows a guest session with a user
  // still in the profile cubit.
  if (as === 'verified') autoLogin.emitVerifiedUser();
  else autoLogin.emitGuestUser();
  if (user) profile.updateNewUser(user);
  render(
    <AppShell
      navigator={navigator}
      home={<div data-testid="home" />}
      entries={[
        blocEntry(AutoLoginCubit, () => autoLogin),
        blocEntry(GetProfileCubit, () => profile),
        ...moreBlocs,
      ]}
      backKey={new FakeBackKey()}
    />,
  );
  // The void drops what push returns, so act waits for the rendering work and not for the pushed
  // route to finish.
  await act(async () => void navigator.push(<ContactUsScreen />));
  return screen.getByTestId('contact-us-screen');
}

const field = (name: string) => screen.getByTestId(`contact-us-${name}`);

function type(name: string, text: string) {
  // A change event sets the whole value at once, so a second call for the same field replaces the
  // text instead of adding to it.
  act(() => fireEvent.change(field(name), { target: { value: text } }));
}

function chooseType(label: string) {
  // The MUI select opens on mouse down, not on click. Its options are rendered in a portal outside
  // the field, which is why the next step searches the whole screen.
  act(() => fireEvent.mouseDown(within(field('type')).getByRole('combobox')));
  act(() => fireEvent.click(screen.getByRole('option', { name: label })));
}

async function confirm() {
  // The async act lets promises started by the tap settle a little before returning; an answer
  // from the network may still need waitFor.
  await act(async () => fireEvent.click(field('confirm')));
}

describe('the management contact', () => {
  // Each row gives a label, what happens to the cubit before the screen opens, and how many
  // requests are expected in total. A failed early fetch makes 2, the failure plus the retry on
  // opening; an earlier success or a fetch under way stays at 1.
  it.each<[string, (cubit: GetAdminInfoCubit) => Promise<void>, number]>([
    ['never fetched', async () => undefined, 1],
    [
      'whose start-up fetch failed',
      async (cubit) => {
        // The failure is awaited before the good reply is put back, so the screen opens on an
        // error state and has to ask again by itself.
        answerContact = () => HttpResponse.json({ message: 'down' }, { status: 500 });
        await cubit.fGetAdminInfo();
        answerContact = () => contactReply();
      },
      2,
    ],
    ['already fetched', (cubit) => cubit.fGetAdminInfo(), 1],
    [
      'still being fetched',
      async (cubit) => {
        // The delay keeps the first request pending while the screen opens, so the screen meets a
        // loading state.
        answerContact = async () => {
          await delay(30);
          return contactReply();
        };
        // Deliberately not awaited: waiting here would turn this row into the already fetched
        // case.
        void cubit.fGetAdminInfo();
      },
      1,
    ],
  ])(
    '%s: shown once it has come, asked for no more than once at a time',
    async (_, before, asks) => {
      await before(sl.get(GetAdminInfoCubit));
      await open();

      // Waiting for the details first gives a surplus request time to show up before the count is
      // read.
      expect(await screen.findByTestId('contact-us-details')).toHaveTextContent('0501234567');
      expect(contactAsks).toBe(asks);
    },
  );

  it('waits with a spinner, then words a failure, while the form stays usable', async () => {
    // With 30 ms before the failure, the spinner can be observed first and the error text
    // afterwards, within one opening.
    answerContact = async () => {
      await delay(30);
      return HttpResponse.json({ message: 'down' }, { status: 500 });
    };
    await open();
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    expect(field('confirm')).toBeInTheDocument();

    expect(await screen.findByTestId('contact-us-details-error')).toHaveTextContent(
      tr(Strings.pleaseTryAgainLater),
    );
    // The failed contact fetch belongs to the upper section alone; the form's name field stays
    // editable and its button stays on screen.
    expect(field('name')).not.toHaveAttribute('readonly');
    expect(field('confirm')).toBeInTheDocument();
  });

  it('opens each number, web page and WhatsApp outside the app, and nothing else', async () => {
    await open();
    const details = await screen.findByTestId('contact-us-details');
    const numbers = within(details).getAllByTestId('contact-us-number');
    // The numbers are shown as the backend wrote them; encoding applies to the launched address
    // alone.
    expect(numbers.map((n) => n.textContent)).toEqual(value.phones);

    // A device with no dialer: the tap is lost, nothing breaks, and the next one goes out.
    launcher.failNext();
    // This first tap uses up the forced failure. The same number is tapped again, so the expected
    // list holds it once, followed by the second number.
    fireEvent.click(numbers[0]!);
    fireEvent.click(numbers[0]!);
    fireEvent.click(numbers[1]!);
    for (const name of ['facebook', 'instagram', 'snapchat', 'whats']) fireEvent.click(field(name));

    // The exact list also proves the negatives: four media buttons are tapped, yet just the
    // facebook page and the WhatsApp address follow the two numbers.
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        'tel://0501234567',
        'tel://%2B966%2055%20987',
        'https://fb.example/z',
        `${config.whatsAppPrefix}966501234567`,
      ]),
    );
  });
});

describe('the form', () => {
  it("checks a guest's fields and the type before sending them as typed, without a token", async () => {
    await open();
    // Every field is wrong in its own way: a name of one word, a number starting with 06, an email
    // without the at sign, and a message of spaces. All four messages must appear after a single
    // tap.
    type('name', 'Ali');
    type('phone', '0612345678');
    type('email', 'ali.example.com');
    type('message', '   ');
    await confirm();
    for (const key of [
      Strings.lastnameIsRequired,
      Strings.enterPhoneCode,
      Strings.errorEmailRegex,
      Strings.errorFieldRequired,
    ]) {
      expect(screen.getByText(tr(key))).toBeInTheDocument();
    }

    // The trailing space in the name and the leading one in the email pass the checks and must
    // reach the backend unchanged.
    type('name', 'Ali Hassan ');
    type('phone', '0512345678');
    type('email', ' ali@example.com');
    type('message', 'Hello');
    await confirm();
    // With the fields now valid, the missing type is what stops the form. It is reported in a
    // snackbar, and this is the first one, since field errors are shown in the form itself.
    expect(snackbars).toEqual([[tr(Strings.pleaseSelectMessageType), ToastType.warning]]);

    chooseType(tr(Strings.suggestion));
    await confirm();

    // The screen leaves by itself once the success state arrives, so its disappearance marks the
    // end of the request.
    await waitFor(() => expect(screen.queryByTestId('contact-us-screen')).toBeNull());
    expect(sent).toEqual([
      [
        ['name', 'Ali Hassan '],
        ['email', ' ali@example.com'],
        ['phone', '0512345678'],
        ['message', 'Hello'],
        ['message_type', 'Suggestion'],
      ],
    ]);
    // One entry shows that a single request was made, and false that it had no authorization
    // header.
    expect(sentWithToken).toEqual([false]);
    expect(snackbars.at(-1)).toEqual(['Message sent', ToastType.success]);
  });

  it('keeps the screen and what was typed when the backend refuses', async () => {
    // The reply has both a general message and field errors; the snackbar is expected to word the
    // field error, with its line break, and not the general 'x'.
    answerSend = () =>
      HttpResponse.json(
        { status: 422, message: 'x', errors: { email: ['The email is taken.'] } },
        { status: 422 },
      );
    await open();
    type('name', 'Ali Hassan');
    type('phone', '0512345678');
    type('email', 'ali@example.com');
    type('message', 'Hello');
    chooseType(tr(Strings.complaint));
    await confirm();

    await waitFor(() => expect(snackbars).toEqual([['The email is taken.\n', ToastType.error]]));
    // A refusal must not pop the screen or clear the controllers, so the user can correct the
    // value and send again.
    expect(field('email')).toHaveValue('ali@example.com');
    expect(field('confirm')).toBeInTheDocument();
  });

  it('a verified user with a one-word name and a mobile the check refuses sends the profile as it is', async () => {
    await open('verified', new User(3, 'خالد', 'k@x.io', '966500', '', true));
    // In the DOM a readonly attribute that is set without a value reads as an empty string, while
    // a missing one reads as null; three empty strings therefore mean three locked fields.
    expect(
      [field('name'), field('phone'), field('email')].map((f) => f.getAttribute('readonly')),
    ).toEqual(['', '', '']);
    expect(field('name')).toHaveValue('خالد');
    type('message', 'Hello');
    chooseType(tr(Strings.request));
    await confirm();

    await waitFor(() => expect(sent).toHaveLength(1));
    // The profile's name and number go out although a guest typing the same would be stopped,
    // because locked fields have no validator.
    expect(sent[0]).toEqual([
      ['name', 'خالد'],
      ['email', 'k@x.io'],
      ['phone', '966500'],
      ['message', 'Hello'],
      ['message_type', 'Request'],
    ]);
    expect(sentWithToken).toEqual([false]);
  });

  it('leaves a value the profile lacks to be typed in, and checks it', async () => {
    // The empty email is the one gap in this profile: name and phone are locked, while email is
    // open and required.
    await open('verified', new User(3, 'Khalid Omar', '', '0500000003', '', true));
    expect(field('name')).toHaveAttribute('readonly');
    expect(field('email')).not.toHaveAttribute('readonly');
    type('message', 'Hello');
    chooseType(tr(Strings.other));
    await confirm();
    // getByText fails on more than one match, so this also shows that the email alone is reported
    // as missing.
    expect(screen.getByText(tr(Strings.errorFieldRequired))).toBeInTheDocument();
    expect(sent).toEqual([]);

    type('email', 'k@x.io');
    await confirm();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Index 1 is the email pair, since the parts are sent in the order name, email, phone,
    // message, type.
    expect(sent[0]![1]).toEqual(['email', 'k@x.io']);
  });

  it("a guest's fields start empty and editable even while a user is still held", async () => {
    // The prefill depends on the user type, not on whether the profile cubit holds a user, so
    // Sara's details must not appear for a guest.
    await open('guest', new User(1, 'Sara Ahmed', 's@x.io', '0500000001', '', true));
    for (const name of ['name', 'phone', 'email']) {
      expect(field(name)).toHaveValue('');
      expect(field(name)).not.toHaveAttribute('readonly');
    }
  });
});

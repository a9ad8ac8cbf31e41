/*
 * These tests run the More tab inside the account screens harness and check its rows, header,
 * logout and language change. Rendering returns a world object with the navigator, the stores and
 * the recorded snackbars, so a test can act on the screen and then confirm what changed outside
 * it. Cubits are reached through the service locator, which lets a test alter the session while
 * the tab is open. The language is shared by the whole module, so it is set back to Arabic after
 * each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { UserType } from '@/core/constant/user_type';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { changeLanguage, tr } from '@/core/utils/translate';
import { User } from '@/features/auth/domain/entities/user';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import {
  type AccountScreensWorld,
  renderAccountScreens,
} from '@/test_support/account_screens_harness';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { MoreScreen } from './more_screen';
import { preloadLazyScreens } from '@/core/widgets/lazy_screen';

// Screens open each other lazily; load them up front so each renders at once.
beforeAll(() => preloadLazyScreens());

const server = startApiServer();
let world: AccountScreensWorld;

// Silences debug output while the tests run.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The tree is unmounted before the language is reset, so the reset does not render screens from
// the finished test. Without it, the English chosen in one test would carry over to the next.
afterEach(async () => {
  cleanup();
  await changeLanguage('ar');
});

/**
 * Lists the test ids of the tab's own buttons in document order. The prefix filter leaves out
 * other buttons on the screen, and those without an id.
 */
const rowIds = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('data-testid'))
    .filter((id) => id?.startsWith('more-'));

describe('the rows', () => {
  it.each([
    [
      'a verified user',
      true,
      [
        'more-providers',
        'more-customers-reviews',
        'more-contact-us',
        'more-favourite',
        'more-about-app',
        'more-terms',
        'more-privacy',
        'more-change-language',
        'more-delete-account',
        'more-logout',
      ],
    ],
    [
      'anyone else',
      false,
      [
        'more-customers-reviews',
        'more-contact-us',
        'more-about-app',
        'more-terms',
        'more-privacy',
        'more-change-language',
        'more-login',
      ],
    ],
  ])('%s sees its rows in order', async (_, verified, rows) => {
    await renderAccountScreens(<MoreScreen />, { session: verified ? 'verified' : 'guest' });

    // Comparing the full list checks the order and also that no extra row shows: a row meant for
    // verified users would fail the second case.
    expect(rowIds()).toEqual(rows);
  });

  it('follow a change of the user type while the tab is open', async () => {
    await renderAccountScreens(<MoreScreen />);

    // The type changes after the first render, so the rows have to come from a subscription and
    // not from a value read once.
    act(() => sl.get(AutoLoginCubit).emitLogoutUser());

    expect(screen.getByTestId('more-login')).toBeInTheDocument();
    expect(screen.queryByTestId('more-logout')).toBeNull();
  });
});

describe('the header', () => {
  it.each([
    ['no user', null, tr(Strings.guest), 'placeholder'],
    [
      'a user without a picture',
      new User(2, 'Omar Ali', 'o@x.io', '05', '', true),
      'Omar Ali',
      'empty',
    ],
    [
      'a user without a name',
      new User(3, '', 'x@x.io', '05', 'http://p/1.png', true),
      tr(Strings.guest),
      'http://p/1.png',
    ],
  ])('with %s', async (_, user, name, picture) => {
    await renderAccountScreens(<MoreScreen />);

    // The harness may already hold a user, so the profile is replaced or cleared explicitly, after
    // the tab is on screen.
    act(() => {
      if (user) sl.get(GetProfileCubit).updateNewUser(user);
      else sl.get(GetProfileCubit).resetFields();
    });

    expect(screen.getByTestId('more-name')).toHaveTextContent(name);
    const avatar = screen.getByTestId('more-avatar');
    // Three outcomes are told apart: a user without a picture gives an avatar with no content, no
    // user at all gives one with some content, and a picture address is read from the data-src
    // attribute.
    if (picture === 'empty') expect(avatar).toBeEmptyDOMElement();
    else if (picture === 'placeholder') expect(avatar).not.toBeEmptyDOMElement();
    else expect(avatar.dataset.src).toBe(picture);
  });
});

describe('logout', () => {
  // Taps the given row, checks that the question is shown and answers yes; the tests that follow
  // wait for the result themselves.
  async function confirm(row: 'more-logout' | 'more-delete-account') {
    act(() => fireEvent.click(screen.getByTestId(row)));
    expect(screen.getByText(tr(Strings.areYouSureToLogout))).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('logout-yes')));
  }

  // A rejected token counts as signed out just as an agreed logout does, so the 200 and the 401
  // reply must end in the same state.
  it.each([
    [
      'agreed by the backend',
      'more-logout',
      () => HttpResponse.json({ status: 200, message: 'bye' }),
    ],
    [
      'answered with a rejected token',
      'more-delete-account',
      () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
    ],
  ] as const)(
    '%s leaves the login screen alone and the device without the user',
    async (_, row, reply) => {
      // The handler is installed before rendering, so it is in place well before the tap that
      // sends the request.
      server.use(http.post(apiUrl('/auth/logout'), reply));
      world = await renderAccountScreens(<MoreScreen />);

      await confirm(row);

      await waitFor(() => expect(screen.getByTestId('login-screen')).toBeInTheDocument());
      // A single route means that the tab, the question and the loading dialog are gone, leaving
      // nothing to go back to behind the login screen.
      expect(world.navigator.navigatorKey.currentState?.routes).toHaveLength(1);
      // The token is gone from the secure store, the stored user type is logout, and the cubit
      // holds no user: storage and memory have to agree.
      expect(world.secure.values.has('access_token_key')).toBe(false);
      expect(world.keyValues.values.get('user_type_key')).toBe(UserType.logout);
      expect(sl.get(GetProfileCubit).user).toBeNull();
      // The 401 must not surface as an error message, since the user ends up where they asked to
      // be.
      expect(world.snackbars).toEqual([]);
    },
  );

  it('that fails closes the loading dialog, shows why, and keeps the user signed in', async () => {
    server.use(
      http.post(apiUrl('/auth/logout'), async () => {
        // The delay keeps the request pending long enough for the loading dialog to be seen and
        // tapped around.
        await delay(30);
        return HttpResponse.json({ message: 'Server down' }, { status: 500 });
      }),
    );
    world = await renderAccountScreens(<MoreScreen />);

    await confirm('more-logout');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A tap on the barrier closes the question dialog, but the loading dialog has to stay while
    // the request runs.
    act(() => fireEvent.click(screen.getByTestId('route-barrier')));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The error message marks the end of the request; after it the dialog must be gone, with one
    // route left.
    await waitFor(() => expect(world.snackbars).toEqual([['Server down', ToastType.error]]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(world.navigator.navigatorKey.currentState?.routes).toHaveLength(1);
    expect(screen.getByTestId('more-logout')).toBeInTheDocument();
    // Nothing local may be cleared on a 500: the token, the user and the logout row are all as
    // before.
    expect(world.secure.values.get('access_token_key')).toBe('T-1');
    expect(sl.get(GetProfileCubit).user).not.toBeNull();
  });

  it('"no" and a tap outside close the question without signing out', async () => {
    world = await renderAccountScreens(<MoreScreen />);

    // The two ways of closing are tried one after the other, each from a different row; the second
    // row can be tapped because the first question has already gone.
    act(() => fireEvent.click(screen.getByTestId('more-logout')));
    act(() => fireEvent.click(screen.getByTestId('logout-no')));
    act(() => fireEvent.click(screen.getByTestId('more-delete-account')));
    act(() => fireEvent.click(screen.getByTestId('route-barrier')));

    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    // One route left shows that both dialogs were popped, not merely hidden.
    expect(world.navigator.navigatorKey.currentState?.routes).toHaveLength(1);
  });
});

describe('the language', () => {
  // Opens the language screen from the tab, picks a radio, confirms, and returns a spy on the
  // request header update. The starting point is Arabic on tab 4, so that a switch and a return to
  // tab 0 can both be noticed.
  async function choose(code: 'ar' | 'en') {
    world = await renderAccountScreens(<MoreScreen />);
    // The named code starts as 'ar', so the later check for 'en' proves that it was replaced.
    sl.registerNamed('languageCode', 'ar');
    sl.get(BottomBarCubit).changeBottomBarIndex(4);
    // The spy is set after rendering and before the choice, so it records just the calls that the
    // choice causes.
    const headers = vi.spyOn(sl.get(ApiBaseHelper), 'updateLocalInHeaders');
    act(() => fireEvent.click(screen.getByTestId('more-change-language')));
    const page = screen.getByTestId('language-screen');
    // Arabic must be selected on opening; the radio is then taken as it is or changed by the tap
    // below.
    expect(within(screen.getByTestId('language-ar')).getByRole('radio')).toBeChecked();
    act(() => fireEvent.click(within(page).getByTestId(`language-${code}`)));
    await act(async () => fireEvent.click(screen.getByTestId('language-done')));
    return headers;
  }

  it('the one already active only returns to the first route and the home tab', async () => {
    const headers = await choose('ar');

    expect(world.navigator.navigatorKey.currentState?.routes).toHaveLength(1);
    expect(sl.get(BottomBarCubit).index).toBe(0);
    // No header update shows that the language was not applied again, while the two checks above
    // show that the navigation took place all the same.
    expect(headers).not.toHaveBeenCalled();
    expect(document.documentElement.lang).toBe('ar');
  });

  it('another one switches the texts and direction, the request header and the named code', async () => {
    const headers = await choose('en');

    // The English file comes when English is first chosen.
    await waitFor(() => expect(document.documentElement.dir).toBe('ltr'));
    expect(screen.getByTestId('more-change-language')).toHaveTextContent('Change language');
    expect(headers).toHaveBeenCalledWith('en');
    // Code that reads the named value must see the new language as well, not just the header and
    // the page.
    expect(sl.named('languageCode')).toBe('en');
    expect(world.navigator.navigatorKey.currentState?.routes).toHaveLength(1);
    expect(sl.get(BottomBarCubit).index).toBe(0);
  });
});

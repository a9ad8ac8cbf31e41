import { Activity, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { blocEntry, useBloc, type BlocEntry } from './core/bloc/bloc_provider';
import { sl, type Token } from './core/bloc/service_locator';
import { useCubitListener } from './core/bloc/use_cubit';
import { AppColors } from './core/constant/app_colors';
import { CountdownCubit } from './core/cubits/countdown_cubit';
import { createSystemChrome } from './core/platform/system_chrome/select';
import type { SystemChrome } from './core/platform/system_chrome/types';
import { startUpStepNow } from './core/services/start_up_step';
import { AppNavigator } from './core/utils/app_navigator';
import { applyLanguage } from './core/utils/app_language';
import { noteFirstScreenDrawn } from './core/utils/first_screen';
import { log } from './core/utils/log';
import { currentLanguage } from './core/utils/translate';
import { AppShell } from './core/widgets/app_shell';
import { authBlocs } from './features/auth/auth_injection';
import { bookingBlocs } from './features/booking/booking_injection';
import { AutoLoginCubit } from './features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import {
  AutoLoginError,
  AutoLoginGuest,
  AutoLoginInitial,
  AutoLoginLogoutUser,
  AutoLoginNonVerifiedUser,
  AutoLoginOnboarding,
  AutoLoginVerifiedUser,
  type AutoLoginState,
} from './features/auth/presentation/controller/auto_login_cubit/auto_login_states';
import { GetProfileCubit } from './features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';
import { SplashScreen } from './features/auth/presentation/pages/splash_screen';
import { chatBlocs } from './features/chat/chat_injection';
import { favouritesBlocs } from './features/favourites/favourites_injection';
import { homeBlocs } from './features/home/home_injection';
import { moreBlocs } from './features/more/more_injection';
import { GetAdminInfoCubit } from './features/more/presentation/controller/get_admin_info_cubit/get_admin_info_cubit';
import { notificationsBlocs } from './features/notifications/notifications_injection';
import { offersBlocs } from './features/offers/offers_injection';
import { ordersBlocs } from './features/orders/orders_injection';
import { walletBlocs } from './features/wallet/wallet_injection';
import { preloadLazyScreens, type LoadableCode } from '@/core/widgets/lazy_screen';
import { Themed } from '@/core/widgets/themed';
import { LoginScreen, OnBoardingScreen } from '@/features/auth/auth_screens';
import { HomeScreen, MainScreen } from '@/features/home/home_screens';

/** The holders placed above the app: the countdown's first, then each feature's, in order. */
export function rootBlocs(): readonly BlocEntry[] {
  return [
    blocEntry(CountdownCubit, () => sl.get(CountdownCubit)),
    ...authBlocs,
    ...homeBlocs,
    ...bookingBlocs,
    ...moreBlocs,
    ...offersBlocs,
    ...ordersBlocs,
    ...favouritesBlocs,
    ...notificationsBlocs,
    ...walletBlocs,
    ...chatBlocs,
  ];
}

type ContentKind = 'login' | 'onboarding' | 'main' | 'splash';

// The stored user type could not be read: signing in again is the way on, not the splash for good.
const CONTENT_BY_STATE: readonly [Token<AutoLoginState>, ContentKind][] = [
  [AutoLoginLogoutUser, 'login'],
  [AutoLoginNonVerifiedUser, 'login'],
  [AutoLoginError, 'login'],
  [AutoLoginOnboarding, 'onboarding'],
  [AutoLoginVerifiedUser, 'main'],
  [AutoLoginGuest, 'main'],
];

function contentKind(state: AutoLoginState | null): ContentKind {
  return CONTENT_BY_STATE.find(([kind]) => state instanceof kind)?.[1] ?? 'splash';
}

// Every screen after the splash comes in the app's theme, both loaded on demand.
const SCREEN_OF = {
  login: LoginScreen,
  onboarding: OnBoardingScreen,
  main: MainScreen,
} as const;

/**
 * The root view's content for a sign-in state; until one is decided, the splash runs the check.
 * The screen the check will lead to (`coming`) is drawn hidden behind the splash meanwhile, its
 * effects (and so its requests) held back until it shows.
 */
export function rootContent(
  state: AutoLoginState | null,
  coming: AutoLoginState | null = null,
): ReactElement {
  const kind = contentKind(state);
  const next = kind === 'splash' ? contentKind(coming) : kind;
  const Screen = next === 'splash' ? null : SCREEN_OF[next];
  return (
    <>
      {kind === 'splash' && <SplashScreen />}
      {Screen && (
        <Activity key={next} mode={kind === 'splash' ? 'hidden' : 'visible'}>
          <Themed>
            <Screen />
          </Themed>
        </Activity>
      )}
    </>
  );
}

const decisive = (state: AutoLoginState) => (state instanceof AutoLoginInitial ? null : state);

// The main screen opens on the home tab, whose code comes with it rather than after it.
const CODE_OF: Record<ContentKind, readonly LoadableCode[]> = {
  splash: [],
  login: [Themed, LoginScreen],
  onboarding: [Themed, OnBoardingScreen],
  main: [Themed, MainScreen, HomeScreen],
};

const codeOf = (kind: ContentKind) => CODE_OF[kind];

// The splash stays until the next screen's code is in. The root view fetches the profile as it
// shows the main screen, whose listener must be there by then to hear a rejected token.
const waitsForCode = (state: AutoLoginState) =>
  codeOf(contentKind(state)).some((code) => !code.isLoaded());

const loadCodeFor = (state: AutoLoginState) =>
  Promise.all(codeOf(contentKind(state)).map((code) => code.load())).catch(() => undefined);

/**
 * The last decided sign-in state. The initial state that every change passes through keeps the
 * content as it is, so it never mounts a second splash, which would run the check again.
 */
function useRootState(): AutoLoginState | null {
  const autoLogin = useBloc(AutoLoginCubit);
  const [found] = useState(() => decisive(autoLogin.state));
  const [decided, setDecided] = useState(() => (found && !waitsForCode(found) ? found : null));
  const latest = useRef(0);
  const decide = useCallback((next: AutoLoginState | null) => {
    if (!next) return;
    // Only the newest decision lands, even if an older one waited longer for its screen.
    const turn = ++latest.current;
    const show = () => {
      if (turn === latest.current) setDecided(next);
    };
    if (waitsForCode(next)) void loadCodeFor(next).then(show);
    else show();
  }, []);
  useEffect(() => decide(found), [found, decide]);
  useCubitListener(autoLogin, (next) => decide(decisive(next)));
  useEffect(() => {
    log('AutoLogin', contentKind(decided), 'userType:', autoLogin.userType);
    if (decided instanceof AutoLoginVerifiedUser) void sl.get(GetProfileCubit).fGetProfile();
  }, [decided, autoLogin]);
  return decided;
}

// The contact request is composed before the header is set, so it alone goes out without
// "Accept-Language"; every request after it carries the language.
function setStartingLocal(): void {
  const code = currentLanguage();
  log('language: device', navigator.language, 'current', code);
  startUpStepNow('language', () =>
    applyLanguage(code, {
      beforeHeader: () =>
        startUpStepNow('admin info', () => void sl.get(GetAdminInfoCubit).fGetAdminInfo()),
    }),
  );
}

/** The state the splash's wait will end in, once the stored user type is read and its code is in. */
function useComing(): AutoLoginState | null {
  const autoLogin = useBloc(AutoLoginCubit);
  const [coming, setComing] = useState<AutoLoginState | null>(null);
  useEffect(() => {
    let live = true;
    void autoLogin.coming.then(async (state) => {
      await loadCodeFor(state);
      if (live && !waitsForCode(state)) setComing(state);
    });
    return () => {
      live = false;
    };
  }, [autoLogin]);
  return coming;
}

/** The root view: applies the language, starts the loading of the contact, shows the content. */
export function Zorvex() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    queueMicrotask(setStartingLocal);
  }, []);
  const state = useRootState();
  const coming = useComing();
  usePreloadOnceShown(state !== null);
  return rootContent(state, coming);
}

// The other screens' code comes once the first screen after the splash is drawn, so that none of
// it competes with the first screen's, and it is in before the first taps.
function usePreloadOnceShown(shown: boolean): void {
  const started = useRef(false);
  useEffect(() => {
    if (!shown || started.current) return;
    started.current = true;
    requestAnimationFrame(() => setTimeout(() => void preloadLazyScreens()));
  }, [shown]);
}

export const STATUS_BAR = { color: AppColors.primary, darkIcons: true } as const;

function applySystemChrome(chrome: SystemChrome): void {
  const failed = (e: unknown) => log('system chrome failed:', String(e));
  chrome.setPortraitOnly().catch(failed);
  chrome.setStatusBar(STATUS_BAR).catch(failed);
}

/** The top-level view: the system frame, every holder above the app, the navigator. */
export function MyApp({ systemChrome }: { systemChrome?: SystemChrome }) {
  const [navigator] = useState(() => sl.get(AppNavigator));
  const [entries] = useState(rootBlocs);
  useEffect(() => {
    applySystemChrome(systemChrome ?? createSystemChrome());
  }, [systemChrome]);
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(noteFirstScreenDrawn));
  }, []);
  return <AppShell navigator={navigator} home={<Zorvex />} entries={entries} plainHome />;
}

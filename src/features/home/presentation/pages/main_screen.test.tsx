/*
 * Mounts the main screen inside a real navigator host and checks three things: which tab page is
 * shown, what the back key does, and how a failed profile fetch is answered. Each test gets new
 * cubits, navigator and fake back key from beforeEach, and mount provides those same objects to
 * the tree, so a test can drive them directly and read them afterwards. The tab pages are replaced
 * by bare markers, so presence and identity of DOM nodes are what the assertions compare. The
 * snack bar queue is shared across the module and has to be emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntry, MultiBlocProvider } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { AppNavigator } from '@/core/utils/app_navigator';
import { appSnackBars } from '@/core/utils/snack_bar_queue';
import { changeLanguage } from '@/core/utils/translate';
import { NavigatorHost } from '@/core/widgets/navigator_host';
import { GetProfileCubit } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';
import { GetProfileErrorState } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_states';
import { OrdersFirstPage } from '@/core/utils/orders_first_page';
import { BottomBarCubit } from '../controller/bottom_bar_cubit/bottom_bar_cubit';
import { MainScreen } from './main_screen';
import { preloadLazyScreens } from '@/core/widgets/lazy_screen';

// Screens open each other lazily; load them up front so each renders at once.
beforeAll(() => preloadLazyScreens());

// Vitest hoists these mocks above the imports, so the lazy loading done in beforeAll already
// receives the markers instead of the real pages.
vi.mock('@/features/auth/presentation/pages/login_screen', () => ({
  LoginScreen: () => <div data-testid="login-screen" />,
}));
vi.mock('./home_screen', () => ({ HomeScreen: () => <div data-testid="home-screen" /> }));
vi.mock('@/features/auth/presentation/pages/profile_screen', () => ({
  ProfileScreen: () => <div data-testid="profile-screen" />,
}));
vi.mock('@/features/orders/presentation/pages/orders_screen', () => ({
  OrdersScreen: () => <div data-testid="orders-screen" />,
}));
vi.mock('@/features/offers/presentation/pages/offer_screen', () => ({
  OfferScreen: () => <div data-testid="offers-screen" />,
}));
vi.mock('@/features/more/presentation/pages/more_screen', () => ({
  MoreScreen: () => <div data-testid="more-screen" />,
}));

/**
 * The order must match pageList, because shownTab turns a position in this array into a tab index.
 */
const tabIds = ['home-screen', 'profile-screen', 'orders-screen', 'offers-screen', 'more-screen'];

let navigator: AppNavigator;
let backKey: FakeBackKey;
let bottomBar: BottomBarCubit;
let profile: FailingProfile;

/** The profile holder as the main screen sees it, made to fail on demand. */
class FailingProfile extends GetProfileCubit {
  /**
   * The empty object stands where the fetch dependency goes; the tests only push states through
   * fail and never start a fetch.
   */
  constructor() {
    super({} as ConstructorParameters<typeof GetProfileCubit>[0]);
  }

  /**
   * Only the exact text "Unauthenticated." sets the second argument to true, which is what sends
   * the main screen to login; "No connection" gives false.
   */
  fail(message: string): void {
    this.emit(new GetProfileErrorState(message, message === 'Unauthenticated.'));
  }
}

/** Records the tab index at the moment the orders page is reset. */
class RecordingOrdersFirstPage extends OrdersFirstPage {
  /**
   * An index of 0 followed by 2 means the reset ran once while home was still selected and once
   * while orders was.
   */
  readonly seenAt: number[] = [];
  /**
   * The override does not call the base method, so a reset is recorded and nothing else happens.
   */
  select() {
    this.seenAt.push(bottomBar.index);
  }
}
let ordersFirstPage: RecordingOrdersFirstPage;

// The root view shows the main screen inside its own first route.
function RootView() {
  return <MainScreen />;
}

/**
 * The entries hand out the instances built in beforeEach. Passing another home lets a test put the
 * main screen above a different first route.
 */
function mount(home = <RootView />) {
  render(
    <MultiBlocProvider
      entries={[
        blocEntry(BottomBarCubit, () => bottomBar),
        blocEntry(GetProfileCubit, () => profile),
      ]}
    >
      <NavigatorHost navigator={navigator} home={home} backKey={backKey} />
    </MultiBlocProvider>,
  );
}

const tap = (index: number) =>
  act(() => fireEvent.click(screen.getByTestId(`bottom-bar-item-${index}`)));
const pressBack = () => act(() => backKey.press());
/**
 * Gives the lowest tab index whose marker is in the document, or -1 when none is, so a separate
 * length check is needed to prove that only one page exists.
 */
const shownTab = () => tabIds.findIndex((id) => screen.queryByTestId(id));

beforeEach(async () => {
  await changeLanguage('en');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  navigator = new AppNavigator();
  backKey = new FakeBackKey();
  bottomBar = new BottomBarCubit();
  ordersFirstPage = new RecordingOrdersFirstPage();
  profile = new FailingProfile();
  // The main screen looks the navigator up in the service locator when a token is rejected, so it
  // must be the same object that NavigatorHost renders.
  sl.registerSingleton(AppNavigator, navigator);
  sl.registerSingleton(OrdersFirstPage, ordersFirstPage);
});
afterEach(() => {
  cleanup();
  // Dismisses until nothing is current; a message left in the queue would otherwise be the current
  // one in the next test.
  while (appSnackBars.current) appSnackBars.dismiss(appSnackBars.current.id);
  sl.unregister(OrdersFirstPage);
});

describe('MainScreen tabs', () => {
  it('shows only the selected page, on the tab already selected when it opens', () => {
    // The index is set before mounting, so the screen has to read the existing state and not start
    // from home.
    bottomBar.changeBottomBarIndex(3);
    mount();
    expect(shownTab()).toBe(3);
    expect(tabIds.filter((id) => screen.queryByTestId(id))).toHaveLength(1);
    expect(screen.getByTestId('bottom-bar-item-3')).toHaveAttribute('aria-selected', 'true');
  });

  it('creates a page anew when its tab is selected, and not when it is tapped again', async () => {
    mount();
    // The home page arrives in its own chunk.
    const home = await screen.findByTestId('home-screen');
    // toBe compares the DOM node itself: the same node means the page was kept, another node with
    // the same test id means it was built again.
    tap(0);
    expect(screen.getByTestId('home-screen')).toBe(home);
    tap(4);
    tap(0);
    expect(screen.getByTestId('home-screen')).not.toBe(home);
  });

  // For taps [2, 2] the first reset sees 0 because the index has not moved yet, and the second
  // sees 2, giving [0, 2]. Had the index changed first, the first entry would be 2.
  it.each<[string, number[], number[]]>([
    ['from home', [2], [0]],
    ['while the orders tab is already selected', [2, 2], [0, 2]],
    ['never for another tab', [1, 3], []],
  ])('returns the orders tab to its first page before changing tab, %s', (_c, taps, seenAt) => {
    mount();
    taps.forEach(tap);
    expect(ordersFirstPage.seenAt).toEqual(seenAt);
  });
});

describe('MainScreen back key', () => {
  it.each([1, 2, 3, 4])('on tab %i selects home and never leaves', (index) => {
    mount();
    tap(index);
    pressBack();
    expect(shownTab()).toBe(0);
    expect(screen.queryByTestId('exit-app-dialog')).toBeNull();
    expect(backKey.exits).toBe(0);
  });

  it.each<[string, () => void, number]>([
    ['"no"', () => fireEvent.click(screen.getByTestId('exit-app-no')), 0],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier')), 0],
    ['the back key', () => backKey.press(), 0],
    ['"exit"', () => fireEvent.click(screen.getByTestId('exit-app-yes')), 1],
  ])('on home asks first; closing the question with %s', async (_c, close, exits) => {
    mount();
    pressBack();
    expect(screen.getByTestId('exit-app-dialog')).toBeInTheDocument();
    // Closing settles the dialog's promise, and the screen acts on the answer in a then callback;
    // the async act lets that run before exits is read.
    await act(async () => close());
    expect(screen.queryByTestId('exit-app-dialog')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeInTheDocument();
    expect(backKey.exits).toBe(exits);
  });

  it('"exit" on a main screen pushed over another route closes only that screen', async () => {
    mount(<div data-testid="first-route" />);
    // The void drops the promise returned by push, so act sees a synchronous callback and does not
    // wait for the route to be closed.
    act(() => void navigator.push(<MainScreen />));
    pressBack();
    await act(async () => fireEvent.click(screen.getByTestId('exit-app-yes')));
    expect(screen.queryByTestId('main-screen')).toBeNull();
    expect(screen.getByTestId('first-route')).toBeInTheDocument();
    expect(backKey.exits).toBe(0);
  });
});

describe('MainScreen and a failed profile fetch', () => {
  it.each<[string, string, boolean]>([
    ['a rejected token', 'Unauthenticated.', true],
    ['any other failure', 'No connection', false],
  ])('after %s shows the message', (_c, message, toLogin) => {
    mount();
    tap(1);
    // The extra route lies over the main screen, which stays mounted beneath it and must still
    // answer the failure.
    act(() => void navigator.push(<div data-testid="pushed" />));
    act(() => profile.fail(message));
    expect(appSnackBars.current?.message).toBe(message);
    expect(appSnackBars.current?.type).toBe('error');
    act(() => appSnackBars.dismiss(appSnackBars.current!.id));
    expect(!!screen.queryByTestId('login-screen')).toBe(toLogin);
    expect(!!screen.queryByTestId('main-screen')).toBe(!toLogin);
    expect(!!screen.queryByTestId('pushed')).toBe(!toLogin);
    // Neither outcome moves the selected tab: the index chosen by tap(1) is kept even when login
    // replaces every route.
    expect(bottomBar.index).toBe(1);
  });

  it('with two main screens stacked says it once', () => {
    mount();
    act(() => void navigator.push(<MainScreen />));
    // The spy is set before the failure so that it counts calls from both listeners; both receive
    // the same state object, and only the first to see it may answer.
    const shown = vi.spyOn(appSnackBars, 'show');
    act(() => profile.fail('Unauthenticated.'));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('login-screen')).toHaveLength(1);
  });
});

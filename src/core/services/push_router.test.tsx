/*
 * Runs the router against a real navigator and its state, with targets that record the calls made
 * to them. `setUp` joins these and returns a `stack` function that reads the component types of
 * the current routes, bottom first. A case routes one or more types, waits for the returned
 * promise, then compares the recorded calls and the stack. Some cases hold routing back, by
 * attaching the navigator late or by delaying the decision on the first screen.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../bloc/service_locator';
import { AppNavigator } from '../utils/app_navigator';
import { NavigatorState } from '../utils/navigator_state';
import { PushRouteTargets } from './push_route_targets';
import { PushRouter } from './push_router';

/**
 * These draw nothing; they serve only as distinct types to compare in the stack.
 */
const Home = () => null;
const Main = () => null;
const Wallet = () => null;
const Notices = () => null;
const Other = () => null;

/** Records what routing asked for, in order. */
class StandInTargets extends PushRouteTargets {
  readonly calls: string[] = [];
  constructor(private readonly mainIsFirst = false) {
    super();
  }
  /**
   * Left out of `calls`, which therefore lists only the selections and the screens asked for. By
   * default it denies even a `Main` route.
   */
  showsMainScreen(route: ReactElement): boolean {
    return this.mainIsFirst && route.type === Main;
  }
  mainScreen() {
    this.calls.push('main screen');
    return <Main />;
  }
  walletScreen() {
    this.calls.push('wallet screen');
    return <Wallet />;
  }
  notificationsScreen() {
    this.calls.push('notifications screen');
    return <Notices />;
  }
  selectOrdersTab() {
    this.calls.push('orders tab');
  }
  selectAcceptedOrders() {
    this.calls.push('accepted orders');
  }
}

/**
 * With `attach` false the router waits in `whenReady` until the case attaches `state` itself.
 */
function setUp(first: ReactElement, targets: PushRouteTargets, attach = true) {
  const navigator = new AppNavigator();
  const state = new NavigatorState(first);
  if (attach) navigator.navigatorKey.attach(state);
  const router = new PushRouter(
    () => navigator,
    () => targets,
  );
  const stack = () => state.routes.map((r) => r.element.type);
  return { navigator, state, router, stack };
}

afterEach(() => sl.reset());

describe('routing a tapped or launching push message by its type', () => {
  // The order of the calls matters: the tab, and for a chat its page, is selected before the main
  // screen is made. The last three rows all reach the default branch of `pushRouteKind`.
  it.each<[string, unknown, string[], unknown[]]>([
    ['order', 'order', ['orders tab', 'main screen'], [Home, Main]],
    ['chat', 'chat', ['orders tab', 'accepted orders', 'main screen'], [Home, Main]],
    ['wallet', 'wallet', ['wallet screen'], [Home, Wallet]],
    ['an unknown type', 'promo', ['notifications screen'], [Home, Notices]],
    ['no type', undefined, ['notifications screen'], [Home, Notices]],
    ['a type that is not text', 7, ['notifications screen'], [Home, Notices]],
  ])('%s', async (_, type, calls, stack) => {
    const targets = new StandInTargets();
    const app = setUp(<Home />, targets);
    await app.router.route(type);
    expect(targets.calls).toEqual(calls);
    expect(app.stack()).toEqual(stack);
  });

  it.each([
    ['order', ['orders tab']],
    ['chat', ['orders tab', 'accepted orders']],
  ])(
    '%s returns to a main screen that is the first route instead of stacking another',
    async (type, calls) => {
      const targets = new StandInTargets(true);
      const app = setUp(<Main />, targets);
      // The promise of a push settles only when its screen is popped, so waiting for it here would
      // hang. The stack is now Main, Other, Other and must shrink to Main alone.
      void app.navigator.push(<Other />);
      void app.navigator.push(<Other />);
      await app.router.route(type);
      expect(targets.calls).toEqual(calls);
      expect(app.stack()).toEqual([Main]);
    },
  );

  it('stacks a main screen when the first route shows something else', async () => {
    const targets = new StandInTargets(true);
    const app = setUp(<Home />, targets);
    await app.router.route('chat');
    expect(app.stack()).toEqual([Home, Main]);
  });

  it('keeps messages that come before the navigator exists and routes them in order once it does', async () => {
    const targets = new StandInTargets();
    const app = setUp(<Home />, targets, false);
    // Both wait in the router's queue: "promo" starts only after "wallet" has been routed, which
    // gives the order of the final stack.
    const routed = Promise.all([app.router.route('wallet'), app.router.route('promo')]);
    await Promise.resolve();
    expect(targets.calls).toEqual([]);

    app.navigator.navigatorKey.attach(app.state);
    await routed;
    expect(app.stack()).toEqual([Home, Wallet, Notices]);
  });

  it('routes once the first screen is decided, so a first route that became the main screen is returned to', async () => {
    const targets = new StandInTargets();
    let decided = false;
    let decide = () => {};
    const decision = new Promise<void>((resolve) => {
      decide = () => {
        decided = true;
        resolve();
      };
    });
    targets.firstScreenDecided = () => decision;
    // The answer turns from false to true with the decision. A router that asked too early would
    // get false and stack a new main screen on Home.
    targets.showsMainScreen = () => decided;
    const app = setUp(<Home />, targets);
    const routed = app.router.route('order');
    // A whole turn of the event loop shows that the decision itself holds routing back, not just
    // promise callbacks yet to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(targets.calls).toEqual([]);

    decide();
    await routed;
    expect(targets.calls).toEqual(['orders tab']);
    expect(app.stack()).toEqual([Home]);
  });

  it('a failing target does not stop the messages after it', async () => {
    const targets = new StandInTargets();
    // The throw rejects this message's step only. `route` catches and logs it, so its promise
    // still resolves and the queue is free for "order".
    targets.walletScreen = () => {
      throw new Error('broken');
    };
    const app = setUp(<Home />, targets);
    await app.router.route('wallet');
    await app.router.route('order');
    expect(app.stack()).toEqual([Home, Main]);
  });
});

describe('targets of the router', () => {
  it('uses the targets registered when the message comes, and changes nothing without any', async () => {
    const navigator = new AppNavigator();
    const state = new NavigatorState(<Home />);
    navigator.navigatorKey.attach(state);
    const router = new PushRouter(() => navigator);

    // Nothing is registered yet, so the logging targets answer; their `mainScreen` returns null
    // and no route is pushed.
    await router.route('order');
    expect(state.routes).toHaveLength(1);

    const targets = new StandInTargets();
    sl.registerSingleton(PushRouteTargets, targets);
    // The same router finds the new targets because it looks them up for each message rather than
    // once when it is built.
    await router.route('order');
    expect(targets.calls).toEqual(['orders tab', 'main screen']);
    expect(state.routes).toHaveLength(2);
  });
});

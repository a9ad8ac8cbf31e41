/*
 * Tests run the navigator, its host and the fake back key together and check which screens are
 * shown, which promises resolve and whether the app was left. Each push, dialog or sheet gives a
 * promise that settles when its route goes away, with the closing value or undefined. The fake key
 * counts in depth the routes that back can close and in exits the times the app was left.
 * Navigation calls sit inside act so that the host has rendered before the checks.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../bloc/service_locator';
import { FakeBackKey } from '../platform/back_key/fake';
import { AppNavigator } from '../utils/app_navigator';
import { useCurrentRoute } from '../utils/route_scope';
import { showAppDialog } from '../utils/show_app_dialog';
import { showAppModalBottomSheet } from '../utils/show_app_modal_bottom_sheet';
import { useBackHandler } from '../utils/use_back_handler';
import { NavigatorHost } from './navigator_host';
import { Themed } from './themed';

/**
 * The counter is local state, so it returns to 0 if the screen is ever mounted anew. Tests use it
 * to tell a kept screen from a rebuilt one.
 */
function Screen({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <div data-testid={`screen-${name}`}>
      <button onClick={() => setCount((c) => c + 1)}>{`${name} ${count}`}</button>
    </div>
  );
}

/**
 * Closes the route it is rendered in, so the same helper works inside a screen and a dialog.
 */
function Closer({ result }: { result: unknown }) {
  const route = useCurrentRoute();
  return <button onClick={() => route.close(result)}>close</button>;
}

/**
 * A handler that returns true has dealt with the back key and the screen stays; false lets the
 * normal pop go on.
 */
function Guarded({ keep }: { keep: () => boolean }) {
  useBackHandler(keep);
  return <div data-testid="screen-guarded" />;
}

let navigator: AppNavigator;
let backKey: FakeBackKey;

/**
 * Kept separate from the setup so that a test can push before the host exists.
 */
function mount() {
  render(<NavigatorHost navigator={navigator} home={<Screen name="home" />} backKey={backKey} />);
}

const shown = (name: string) => screen.queryByTestId(`screen-${name}`);
/**
 * A covered screen stays in the document under an ancestor with hidden visibility, so presence
 * alone does not mean the user sees it.
 */
const visible = (name: string) => {
  const el = shown(name);
  return !!el && !el.closest('[style*="visibility: hidden"]');
};

// Screens draw inside the theme, whose code comes on demand.
beforeAll(() => Themed.load());

beforeEach(() => {
  navigator = new AppNavigator();
  backKey = new FakeBackKey();
  // Dialog and sheet calls take no navigator argument, so this test's instance is put in the
  // shared locator.
  sl.registerSingleton(AppNavigator, navigator);
});
afterEach(() => {
  // Unmounts while the navigator is still registered; removing it afterwards leaves the locator
  // free for the next test's instance.
  cleanup();
  sl.unregister(AppNavigator);
});

describe('AppNavigator', () => {
  it('resolves a push with the result its screen closes with, keeping the screen below alive', async () => {
    mount();
    // Raises the counter to 1 before the push, so the later search for home 1 fails if the home
    // screen was rebuilt.
    fireEvent.click(screen.getByText('home 0'));
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.push(
        <div data-testid="screen-details">
          <Closer result="picked" />
        </div>,
      );
    });
    expect(visible('details')).toBe(true);
    expect(visible('home')).toBe(false);
    // The first route is not counted: one pushed screen gives depth 1, and closing it brings back
    // 0.
    expect(backKey.depth).toBe(1);

    act(() => fireEvent.click(screen.getByText('close')));
    await expect(pushed).resolves.toBe('picked');
    expect(shown('details')).toBeNull();
    // the covered screen kept its state
    expect(screen.getByText('home 1')).toBeInTheDocument();
    expect(backKey.depth).toBe(0);
  });

  it('resolves a plain pop with no result and never pops the first route', async () => {
    mount();
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.push(<Screen name="a" />);
    });
    act(() => navigator.pop());
    await expect(pushed).resolves.toBeUndefined();
    // Nothing is left to pop but the first route, so this call must have no effect.
    act(() => navigator.pop());
    expect(visible('home')).toBe(true);
  });

  it('pops to the first route, and changes nothing when only the first is there', async () => {
    mount();
    const futures: Promise<unknown>[] = [];
    act(() => {
      futures.push(navigator.push(<Screen name="a" />));
      futures.push(navigator.push(<Screen name="b" />));
    });
    act(() => navigator.popToFirst());
    // Both removed screens must settle their promises, or callers waiting on them would hang.
    await expect(Promise.all(futures)).resolves.toEqual([undefined, undefined]);
    expect(visible('home')).toBe(true);
    expect(shown('a')).toBeNull();

    fireEvent.click(screen.getByText('home 0'));
    // The counter stands at 1 here; a rebuilt home screen would show 0 again.
    act(() => navigator.popToFirst());
    expect(screen.getByText('home 1')).toBeInTheDocument();
  });

  it('leaves only the new screen after pushAndRemoveUntil; the back key then leaves the app', async () => {
    mount();
    let dialog!: Promise<unknown>;
    act(() => {
      void navigator.push(<Screen name="a" />);
      // Not dismissible by the user, yet replacing the whole stack must still remove it and settle
      // its promise.
      dialog = showAppDialog(<p>dialog</p>, { isDismissible: false });
    });
    act(() => {
      void navigator.pushAndRemoveUntil(<Screen name="login" />);
    });
    await expect(dialog).resolves.toBeUndefined();
    expect([shown('home'), shown('a'), screen.queryByText('dialog')]).toEqual([null, null, null]);
    // The login screen is now the first route, so back has nothing to close.
    expect(backKey.depth).toBe(0);

    act(() => backKey.press());
    expect(backKey.exits).toBe(1);
    // Leaving is just counted by the fake, and the last screen stays in place.
    expect(visible('login')).toBe(true);
  });

  it('waits for the navigator when a screen is pushed before the view exists', async () => {
    const pushed = navigator.push(<Screen name="early" />);
    mount();
    // The early push continues asynchronously once the host is there, so this empty async act
    // gives pending promise work a chance to run.
    await act(async () => {});
    expect(visible('early')).toBe(true);
    act(() => navigator.pop());
    await expect(pushed).resolves.toBeUndefined();
  });
});

describe('back key', () => {
  it('pops the top screen, and leaves the app from the first route', () => {
    mount();
    act(() => {
      void navigator.push(<Screen name="a" />);
    });
    // The first press is used up by the pushed screen, which is why exits is still 0. The second
    // finds just the first route and leaves the app.
    act(() => backKey.press());
    expect(visible('home')).toBe(true);
    expect(backKey.exits).toBe(0);
    act(() => backKey.press());
    expect(backKey.exits).toBe(1);
  });

  it.each([
    [true, 'kept', 1],
    [false, 'popped', 0],
  ])('a screen whose handler returns %s is %s', (handled, _outcome, depthAfter) => {
    mount();
    let calls = 0;
    act(() => {
      void navigator.push(
        <Guarded
          keep={() => {
            calls += 1;
            return handled;
          }}
        />,
      );
    });
    act(() => backKey.press());
    // The handler must be asked exactly once per press, whichever answer it gives.
    expect(calls).toBe(1);
    expect(backKey.depth).toBe(depthAfter);
    expect(!!shown('guarded')).toBe(handled);
  });

  it('reaches only the top route: a dialog over a guarded screen closes without asking the screen', async () => {
    mount();
    let calls = 0;
    act(() => {
      // This handler counts its calls and returns true, so it would keep its screen if it were
      // asked. A count of 0 shows that the press ended at the dialog.
      void navigator.push(<Guarded keep={() => (calls += 1) > 0} />);
    });
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showAppDialog(<p>dialog</p>);
    });
    act(() => backKey.press());
    await expect(dialog).resolves.toBeUndefined();
    expect(calls).toBe(0);
    expect(shown('guarded')).not.toBeNull();
  });
});

describe('leaving after asking', () => {
  // Both rows end on the home screen but get there differently: with no push the app is left once
  // and home stays, with one push the screen is popped and exits stays 0.
  it.each([
    ['the only route', 0, 1, 'home'],
    ['a pushed screen', 1, 0, 'home'],
  ])('a confirmed leave from %s pops it or leaves the app', (_, pushes, exits, left) => {
    mount();
    if (pushes > 0) {
      act(() => {
        void navigator.push(<Screen name="a" />);
      });
    }
    // The key has a state just after mounting, so it is read here and not earlier.
    const state = navigator.navigatorKey.currentState!;
    act(() => state.popOrLeave(state.top));
    expect(backKey.exits).toBe(exits);
    expect(visible(left)).toBe(true);
  });
});

describe('dialogs and sheets', () => {
  // A dialog that is not dismissible swallows both the outside tap and the back key. The exit
  // count must be 0 in all four rows, so a refused press does not fall through to the app.
  it.each([
    ['a tap outside', true, true],
    ['a tap outside', false, false],
    ['the back key', true, true],
    ['the back key', false, false],
  ])('%s with isDismissible %s closes the dialog: %s', (how, isDismissible, closes) => {
    mount();
    act(() => {
      void showAppDialog(<p>question</p>, { isDismissible });
    });
    act(() => {
      if (how === 'the back key') backKey.press();
      else fireEvent.click(screen.getByTestId('route-barrier'));
    });
    expect(!!screen.queryByText('question')).toBe(!closes);
    expect(backKey.exits).toBe(0);
  });

  it('resolves a dialog with the value its content closes it with', async () => {
    mount();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      // False is a real answer and must not arrive as undefined, which stands for a close without
      // a result. The dialog is not dismissible, yet its own content can close it.
      answer = showAppDialog(<Closer result={false} />, { isDismissible: false });
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('close')));
    await expect(answer).resolves.toBe(false);
  });

  it.each(['the back key', 'a tap outside'])('closes a bottom sheet on %s', async (how) => {
    mount();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showAppModalBottomSheet(24, <p>sheet</p>);
    });
    // The first argument of the sheet call is its corner radius in pixels.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ borderRadius: '24px' });
    act(() => {
      if (how === 'the back key') backKey.press();
      else fireEvent.click(screen.getByTestId('route-barrier'));
    });
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(visible('home')).toBe(true);
  });

  it('keeps the screen under a dialog on show, but out of reach', () => {
    mount();
    act(() => {
      void showAppDialog(<p>dialog</p>);
    });
    // Unlike a full screen, a dialog leaves the route below visible. The inert ancestor keeps that
    // route from taking clicks or focus meanwhile.
    expect(visible('home')).toBe(true);
    expect(shown('home')?.closest('[inert]')).not.toBeNull();
  });
});

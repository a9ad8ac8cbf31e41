/*
 * Tests the two back buttons on a real navigator. The first block runs the same checks on both,
 * mirroring by language and popping the screen, and the later blocks cover what each does on its
 * own. Every test gets a new navigator holding only a home route, so a pushed view is the second
 * of two routes. The language is shared by all tests and is set to Arabic after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../bloc/service_locator';
import { FakeBackKey } from '../platform/back_key/fake';
import { AppNavigator } from '../utils/app_navigator';
import { changeLanguage } from '../utils/translate';
import { ChatBackIcon } from './chat_back_icon';
import { DefaultAppBar } from './default_app_bar';
import { NavigatorHost } from './navigator_host';
import { Themed } from './themed';

let navigator: AppNavigator;

// Screens draw inside the theme, whose code comes on demand.
beforeAll(() => Themed.load());

// The navigator is both registered and mounted, because the chat button finds it through the
// service locator: the instance it pops has to be the one on screen.
beforeEach(() => {
  navigator = new AppNavigator();
  sl.registerSingleton(AppNavigator, navigator);
  render(<NavigatorHost navigator={navigator} home={<p>home</p>} backKey={new FakeBackKey()} />);
});
// Views are unmounted while the navigator is still registered; removing it then makes room for the
// next test's own.
afterEach(async () => {
  cleanup();
  sl.unregister(AppNavigator);
  await changeLanguage('ar');
});

describe.each([
  ['DefaultAppBar', 'app-bar-back', () => <DefaultAppBar title="title" />],
  [
    'ChatBackIcon',
    'chat-back',
    () => <ChatBackIcon chatId={1} holder={{ fUpdateChatReadOrNot: () => undefined }} />,
  ],
])('%s', (_, testId, view) => {
  it.each([
    ['ar', 'false'],
    ['en', 'true'],
  ])('in %s is mirrored: %s', async (language, mirrored) => {
    // Awaited before the push, so the view is first drawn in the language under test.
    await act(() => changeLanguage(language));
    act(() => {
      void navigator.push(view());
    });
    expect(screen.getByTestId(testId)).toHaveAttribute('data-mirrored', mirrored);
  });

  it('pops its screen when pressed', () => {
    act(() => {
      void navigator.push(view());
    });
    act(() => fireEvent.click(screen.getByTestId(testId)));
    expect(screen.queryByTestId(testId)).toBeNull();
    // Two routes less the popped one leaves home.
    expect(navigator.navigatorKey.currentState!.routes).toHaveLength(1);
  });
});

describe('DefaultAppBar', () => {
  it('runs its own back action in place of popping', () => {
    let pressed = 0;
    act(() => {
      void navigator.push(<DefaultAppBar title="t" backPressed={() => (pressed += 1)} />);
    });
    act(() => fireEvent.click(screen.getByTestId('app-bar-back')));
    expect(pressed).toBe(1);
    // Still being on screen shows that the own action ran without a pop.
    expect(screen.getByTestId('app-bar-back')).toBeInTheDocument();
  });
});

describe('ChatBackIcon', () => {
  it('pops first, then tells the chat once that the user left its chat', () => {
    const events: string[] = [];
    act(() => {
      void navigator.push(
        <ChatBackIcon
          chatId={42}
          holder={{
            // Notes the number of routes at the moment of the call, which proves the order: after
            // the pop one route is left, while a call made before it would record two.
            fUpdateChatReadOrNot: (id, inChat) => {
              events.push(
                `left ${id} ${inChat} with ${navigator.navigatorKey.currentState!.routes.length} route(s)`,
              );
              // Fails the way a lost connection would. The button has to catch the rejection
              // itself, or the test run would end with an unhandled one.
              return Promise.reject(new Error('offline'));
            },
          }}
        />,
      );
    });
    act(() => fireEvent.click(screen.getByTestId('chat-back')));
    expect(events).toEqual(['left 42 0 with 1 route(s)']);
  });
});

import type { ReactElement } from 'react';
import { sl } from '../bloc/service_locator';
import { AppNavigator } from './app_navigator';

/**
 * Shows the content in a bottom sheet, as tall as its content up to the whole screen, lifted above
 * the on-screen keyboard; the back key and a tap outside close it.
 */
export function showAppModalBottomSheet<T = unknown>(
  radius: number,
  content: ReactElement,
): Promise<T | undefined> {
  return sl.get(AppNavigator).pushRoute<T>(content, { kind: 'sheet', radius });
}

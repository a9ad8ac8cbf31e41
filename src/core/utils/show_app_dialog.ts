import type { ReactElement } from 'react';
import { sl } from '../bloc/service_locator';
import { AppNavigator } from './app_navigator';

/**
 * Shows the content in a dialog on the navigator's stack. Unless `isDismissible`, neither a tap
 * outside nor the back key closes it. Resolves with what the content closes it with.
 */
export function showAppDialog<T = boolean>(
  content: ReactElement,
  { isDismissible = true }: { isDismissible?: boolean } = {},
): Promise<T | undefined> {
  return sl.get(AppNavigator).pushRoute<T>(content, { kind: 'dialog', dismissible: isDismissible });
}

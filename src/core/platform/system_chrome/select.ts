/*
 * Gives the native shell the status-bar plugin and every other runtime, test builds included, the
 * page's theme colour.
 */
import { runtimeKind } from '../runtime';
import { NativeSystemChrome } from './native';
import type { SystemChrome } from './types';
import { WebSystemChrome } from './web';

export function createSystemChrome(): SystemChrome {
  return runtimeKind() === 'native' ? new NativeSystemChrome() : new WebSystemChrome();
}

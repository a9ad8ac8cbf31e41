/*
 * Chooses the cloud app: the native one on the phone, otherwise the browser's.
 */
import { runtimeKind } from '../runtime';
import { NativeCloudApp } from './native';
import type { CloudApp } from './types';
import { WebCloudApp } from './web';

export function createCloudApp(): CloudApp {
  return runtimeKind() === 'native' ? new NativeCloudApp() : new WebCloudApp();
}

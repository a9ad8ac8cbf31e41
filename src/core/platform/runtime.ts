import { Capacitor } from '@capacitor/core';
import { config } from '../../config';

export type RuntimeKind = 'native' | 'web' | 'test';

/** The one place that decides which implementation of each platform piece runs. */
export function runtimeKind(): RuntimeKind {
  if (Capacitor.isNativePlatform()) return 'native';
  return config.isTestBuild ? 'test' : 'web';
}

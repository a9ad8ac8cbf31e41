import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AppNavigator } from '@/core/utils/app_navigator';
import { vehicleJson } from './catalogue_json';

/** Registers a navigator that only records what is pushed on it; returns that record. */
export function recordPushedScreens(): ReactElement[] {
  const pushed: ReactElement[] = [];
  const navigator = new AppNavigator();
  vi.spyOn(navigator, 'push').mockImplementation((screen) => {
    pushed.push(screen);
    return Promise.resolve(undefined);
  });
  sl.registerSingleton(AppNavigator, navigator);
  return pushed;
}

/** A boat's JSON change that puts its departure at these coordinates' texts. */
export const departureAt = (lat: string, long: string) => ({
  destination: { ...(vehicleJson().destination as object), from_lat: lat, from_long: long },
});

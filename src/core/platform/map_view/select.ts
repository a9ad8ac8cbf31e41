import { runtimeKind, testBuild } from '../runtime';
import { FakeMapViewLoader } from './fake';
import type { MapViewLoader } from './types';
import { GoogleMapViewLoader } from './web';

declare global {
  interface Window {
    /** Test builds only: set before the app starts, it brings Google's map in place of the stand-in. */
    __zorvexRealMap?: boolean;
  }
}

export function createMapViewLoader(): MapViewLoader {
  if (testBuild && runtimeKind() === 'test' && !window.__zorvexRealMap)
    return new FakeMapViewLoader();
  // The phone's web view draws the same map as a browser.
  return new GoogleMapViewLoader();
}

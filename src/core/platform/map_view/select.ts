import { runtimeKind } from '../runtime';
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
  switch (runtimeKind()) {
    // The phone's web view draws the same map as a browser.
    case 'native':
    case 'web':
      return new GoogleMapViewLoader();
    case 'test':
      return window.__zorvexRealMap ? new GoogleMapViewLoader() : new FakeMapViewLoader();
  }
}

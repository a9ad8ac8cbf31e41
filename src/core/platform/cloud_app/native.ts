import { CloudApp, type CloudAppOptions } from './types';

/**
 * The phone's own cloud SDK starts with the shell; the script side is given the same options,
 * loaded only on the phone so the browser build does not carry it.
 */
export class NativeCloudApp extends CloudApp {
  async initialize(options: CloudAppOptions): Promise<void> {
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp({ ...options });
  }
}

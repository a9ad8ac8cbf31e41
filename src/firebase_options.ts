import { config } from './config';
import type { CloudAppOptions } from './core/platform/cloud_app/types';

/** The cloud-app options of the build; nothing secret lives in source. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): CloudAppOptions {
    return config.firebase;
  }
}

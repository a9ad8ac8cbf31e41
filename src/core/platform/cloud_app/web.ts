import { CloudApp } from './types';

/** A browser build talks to no cloud app. */
export class WebCloudApp extends CloudApp {
  async initialize(): Promise<void> {}
}

/** The options of the app's project at the cloud vendor; all are build settings. */
export interface CloudAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The cloud app that push messages and crash reports belong to. */
export abstract class CloudApp {
  abstract initialize(options: CloudAppOptions): Promise<void>;
}

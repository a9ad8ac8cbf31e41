/*
 * Brings the app up. `appStartUpSequence` builds the steps around the given platform pieces, or
 * the real ones where none are given, and `main` runs them in a fixed order, carrying the React
 * root from the first step to the last. Later steps lean on earlier ones: localization reads from
 * the store that the service locator provides. Outside test mode, importing this module is enough
 * to start everything.
 */
import 'vazirmatn/Vazirmatn-Variable-font-face.css';
import './index.css';
import { createRoot, type Root } from 'react-dom/client';
import { createCloudApp } from './core/platform/cloud_app/select';
import type { CloudApp } from './core/platform/cloud_app/types';
import { createPushMessages } from './core/platform/push_messages/select';
import type { PushMessages } from './core/platform/push_messages/types';
import { testBuild } from './core/platform/runtime';
import {
  AppFirebaseMessaging,
  listenAppFirebaseMessaging,
} from './core/services/app_firebase_messaging';
import { AppPushRouteTargets } from './core/services/app_push_route_targets';
import { FirebaseCrashlyticsService } from './core/services/firebase_crashlytics_service';
import { startUpStep } from './core/services/start_up_step';
import { PushRouter } from './core/services/push_router';
import { installApiProbe } from './core/utils/api_probe_hook';
import { restoreSavedLanguage } from './core/utils/saved_language';
import { AppErrorBoundary } from './core/widgets/app_error_boundary';
import { DefaultFirebaseOptions } from './firebase_options';
import { dioHelper, ServiceLocator, type StartUpServices } from './injection_container';
import { MyApp, Zorvex } from './my_app';

/** The seven steps of start-up; tests give their own. */
export interface StartUpSequence {
  bindUi(): Root;
  initCloudApp(): Promise<void>;
  initServiceLocator(): Promise<void>;
  initLocalization(): Promise<void>;
  listenAppFirebaseMessaging(): Promise<void>;
  runCrashHandlers(): void;
  runApp(root: Root): void;
}

/**
 * Creates and attaches the element when the page has none, since `createRoot` needs a real DOM
 * element.
 */
function rootElement(): HTMLElement {
  const found = document.getElementById('root');
  if (found) return found;
  const made = document.createElement('div');
  made.id = 'root';
  document.body.appendChild(made);
  return made;
}

/** The platform pieces start-up works with; tests give fakes. */
export interface StartUpPlatform {
  cloudApp: CloudApp;
  pushMessages: PushMessages;
  locatorServices: StartUpServices;
}

export function appStartUpSequence(platform: Partial<StartUpPlatform> = {}): StartUpSequence {
  return {
    bindUi: () => createRoot(rootElement()),
    // The real cloud app is created only when this step runs and no replacement was given.
    initCloudApp: () =>
      (platform.cloudApp ?? createCloudApp()).initialize(DefaultFirebaseOptions.currentPlatform),
    initServiceLocator: () => ServiceLocator.init(platform.locatorServices),
    initLocalization: async () => {
      await restoreSavedLanguage(await ServiceLocator.keyValueStoreReady());
    },
    listenAppFirebaseMessaging: async () => {
      // Built once, outside the arrow function, so the router gets the same targets object on
      // every request.
      const targets = new AppPushRouteTargets(Zorvex);
      await listenAppFirebaseMessaging(
        new AppFirebaseMessaging(
          platform.pushMessages ?? createPushMessages(),
          new PushRouter(undefined, () => targets),
          (token) => void ServiceLocator.injectFcmToken(token),
        ),
      );
    },
    runCrashHandlers: () => void FirebaseCrashlyticsService.run(),
    runApp: (root) => {
      // Goes before the render, so the probe is in place before any component mounts.
      if (testBuild) installApiProbe(dioHelper);
      root.render(
        <AppErrorBoundary>
          <MyApp />
        </AppErrorBoundary>,
      );
    },
  };
}

/** Starts the app; each step finishes before the next begins. */
export async function main(sequence: StartUpSequence = appStartUpSequence()): Promise<void> {
  // Runs outside `startUpStep`, so an error here rejects `main` itself; without a root there is
  // nothing to render into.
  const root = sequence.bindUi();
  await startUpStep('cloud app', () => sequence.initCloudApp());
  await startUpStep('service locator', () => sequence.initServiceLocator());
  await startUpStep('localization', () => sequence.initLocalization());
  await startUpStep('push messages', () => sequence.listenAppFirebaseMessaging());
  // This step is synchronous, unlike the four before it; awaiting it through `startUpStep` keeps
  // the error handling the same.
  await startUpStep('crash handlers', () => sequence.runCrashHandlers());
  await startUpStep('run app', () => sequence.runApp(root));
}

// Unit tests import this module to drive `main` themselves.
if (import.meta.env.MODE !== 'test') void main();

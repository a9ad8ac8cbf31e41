import { deferredView, lazyScreen } from './lazy_screen';

/** The base styles and the snackbar and toast hosts, in once the theme's code is. */
export const AppHostsView = deferredView(() => import('./app_hosts').then((m) => m.AppHosts));

/**
 * Gives the Material views inside the app's theme. Its code (and the hosts') comes with the first
 * view that needs it, so a first screen drawn without it starts without that code.
 */
export const Themed = lazyScreen(
  () => {
    void AppHostsView.load().catch(() => undefined);
    return import('./material_frame').then((m) => m.MaterialFrame);
  },
  { fallback: null },
);

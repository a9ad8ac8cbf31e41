import type { ApiBaseHelper } from './api_base_helper';

declare global {
  interface Window {
    /** Test builds only: has the app's own API helper send a GET, as any screen would. */
    __zorvexApiProbe?: (path: string) => Promise<void>;
  }
}

export function installApiProbe(api: () => ApiBaseHelper): void {
  window.__zorvexApiProbe = async (path) => {
    await api()
      .get(path)
      .catch(() => undefined);
  };
}

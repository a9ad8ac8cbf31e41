// The worst faults a journey plays on the app's requests: a reply that is not JSON, an error
// reply, a connection broken off in the browser, a reply held back; and the page errors seen.
import type { Page } from '@playwright/test';

export const notJson = { status: 200, text: '<html>Bad gateway</html>', contentType: 'text/html' };
export const serverError = (message: string) => ({ status: 500, json: { message } });

/** Breaks off every request to `path` until the returned function is called. */
export async function dropConnections(page: Page, path: string): Promise<() => Promise<void>> {
  const url = `**/client-api/v1${path}**`;
  await page.route(url, (route) => route.abort('connectionreset'));
  return () => page.unroute(url);
}

/** Holds the next request to `path` for `ms` before it reaches the backend. */
export async function holdNext(page: Page, path: string, ms: number): Promise<void> {
  const url = `**/client-api/v1${path}**`;
  await page.route(
    url,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue();
    },
    { times: 1 },
  );
}

export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

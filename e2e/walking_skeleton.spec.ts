/*
 * Browser tests of the app's first load against a backend the tests can control. One reads the
 * backend's request log to check the start-up call and its headers. The others come from a table
 * of faults, and each sets its faulty reply before loading the page and then checks that the
 * splash stays.
 */
import type { Page } from '@playwright/test';
import { e2eEnv } from '../scripts/e2e_settings';
import {
  apiPath,
  type CannedRoute,
  contactRequests,
  contactRoute,
  reset,
  setRoute,
} from './support/backend';
import { expect, test } from './support/fixtures';

// Resolves once the browser has the reply (or lost the connection) of the start-up request.
function startUpRequestSettled(page: Page): Promise<unknown> {
  // Compares only the end of the URL, so the origin does not matter, but a query string after the
  // path would stop the match.
  const isContact = (request: { url(): string }) => request.url().endsWith(apiPath(contactRoute));
  const waits = [
    page.waitForEvent('requestfinished', isContact),
    page.waitForEvent('requestfailed', isContact),
  ];
  // The event that does not come ends with the page; that is expected.
  waits.forEach((wait) => wait.catch(() => undefined));
  return Promise.race(waits);
}

test.beforeEach(async () => {
  await reset();
});

test('a fresh start shows the Arabic splash and asks the backend for the management contact', async ({
  page,
}) => {
  await page.goto('/');

  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // The splash can be visible before the request is logged, hence the poll; the exact count
  // afterwards catches a repeated call.
  await expect.poll(async () => (await contactRequests()).length).toBeGreaterThan(0);
  const sent = await contactRequests();
  expect(sent).toHaveLength(1);
  const headers = sent[0]!.headers;
  expect(headers.accept).toBe('application/json');
  expect(headers['content-type']).toBe('application/json');
  expect(headers['api-key']).toBe(e2eEnv().VITE_API_KEY);
  expect(headers).not.toHaveProperty('authorization');
});

type Fault = Omit<CannedRoute, 'method' | 'path'>;
const faults: [string, Fault][] = [
  ['an error reply', { status: 500, json: { message: 'down' } }],
  ['a reply that is not JSON', { text: '<html>oops</html>', contentType: 'text/html' }],
  ['a dropped connection', { drop: true }],
];

for (const [name, fault] of faults) {
  test(`the app keeps its splash after ${name} to the start-up request`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await setRoute({ method: 'GET', path: contactRoute, ...fault });

    // Must come before the navigation: waitForEvent sees only later events, so a quick reply would
    // be missed.
    const settled = startUpRequestSettled(page);

    await page.goto('/');
    // Without this wait the splash check could pass before the fault has reached the app.
    await settled;

    await expect(page.getByTestId('splash-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

// The `test` every journey uses: it keeps the browser console of each test in a file and fails
// the test when a secret shows up in it.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { e2eEnv } from '../../scripts/e2e_settings';
import { consoleLogDir } from './console_log_dir';
import { ConsoleSecrets } from './console_secrets';

/**
 * Joins the titles into one lower-case slug, keeping Latin letters, digits and the Arabic block:
 * "chat.spec.ts" and "A guest: opens" give `chat_spec_ts_a_guest_opens.log`. A first retry ends in
 * `.retry1.log`, so it leaves the first attempt's log in place.
 */
function fileName(titlePath: string[], retry: number): string {
  const slug = titlePath
    .join(' ')
    .toLowerCase()
    .replace(/[^a-z0-9\u0600-\u06ff]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 150);
  return `${slug}${retry > 0 ? `.retry${retry}` : ''}.log`;
}

export const test = base.extend<{ consoleCapture: void }>({
  consoleCapture: [
    async ({ context }, use, testInfo) => {
      const lines: string[] = [];
      // Listening on the context covers every page of the test, and starting before `use()`
      // catches the first lines.
      context.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
      context.on('weberror', (error) => lines.push(`[pageerror] ${error.error().message}`));
      const env = e2eEnv();
      const secrets = new ConsoleSecrets([env.VITE_API_KEY ?? '', env.VITE_MAPS_KEY ?? '']);
      // Bodies are read asynchronously; the unfinished reads are kept here so that the check waits
      // for them.
      const replies: Promise<void>[] = [];
      context.on('request', (request) => secrets.addRequestBody(request.postData()));
      context.on('response', (response) => {
        if (!response.url().includes('/client-api/v1/')) return;
        replies.push(
          response.text().then(
            (body) => secrets.addReplyBody(body),
            () => undefined,
          ),
        );
      });
      // The test itself runs inside this call, and the rest is teardown.
      await use();
      await Promise.all(replies);
      await mkdir(consoleLogDir, { recursive: true });
      const file = path.join(consoleLogDir, fileName(testInfo.titlePath, testInfo.retry));
      await writeFile(file, lines.length > 0 ? `${lines.join('\n')}\n` : '');
      // Checked last, so a value logged before the filter learned it still counts, and the log
      // file is already written when this fails.
      expect(secrets.leaks(lines), 'secrets in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

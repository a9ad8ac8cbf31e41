/*
 * Checks the link that the browser launcher builds, by catching the click on it instead of letting
 * the page navigate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './web';

afterEach(() => vi.restoreAllMocks());

describe('the browser launcher', () => {
  it.each([
    ['a web page opens in a new tab that cannot reach the app', 'https://x.example/p', '_blank'],
    ['a call goes to the dialer without a blank tab', 'tel://0501234567', ''],
  ])('%s', async (_, url, target) => {
    const clicked: HTMLAnchorElement[] = [];
    // The launcher never adds its link to the document, so the shared prototype is where the click
    // can be caught.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await new WebUrlLauncher().launch(url);
    expect(clicked.map((a) => [a.href, a.target])).toEqual([[url, target]]);
    if (target) expect(clicked[0]!.rel).toBe('noopener noreferrer');
  });
});

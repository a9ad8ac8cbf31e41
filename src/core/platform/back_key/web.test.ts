import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebBackKey } from './web';

/**
 * Going back in history is asynchronous. 30 ms leaves time for `popstate` yet stays far below the
 * one-second fallback.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('WebBackKey', () => {
  let key: WebBackKey;
  let presses: number;
  let keep: boolean;
  let depth: number;

  beforeEach(() => {
    // Clears any depth left by an earlier test, so the new key starts at 0.
    history.replaceState(null, '');
    key = new WebBackKey();
    presses = 0;
    keep = false;
    depth = 0;
    // Plays a navigator: the press pops one route unless the top keeps it.
    key.listen(() => {
      presses += 1;
      if (!keep && depth > 0) key.setDepth(--depth);
    });
  });
  afterEach(() => key.dispose());

  const open = (n: number) => {
    depth += n;
    key.setDepth(depth);
  };

  it("reaches the app on the browser's back, one press per entry", async () => {
    open(2);
    const base = history.length;
    history.back();
    await settle();
    expect([presses, depth]).toEqual([1, 1]);
    history.back();
    await settle();
    expect([presses, depth]).toEqual([2, 0]);
    // Going back leaves the entries in place as forward entries, so the length stays the same.
    expect(history.length).toBe(base);
  });

  it('gives the entry back when the top route keeps the press', async () => {
    open(1);
    keep = true;
    history.back();
    await settle();
    expect(presses).toBe(1);
    // The press took the index to 0 while the wanted depth stayed 1, so one entry was pushed
    // again.
    expect(depth).toBe(1);
    // the browser's back still reaches the app next time
    history.back();
    await settle();
    expect(presses).toBe(2);
  });

  it('drops the entries of routes the app closes itself, without reporting presses', async () => {
    open(3);
    depth = 0;
    // This starts a single jump of three entries. Its `popstate` is the key's own doing and is not
    // passed on as a press.
    key.setDepth(0);
    await settle();
    expect(presses).toBe(0);
    open(1);
    history.back();
    await settle();
    expect([presses, depth]).toEqual([1, 0]);
  });

  it('gives an entry to a route opened while the browser is still going back', async () => {
    open(1);
    depth = 0;
    key.setDepth(0);
    // The jump back is still pending, so just the wanted depth changes now. The entry is pushed
    // once the jump lands.
    open(1);
    await settle();
    history.back();
    await settle();
    expect([presses, depth]).toEqual([1, 0]);
  });
});

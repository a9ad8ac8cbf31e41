/*
 * Plays short scripts of loads, answers and resets against a `PageLoader` and compares the state
 * it ends in. `run` keeps the tickets it is handed, and an answer names its ticket by position, so
 * a reply can come late, after a newer load or after a reset. Each script gets its own loader, and
 * its table row lists just the parts of the outcome that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { PageLoader, type PageTicket } from './page_loader';

/**
 * 'begin' carries the page asked for; 'ok' carries the ticket's position, the items and the last
 * page number; 'fail' carries the position alone.
 */
type Step =
  ['begin', number] | ['next'] | ['ok', number, string[], number] | ['fail', number] | ['reset'];

interface Outcome {
  /** The page of each ticket handed out, null for a refusal. */
  tickets: (number | null)[];
  /** Whether each answer was taken in. */
  taken: boolean[];
  items: readonly string[];
  page: number;
  hasMore: boolean;
  isLoading: boolean;
}

// Answers refer to the n-th ticket handed out (0-based), so late replies can be played.
function run(steps: Step[]): Outcome {
  const loader = new PageLoader<string>();
  const handed: PageTicket[] = [];
  const tickets: (number | null)[] = [];
  const taken: boolean[] = [];
  for (const step of steps) {
    switch (step[0]) {
      case 'begin':
      case 'next': {
        const ticket = step[0] === 'begin' ? loader.begin(step[1]) : loader.beginNext();
        tickets.push(ticket?.page ?? null);
        // Refusals are recorded in `tickets` but not kept here, so positions count granted tickets
        // only. In the failed page script the second request for page 2 is position 2, and ['ok',
        // 2, ...] answers it.
        if (ticket) handed.push(ticket);
        break;
      }
      case 'ok':
        // A script may only name a ticket already handed out; the `!` hides a wrong position from
        // the type checker.
        taken.push(loader.succeed(handed[step[1]]!, step[2], step[3]));
        break;
      case 'fail':
        taken.push(loader.fail(handed[step[1]]!));
        break;
      case 'reset':
        // Earlier tickets stay in `handed`, so a script can still answer one after the reset and
        // see it turned down.
        loader.reset();
        break;
    }
  }
  // The state is read once, after the last step; what happened on the way shows only in `tickets`
  // and `taken`.
  return {
    tickets,
    taken,
    items: loader.items,
    page: loader.page,
    hasMore: loader.hasMore,
    isLoading: loader.isLoading,
  };
}

describe('PageLoader', () => {
  // In the refresh during a further page, the tickets are for pages 1, 2 and 1. The answer ['b']
  // for page 2 comes after the refresh began, so it returns false and adds nothing; ['n'] then
  // replaces ['a'], leaving one item and page 1.
  it.each<[string, Step[], Partial<Outcome>]>([
    [
      'three pages load in order and then nothing more',
      [
        ['begin', 1],
        ['ok', 0, ['a'], 3],
        ['next'],
        ['ok', 1, ['b'], 3],
        ['next'],
        ['ok', 2, ['c'], 3],
        ['next'],
      ],
      { tickets: [1, 2, 3, null], items: ['a', 'b', 'c'], page: 3, hasMore: false },
    ],
    [
      'a single page (last page 1) never asks for page 2',
      [['begin', 1], ['ok', 0, ['a'], 1], ['next'], ['begin', 2]],
      { tickets: [1, null, null], hasMore: false },
    ],
    [
      'a second call while a page runs starts nothing',
      [['begin', 1], ['ok', 0, ['a'], 3], ['next'], ['next'], ['begin', 2]],
      { tickets: [1, 2, null, null], isLoading: true },
    ],
    [
      'a failed page is asked for again, never skipped',
      [['begin', 1], ['ok', 0, ['a'], 3], ['next'], ['fail', 1], ['next'], ['ok', 2, ['b'], 3]],
      { tickets: [1, 2, 2], items: ['a', 'b'], page: 2, hasMore: true },
    ],
    [
      'a failed first page is asked for again by the next load',
      [['begin', 1], ['fail', 0], ['next'], ['begin', 1]],
      { tickets: [1, 1, null], items: [], page: 0, isLoading: true },
    ],
    [
      'a page other than the next one is refused',
      [
        ['begin', 1],
        ['ok', 0, ['a'], 5],
        ['begin', 3],
      ],
      { tickets: [1, null] },
    ],
    [
      'a refresh replaces the list instead of appending to it',
      [
        ['begin', 1],
        ['ok', 0, ['a'], 3],
        ['next'],
        ['ok', 1, ['b'], 3],
        ['begin', 1],
        ['ok', 2, ['n'], 2],
      ],
      { items: ['n'], page: 1, hasMore: true },
    ],
    [
      'a refresh while a further page runs drops that page when it comes',
      [
        ['begin', 1],
        ['ok', 0, ['a'], 3],
        ['next'],
        ['begin', 1],
        ['ok', 1, ['b'], 3],
        ['ok', 2, ['n'], 3],
      ],
      { tickets: [1, 2, 1], taken: [true, false, true], items: ['n'], page: 1 },
    ],
    [
      'a first page asked for twice runs once',
      [
        ['begin', 1],
        ['begin', 1],
        ['ok', 0, ['a'], 1],
      ],
      { tickets: [1, null], items: ['a'] },
    ],
    [
      'a reply that comes after a reset is ignored',
      [['begin', 1], ['reset'], ['ok', 0, ['a'], 3]],
      { taken: [false], items: [], page: 0, hasMore: false, isLoading: false },
    ],
  ])('%s', (_case, steps, expected) => {
    // `toMatchObject` ignores fields a row leaves out, but a listed array must match in full,
    // length included.
    expect(run(steps)).toMatchObject(expected);
  });
});

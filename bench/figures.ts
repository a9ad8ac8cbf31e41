// The figures the benchmark prints, each with its target. A run of a scenario yields named
// numbers (samples); a figure is the median of one sample over the runs, for the app and, where
// it applies, for the bare page.

export type Sample = Record<string, number | null>;

/**
 * `key` ties a figure to the samples: `rows` looks it up in them by this name. A scenario that
 * writes a number under a key not listed here gets no line in the table, and a key that no
 * scenario writes shows as a dash.
 */
export interface Figure {
  key: string;
  label: string;
  unit: 'ms' | 'KB' | 'MB' | '' | '×';
  /** The target as printed, and whether a median meets it; bare is the bare page's median. */
  target?: {
    text: (bare: number | null) => string;
    met: (app: number, bare: number | null) => boolean;
  };
}

/**
 * The bound is inclusive, so `atMost(0)` is met by exactly 0 and missed by the smallest excess.
 * `unit` goes only into the printed text and plays no part in the comparison.
 */
const atMost = (limit: number, unit = ''): Figure['target'] => ({
  text: () => `≤ ${limit}${unit}`,
  met: (app) => app <= limit,
});

/** The bare page's content time is the yardstick of the splash. */
const BARE_RATIO = 1.3;

/**
 * The table prints the figures in this order. A label that starts with two spaces details the
 * figure above it, so the two must stay together.
 */
export const figures: Figure[] = [
  {
    key: 'splashMountMs',
    label: 'navigation → splash mounted (bare: its content)',
    unit: 'ms',
    target: {
      // With a bare median of 200 this prints "≤ 1.3× bare = 260"; without one, only the ratio is
      // printed.
      text: (bare) =>
        `≤ ${BARE_RATIO}× bare${bare === null ? '' : ` = ${(bare * BARE_RATIO).toFixed(0)}`}`,
      // Without a bare median the answer is false, not null, so an app value with nothing to
      // compare against prints as MISSED.
      met: (app, bare) => bare !== null && app <= bare * BARE_RATIO,
    },
  },
  { key: 'loginAfterWaitMs', label: 'wait end → login content', unit: 'ms', target: atMost(150) },
  {
    key: 'guestHomeAfterWaitMs',
    label: 'wait end → guest home, first vehicle card',
    unit: 'ms',
    target: atMost(300),
  },
  {
    key: 'signedInHomeAfterWaitMs',
    label: 'wait end → signed-in home, first vehicle card',
    unit: 'ms',
    target: atMost(300),
  },
  {
    key: 'jsBeforeContentKB',
    label: 'JS before the first screen content, gzip',
    unit: 'KB',
    target: atMost(200),
  },
  { key: 'jsRequestsBeforeContent', label: '  in requests', unit: '' },
  {
    key: 'otherCodeBeforeContentKB',
    label: '  of it other screens’ code',
    unit: 'KB',
    target: atMost(0),
  },
  { key: 'entryKB', label: 'entry (index.html’s scripts), gzip', unit: 'KB', target: atMost(90) },
  {
    key: 'mapCodeBeforeMapKB',
    label: 'map code and Maps script fetched before a map opens',
    unit: 'KB',
    target: atMost(0),
  },
  {
    key: 'pdfCodeBeforePreviewKB',
    label: 'PDF writer, its font and viewer fetched before a preview opens',
    unit: 'KB',
    target: atMost(0),
  },
  { key: 'homeTabTaskMs', label: 'longest task, home-tab tap', unit: 'ms', target: atMost(100) },
  { key: 'bellTaskMs', label: 'longest task, bell tap', unit: 'ms', target: atMost(100) },
  { key: 'offersOpenTaskMs', label: 'longest task, opening the offers', unit: 'ms' },
  {
    key: 'notificationsOpenTaskMs',
    label: 'longest task, opening the notifications',
    unit: 'ms',
  },
  {
    key: 'notificationsScrollTaskMs',
    label: 'longest task, scrolling 1,000 notifications',
    unit: 'ms',
    target: atMost(50),
  },
  { key: 'notificationsPaged', label: '  notifications reached', unit: '' },
  {
    key: 'ordersScrollTaskMs',
    label: 'longest task, scrolling 1,000 orders',
    unit: 'ms',
    target: atMost(50),
  },
  { key: 'ordersPaged', label: '  orders reached', unit: '' },
  { key: 'homeShift', label: 'layout shift, home', unit: '', target: atMost(0) },
  { key: 'offersShift', label: 'layout shift, offers', unit: '', target: atMost(0) },
  { key: 'notificationsShift', label: 'layout shift, notifications', unit: '', target: atMost(0) },
  { key: 'ordersShift', label: 'layout shift, orders', unit: '', target: atMost(0) },
  { key: 'heapStartMB', label: 'heap at start, after GC', unit: 'MB' },
  { key: 'heapPagedMB', label: 'heap after paging every list, after GC', unit: 'MB' },
  { key: 'heapRatio', label: '  after / start', unit: '×', target: atMost(2, '×') },
];

/**
 * Runs that did not yield the number are left out rather than counted as 0: [5, null, 1, 3] gives
 * 3, and [1, 3] gives 2. With no number at all the answer is null.
 */
export function median(values: (number | null | undefined)[]): number | null {
  // `filter` makes a new array, so the sort leaves the caller's order alone. The comparator is
  // needed because the default sort compares as text and would put 100 before 20.
  const known = values.filter((v): v is number => typeof v === 'number').sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle]! : (known[middle - 1]! + known[middle]!) / 2;
}

/**
 * `met` is null when the figure has no target or the app has no median; `table` then prints no
 * verdict.
 */
export interface Row {
  key: string;
  label: string;
  app: number | null;
  bare: number | null;
  target: string;
  met: boolean | null;
}

/**
 * `app` and `bare` may mix samples of different scenarios. Each sample holds only its own
 * scenario's keys, and `median` skips the undefined that the others give.
 */
export function rows(app: Sample[], bare: Sample[]): Row[] {
  return figures.map((figure) => {
    const a = median(app.map((s) => s[figure.key]));
    const b = median(bare.map((s) => s[figure.key]));
    // The × is kept out of the label because the target's text already carries it.
    const unit = figure.unit && figure.unit !== '×' ? ` (${figure.unit})` : '';
    return {
      key: figure.key,
      label: `${figure.label}${unit}`,
      app: a,
      bare: b,
      target: figure.target?.text(b) ?? '',
      met: figure.target && a !== null ? figure.target.met(a, b) : null,
    };
  });
}

/**
 * Shifts get three decimals, sizes and ratios one, the rest none. Only the print is rounded: a
 * shift of 0.0004 shows as 0.000 and still misses a target of 0.
 */
const cell = (value: number | null, key: string) =>
  value === null
    ? '—'
    : value.toFixed(/KB|MB|Ratio|Shift/.test(key) ? (key.endsWith('Shift') ? 3 : 1) : 0);

export function table(all: Row[]): string {
  const width = Math.max(...all.map((r) => r.label.length));
  const head = `${'figure'.padEnd(width)}  ${'app'.padStart(8)}  ${'bare'.padStart(8)}  target`;
  const lines = all.map((r) => {
    const verdict = r.met === null ? '' : r.met ? '  met' : '  MISSED';
    return `${r.label.padEnd(width)}  ${cell(r.app, r.key).padStart(8)}  ${cell(r.bare, r.key).padStart(8)}  ${r.target}${verdict}`;
  });
  return [head, ...lines].join('\n');
}

// Test-only: broken copies of a good reply, as fast-check values, to feed the record readers.
import fc from 'fast-check';

type Path = readonly (string | number)[];

// Every value below the root, as the keys that lead to it.
function pathsOf(value: unknown, path: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : Object.entries(value);
  return entries.flatMap(([key, child]) => [[...path, key], ...pathsOf(child, [...path, key])]);
}

const oddTexts = [
  '',
  ' ',
  'null',
  'undefined',
  'NaN',
  'Infinity',
  '1e400',
  '-0',
  '٣٤٥',
  '12abc',
  '2024-02-30',
  '25:61',
  '\u0000',
  '\u202e\u200f',
  '\ud800',
  '\ufeff',
  '🚤👨‍👩‍👧',
  'ي\u0651\u0301',
  '<script>alert(1)</script>',
];

const oddNumbers = [
  0,
  -0,
  -1,
  0.5,
  -7.25,
  2 ** 31,
  2 ** 53 + 2,
  -(2 ** 53),
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.MIN_VALUE,
  1e21,
];

const anyText = fc.oneof(fc.constantFrom(...oddTexts), fc.string({ unit: 'binary', maxLength: 8 }));
const anyNumber = fc.oneof(
  fc.constantFrom(...oddNumbers),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

/** A value of any JSON type, leaning on the ones readers trip over. */
const stranger: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  anyNumber,
  anyText,
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.oneof(fc.constant(null), anyNumber, anyText, fc.constant({})), { maxLength: 3 }),
  fc.dictionary(anyText, fc.oneof(fc.constant(null), anyNumber, anyText), { maxKeys: 2 }),
);

type Change =
  | { kind: 'drop' }
  | { kind: 'asText' }
  | { kind: 'inList' }
  | { kind: 'flip' }
  | { kind: 'replace'; value: unknown };

const change: fc.Arbitrary<Change> = fc.oneof(
  { arbitrary: fc.constant({ kind: 'drop' } as const), weight: 2 },
  { arbitrary: fc.constant({ kind: 'asText' } as const), weight: 2 },
  fc.constant({ kind: 'inList' } as const),
  fc.constant({ kind: 'flip' } as const),
  { arbitrary: stranger.map((value) => ({ kind: 'replace', value }) as const), weight: 4 },
);

function changed(value: unknown, how: Change): unknown {
  switch (how.kind) {
    case 'asText':
      return typeof value === 'string' ? ` ${value}` : JSON.stringify(value);
    case 'inList':
      return [value];
    case 'flip':
      // A number turned negative and huge, a text into the number it spells, anything else null.
      if (typeof value === 'number') return -value * 1e300;
      if (typeof value === 'string') return Number(value);
      return null;
    case 'replace':
      return how.value;
    case 'drop':
      return undefined;
  }
}

function apply(root: unknown, pick: number, how: Change): void {
  const paths = pathsOf(root);
  if (paths.length === 0) return;
  const path = paths[pick % paths.length]!;
  let parent = root as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const key = path[path.length - 1]!;
  if (how.kind === 'drop') {
    if (Array.isArray(parent)) parent.splice(key as number, 1);
    else delete parent[key];
    return;
  }
  parent[key] = changed(parent[key], how);
}

/**
 * Copies of `fixture` with one to four changes anywhere inside it: a key dropped, a value as its
 * text, wrapped in a list, negated or spelt as a number, or replaced by a value of another type.
 * The root stays an object, as the status-reply reader hands readers only objects.
 */
export function mutationsOf(fixture: object): fc.Arbitrary<Record<string, unknown>> {
  return fc.array(fc.tuple(fc.nat(), change), { minLength: 1, maxLength: 4 }).map((changes) => {
    const copy = structuredClone(fixture) as Record<string, unknown>;
    for (const [pick, how] of changes) apply(copy, pick, how);
    return copy;
  });
}

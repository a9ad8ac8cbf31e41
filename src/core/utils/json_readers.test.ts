/*
 * Runs the JSON readers over tables of values, one value per row, and states what each reader
 * makes of it. A row's value goes through `json`, which puts it under "k" or leaves the key out,
 * so readers that differ only in how they treat absence can be compared side by side. An expected
 * 'fails' stands for a thrown `JsonReadError`; anything else is compared with the returned value.
 * Rows share no state, so they can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  readText,
  readTolerantInt,
  requireInt,
  type JsonObject,
} from './json_fields';
import {
  readOptionalDouble,
  readOptionalInt,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  readRecordList,
  readTextList,
  readTolerantDouble,
  requireRecordList,
} from './json_readers';

/**
 * A symbol never equals a JSON value, so a row can ask for an absent key while null stays an
 * ordinary value to test.
 */
const MISSING = Symbol('missing');
type Given = unknown;

// The value under "k", or no key at all.
const json = (value: Given): JsonObject => (value === MISSING ? {} : { k: value });

describe('numbers read tolerantly', () => {
  // The tuple type fixes the column order for rows of mixed value types, and the "%s" in the title
  // takes up just the first column, the case name.
  it.each<[string, Given, number, number, number | undefined]>([
    // case, value, tolerant integer, tolerant decimal, optional decimal
    ['a text integer', '12', 12, 12, 12],
    ['a JSON integer', 12, 12, 12, 12],
    ['a JSON 12.0', 12.0, 12, 12, 12],
    ['a text decimal', '12.9', 12, 12.9, 12.9],
    ['a negative decimal', -4.7, -4, -4.7, -4.7],
    ['a text with blanks around', ' 7 ', 7, 7, 7],
    ['the text 4.5', '4.5', 4, 4.5, 4.5],
    ['a text with an exponent', '1e2', 100, 100, 100],
    ['a number then letters', '12abc', 0, 0, undefined],
    ['the text NaN', 'NaN', 0, 0, undefined],
    ['the text Infinity', 'Infinity', 0, 0, undefined],
    ['a text too large for a number', '1e999', 0, 0, undefined],
    ['a hexadecimal text', '0x1F', 0, 0, undefined],
    ['the empty text', '', 0, 0, undefined],
    ['a blank text', '   ', 0, 0, undefined],
    ['a boolean', true, 0, 0, undefined],
    ['an object', { n: 1 }, 0, 0, undefined],
    ['null', null, 0, 0, undefined],
    ['a missing key', MISSING, 0, 0, undefined],
    ['zero, which is a price', 0, 0, 0, 0],
  ])('%s', (_case, value, integer, decimal, optional) => {
    expect(readTolerantInt(json(value), 'k')).toBe(integer);
    // The tolerant decimal is the optional one with `?? 0` behind it: '12abc' gives undefined
    // there and so 0 here. A real 0 is not nullish and comes back as 0 from both, which is why the
    // last row expects 0 in every column.
    expect(readTolerantDouble(json(value), 'k')).toBe(decimal);
    expect(readOptionalDouble(json(value), 'k')).toBe(optional);
  });

  it('never gives a negative zero', () => {
    // `Object.is` tells 0 from -0, which `===` does not. Cutting -0.5 toward zero gives -0 in
    // JavaScript arithmetic, so the integer reader needs this check of its own.
    expect(Object.is(readTolerantInt(json('-0.5'), 'k'), 0)).toBe(true);
    // The decimal reader adds 0 to the parsed number, and -0 + 0 is 0.
    expect(Object.is(readTolerantDouble(json('-0'), 'k'), 0)).toBe(true);
  });
});

describe('texts and strict integers', () => {
  // Takes a function rather than a value because `toThrow` has to make the call itself. 'fails' is
  // reserved as a marker, so no row can expect that very text as a result.
  const run = (read: () => unknown, expected: unknown) =>
    expected === 'fails' ? expect(read).toThrow(JsonReadError) : expect(read()).toBe(expected);

  // The two readers part only on null and a missing key, '' against undefined. An empty text stays
  // '' in both, so an optional text still tells "empty" from "none", and a number is refused
  // rather than turned into text.
  it.each<[string, Given, string | 'fails', string | undefined | 'fails']>([
    // case, value, text, optional text
    ['a text', 'Marina', 'Marina', 'Marina'],
    ['the empty text', '', '', ''],
    ['null', null, '', undefined],
    ['a missing key', MISSING, '', undefined],
    ['a number', 31.2, 'fails', 'fails'],
    ['an object', {}, 'fails', 'fails'],
    ['a list', ['a'], 'fails', 'fails'],
  ])('text from %s', (_case, value, text, optional) => {
    run(() => readText(json(value), 'k'), text);
    run(() => readOptionalText(json(value), 'k'), optional);
  });

  // The optional reader forgives absence and nothing else: it tests for null or undefined first
  // and hands the rest to `requireInt`. The text '3' therefore fails in both columns, although the
  // tolerant readers above accept '12'.
  it.each<[string, Given, number | 'fails', number | undefined | 'fails']>([
    // case, value, strict integer, optional integer
    ['a JSON integer', 3, 3, 3],
    ['a JSON decimal', 3.5, 'fails', 'fails'],
    ['a text integer', '3', 'fails', 'fails'],
    ['null', null, 'fails', undefined],
    ['a missing key', MISSING, 'fails', undefined],
  ])('integers from %s', (_case, value, strict, optional) => {
    run(() => requireInt(json(value), 'k'), strict);
    run(() => readOptionalInt(json(value), 'k'), optional);
  });
});

describe('nested records and lists', () => {
  // A strict inner reader, so { id: '9' } throws from inside it and the error passes through the
  // outer reader uncaught.
  const idOf = (item: JsonObject) => requireInt(item, 'id');

  // A value of the wrong shape fails in the optional column too; undefined is kept for null and a
  // missing key.
  it.each<[string, Given, number | 'fails', number | undefined | 'fails']>([
    // case, value, nested record, optional nested record
    ['an object', { id: 9 }, 9, 9],
    ['an object the inner reader refuses', { id: '9' }, 'fails', 'fails'],
    ['a list', [{ id: 9 }], 'fails', 'fails'],
    ['a text', 'x', 'fails', 'fails'],
    ['null', null, 'fails', undefined],
    ['a missing key', MISSING, 'fails', undefined],
  ])('a record from %s', (_case, value, required, optional) => {
    const run = (read: () => unknown, expected: unknown) =>
      expected === 'fails' ? expect(read).toThrow(JsonReadError) : expect(read()).toBe(expected);
    run(() => readRecord(json(value), 'k', idOf), required);
    run(() => readOptionalRecord(json(value), 'k', idOf), optional);
  });

  // One bad item fails the whole list: [{ id: 2 }, { id: 'x' }] does not give [2]. Null and a
  // missing key are what separates the columns, an empty list against a failure, while an empty
  // list that was really sent is accepted by both.
  it.each<[string, Given, number[] | 'fails', number[] | 'fails']>([
    // case, value, list of records, required list of records
    ['objects, in order', [{ id: 2 }, { id: 1 }], [2, 1], [2, 1]],
    ['an empty list', [], [], []],
    ['a list holding a null', [{ id: 2 }, null], 'fails', 'fails'],
    ['a list holding a text', ['x'], 'fails', 'fails'],
    ['one unreadable item', [{ id: 2 }, { id: 'x' }], 'fails', 'fails'],
    ['an object instead of a list', { id: 2 }, 'fails', 'fails'],
    ['null', null, [], 'fails'],
    ['a missing key', MISSING, [], 'fails'],
  ])('records from %s', (_case, value, optional, required) => {
    // `toEqual` here, because the readers build a new array and `toBe` would compare identity.
    const run = (read: () => unknown, expected: unknown) =>
      expected === 'fails' ? expect(read).toThrow(JsonReadError) : expect(read()).toEqual(expected);
    run(() => readRecordList(json(value), 'k', idOf), optional);
    run(() => requireRecordList(json(value), 'k', idOf), required);
  });

  // Items are read loosely and the container strictly. Null becomes '' and keeps its place, 10
  // becomes '10' and an object its JSON text, but a bare '09:30' throws instead of counting as a
  // list of one.
  it.each<[string, Given, string[] | 'fails']>([
    ['times, a null and a number', ['09:30', null, 10], ['09:30', '', '10']],
    ['a decimal and a boolean', [1.5, false], ['1.5', 'false']],
    ['an object item', [{ a: 1 }], ['{"a":1}']],
    ['null', null, []],
    ['a missing key', MISSING, []],
    ['a text instead of a list', '09:30', 'fails'],
  ])('texts from %s', (_case, value, expected) => {
    if (expected === 'fails') expect(() => readTextList(json(value), 'k')).toThrow(JsonReadError);
    else expect(readTextList(json(value), 'k')).toEqual(expected);
  });
});

/*
 * Table test of writeQuery: each row gives a path, a parameter map and the exact string expected,
 * which pins down key order, repeated keys, bracketed inner keys, percent-encoding and the join to
 * a path that already holds a query.
 */
import { describe, expect, it } from 'vitest';
import { writeQuery, type QueryParameters } from './query_writer';

describe('writeQuery', () => {
  it.each<[string, string, QueryParameters | undefined, string]>([
    ['no parameters', '/offers', undefined, '/offers'],
    [
      'a null value as a bare key, in map order',
      '/n',
      { unread: null, page: 1 },
      '/n?unread&page=1',
    ],
    ['a list repeating its key', '/v', { ids: [3, 1], page: 2 }, '/v?ids=3&ids=1&page=2'],
    [
      'a nested map as key[inner]',
      '/v',
      { filter: { from: 'a', to: 'b' } },
      '/v?filter[from]=a&filter[to]=b',
    ],
    ['Arabic text as UTF-8', '/s', { q: 'قارب' }, '/s?q=%D9%82%D8%A7%D8%B1%D8%A8'],
    ['"&" and "=" inside a value', '/s', { q: 'a&b=c' }, '/s?q=a%26b%3Dc'],
    [
      'spaces and marks in keys and texts',
      '/s',
      { 'my key': "it's (1)*" },
      '/s?my+key=it%27s+%281%29%2A',
    ],
    ['"&" after a path that holds "?"', '/rates?page=2', { type: 'x' }, '/rates?page=2&type=x'],
    ['a path ending in "?"', '/rates?', { page: 2 }, '/rates?page=2'],
    ['only an empty list', '/v', { ids: [] }, '/v'],
    [
      'booleans and decimals as their text',
      '/v',
      { on: true, price: 12.5 },
      '/v?on=true&price=12.5',
    ],
  ])('%s', (_name, path, parameters, expected) => {
    // Compares the whole string instead of parsing it back, since a query parser reads %20 and +
    // alike and would hide a change in the encoding.
    expect(writeQuery(path, parameters)).toBe(expected);
  });
});

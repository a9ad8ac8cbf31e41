/*
 * Checks how `parseStack` reads stack text. Lines that are not frames, such as the message, are
 * skipped, a frame without a function gets an empty name, and the column is dropped.
 */
import { describe, expect, it } from 'vitest';
import { parseStack } from './native';

describe('stack frames for the crash reporter', () => {
  it.each([
    ['no stack', undefined, []],
    [
      'named and anonymous frames',
      'TypeError: x is undefined\n    at render (http://localhost/assets/app.js:10:5)\n    at http://localhost/assets/vendor.js:200:17',
      [
        { functionName: 'render', fileName: 'http://localhost/assets/app.js', lineNumber: 10 },
        { functionName: '', fileName: 'http://localhost/assets/vendor.js', lineNumber: 200 },
      ],
    ],
    ['a message without frames', 'Error: boom', []],
  ])('%s', (_, stack, frames) => {
    expect(parseStack(stack)).toEqual(frames);
  });
});

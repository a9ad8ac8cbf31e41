/*
 * Checks how OrderStatus is read, labelled and sent. Two things set it apart from a plain enum:
 * the member New holds a capital in its value, and processing shares the label of accepted. Labels
 * are compared as bracketed keys, which are switched on before the first case and off after the
 * last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { OrderStatus, OrderStatusExtension } from './order_status';

beforeAll(() => showBracketedKeys());
afterAll(restoreTranslations);

describe('OrderStatusExtension', () => {
  // Both "new" and "New" find the member whose value is "New", since the two sides are lower-cased
  // before comparing.
  it.each([
    ['new', OrderStatus.New],
    ['New', OrderStatus.New],
    ['ACCEPTED', OrderStatus.accepted],
    ['postponed', OrderStatus.postponed],
    ['Cancelled', OrderStatus.cancelled],
    ['completed', OrderStatus.completed],
    ['rejected', OrderStatus.rejected],
    ['processing', OrderStatus.processing],
  ])('reads %s', (text, status) => {
    expect(OrderStatusExtension.fromString(text)).toBe(status);
  });

  // The spelling with one "l" is refused: only "cancelled" names the member.
  it.each(['canceled', 'new ', ''])('refuses %j', (text) => {
    expect(() => OrderStatusExtension.fromString(text)).toThrow(
      new Error(`${text} is not a valid OrderStatus`),
    );
  });

  // The last row repeats the key "accepted", so a label cannot be turned back into a status.
  it.each([
    [OrderStatus.New, 'new_str'],
    [OrderStatus.accepted, 'accepted'],
    [OrderStatus.postponed, 'postponed'],
    [OrderStatus.cancelled, 'cancelled'],
    [OrderStatus.completed, 'completed'],
    [OrderStatus.rejected, 'rejected'],
    [OrderStatus.processing, 'accepted'],
  ])('labels %s with %s', (status, key) => {
    expect(OrderStatusExtension.displayName(status)).toBe(bracketed(key));
  });

  // New is the row that matters: its value "New" must go out as "new", while postponed is in lower
  // case already.
  it.each([
    [OrderStatus.New, 'new'],
    [OrderStatus.postponed, 'postponed'],
  ])('sends %s as %s', (status, sent) => {
    expect(OrderStatusExtension.toText(status)).toBe(sent);
  });
});

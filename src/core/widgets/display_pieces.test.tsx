/*
 * Renders small display widgets and checks what they draw and report: a titled row's padding and
 * flex shares, line clipping, star ratings and a foldable text. jsdom computes no layout, so the
 * star and folding tests replace `getBoundingClientRect` with made-up sizes, from which their
 * expected numbers follow. Stars get their places after rendering, since their elements must exist
 * first; the text's sizes are set before it, so they hold from the first measurement.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { TextStyles } from '../constant/text_styles';
import { IconTitleValueBoatWidget, IconTitleValueWidget } from './icon_title_value_widget';
import { RatingTripWidget } from './rating_trip_widget';
import { ReadMoreWidget } from './read_more_widget';

beforeAll(() => showBracketedKeys('en'));
afterEach(() => {
  cleanup();
  restoreTranslations();
  // Switched on again after the restore, because `beforeAll` runs once for the whole file and
  // later tests still expect texts such as `en[read_more]`.
  showBracketedKeys('en');
});

describe('IconTitleValueWidget', () => {
  it.each<[string, object, string, string, number]>([
    ['the defaults', {}, '5px', '2', TextStyles.medium16().fontSize],
    [
      'a wider title in its own style',
      { verticalPadding: 9, titleFlex: 3, titleStyle: TextStyles.bold20() },
      '9px',
      '3',
      TextStyles.bold20().fontSize,
    ],
  ])('%s', (_case, props, padding, flex, titleSize) => {
    render(
      <IconTitleValueWidget testId="row" icon="i.png" title="Tax" value="15.0 SAR" {...props} />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ paddingTop: padding, paddingBottom: padding });
    // The title's share follows `titleFlex`, 2 by default and 3 in the second case, while the
    // value's share below stays 2 in both.
    expect(screen.getByTestId('icon-title-value-title')).toHaveStyle({ flexGrow: flex });
    expect(screen.getByText('Tax')).toHaveStyle({ fontSize: `${titleSize}px` });
    expect(screen.getByTestId('icon-title-value-value')).toHaveStyle({ flexGrow: '2' });
  });

  it.each([
    ['IconTitleValueWidget', 2, <IconTitleValueWidget icon="i.png" title="t" value="long value" />],
    [
      'IconTitleValueBoatWidget',
      3,
      <IconTitleValueBoatWidget icon="i.png" title="t" value="long value" />,
    ],
  ])('%s cuts its value after %i lines, without an ellipsis', (_name, lines, row) => {
    render(row);
    const value = screen.getByText('long value');
    // The cut is made by height, not by counting lines: at 1.45em a line, two lines give 2.9em.
    // Changing the line height in the widget's file means changing it here too.
    expect(value).toHaveStyle({ maxHeight: `${1.45 * lines}em`, overflow: 'hidden' });
    expect(value).not.toHaveStyle({ textOverflow: 'ellipsis' });
  });
});

// Stars 20 wide side by side from x = 0, in the row's drawn order.
function layOutStars(rtl: boolean) {
  const stars = screen
    .getAllByRole('presentation', { hidden: true })
    .map((img) => img.parentElement!);
  stars.forEach((star, i) => {
    // Right to left, the first star takes the rightmost place: of five stars, star 0 sits at x =
    // 80 and star 4 at x = 0.
    const place = rtl ? stars.length - 1 - i : i;
    vi.spyOn(star, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: place * 20, y: 0, width: 20, height: 20 }),
    );
  });
}

/**
 * Counts filled stars by the icon name on each image, so it reads what is drawn and not the
 * `rating` that was passed in.
 */
const full = () =>
  screen
    .getAllByRole('presentation', { hidden: true })
    .filter((s) => s.dataset['icon'] === 'star_f.png').length;

describe('RatingTripWidget', () => {
  it.each([
    [3, 3],
    [3.6, 4],
    [0, 0],
    [7, 5],
  ])('shows %d as %i whole stars and ignores touches without a callback', (rating, stars) => {
    render(<RatingTripWidget testId="rating" rating={rating} size={16} />);
    layOutStars(false);
    const row = screen.getByTestId('rating');
    expect(full()).toBe(stars);
    // x = 95 falls on the fifth star, which spans 80 to 100, so an accepted touch would turn the
    // rows of 3, 4 and 0 stars into five.
    fireEvent.pointerDown(row, { clientX: 95, pointerId: 1 });
    fireEvent.pointerUp(row, { clientX: 95, pointerId: 1 });
    expect(full()).toBe(stars);
  });

  // Both ends of a drag may lie outside the row, which spans 0 to 100. Left to right, -10 is
  // before the first star and gives 1. Right to left the sides swap: 130 is before the first star
  // and gives 1, -30 is past the last and gives 5.
  it.each([
    ['left to right, back before the first star', false, 95, -10, 1],
    ['right to left, back before the first star', true, 5, 130, 1],
    ['right to left, on past the last star', true, 95, -30, 5],
  ])('reports a drag %s once, when it ends, never below one star', (_case, rtl, from, to, end) => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    const updates: number[] = [];
    render(
      <RatingTripWidget
        testId="rating"
        rating={1}
        size={40}
        onRatingUpdate={(v) => updates.push(v)}
      />,
    );
    layOutStars(rtl);
    const row = screen.getByTestId('rating');
    row.style.direction = rtl ? 'rtl' : 'ltr';
    fireEvent.pointerDown(row, { clientX: from, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: 50, pointerId: 1 });
    // x = 50 is the middle of the third star in both directions, so the row already previews three
    // stars while nothing has been reported yet.
    expect(full()).toBe(3);
    fireEvent.pointerMove(row, { clientX: to, pointerId: 1 });
    expect(updates).toEqual([]);
    fireEvent.pointerUp(row, { clientX: to, pointerId: 1 });
    expect(updates).toEqual([end]);
    expect(full()).toBe(end);
    document.documentElement.dir = 'ltr';
  });
});

describe('ReadMoreWidget', () => {
  // Forty words of five characters, less the trimmed last blank, make 199 characters: ten lines in
  // the fake layout, well past the two that are kept.
  const long = 'word '.repeat(40).trim();

  // A fake layout: 20 characters to a line, 18 pixels a line.
  function layOutLines() {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The height follows the text an element holds at the moment it is measured, so trying a
      // shorter text gives a smaller box; an empty one has height 0.
      const lines = Math.ceil((this.textContent ?? '').length / 20);
      return DOMRect.fromRect({ width: 100, height: lines * 18 });
    });
  }

  it('folds a long text to the longest start that keeps the label on the second line', () => {
    layOutLines();
    render(<ReadMoreWidget title="About" text={long} />);
    const label = 'en[read_more]';
    // 25 characters and the label's 15 fill two lines of 20; the blank before the cut goes.
    const shown = screen.getByTestId('read-more-text').textContent;
    // One character more would make 26 + 15 = 41, which needs a third line.
    expect(shown).toBe(`word word word word word… ${label}`);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.getByTestId('read-more-text')).toHaveTextContent(`${long} en[read_less]`);
    fireEvent.click(screen.getByRole('button', { name: 'en[read_less]' }));
    expect(screen.getByTestId('read-more-text').textContent).toBe(shown);
  });

  it('shows a text of two lines whole, without a label', () => {
    layOutLines();
    render(<ReadMoreWidget title="About" text={'x'.repeat(40)} />);
    // This check also passes when more text follows, so the missing button below is what proves
    // that no label was added. Forty characters fill two lines exactly, the longest text that
    // stays whole.
    expect(screen.getByTestId('read-more-text')).toHaveTextContent('x'.repeat(40));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

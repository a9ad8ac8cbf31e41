/*
 * Sets the sheet's bottom padding against a fake visual viewport: none while the viewport is as
 * tall as the window, then a share of the missing height once it shrinks and sends a resize event.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomBottomSheetWidget } from './custom_bottom_sheet_widget';

class FakeViewport extends EventTarget {
  offsetTop = 0;
  constructor(public height: number) {
    super();
  }
}

afterEach(() => {
  cleanup();
  // Works because the test defines the property as configurable; without the removal a later test
  // would still see the fake viewport.
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('CustomBottomSheetWidget', () => {
  it('is lifted by a little less than the keyboard, and not at all without one', () => {
    const viewport = new FakeViewport(window.innerHeight);
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    render(
      <CustomBottomSheetWidget height={200}>
        <p>content</p>
      </CustomBottomSheetWidget>,
    );
    const sheet = screen.getByTestId('custom-bottom-sheet');
    expect(sheet).toHaveStyle({ height: '200px', paddingBottom: '0px' });

    act(() => {
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    // The widget divides the inset by 1.1, so 300 gives 272.73, within the 0.05 that one digit of
    // precision allows.
    expect(
      parseFloat(sheet.style.paddingBottom || getComputedStyle(sheet).paddingBottom),
    ).toBeCloseTo(272.7, 1);
  });
});

/*
 * Renders the dropdown and checks it from the outside: the labels the opened list shows, the value
 * a click hands back, and the text of the closed field. Values count as the same when they are
 * equal, not only when they are one object, so a small Equatable class plays the part of model
 * objects that are built anew.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Equatable } from '../bloc/equatable';
import { AppDropdown } from './app_dropdown';

afterEach(cleanup);

class Kind extends Equatable {
  constructor(readonly id: number) {
    super();
  }
  get props() {
    return [this.id];
  }
}

/**
 * The select opens on mouse down, so a plain click event would leave the list closed.
 */
const open = () => fireEvent.mouseDown(screen.getByRole('combobox'));

describe('AppDropdown', () => {
  it('lists the labels in order and hands the chosen value to the change action', () => {
    const chosen: string[] = [];
    render(
      <AppDropdown
        hint="pick"
        values={['a', 'b']}
        labels={['x', 'y']}
        onChanged={(v) => chosen.push(v)}
      />,
    );
    open();
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['x', 'y']);
    fireEvent.click(options[1]!);
    expect(chosen).toEqual(['b']);
  });

  it('is read-only without a change action: grey arrow, does not open', () => {
    render(<AppDropdown hint="pick" values={['a', 'b']} labels={['x', 'y']} />);
    expect(screen.getByTestId('dropdown-arrow')).toHaveAttribute('data-color', '#9E9E9E');
    open();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // Kind(9) equals neither entry, so the hint shows. The last row builds another Kind(2) than the
  // one in the list; their props are equal, so index 1 is found and its label shows.
  it.each([
    ['no value', undefined, 'pick'],
    ['a value missing from the entries', new Kind(9), 'pick'],
    ['an equal value from an earlier list', new Kind(2), 'second'],
  ])('shows for %s: %s', (_, value, shown) => {
    render(
      <AppDropdown
        hint="pick"
        value={value}
        values={[new Kind(1), new Kind(2)]}
        labels={['first', 'second']}
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent(shown);
  });

  it('shows a repeated value once, at its first place, with the later label', () => {
    render(
      <AppDropdown
        hint="pick"
        values={['a', 'b', 'a']}
        labels={['x', 'y', 'z']}
        onChanged={() => undefined}
      />,
    );
    open();
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The second 'a' adds no entry but overwrites the first one's label: x becomes z at index 0,
    // and y stays at index 1.
    expect(options.map((o) => o.textContent)).toEqual(['z', 'y']);
  });
});

/*
 * Checks that components reading a holder through useBloc get the same object the service locator
 * hands out, and that holders are created late and once. Small cubits are placed in
 * MultiBlocProvider entries, rendered, and compared by identity, by a serial number or by calls of
 * their create functions. The locator `sl` is shared by the whole module, so registrations are
 * removed after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocEntry, MultiBlocProvider, useBloc } from './bloc_provider';
import { Cubit } from './cubit';
import { sl } from './service_locator';

/**
 * Goes up with each CartCubit constructed, so a second instance would show another serial.
 */
let made = 0;

class CartCubit extends Cubit<number> {
  readonly serial = ++made;

  constructor() {
    super(0);
  }
}

class TabCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function Serial() {
  return <p>cart {useBloc(CartCubit).serial}</p>;
}

// Runs after tests that registered nothing too; removing an absent key does nothing.
afterEach(() => {
  sl.unregister(CartCubit);
  sl.unregister(TabCubit);
});

describe('view-tree entries', () => {
  it.each([
    ['the screen reads it first', false],
    ['the locator is asked first', true],
  ])('share one holder with the locator when %s', (_order, locatorFirst) => {
    sl.registerLazySingleton(CartCubit, () => new CartCubit());
    // Asking the locator first makes the instance before the render, so both creation orders are
    // covered by the same assertions.
    const early = locatorFirst ? sl.get(CartCubit) : undefined;
    // Collects what each render of Reader receives, so the holder can be compared outside the
    // component.
    const read: CartCubit[] = [];
    function Reader() {
      read.push(useBloc(CartCubit));
      return null;
    }
    render(
      <MultiBlocProvider entries={[blocEntry(CartCubit, () => sl.get(CartCubit))]}>
        <Reader />
      </MultiBlocProvider>,
    );
    expect(read[0]).toBe(sl.get(CartCubit));
    if (early) expect(read[0]).toBe(early);
  });

  it('creates a holder only when a screen first reads it, once', () => {
    const createTab = vi.fn(() => new TabCubit());
    const createCart = vi.fn(() => new CartCubit());
    const entries = [blocEntry(TabCubit, createTab), blocEntry(CartCubit, createCart)];
    render(
      <MultiBlocProvider entries={entries}>
        <Serial />
        <Serial />
      </MultiBlocProvider>,
    );
    // Nothing reads TabCubit, so its entry is never created, while the two Serial components share
    // one CartCubit kept by the provider.
    expect(createTab).not.toHaveBeenCalled();
    expect(createCart).toHaveBeenCalledOnce();
  });

  // The inner provider has no CartCubit entry, so its resolver passes the look-up to the outer
  // one.
  it('finds an entry of an enclosing provider', () => {
    const cart = new CartCubit();
    render(
      <MultiBlocProvider entries={[blocEntry(CartCubit, () => cart)]}>
        <MultiBlocProvider entries={[blocEntry(TabCubit, () => new TabCubit())]}>
          <Serial />
        </MultiBlocProvider>
      </MultiBlocProvider>,
    );
    expect(screen.getByText(`cart ${cart.serial}`)).toBeInTheDocument();
  });
});

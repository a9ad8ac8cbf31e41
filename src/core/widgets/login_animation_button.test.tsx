/*
 * Tests drive the sign-in button through presses, published states and hand-fired ends of its
 * width transition. StandIn records sign-in calls and moves to loading at once, while answer plays
 * the backend's reply. The setup before each test renders one button on a fresh holder and form,
 * so call counts start at zero.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '../bloc/cubit';
import { SizeConfig } from '../constant/size_config';
import { FormKey } from '../utils/form_key';
import { LoginAnimationButton } from './login_animation_button';

type State = 'initial' | 'loading' | 'success' | 'error';

class StandIn extends Cubit<State> {
  calls = 0;
  constructor() {
    super('initial');
  }
  fLogin(): void {
    this.calls += 1;
    this.emit('loading');
  }
  answer(state: State): void {
    this.emit(state);
  }
}

let cubit: StandIn;
/**
 * The registered validator reads this at press time, so a test can make the form invalid after
 * rendering.
 */
let valid: boolean;
let formKey: FormKey;

beforeEach(() => {
  cubit = new StandIn();
  valid = true;
  formKey = new FormKey();
  formKey.register({ validate: () => valid });
  render(
    <LoginAnimationButton formKey={formKey} cubit={cubit} isLoading={(s) => s === 'loading'} />,
  );
});
afterEach(cleanup);

const box = () => screen.getByTestId('login-animation-button');
/**
 * An inline width wins if there is one; otherwise the computed style supplies it.
 */
const width = () => parseFloat(box().style.width || getComputedStyle(box()).width);
const press = () => act(() => fireEvent.click(screen.getByTestId('login-button')));
/**
 * The button swaps text for spinner on this event and checks both the target and the property
 * name, so it is fired on the box itself with width.
 */
const widthEnds = () => act(() => fireEvent.transitionEnd(box(), { propertyName: 'width' }));
const spinner = () => screen.queryByRole('progressbar');
const full = () => (SizeConfig.screenWidth * 3) / 4;

describe('LoginAnimationButton', () => {
  it('does nothing on a press while the form is invalid', () => {
    valid = false;
    const before = width();
    press();
    expect(cubit.calls).toBe(0);
    expect(width()).toBe(before);
    expect(before).toBeCloseTo(full(), 5);
  });

  it('shrinks with its text, shows the spinner once small, and grows back after a failure', () => {
    press();
    expect(cubit.calls).toBe(1);
    expect(width()).toBeCloseTo(SizeConfig.screenWidth / 4, 5);
    expect(screen.getByTestId('login-button')).toBeInTheDocument();
    widthEnds();
    expect(spinner()).not.toBeNull();

    act(() => cubit.answer('error'));
    expect(width()).toBeCloseTo(full(), 5);
    expect(screen.getByTestId('login-button')).toBeInTheDocument();
    // The growing also ends with a width event, which must leave the button ready for another full
    // round.
    widthEnds();

    press();
    expect(cubit.calls).toBe(2);
    widthEnds();
    expect(spinner()).not.toBeNull();
  });

  it('never shows the spinner when the answer arrives before the shrinking ends', () => {
    press();
    act(() => cubit.answer('error'));
    // This end belongs to the shrinking, but loading is already over, so the text stays.
    widthEnds();
    expect(spinner()).toBeNull();
    expect(width()).toBeCloseTo(full(), 5);
  });

  it('starts no second sign-in from a press while one runs', () => {
    press();
    press();
    expect(cubit.calls).toBe(1);
  });
});

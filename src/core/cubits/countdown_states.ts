/*
 * Defines the states a countdown publishes. Equality rests on the kind of state and its `props`,
 * so two states of one kind with the same count are equal.
 */
import { Equatable } from '../bloc/equatable';

export abstract class CountdownStates extends Equatable {}

export class CountdownInitState extends CountdownStates {
  constructor(readonly seconds: number) {
    super();
  }

  get props() {
    return [this.seconds];
  }
}

/** Published before each `CountdownRunning`, so an equal count is published again. */
export class CountdownChanged extends CountdownStates {
  /**
   * With nothing to compare, any two of these are equal.
   */
  get props() {
    return [];
  }
}

export class CountdownRunning extends CountdownStates {
  constructor(readonly seconds: number) {
    super();
  }

  get props() {
    return [this.seconds];
  }
}

export class CountdownFinished extends CountdownStates {
  get props() {
    return [];
  }
}

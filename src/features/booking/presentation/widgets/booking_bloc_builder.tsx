import { useState, type ReactNode } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { valueEquals } from '@/core/bloc/equatable';
import { useCubitState } from '@/core/bloc/use_cubit';
import { BookingCubit } from '../controller/booking_cubit/booking_cubit';
import type { BookingState } from '../controller/booking_cubit/booking_states';

type Condition = (previous: BookingState, current: BookingState) => boolean;

/**
 * Builds a part of the booking form from its state, again only when `buildWhen` accepts the step
 * from the state before. A state published while the part was being shown for the first time
 * still counts, so a picker that loads the form as it opens builds from what it loaded.
 */
export function BookingBlocBuilder({
  builder,
  buildWhen,
}: {
  builder: (state: BookingState) => ReactNode;
  buildWhen: Condition;
}) {
  const state = useCubitState(useBloc(BookingCubit));
  const [seen, setSeen] = useState(state);
  const [built, setBuilt] = useState(state);
  if (state !== seen) {
    setSeen(state);
    if (buildWhen(seen, state)) setBuilt(state);
  }
  return <>{builder(built)}</>;
}

/** A rebuild condition over a few fields: any of them took another value. */
export function changedAny(...keys: (keyof BookingState)[]): Condition {
  return (previous, current) => keys.some((key) => !valueEquals(previous[key], current[key]));
}

import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { valueEquals } from '@/core/bloc/equatable';
import { useCubitBuildWhen } from '@/core/bloc/use_cubit_build_when';
import { BookingCubit } from '../controller/booking_cubit/booking_cubit';
import type { BookingState } from '../controller/booking_cubit/booking_states';

type Condition = (previous: BookingState, current: BookingState) => boolean;

/**
 * Builds a piece of the booking form from its state, again only when `buildWhen` accepts the step
 * from the state before. A state published while the piece first appears still counts, so a
 * picker that loads the form as it opens builds from what it loaded.
 */
export function BookingBlocBuilder({
  builder,
  buildWhen,
}: {
  builder: (state: BookingState) => ReactNode;
  buildWhen: Condition;
}) {
  const built = useCubitBuildWhen(useBloc(BookingCubit), buildWhen);
  return <>{builder(built)}</>;
}

/** A rebuild condition over a few fields: any of them took another value. */
export function changedAny(...keys: (keyof BookingState)[]): Condition {
  return (previous, current) => keys.some((key) => !valueEquals(previous[key], current[key]));
}

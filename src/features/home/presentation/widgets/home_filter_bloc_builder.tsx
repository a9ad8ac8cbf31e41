import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitBuildWhen } from '@/core/bloc/use_cubit_build_when';
import { HomeFilterCubit } from '../controller/home_filter_cubit/home_filter_cubit';
import type { HomeFilterState } from '../controller/home_filter_cubit/home_filter_states';

/** Builds a part of the filter sheet from the choices, again only when `buildWhen` says so. */
export function HomeFilterBlocBuilder({
  builder,
  buildWhen,
}: {
  builder: (state: HomeFilterState) => ReactNode;
  buildWhen: (previous: HomeFilterState, current: HomeFilterState) => boolean;
}) {
  const shown = useCubitBuildWhen(useBloc(HomeFilterCubit), buildWhen);
  return <>{builder(shown)}</>;
}

/** A rebuild condition that looks at one field only. */
export function changed<K extends keyof HomeFilterState>(key: K) {
  return (previous: HomeFilterState, current: HomeFilterState) => previous[key] !== current[key];
}

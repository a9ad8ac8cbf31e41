import { Equatable } from '@/core/bloc/equatable';
import type { Provider } from '@/features/home/domain/entities/provider';

export abstract class GetProvidersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet. */
export class GetProvidersInitialState extends GetProvidersState {}

/** The first page is loading. */
export class GetProvidersLoadingState extends GetProvidersState {}

/** A later page is loading; what was loaded so far stays in the holder's list. */
export class GetProvidersPaginationLoadingState extends GetProvidersState {}

export class GetProvidersSuccessState extends GetProvidersState {
  constructor(readonly list: readonly Provider[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list];
  }
}

export class GetProvidersErrorState extends GetProvidersState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

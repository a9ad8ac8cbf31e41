/*
 * Carries a page number and turns it into the query parameters of the providers request.
 */
import { Equatable } from '@/core/bloc/equatable';

/** The page of providers to load. */
export class GetProvidersParams extends Equatable {
  constructor(readonly page: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }

  toJson(): Record<string, unknown> {
    return { page: this.page };
  }
}

/*
 * Carries the requested page number and writes it as the "page" query parameter; requests for the
 * same page compare equal.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { QueryParameters } from '@/core/utils/query_writer';

export class GetOffersParams extends Equatable {
  constructor(readonly page: number) {
    super();
  }

  toQuery(): QueryParameters {
    return { page: this.page };
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}

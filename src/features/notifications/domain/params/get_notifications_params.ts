import { Equatable } from '@/core/bloc/equatable';
import type { QueryParameters } from '@/core/utils/query_writer';

export class GetNotificationsParams extends Equatable {
  constructor(
    readonly page: number,
    /** Never set by the app, so the key goes out bare. */
    readonly unread?: string,
  ) {
    super();
  }

  toQuery(): QueryParameters {
    return { unread: this.unread ?? null, page: this.page };
  }

  get props(): readonly unknown[] {
    return [this.unread, this.page];
  }
}

/*
 * All four fields are listed in `props`, so contents compare by value; a new field must join them
 * there.
 */
import { Equatable } from '@/core/bloc/equatable';

/** What a notification says. */
export class Data extends Equatable {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly type: string,
    readonly id: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.body, this.type, this.id];
  }
}

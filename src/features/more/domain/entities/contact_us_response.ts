import { Equatable } from '@/core/bloc/equatable';

/** The backend's answer to a message sent to the administration. */
export class ContactUsResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.message];
  }
}

import { Equatable } from '@/core/bloc/equatable';

/** A message to the administration; the texts go out as they were typed. */
export class ContactUsParams extends Equatable {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly message: string,
    /** The backend's form of the type ("Suggestion"). */
    readonly messageType: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.email, this.phone, this.message, this.messageType];
  }
}

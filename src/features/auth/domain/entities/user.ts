/*
 * Holds a customer's profile in read-only fields, so a changed profile means a new User. A field
 * added later belongs in props as well.
 */
import { Equatable } from '@/core/bloc/equatable';

/** The signed-in customer. */
export class User extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly mobile: string,
    readonly image: string,
    readonly isVerified: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.email, this.mobile, this.image, this.isVerified];
  }
}

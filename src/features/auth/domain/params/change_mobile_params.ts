import { Equatable } from '@/core/bloc/equatable';

export class ChangeMobileParams extends Equatable {
  constructor(
    readonly mobile: string,
    readonly code: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.mobile];
  }

  /** The request's form fields, in the order they are sent. */
  toJson(): Record<string, string> {
    return {
      mobile: this.mobile,
      code: this.code,
    };
  }
}

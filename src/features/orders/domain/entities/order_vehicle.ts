/*
 * Carries six texts about the vehicle and lists them all in props for the Equatable base.
 */
import { Equatable } from '@/core/bloc/equatable';

/** The booked vehicle as the order shows it. */
export class OrderVehicle extends Equatable {
  /**
   * All six parameters are strings, so the compiler will not notice two swapped arguments.
   */
  constructor(
    readonly image: string,
    readonly type: string,
    readonly licensePlate: string,
    readonly name: string,
    readonly tripInstructions: string,
    readonly tripDescription: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.image,
      this.type,
      this.licensePlate,
      this.name,
      this.tripInstructions,
      this.tripDescription,
    ];
  }
}

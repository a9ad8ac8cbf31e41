import { Equatable } from '@/core/bloc/equatable';

/** The order's tax-bill QR record. */
export class QrCode extends Equatable {
  constructor(
    readonly id: number,
    /** The QR picture as SVG markup. */
    readonly qrCode: string,
    readonly createdAt: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.qrCode, this.createdAt];
  }
}

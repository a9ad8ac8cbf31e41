/*
 * Holds one slider picture with its names and publishing period. The dates are plain texts that
 * nothing in this class parses or compares, so a slider outside its period is still an ordinary
 * value here.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';

/** One picture of the home slider. */
export class Slider extends Equatable {
  declare readonly id: number;
  declare readonly isActive: number;
  declare readonly startPublishDate: string;
  declare readonly endPublishDate: string;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly name: string;
  declare readonly sliderImage: string;
  declare readonly createdAt: string;

  constructor(fields: RecordFields<Slider>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.isActive,
      this.startPublishDate,
      this.endPublishDate,
      this.nameAr,
      this.nameEn,
      this.name,
      this.sliderImage,
      this.createdAt,
    ];
  }
}

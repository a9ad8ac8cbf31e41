import { Equatable } from '@/core/bloc/equatable';

/** One information page, in both languages. */
export class StaticPage extends Equatable {
  constructor(
    readonly id: number,
    readonly titleAr: string,
    readonly titleEn: string,
    readonly contentAr: string,
    readonly contentEn: string,
    readonly slugAr: string,
    readonly slugEn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.titleAr,
      this.titleEn,
      this.contentAr,
      this.contentEn,
      this.slugAr,
      this.slugEn,
    ];
  }
}

/** The reply listing every information page. */
export class StaticPagesResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly data: readonly StaticPage[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.data];
  }
}

/** The three pages the app shows; a page the reply lacks is null. */
export class StaticPagesModels extends Equatable {
  constructor(
    readonly terms: StaticPage | null,
    readonly about: StaticPage | null,
    readonly privacy: StaticPage | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.terms, this.about, this.privacy];
  }
}

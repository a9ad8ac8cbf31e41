import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { NoParams } from '@/core/usecases/usecase';
import { StaticPagesModels, type StaticPage } from '../../../domain/entities/static_pages_response';
import type { StaticPagesUseCase } from '../../../domain/usecases/static_pages_usecase';
import {
  StaticPagesErrorState,
  StaticPagesInitialState,
  StaticPagesLoadingState,
  StaticPagesSuccessState,
  type StaticPagesState,
} from './static_pages_states';

/** The English slugs of the three pages the app shows, compared exactly. */
export const StaticPageSlugs = {
  about: 'About us',
  terms: 'Terms and conditions policy',
  privacy: 'Privacy policy',
} as const;

/** The names a static screen is opened with. */
export const StaticPageKeys = {
  about: 'About the app',
  terms: StaticPageSlugs.terms,
  privacy: StaticPageSlugs.privacy,
} as const;

/** Picks the app's three pages; a later page with the same slug wins. */
export function pickStaticPages(pages: readonly StaticPage[]): StaticPagesModels {
  let terms: StaticPage | null = null;
  let about: StaticPage | null = null;
  let privacy: StaticPage | null = null;
  for (const page of pages) {
    if (page.slugEn === StaticPageSlugs.about) about = page;
    else if (page.slugEn === StaticPageSlugs.privacy) privacy = page;
    else if (page.slugEn === StaticPageSlugs.terms) terms = page;
  }
  return new StaticPagesModels(terms, about, privacy);
}

/** The information pages, fetched once per run. */
export class StaticPagesCubit extends Cubit<StaticPagesState> {
  // Asked for by every static screen; one request at a time.
  private readonly load = new Operation('fStaticPages', 'submit');

  constructor(private readonly staticPagesUseCase: StaticPagesUseCase) {
    super(new StaticPagesInitialState());
  }

  async fStaticPages(): Promise<void> {
    await this.load.run({
      loading: () => this.emit(new StaticPagesLoadingState()),
      call: () => this.staticPagesUseCase.call(new NoParams()),
      success: (response) => this.emit(new StaticPagesSuccessState(pickStaticPages(response.data))),
      error: (message) => this.emit(new StaticPagesErrorState(message)),
    });
  }
}

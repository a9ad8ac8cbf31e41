/*
 * Declares the More tab's screens as lazily loaded components. Importing these names does not load
 * the page modules, because each one sits behind a dynamic import that runs only when lazyScreen
 * calls its loader.
 */
import { lazyScreen } from '@/core/widgets/lazy_screen';

/**
 * The loader resolves to the named export itself, not to the module object, so renaming a page
 * component means changing its line here as well.
 */
export const MoreScreen = lazyScreen(() =>
  import('./presentation/pages/more_screen').then((m) => m.MoreScreen),
);
export const LanguageScreen = lazyScreen(() =>
  import('./presentation/pages/language_screen').then((m) => m.LanguageScreen),
);
export const StaticScreen = lazyScreen(() =>
  import('./presentation/pages/static_screen').then((m) => m.StaticScreen),
);
export const ContactUsScreen = lazyScreen(() =>
  import('./presentation/pages/contact_us_screen').then((m) => m.ContactUsScreen),
);
export const ProviderDetailsScreen = lazyScreen(() =>
  import('./presentation/pages/provider_details_screen').then((m) => m.ProviderDetailsScreen),
);
export const ProviderScreen = lazyScreen(() =>
  import('./presentation/pages/provider_screen').then((m) => m.ProviderScreen),
);
export const CustomersReviewsScreen = lazyScreen(() =>
  import('./presentation/pages/customers_reviews_screen').then((m) => m.CustomersReviewsScreen),
);

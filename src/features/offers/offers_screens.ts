/*
 * Loads the offer page's module on demand and picks its named export.
 */
import { lazyScreen } from '@/core/widgets/lazy_screen';

export const OfferScreen = lazyScreen(() =>
  import('./presentation/pages/offer_screen').then((m) => m.OfferScreen),
);

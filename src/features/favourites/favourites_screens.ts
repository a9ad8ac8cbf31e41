/*
 * Loads the favourites page's module on demand, keeping it out of the code that imports this.
 */
import { lazyScreen } from '@/core/widgets/lazy_screen';

export const FavouriteScreen = lazyScreen(() =>
  import('./presentation/pages/favourite_screen').then((m) => m.FavouriteScreen),
);

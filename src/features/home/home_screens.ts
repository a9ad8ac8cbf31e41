/*
 * Wraps two pages in lazyScreen, each loader picking the page's named export from a dynamic
 * import.
 */
import { lazyScreen } from '@/core/widgets/lazy_screen';

export const MainScreen = lazyScreen(() =>
  import('./presentation/pages/main_screen').then((m) => m.MainScreen),
);
export const HomeScreen = lazyScreen(() =>
  import('./presentation/pages/home_screen').then((m) => m.HomeScreen),
);

import { lazyScreen } from '@/core/widgets/lazy_screen';

/** The main screen as every flow opens it: one component, so the push routing can tell it apart. */
export const MainScreenRoute = lazyScreen(() => import('./main_screen').then((m) => m.MainScreen));

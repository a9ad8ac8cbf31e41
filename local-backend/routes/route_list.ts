import type { FeatureRoutes } from '../backend_env';
import { authRoutes } from './auth';
import { bookingRoutes } from './booking';
import { chatRoutes } from './chat';
import { contactUsRoutes } from './contact_us';
import { favouritesRoutes } from './favourites';
import { homeRoutes } from './home';
import { moreRoutes } from './more';
import { notificationsRoutes } from './notifications';
import { offersRoutes } from './offers';
import { orderActionsRoutes } from './order_actions';
import { ordersRoutes } from './orders';
import { probeRoutes } from './probe';
import { providersRoutes } from './providers';
import { settingsRoutes } from './settings';
import { staticPagesRoutes } from './static_pages';
import { walletsRoutes } from './wallets';

/** Every feature's routes; a new feature adds its module here. */
export const routeList: FeatureRoutes[] = [
  probeRoutes,
  settingsRoutes,
  authRoutes,
  homeRoutes,
  ordersRoutes,
  bookingRoutes,
  moreRoutes,
  offersRoutes,
  favouritesRoutes,
  notificationsRoutes,
  staticPagesRoutes,
  contactUsRoutes,
  providersRoutes,
  orderActionsRoutes,
  walletsRoutes,
  chatRoutes,
];

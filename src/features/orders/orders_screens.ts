/*
 * Wraps the orders feature's screens in lazyScreen, so each page module comes through a dynamic
 * import and not along with whoever imports this list.
 */
import { lazyScreen } from '@/core/widgets/lazy_screen';

/**
 * import() resolves to the whole module, so then picks the named export. A static import of the
 * page elsewhere would undo the split.
 */
export const OrderDetailsScreen = lazyScreen(() =>
  import('./presentation/pages/order_details_screen').then((m) => m.OrderDetailsScreen),
);
export const ShowLocationScreen = lazyScreen(() =>
  import('./presentation/pages/show_location_screen').then((m) => m.ShowLocationScreen),
);
export const OrdersScreen = lazyScreen(() =>
  import('./presentation/pages/orders_screen').then((m) => m.OrdersScreen),
);
export const CartScreen = lazyScreen(() =>
  import('./presentation/pages/cart_screen').then((m) => m.CartScreen),
);
export const CartSummeryScreen = lazyScreen(() =>
  import('./presentation/pages/cart_summery_screen').then((m) => m.CartSummeryScreen),
);
export const ElectronicTaxBill = lazyScreen(() =>
  import('./presentation/pages/electronic_tax_bill').then((m) => m.ElectronicTaxBill),
);
export const ReportPdfViewScreen = lazyScreen(() =>
  import('./presentation/pages/report_pdf_view_screen').then((m) => m.ReportPdfViewScreen),
);

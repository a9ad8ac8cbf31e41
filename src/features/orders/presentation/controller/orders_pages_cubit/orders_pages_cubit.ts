import { Cubit } from '@/core/bloc/cubit';
import { OrdersPagesState } from './orders_pages_states';

/** The status page of the orders tab, kept for the whole run. */
export class OrdersPagesCubit extends Cubit<OrdersPagesState> {
  /** The page the tab shows next; it may be set without publishing (see `OrdersFirstPage`). */
  index = 0;
  readonly arNames = ['جديدة', 'مقبولة', 'مؤجلة', 'ملغية', 'منتهية'] as const;
  readonly enNames = ['New', 'Accepted', 'Postponed', 'Cancelled', 'Finished'] as const;

  constructor() {
    super(new OrdersPagesState(0));
  }

  changeTaps(index: number): void {
    this.index = index;
    this.emit(new OrdersPagesState(index));
  }
}

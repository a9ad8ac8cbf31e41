import { StandInScreen } from '@/core/widgets/stand_in_screen';
import type { Order } from '@/features/orders/domain/entities/order';

/** A completed order's electronic tax bill. */
export function ElectronicTaxBill({ order }: { order: Order }) {
  return <StandInScreen testId="electronic-tax-bill" title="bill" key={order.id} />;
}

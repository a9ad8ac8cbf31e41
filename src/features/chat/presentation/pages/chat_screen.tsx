import { Strings } from '@/core/constant/strings';
import { StandInScreen } from '@/core/widgets/stand_in_screen';
import type { Order } from '@/features/orders/domain/entities/order';

/** The chat with the provider of one order. */
export function ChatScreen({ order }: { order: Order }) {
  return <StandInScreen testId="chat-screen" title={Strings.orderNum} key={order.id} />;
}

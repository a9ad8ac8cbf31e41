import { Strings } from '@/core/constant/strings';
import { useTranslate } from '@/core/utils/translate';
import { OrderRowDataWidget } from '@/core/widgets/order_row_data_widget';

// Month/day/year with Western digits and no leading zeros, whatever the language: 7/14/2024.
const createdDate = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** The rows that head every order's card: its number and the day it was made. */
export function OrderNumberRows({
  id,
  createdAt,
  numberTestId,
}: {
  id: number;
  createdAt: Date;
  numberTestId?: string;
}) {
  const { tr } = useTranslate();
  return (
    <>
      <OrderRowDataWidget
        testId={numberTestId}
        label={tr(Strings.orderNum)}
        value={String(id)}
        showAvatar={false}
        avatarUrl=""
      />
      <OrderRowDataWidget
        label={tr(Strings.orderCreateDate)}
        value={createdDate.format(createdAt)}
        showAvatar={false}
        avatarUrl=""
      />
    </>
  );
}

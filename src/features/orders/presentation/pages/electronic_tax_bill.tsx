/*
 * Renders an order as a tax bill: a QR picture on top, a column of title and value rows, and a
 * print button below. Everything shown comes from the order prop; the amounts are formatted by the
 * helpers from bill_values and not added up here. Pressing the button pushes the PDF screen with
 * the same order object, so both screens work from one record.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { sl } from '@/core/bloc/service_locator';
import { h, r } from '@/core/constant/size_config';
import { AppNavigator } from '@/core/utils/app_navigator';
import { svgImageUrl } from '@/core/utils/sanitize_html';
import { useTranslate } from '@/core/utils/translate';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { MasterButton } from '@/core/widgets/master_button';
import type { Order } from '@/features/orders/domain/entities/order';
import { ReportPdfViewScreen } from '@/features/orders/orders_screens';
import { BillRowDataWidget } from '../widgets/bill_row_data_widget';
import { issueDate, money, taxText } from '../widgets/bill_values';

/** A completed order's electronic tax bill, and the way to its PDF. */
export function ElectronicTaxBill({ order }: { order: Order }) {
  const { tr } = useTranslate();
  // Keyed on the markup string, so a redraw with the same QR code reuses the finished URL instead
  // of building it again. The result goes into an img source, which keeps the SVG out of the
  // page's own elements.
  const qr = useMemo(() => svgImageUrl(order.qrCode.qrCode), [order.qrCode.qrCode]);
  // An empty list removes the row of service names but not the row of their price. The names are
  // handed over as an array, one entry per service.
  const services = order.additionalServicesName;
  // The rows scroll in the flexible middle part while the app bar and the print strip keep their
  // places, which needs the full height set on this outer box. The serial number and issue date
  // come from the order's QR record, not from the order itself. In the date row, navigator is the
  // browser's global object, whose language sets the format; it is unrelated to AppNavigator,
  // which the button fetches when pressed.
  return (
    <Box
      data-testid="electronic-tax-bill"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <DefaultAppBar title={tr('bill')} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${r(16)}px` }}>
        <Box
          sx={{
            borderRadius: `${r(10)}px`,
            background: 'linear-gradient(#FFFFFF, #EEEEEE)',
            p: `${r(16)}px`,
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center', mb: `${h(10)}px` }}>
            <Box
              component="img"
              data-testid="bill-qr"
              src={qr}
              alt="QR"
              sx={{ height: h(100), width: 'auto' }}
            />
          </Box>
          <BillRowDataWidget
            testId="bill-serial"
            title={tr('serial_number')}
            value={String(order.qrCode.id)}
          />
          <BillRowDataWidget
            testId="bill-date"
            title={tr('invoice_issue_date')}
            value={issueDate(order.qrCode.createdAt, navigator.language)}
            ltr
          />
          <BillRowDataWidget
            testId="bill-provider"
            title={tr('provider')}
            value={order.provider.name}
          />
          <BillRowDataWidget
            testId="bill-boat"
            title={tr('boat_name')}
            value={order.vehicle.name}
          />
          <BillRowDataWidget
            testId="bill-passengers"
            title={tr('group_num')}
            value={order.nOfPassengers}
          />
          <BillRowDataWidget
            testId="bill-trip-price"
            title={tr('trip_total_price')}
            value={money(order.totalTripPrice, tr)}
          />
          {services.length > 0 && (
            <BillRowDataWidget
              testId="bill-services"
              title={tr('accompanying_services')}
              value={services.map((service) => service.name)}
            />
          )}
          <BillRowDataWidget
            testId="bill-services-price"
            title={tr('price_accompanying_services')}
            value={money(order.additionalServicesPrice, tr)}
          />
          <BillRowDataWidget testId="bill-tax" title={tr('tax')} value={taxText(order.tax)} ltr />
          <BillRowDataWidget
            testId="bill-total"
            title={tr('total_booking_including_tax')}
            value={money(order.totalPrice, tr)}
          />
        </Box>
      </Box>
      <Box
        sx={{ height: h(100), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <MasterButton
          testId="print-bill"
          text={tr('طباعة الفاتورة')}
          horizontalPadding={20}
          onPressed={() => void sl.get(AppNavigator).push(<ReportPdfViewScreen order={order} />)}
        />
      </Box>
    </Box>
  );
}

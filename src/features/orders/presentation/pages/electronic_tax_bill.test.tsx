/*
 * Checks the rendered bill through its rows, its QR picture and its print button. Translations are
 * switched to bracketed keys, so expected labels are built from keys instead of real wording. Each
 * test gets a fresh navigator whose push is stubbed, which lets the last test inspect the pushed
 * screen without opening it.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AppNavigator } from '@/core/utils/app_navigator';
import { ReportPdfViewScreen } from '@/features/orders/orders_screens';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { makeOrder } from '@/test_support/order_json';
import { ElectronicTaxBill } from './electronic_tax_bill';

const t = (key: string) => bracketed(key);
const sar = t('sar_currency');
let navigator: AppNavigator;

// The navigator has to be registered before a click, because the bill looks it up in the service
// locator at the moment the button is pressed.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  showBracketedKeys('ar');
  navigator = new AppNavigator();
  vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  sl.registerSingleton(AppNavigator, navigator);
});
afterEach(cleanup);
afterAll(() => restoreTranslations());

/**
 * Turns each bill row into the texts of its direct children, title first. The pattern skips
 * bill-qr, and its leading anchor leaves out print-bill and electronic-tax-bill.
 */
const rowsOf = () =>
  screen
    .getAllByTestId(/^bill-(?!qr)/)
    .map((row) => Array.from(row.children, (cell) => cell.textContent));

const withServices = makeOrder({
  tax: '15',
  total_trip_price: '1000',
  additional_services_name: [
    { name: 'Lunch', id: 2, price: '35' },
    { name: 'Photographer', id: 3, price: '15' },
  ],
  additional_services_price: '50',
  total_price: 1207,
  n_of_passengers: '6',
  qr_code: { id: 900, qr_code: '<svg/>', created_at: '2025-03-02T09:30:00' },
});

describe('the electronic tax bill', () => {
  it('shows the ten rows of an order with services', () => {
    render(<ElectronicTaxBill order={withServices} />);
    // Equality on the whole array fixes the order and number of rows too. The date is matched by
    // shape because its format follows the browser language. The two service names run together
    // because textContent joins nested texts without a separator.
    expect(rowsOf()).toEqual([
      [t('serial_number'), '900'],
      [t('invoice_issue_date'), expect.stringMatching(/^\S+-\S+-\S+$/)],
      [t('provider'), 'Blue Sea'],
      [t('boat_name'), 'Pearl'],
      [t('group_num'), '6'],
      [t('trip_total_price'), `1000 ${sar}`],
      [t('accompanying_services'), 'LunchPhotographer'],
      [t('price_accompanying_services'), `50 ${sar}`],
      [t('tax'), '15.0%'],
      [t('total_booking_including_tax'), `1207 ${sar}`],
    ]);
  });

  it('has no services row without services, yet their price row', () => {
    render(
      <ElectronicTaxBill order={makeOrder({ tax: '15.5', additional_services_price: '0' })} />,
    );
    const titles = rowsOf().map(([title]) => title);
    expect(titles).not.toContain(t('accompanying_services'));
    // The price row stands outside the services condition, so a price of 0 is still printed.
    expect(rowsOf()).toContainEqual([t('price_accompanying_services'), `0 ${sar}`]);
    expect(rowsOf()).toContainEqual([t('tax'), '15.5%']);
  });

  it('draws the QR markup as a cleaned picture, never in the page', () => {
    // The markup pairs a script and an onload handler with a plain rect, so the test sees both
    // what is dropped and what is kept.
    const hostile = makeOrder({
      qr_code: {
        id: 1,
        qr_code:
          '<svg xmlns="http://www.w3.org/2000/svg" onload="window.ran=1"><script>window.ran=2</script><rect width="2" height="2"/></svg>',
        created_at: '2025-03-02T09:30:00Z',
      },
    });
    const { container } = render(<ElectronicTaxBill order={hostile} />);
    const qr = screen.getByTestId('bill-qr') as HTMLImageElement;
    expect(qr.src).toMatch(/^data:image\/svg\+xml/);
    // The data URL is percent-encoded, so it must be decoded before looking for tags.
    expect(decodeURIComponent(qr.src)).toContain('<rect');
    expect(decodeURIComponent(qr.src)).not.toMatch(/script|onload/);
    // Icon SVGs, recognised by a test id ending in Icon, are exempt; a rect in another inline SVG,
    // or a script element, would fail this.
    expect(container.querySelector('svg:not([data-testid$="Icon"]) rect, script')).toBeNull();
  });

  it('its button opens the PDF preview of the same order', () => {
    render(<ElectronicTaxBill order={withServices} />);
    fireEvent.click(within(screen.getByTestId('electronic-tax-bill')).getByTestId('print-bill'));
    expect(screen.getByTestId('print-bill')).toHaveTextContent(t('طباعة الفاتورة'));
    // The stub receives the React element unrendered, so its type and order prop can be read
    // directly.
    const [pushed] = vi.mocked(navigator.push).mock.calls[0]!;
    expect(
      isValidElement(pushed) && [pushed.type, (pushed.props as { order: unknown }).order],
    ).toEqual([ReportPdfViewScreen, withServices]);
  });
});

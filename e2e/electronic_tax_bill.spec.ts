/*
 * Checks the tax bill of a finished order twice over: as rows on the screen, then as the PDF that
 * the preview draws, prints and shares. The tests reach the bill through openBill, go on with
 * openPreview, and print hands back the captured file, which the pdf helpers read as page size,
 * text lines and line edges. The steps must run in that order, because the preview opens from the
 * bill and the print button is pressed on the preview. The expected names and amounts belong to
 * orders 31, 32 and 33.
 */
import type { Page } from '@playwright/test';
import { reset } from './support/backend';
import { expect, test } from './support/fixtures';
import { ar, en, ordersUser, pressBack, signIn, tab } from './support/journey';
import { pdfLineEdges, pdfLines, pdfPages, pdfPicture, printedPdf, sharedPdf } from './support/pdf';

// Pins the browser to UTC+3, so that a date such as 2025-03-02 does not depend on the zone of the
// machine that runs the tests.
test.use({ timezoneId: 'Asia/Riyadh' });
test.beforeEach(() => reset());

/**
 * In PDF points, 72 to the inch, and written the way pdfPages reports a size.
 */
const A4 = '595.28 x 841.89';
/**
 * Two centimetres in points: 72 / 2.54 is 28.35 points to the centimetre, so the margin is about
 * 56.69.
 */
const MARGIN = (72 / 2.54) * 2;

const bill = (page: Page) => page.getByTestId('electronic-tax-bill');
const row = (page: Page, name: string) => page.getByTestId(`bill-${name}`);
const pages = (page: Page) => page.getByTestId('pdf-page');

/** Signed in as the after-booking customer, on the bill of one of the finished orders. */
async function openBill(page: Page, orderId: number, language: 'ar' | 'en' = 'ar') {
  // The order has to be listed under chip 4, or the click on its card times out. The wait for the
  // bill at the end lets a caller go on with its rows at once.
  await signIn(page, ordersUser, language);
  await tab(page, 2).click();
  await page.getByTestId('orders-chip-4').click();
  await page.getByTestId(`order-card-${orderId}`).click();
  await page.getByTestId('order-bill-link').click();
  await expect(bill(page)).toBeVisible();
}

/** From the bill, the preview with its one page drawn. */
async function openPreview(page: Page) {
  await page.getByTestId('print-bill').click();
  await expect(page.getByTestId('report-pdf-view-screen')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
}

/**
 * Clears the last captured print before pressing the button and then waits for a new one, so that
 * a second print on the same page, such as the Letter one, is not answered with the A4 file of the
 * first. The printer object may be absent: optional chaining then gives undefined, which the loose
 * comparison counts as nothing printed yet.
 */
async function print(page: Page, name: string) {
  await page.evaluate(() => {
    if (window.__zorvexPrinter) window.__zorvexPrinter.last = null;
  });
  await page.getByTestId('pdf-print').click();
  await expect.poll(() => page.evaluate(() => window.__zorvexPrinter?.last != null)).toBe(true);
  return printedPdf(page, name);
}

/** The line of the PDF that holds `label`. */
const lineWith = (lines: string[], label: string) => lines.find((line) => line.includes(label));

test('the bill of a finished order in Arabic: QR, rows with and without services, and a QR that carries a script', async ({
  page,
}) => {
  await openBill(page, 31);
  const sar = ar['sar_currency']!;
  const qr = row(page, 'qr');
  await expect(qr).toBeVisible();
  // The prefix of an SVG data URL is 19 characters long, and a naturalWidth above 0 shows that the
  // browser could draw the picture.
  expect(
    await qr.evaluate((img: HTMLImageElement) => [img.src.slice(0, 19), img.naturalWidth > 0]),
  ).toEqual(['data:image/svg+xml;', true]);
  // The text of a row is compared whole, the label directly followed by the value, which is why
  // the two services run together without a space. The amounts hang together: 1000 + 50 is 1050,
  // with 15% tax that is 1207.5, and the row reads 1207.
  const expected: [string, string, string][] = [
    ['serial', 'serial_number', '900'],
    ['date', 'invoice_issue_date', '2025-03-02'],
    ['provider', 'provider', 'محمد العتيبي'],
    ['boat', 'boat_name', 'لؤلؤة أبحر'],
    ['passengers', 'group_num', '6'],
    ['trip-price', 'trip_total_price', `1000 ${sar}`],
    ['services', 'accompanying_services', 'وجبة غداءمصور'],
    ['services-price', 'price_accompanying_services', `50 ${sar}`],
    ['tax', 'tax', '15.0%'],
    ['total', 'total_booking_including_tax', `1207 ${sar}`],
  ];
  for (const [name, key, value] of expected) {
    await expect(row(page, name)).toHaveText(`${ar[key]}${value}`);
  }
  await expect(bill(page)).toContainText(ar['bill']!);
  await expect(page.getByTestId('print-bill')).toHaveText(ar['طباعة الفاتورة']!);

  // Without services: no services row, yet their price; a tax of 15.5.
  await pressBack(page);
  // Two steps back, since the bill was opened from the order's details and those from the list.
  await pressBack(page);
  await page.getByTestId('order-card-32').click();
  await page.getByTestId('order-bill-link').click();
  await expect(row(page, 'tax')).toHaveText(`${ar['tax']}15.5%`);
  await expect(row(page, 'services')).toHaveCount(0);
  await expect(row(page, 'services-price')).toHaveText(
    `${ar['price_accompanying_services']}0 ${sar}`,
  );

  // The QR markup of order 33 carries a script and an onload handler: neither runs.
  await pressBack(page);
  await pressBack(page);
  await page.getByTestId('order-card-33').click();
  await page.getByTestId('order-bill-link').click();
  await expect(row(page, 'qr')).toBeVisible();
  // A check that something did not happen would pass at once, so the markup first gets 300 ms in
  // which it could have run.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __qrRan?: string }).__qrRan)).toBeUndefined();
  // Material UI draws its icons as inline svg, so these are left out of the count. The QR itself
  // belongs in an img, where a browser runs no script of an SVG.
  expect(await bill(page).locator('script, svg:not(.MuiSvgIcon-root)').count()).toBe(0);
  expect(decodeURIComponent((await row(page, 'qr').getAttribute('src'))!)).not.toMatch(
    /script|onload|tracker/,
  );
});

test('the preview in Arabic: one page 300 wide, printed and shared as an A4 PDF with its lines at the right, and on Letter landscape', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listening starts before sign-in, so a PDF file loaded too early by a screen on the way to the
  // bill shows up in the first check.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const pdfCode = (paths: string[]) =>
    paths.filter((p) => /bill_pdf|pdf_pages|pdf\.worker|Vazirmatn-Regular/.test(p));
  await openBill(page, 31);
  // Nothing of the PDF writer, its font or the viewer comes before the preview opens.
  expect(pdfCode(fetched)).toEqual([]);
  await openPreview(page);
  expect(pdfCode(fetched).length).toBeGreaterThanOrEqual(4);
  expect(await pages(page).evaluate((img) => img.getBoundingClientRect().width)).toBe(300);

  const printed = await print(page, 'bill-ar');
  expect(printed.jobName).toBe('Document');
  expect(pdfPages(printed.file)).toEqual({ pages: 1, size: A4 });

  await page.getByTestId('pdf-share').click();
  await expect.poll(() => page.evaluate(() => window.__zorvexSharer?.last != null)).toBe(true);
  const shared = await sharedPdf(page, 'bill-ar-shared');
  expect(shared.fileName).toBe('document.pdf');
  expect(pdfPages(shared.file)).toEqual({ pages: 1, size: A4 });

  const lines = pdfLines(printed.file);
  const labelled: [string, string][] = [
    ['serial_number', '900'],
    ['invoice_issue_date', '2025-03-02'],
    ['provider', 'محمد العتيبي'],
    ['boat_name', 'لؤلؤة أبحر'],
    ['trip_total_price', '1000'],
    ['tax', '15.0%'],
    ['total_booking_including_tax', '1207'],
  ];
  // A label that is missing makes lineWith give undefined, on which toContain fails, so this
  // proves that label and value stand on one line.
  for (const [key, value] of labelled) {
    expect(lineWith(lines, ar[key]!), key).toContain(value);
  }
  expect(lineWith(lines, ar['trip_total_price']!)).toContain(ar['sar_currency']);
  expect(lineWith(lines, ar['total_booking_including_tax']!)).toContain(ar['sar_currency']);
  expect(lines).toContain('Zorvex');
  expect(lines.join('\n')).not.toMatch(new RegExp(`${ar['accompanying_services']}|وجبة غداء|مصور`));

  // The Arabic lines end at the right margin.
  const edges = pdfLineEdges(printed.file).filter((line) => /:/.test(line.text));
  expect(edges).toHaveLength(8);
  // The right margin begins at 595.28 - 56.69 = 538.59, so a line has to reach past 537.59. An end
  // at 538.2 leaves 0.39 and passes, one at 530 leaves 8.59 and fails. The eighth line is not held
  // to this.
  for (const line of edges.slice(0, 7)) expect(595.28 - MARGIN - line.xMax).toBeLessThan(1);

  // Kept for a look: joined letters, lines at the right.
  pdfPicture(printed.file);

  // Another paper and orientation: the preview, print and share use them.
  await page.getByTestId('pdf-format-Letter').click();
  await page.getByTestId('pdf-orientation').click();
  await expect(page.getByTestId('pdf-orientation')).toHaveAttribute('aria-pressed', 'true');
  await expect(pages(page)).toHaveCount(1);
  // Letter is 612 by 792 points upright, which fails this comparison, and 792 by 612 when turned.
  // Waiting for the turned picture keeps the print below from starting while the upright page is
  // still shown.
  await expect
    .poll(() =>
      pages(page).evaluate((img: HTMLImageElement) => img.naturalWidth > img.naturalHeight),
    )
    .toBe(true);
  const letter = await print(page, 'bill-ar-letter-landscape');
  expect(pdfPages(letter.file)).toEqual({ pages: 1, size: '792 x 612' });
});

test('the bill and its PDF in English: English labels, lines at the left', async ({ page }) => {
  await openBill(page, 31, 'en');
  const rows: [string, string][] = [
    ['serial', 'serial_number'],
    ['date', 'invoice_issue_date'],
    ['provider', 'provider'],
    ['boat', 'boat_name'],
    ['passengers', 'group_num'],
    ['trip-price', 'trip_total_price'],
    ['services', 'accompanying_services'],
    ['services-price', 'price_accompanying_services'],
    ['tax', 'tax'],
    ['total', 'total_booking_including_tax'],
  ];
  for (const [name, key] of rows) {
    await expect(row(page, name)).toContainText(en[key]!);
  }
  await expect(row(page, 'provider')).toHaveText(`${en['provider']}Mohammed Al-Otaibi`);
  await expect(row(page, 'total')).toHaveText(`${en['total_booking_including_tax']}1207 SAR`);
  await expect(page.getByTestId('print-bill')).toHaveText(en['طباعة الفاتورة']!);

  await openPreview(page);
  const printed = await print(page, 'bill-en');
  expect(pdfPages(printed.file)).toEqual({ pages: 1, size: A4 });
  const lines = pdfLines(printed.file);
  for (const line of [
    'Serial number: 900',
    'Provider: Mohammed Al-Otaibi',
    'Boat name: Obhur Pearl',
    'Tax: 15.0%',
    'Total including tax: 1207 SAR',
  ]) {
    // On an array, toContain asks for an equal element, so each text has to be a whole line of the
    // PDF and not a part of one.
    expect(lines).toContain(line);
  }
  const edges = pdfLineEdges(printed.file).filter((line) => /:/.test(line.text));
  expect(edges).toHaveLength(8);
  // The mirror of the Arabic check: the left margin ends at 56.69, so a line has to start before
  // 57.69.
  for (const line of edges.slice(0, 7)) expect(line.xMin - MARGIN).toBeLessThan(1);
  pdfPicture(printed.file);
});

/*
 * Drives the contact screen: the management's phone numbers and links, and the form that sends a
 * message. It is reached as a guest and as a signed-in user, whose name, phone and email are
 * filled in and locked. The links are checked through a list of launches kept on the page's
 * window, the form through the requests the backend recorded. The contact itself is fetched when
 * the app starts, so routes that change or fail that fetch have to be set before the app is
 * entered.
 */
import type { Page } from '@playwright/test';
import seededContact from '../local-backend/fixtures/contact_with_management.json' with { type: 'json' };
import { type RecordedRequest, reset, sent, setRoute } from './support/backend';
import { expect, test } from './support/fixtures';
import { ar, en, enterAsGuest, openLogin, snackbar, submitSignIn } from './support/journey';

const contactPath = '/settings/contact-with-management';
const createPath = '/contactUs/create';
const khalid = { mobile: '0500000003', password: 'Secret123!' };

/** The management contact as the backend sends it, with some of its texts changed. */
function contactReply(value: Partial<typeof seededContact.value>) {
  // Later spreads win, so only the texts passed in change: with a new facebook value, the phone
  // numbers and the rest stay as seeded. The copies leave the imported fixture untouched for other
  // tests.
  return {
    status: 200,
    message: 'ok',
    data: { setting: { ...seededContact, value: { ...seededContact.value, ...value } } },
  };
}

/**
 * Copies the list out of the page, or gives an empty one if nothing has been launched. It lives on
 * the window, so a reload starts it afresh.
 */
const launches = (page: Page) => page.evaluate(() => [...(window.__zorvexLaunches ?? [])]);
const screenRoot = (page: Page) => page.getByTestId('contact-us-screen');

async function openContact(page: Page): Promise<void> {
  // Needs the bottom bar on show, so call it from the main screen.
  await page.getByTestId('bottom-bar-item-4').click();
  await page.getByTestId('more-contact-us').click();
  await expect(screenRoot(page)).toBeVisible();
}

async function fillForm(
  page: Page,
  values: { name?: string; phone?: string; email?: string; message: string },
): Promise<void> {
  // Each key is the end of a field's test id: phone goes into contact-us-phone. Keys left out are
  // not touched, which a signed-in user's form needs, because Playwright cannot fill a readonly
  // field.
  for (const [name, text] of Object.entries(values)) {
    await page.getByTestId(`contact-us-${name}`).fill(text);
  }
}

async function chooseType(page: Page, label: string): Promise<void> {
  await page.getByTestId('contact-us-type').getByRole('combobox').click();
  // The option is looked up on the whole page, not inside the field, and by its label in the
  // language in use.
  await page.getByRole('option', { name: label }).click();
}

/** A message as the backend received it: the five fields in order, and no token. */
function expectMessage(request: RecordedRequest | undefined, fields: [string, string][]): void {
  // The optional chaining lets a request that was never sent fail here as a plain mismatch instead
  // of a thrown TypeError.
  expect(request?.method).toBe('POST');
  // sent() is asked with the short path, but the record holds the full one: /contactUs/create is
  // recorded as /client-api/v1/contactUs/create.
  expect(request?.path).toBe(`/client-api/v1${createPath}`);
  expect(request?.fields).toEqual(fields.map(([name, value]) => ({ name, value })));
  expect(request?.files).toEqual([]);
  expect(request?.headers).not.toHaveProperty('authorization');
}

test.beforeEach(async () => {
  await reset();
});

test('a guest: calls, web pages and WhatsApp open outside the app, a script link opens nothing, and a checked message goes out without a token', async ({
  page,
}) => {
  // The first contact of the run offers a script where the Facebook page should be.
  await setRoute({
    method: 'GET',
    path: contactPath,
    json: contactReply({ facebook: 'javascript:alert(1)' }),
    times: 1,
  });
  await enterAsGuest(page);
  await openContact(page);
  // The script link is tapped before the phone number. Once the call is in the list, a launch from
  // the earlier tap would stand before it, so a list with the call alone shows that the link
  // opened nothing.
  await page.getByTestId('contact-us-facebook').click();
  await page.getByTestId('contact-us-number').first().click();
  await expect.poll(() => launches(page)).toEqual(['tel://0501234567']);

  // The changed contact was served once, so loading the app again brings the seeded one with a
  // real Facebook page. The launch list is empty again too, which is why the call is missing from
  // the next check.
  await page.reload();
  await openContact(page);
  await expect(page.getByTestId('contact-us-number')).toHaveText(['0501234567', '0559876543']);
  await expect(page.getByTestId('contact-us-details')).toContainText(ar['administration_contact']!);
  await page.getByTestId('contact-us-facebook').click();
  await page.getByTestId('contact-us-whats').click();
  await expect
    .poll(() => launches(page))
    .toEqual(['https://www.facebook.com/zorvex.local', 'https://wa.me/966501234567']);

  // Each value breaks a different rule: a name of one word, a number that begins with 06, an
  // address without an @ and a message of spaces. All four errors must show together.
  await fillForm(page, {
    name: 'علي',
    phone: '0612345678',
    email: 'ali.example.com',
    message: '   ',
  });
  await page.getByTestId('contact-us-confirm').click();
  for (const key of [
    'lastname_is_required',
    'enter_phone_code',
    'error_email_regex',
    'error_field_required',
  ]) {
    await expect(screenRoot(page).getByText(ar[key]!)).toBeVisible();
  }

  await fillForm(page, {
    name: 'علي حسن',
    phone: '0512345678',
    email: 'ali@example.com',
    message: 'رحلات عند الغروب',
  });
  await page.getByTestId('contact-us-confirm').click();
  // The four fields now pass, so the type is the one thing still missing. It is reported in a
  // snackbar as a warning, not under a field.
  await expect(snackbar(page)).toHaveText(ar['please_select_message_type']!);
  await expect(snackbar(page)).toHaveAttribute('data-type', 'warning');
  // Neither of the two attempts so far may reach the backend.
  expect(await sent('POST', createPath)).toEqual([]);

  await chooseType(page, ar['suggestion']!);
  await setRoute({
    method: 'POST',
    path: createPath,
    status: 422,
    json: {
      status: 422,
      message: 'البريد الإلكتروني غير مقبول',
      errors: { email: ['البريد الإلكتروني غير مقبول'], phone: ['رقم الجوال محظور'] },
    },
    times: 1,
  });
  await page.getByTestId('contact-us-confirm').click();
  await expect(snackbar(page)).toContainText('البريد الإلكتروني غير مقبول');
  // This text is only in the reply's errors, not in its message, so seeing it shows that the
  // errors for each field are read and joined.
  await expect(snackbar(page)).toContainText('رقم الجوال محظور');
  await expect(snackbar(page)).toHaveAttribute('data-type', 'error');
  await expect(screenRoot(page)).toBeVisible();
  // A refused message leaves the form as it was, so the user can correct it and send again.
  await expect(page.getByTestId('contact-us-email')).toHaveValue('ali@example.com');
  await expect(page.getByTestId('contact-us-type')).toContainText(ar['suggestion']!);

  // Nothing is filled in again: the refusal was served once, and the same values now go through.
  // That is why the two recorded messages below must be equal.
  await page.getByTestId('contact-us-confirm').click();
  await expect(snackbar(page)).toHaveText('تم إرسال رسالتك بنجاح');
  await expect(snackbar(page)).toHaveAttribute('data-type', 'success');
  await expect(screenRoot(page)).toHaveCount(0);
  await expect(page.getByTestId('more-screen')).toBeVisible();
  const messages = await sent('POST', createPath);
  expect(messages).toHaveLength(2);
  for (const message of messages) {
    expectMessage(message, [
      ['name', 'علي حسن'],
      ['email', 'ali@example.com'],
      ['phone', '0512345678'],
      ['message', 'رحلات عند الغروب'],
      ['message_type', 'Suggestion'],
    ]);
  }
});

test('a verified user whose name is one word writes with the profile as it stands', async ({
  page,
}) => {
  await openLogin(page);
  await submitSignIn(page, khalid);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openContact(page);

  for (const [name, value] of [
    ['name', 'خالد'],
    ['phone', khalid.mobile],
    ['email', 'khalid@example.com'],
  ]) {
    await expect(page.getByTestId(`contact-us-${name}`)).toHaveValue(value!);
    // The profile's values are locked here, so the user cannot correct them on this screen.
    await expect(page.getByTestId(`contact-us-${name}`)).toHaveAttribute('readonly');
  }
  await fillForm(page, { message: 'أريد حجز رحلة لعشرة أشخاص' });
  await chooseType(page, ar['request']!);
  await page.getByTestId('contact-us-confirm').click();

  await expect(snackbar(page)).toHaveText('تم إرسال رسالتك بنجاح');
  await expect(screenRoot(page)).toHaveCount(0);
  // A guest's one-word name was refused in the test above. The same check here would block this
  // user for good, since the name field cannot be edited.
  await expect(page.getByText(ar['lastname_is_required']!)).toHaveCount(0);
  const [message, ...more] = await sent('POST', createPath);
  // The rest of the list must be empty: one tap sends one message.
  expect(more).toEqual([]);
  // Signed in, and still no token goes with it.
  expectMessage(message, [
    ['name', 'خالد'],
    ['email', 'khalid@example.com'],
    ['phone', khalid.mobile],
    ['message', 'أريد حجز رحلة لعشرة أشخاص'],
    ['message_type', 'Request'],
  ]);
});

test('a contact fetch that failed at start is asked for again when the screen opens', async ({
  page,
}) => {
  await setRoute({
    method: 'GET',
    path: contactPath,
    status: 500,
    json: { message: 'down' },
    times: 1,
  });
  await enterAsGuest(page);
  // Waits until the failing fetch has been made and its one-time route used up. Opening the screen
  // earlier could mix the start's request with the screen's own.
  await expect.poll(async () => (await sent('GET', contactPath)).length).toBe(1);

  // Slowed, so the wait shows.
  await page.route(`**${contactPath}`, async (route) => {
    // The request is held for 800 ms and then passed on unchanged, long enough for the progress
    // bar to be seen.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await openContact(page);
  await expect(screenRoot(page).getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('contact-us-confirm')).toBeVisible();
  await expect(page.getByTestId('contact-us-number')).toHaveText(['0501234567', '0559876543']);
  const asked = await sent('GET', contactPath);
  // One fetch from the start and one from opening the screen, both without a query and without a
  // token.
  expect(asked.map((r) => [r.method, r.query, r.headers.authorization])).toEqual([
    ['GET', '', undefined],
    ['GET', '', undefined],
  ]);

  // Once it has come, it is kept.
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('more-contact-us').click();
  await expect(page.getByTestId('contact-us-details')).toBeVisible();
  // Still two after leaving and coming back: the contact from the second fetch is shown again
  // without a third.
  expect(await sent('GET', contactPath)).toHaveLength(2);
});

test('in English: the texts, the type by its English name, and the reply in English', async ({
  page,
}) => {
  await enterAsGuest(page, 'en');
  await openContact(page);
  await expect(page.getByTestId('default-app-bar')).toContainText('Contact us');
  await expect(page.getByTestId('contact-us-details')).toContainText(en['administration_contact']!);
  await expect(screenRoot(page)).toContainText(en['conatact_media']!);
  await expect(screenRoot(page)).toContainText(en['send_message']!);

  await fillForm(page, {
    name: 'Ali Hassan',
    phone: '0512345678',
    email: 'ali@example.com',
    message: 'Do you sail at night?',
  });
  // The label follows the language, but the value sent is an English name in both: the Arabic
  // tests send Suggestion and Request, this one Inquiry.
  await chooseType(page, en['inquiry']!);
  await page.getByTestId('contact-us-confirm').click();

  await expect(snackbar(page)).toHaveText('Your message was sent');
  await expect(screenRoot(page)).toHaveCount(0);
  const [message] = await sent('POST', createPath);
  expectMessage(message, [
    ['name', 'Ali Hassan'],
    ['email', 'ali@example.com'],
    ['phone', '0512345678'],
    ['message', 'Do you sail at night?'],
    ['message_type', 'Inquiry'],
  ]);
  // The request tells the backend which language to answer in, which fits the English reply in the
  // snackbar.
  expect(message!.headers['accept-language']).toBe('en');
});

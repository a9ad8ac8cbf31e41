/*
 * Renders the vehicle details screen inside the app shell and checks which sections appear for
 * given vehicle JSON. Each test passes its overrides to open, then looks the sections up by test
 * id. The hooks load the theme once and give every test a new navigator, which open reads from the
 * service locator, so it can only be called after beforeEach has run.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { AppNavigator } from '@/core/utils/app_navigator';
import type { JsonObject } from '@/core/utils/json_fields';
import { AppShell } from '@/core/widgets/app_shell';
import { Themed } from '@/core/widgets/themed';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { providerJson, vehicleFrom, vehicleJson } from '@/test_support/catalogue_json';
import { VehicleDetailsScreen } from './vehicle_details_screen';

/**
 * Expected labels are built from translation keys, so a change of wording does not break the
 * tests. It matches the screen only while showBracketedKeys is active for the same language, "en".
 */
const t = (key: string) => bracketed(key, 'en');

beforeAll(async () => {
  await Themed.load();
  // jsdom measures nothing; the carousel only asks to be told of sizes, views and media.
  class Observer {
    /**
     * The methods do nothing, so no callback ever fires and the carousel keeps its initial layout.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  // Answers every media query with no match, and offers the listener methods so that subscribing
  // does not throw.
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  }));
});
afterAll(() => {
  vi.unstubAllGlobals();
  restoreTranslations();
});
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  showBracketedKeys('en');
  // A new navigator per test keeps a page pushed by one test, such as the provider page, out of
  // the next.
  sl.registerSingleton(AppNavigator, new AppNavigator());
});
afterEach(() => cleanup());

function open(overrides: JsonObject): void {
  // The cubit gets an empty object as its dependency. That is enough to build it, but a test that
  // makes it call a method on that object would fail.
  const autoLogin = new AutoLoginCubit({} as ConstructorParameters<typeof AutoLoginCubit>[0]);
  render(
    <AppShell
      navigator={sl.get(AppNavigator)}
      backKey={new FakeBackKey()}
      entries={[blocEntry(AutoLoginCubit, () => autoLogin)]}
      home={<VehicleDetailsScreen vehicle={vehicleFrom(overrides)} />}
    />,
  );
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the sections a vehicle shows', () => {
  // Copies the default destination so that only the note differs and its other fields stay
  // present.
  const note = (text: string) => ({
    destination: { ...(vehicleJson().destination as JsonObject), from_special_note: text },
  });
  // The rows pin down a distinction: the word "null" hides a text section, while an empty text
  // keeps it.
  it.each<[string, JsonObject, Record<string, boolean>]>([
    [
      'texts and options',
      {
        ...note('Gate 3'),
        vehicle_additional_fields: [{ id: 1, name: 'Decks', type: 'text', value: 'Two' }],
      },
      { description: true, instructions: true, note: true, options: true },
    ],
    [
      'the word "null" and no options',
      { trip_description: 'null', trip_instructions: 'null', ...note('null') },
      { description: false, instructions: false, note: false, options: false },
    ],
    [
      'empty texts',
      { trip_description: '', trip_instructions: '', ...note('') },
      { description: true, instructions: true, note: true, options: false },
    ],
  ])('%s', (_case, overrides, sections) => {
    open(overrides);
    // Comparing all four flags at once makes a failure show every section that differs.
    expect({
      description: shown('vehicle-details-description'),
      instructions: shown('vehicle-details-instructions'),
      note: shown('vehicle-details-note'),
      options: shown('boat-options'),
    }).toEqual(sections);
  });

  it('keeps the services title without services, and leaves out the extras without any', () => {
    open({ services: [], additional_services: [] });
    const services = screen.getByTestId('services-in-boat');
    expect(services).toHaveTextContent(t('main_servcies'));
    expect(services).not.toHaveTextContent(t('second_servcies'));
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(within(services).queryAllByTestId('boat-service')).toHaveLength(0);
  });
});

describe('the provider card', () => {
  it.each<[string, string, string]>([
    ['the company name', 'Blue Gulf Co.', 'Blue Gulf Co.'],
    ["the provider's name without one", '', 'Ali Marine'],
  ])('shows %s and opens the provider page', async (_case, company, name) => {
    open({ provider: providerJson({ company_name: company }) });
    const row = screen.getByTestId('provider-name-row');
    expect(row).toHaveTextContent(name);
    fireEvent.click(row);
    // The page arrives after the click, so findBy waits for it.
    expect(await screen.findByTestId('provider-details-screen')).toBeInTheDocument();
  });
});

it('shows the pictures alone for a vehicle without a video, one dot each', () => {
  open({ main_image: 'http://img/a.png', additional_images: ['http://img/b.png'] });
  const card = screen.getByTestId('boat-ads-card');
  expect(card).toHaveAttribute('data-mode', 'pictures');
  expect(
    within(card)
      .getAllByTestId('vehicle-picture')
      .map((p) => p.dataset.url),
  ).toEqual(['http://img/a.png', 'http://img/b.png']);
  // Two pictures make two pages, and so two dots.
  expect(within(card).getAllByTestId('indicator-item')).toHaveLength(2);
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { initMoreInjection } from '@/features/more/more_injection';
import { GetProviderVehiclesCubit } from '@/features/more/presentation/controller/get_provider_vehicles_cubit/get_provider_vehicles_cubit';
import { GetProviderVehiclesErrorState } from '@/features/more/presentation/controller/get_provider_vehicles_cubit/get_provider_vehicles_states';
import { GetProvidersCubit } from '@/features/more/presentation/controller/get_providers_cubit/get_providers_cubit';
import { GetProvidersErrorState } from '@/features/more/presentation/controller/get_providers_cubit/get_providers_states';
import { loadFixture } from '../store';
import { appAgainstBackend } from '../test_support/app_against_backend';
import type { Catalogue } from '../records';

const app = appAgainstBackend();

beforeEach(async () => {
  await initMoreInjection();
});

/**
 * Takes the expected ids from the seed data in its own order, so the tests need no change when
 * boats are added, as long as the page counts stay the same.
 */
const boatsOf = (providerId: number) =>
  loadFixture<Catalogue>('catalogue')
    .vehicles.filter((v) => v.provider.id === providerId)
    .map((v) => v.id);

describe('providers and their boats', () => {
  it('the app pages through three pages of providers and then stops', async () => {
    await app.signIn('0500000001');
    const cubit = sl.get(GetProvidersCubit);
    await cubit.fGetProviders({ ifIsMore: true });
    // Two pages remain after the first load, so the last two of these four calls must not reach
    // the server. The recorded requests below confirm it.
    for (let i = 0; i < 4; i++) await cubit.fGetProviders();
    const extra = loadFixture<{ id: number }[]>('providers').map((p) => p.id);
    // The providers fixture holds the ones that follow 1, 2 and 3, which the server lists ahead of
    // it.
    expect(cubit.list.map((p) => p.id)).toEqual([1, 2, 3, ...extra]);
    expect(cubit.ifIsMore).toBe(false);
    const asked = (await app.requests()).filter((r) => r.path.endsWith('/providers'));
    // The app sends the page number twice in each query, and the test fixes that form. Three
    // entries for five calls show that loading stopped.
    expect(asked.map((r) => r.query)).toEqual(['page=1&page=1', 'page=2&page=2', 'page=3&page=3']);
    // A rate written "4.5" shows as 4.
    expect(cubit.list.find((p) => p.id === 4)!.rate).toBe(4);
  });

  // The last number is the page the cubit must end on: 2 when there are two pages, 1 when the
  // reply has no paging data.
  it.each([
    ['over two pages', 1, 2],
    ['in one reply without "meta"', 2, 1],
  ])("one provider's boats come %s", async (_, providerId, pages) => {
    await app.signIn('0500000001');
    const cubit = sl.get(GetProviderVehiclesCubit);
    await cubit.fGetProviderVehicles({ page: 1, providerId });
    // Asks for more than there is in both cases; the surplus calls must neither repeat boats nor
    // move the page on.
    for (let i = 0; i < 3; i++) await cubit.loadMore();
    expect(cubit.list.map((v) => v.id)).toEqual(boatsOf(providerId));
    expect(cubit.page).toBe(pages);
  });

  it('both lists need a signed-in user', async () => {
    // No one signs in here, so this unknown token is what both requests carry.
    app.secure.values.set('access_token_key', 'unknown');
    const providers = sl.get(GetProvidersCubit);
    const vehicles = sl.get(GetProviderVehiclesCubit);
    await providers.fGetProviders({ ifIsMore: true });
    await vehicles.fGetProviderVehicles({ page: 1, providerId: 1 });
    // The server's own message must reach the state of both cubits.
    expect(providers.state).toEqual(new GetProvidersErrorState('Unauthenticated.'));
    expect(vehicles.state).toEqual(new GetProviderVehiclesErrorState('Unauthenticated.'));
  });
});

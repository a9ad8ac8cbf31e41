// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { initMoreInjection } from '@/features/more/more_injection';
import { GetAllReviewsCubit } from '@/features/more/presentation/controller/get_all_reviews_cubit/get_all_reviews_cubit';
import { loadFixture } from '../store';
import { appAgainstBackend } from '../test_support/app_against_backend';

appAgainstBackend();

beforeEach(async () => {
  await initMoreInjection();
});

it('the app pages through every local review and then stops', async () => {
  const cubit = sl.get(GetAllReviewsCubit);
  // Each load is awaited before the next one starts, so the pages arrive in order. Calls made
  // after the last page must add nothing to the list.
  for (let i = 0; i < 5; i++) await cubit.fGetAllReviews();
  const seeded = loadFixture<{ id: number }[]>('reviews');
  // Comparing whole id lists shows that no review was skipped, repeated or moved between pages.
  expect(cubit.list.map((r) => r.id)).toEqual(seeded.map((r) => r.id));
  expect(cubit.list[0]!.client.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/avatar/);
  expect(cubit.ifIsMore).toBe(false);
});

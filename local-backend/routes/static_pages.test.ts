// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { initMoreInjection } from '@/features/more/more_injection';
import { StaticPagesCubit } from '@/features/more/presentation/controller/static_pages_cubit/static_pages_cubit';
import { StaticPagesSuccessState } from '@/features/more/presentation/controller/static_pages_cubit/static_pages_states';
import { appAgainstBackend } from '../test_support/app_against_backend';

appAgainstBackend();

beforeEach(async () => {
  // The cubit is looked up through the service locator, so the feature has to be registered before
  // a test asks for it.
  await initMoreInjection();
});

it('the app reads the local pages and finds its three, the terms with a script to refuse', async () => {
  const cubit = sl.get(StaticPagesCubit);
  await cubit.fStaticPages();

  expect(cubit.state).toBeInstanceOf(StaticPagesSuccessState);
  // The cast only helps the types; the instance check above is what fails if loading ended in
  // another state.
  const { pages } = cubit.state as StaticPagesSuccessState;
  expect([pages.about?.slugEn, pages.terms?.slugEn, pages.privacy?.slugEn]).toEqual([
    'About us',
    'Terms and conditions policy',
    'Privacy policy',
  ]);
  // The markup has to reach the state unaltered in both languages, or there would be nothing for a
  // renderer to refuse.
  for (const html of [pages.terms?.contentAr, pages.terms?.contentEn]) {
    expect(html).toContain('<script>');
    expect(html).toContain('onclick=');
  }
});

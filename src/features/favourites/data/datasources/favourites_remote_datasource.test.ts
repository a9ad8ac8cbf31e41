// @vitest-environment node
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { tr } from '@/core/utils/translate';
import { dataSourceOverTestApi, failureOf } from '@/test_support/msw_server';
import { Data } from '../../domain/entities/data';
import { ToggleFavouriteParams } from '../../domain/params/toggle_favourite_params';
import { FavouritesRemoteDataSourceImpl } from './favourites_remote_datasource';

/**
 * The three names pick what is recorded of each request, so the expected request in the first test
 * has just these keys.
 */
const { source, answer } = dataSourceOverTestApi(
  (api) => new FavouritesRemoteDataSourceImpl(api),
  ['method', 'authorization', 'fields'],
);

describe('the favourites requests', () => {
  it('posts the order id as "order_id" and reads the new mark', async () => {
    const received = answer('/favorites/toggle-favorite-order', {
      status: 200,
      message: 'Removed',
      data: {},
    });
    // The id goes in as the number 101 but is expected as the text '101', because form fields
    // travel as text.
    const reply = await source().toggleFavourite(new ToggleFavouriteParams(101), 'tok');
    expect(received).toEqual([
      { method: 'POST', authorization: 'Bearer tok', fields: [['order_id', '101']] },
    ]);
    // The answer's data is an empty object, so a missing mark has to read as false instead of
    // failing.
    expect([reply.message, reply.data]).toEqual(['Removed', new Data(false)]);
  });

  // Each row holds a case name, a path, the answer's body and the expected message. The word
  // 'general' stands for the translated try-again text and is swapped for it in the assertion.
  it.each<[string, string, JsonBodyType, string]>([
    ['a list refused by its status', '/favorites', { status: 401, message: 'No' }, 'No'],
    ['a list without "meta"', '/favorites', { status: 200, data: [] }, 'general'],
    [
      'a list entry without its order',
      '/favorites',
      { status: 200, meta: {}, data: [{ id: 1 }] },
      'general',
    ],
    [
      'a switch without "data"',
      '/favorites/toggle-favorite-order',
      { status: 200, message: 'ok' },
      'general',
    ],
  ])('fails readably on %s', async (_case, path, body, message) => {
    answer(path, body);
    // The path also picks the method to call; the order id 1 has no bearing on the canned answer.
    const run =
      path === '/favorites'
        ? source().getFavourites('tok')
        : source().toggleFavourite(new ToggleFavouriteParams(1), 'tok');
    expect(await failureOf(run)).toBe(
      message === 'general' ? tr(Strings.errorPleaseTryAgain) : message,
    );
  });
});

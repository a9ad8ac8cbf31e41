/*
 * Runs the favourites screen with its real cubits and use cases over a fake repository. The fake
 * holds back each switch's answer until the test releases it, which makes the time between tap and
 * reply testable. Snack bars are captured instead of shown, so the tests can check both their text
 * and their order.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { ToastType } from '@/core/constant/toast_type';
import { appSnackBars } from '@/core/utils/snack_bar_queue';
import { initLocalization } from '@/core/utils/translate';
import { Data } from '@/features/favourites/domain/entities/data';
import { GetFavouritesResponse } from '@/features/favourites/domain/entities/get_favourites_response';
import { ToggleFavouriteResponse } from '@/features/favourites/domain/entities/toggle_favourite_response';
import type { ToggleFavouriteParams } from '@/features/favourites/domain/params/toggle_favourite_params';
import { FavouritesRepository } from '@/features/favourites/domain/repositories/favourites_repository';
import {
  favouritesBlocs,
  initFavouritesInjection,
} from '@/features/favourites/favourites_injection';
import type { Order } from '@/features/orders/domain/entities/order';
import { makeOrder } from '@/test_support/order_json';
import { FavouriteScreen } from './favourite_screen';

// Unmarks on the first switch of an order; each answer waits until the test lets it go.
class FakeRepository extends FavouritesRepository {
  switched: number[] = [];
  loads = 0;
  /**
   * Applies to one load only; getFavourites clears it as it fails, so the load after that succeeds
   * again.
   */
  failNextLoad = false;
  private release: (() => void)[] = [];
  constructor(private favourites: Order[]) {
    super();
  }
  async getFavourites(): Promise<Either<Failure, GetFavouritesResponse>> {
    this.loads += 1;
    if (this.failNextLoad) {
      this.failNextLoad = false;
      return left(new ServerFailure('List down'));
    }
    return right(new GetFavouritesResponse(200, {}, [...this.favourites]));
  }
  async toggleFavourite(
    params: ToggleFavouriteParams,
  ): Promise<Either<Failure, ToggleFavouriteResponse>> {
    this.switched.push(params.orderId);
    // Keeps the switch under way until answerSwitches is called, leaving room for further taps in
    // between.
    await new Promise<void>((resolve) => this.release.push(resolve));
    // The order leaves the list only after the release, so the reload that follows the success no
    // longer finds it.
    this.favourites = this.favourites.filter((o) => o.id !== params.orderId);
    return right(new ToggleFavouriteResponse(200, 'Removed from favourites', new Data(false)));
  }
  async answerSwitches(): Promise<void> {
    // Wrapped in act so that the state changes set off by the answers are rendered before the test
    // goes on.
    await act(async () => {
      // Taking all waiting releases out of the list first means that a later call lets go only of
      // switches made since.
      for (const release of this.release.splice(0)) release();
    });
  }
}

let repository: FakeRepository;

async function open(orders: Order[]): Promise<void> {
  await initFavouritesInjection();
  repository = new FakeRepository(orders);
  // Must come after the feature's registration, which puts the real repository under the same key,
  // and before render, which is when the screen starts to load.
  sl.registerSingleton(FavouritesRepository, repository);
  render(
    <MultiBlocProvider entries={favouritesBlocs}>
      <FavouriteScreen />
    </MultiBlocProvider>,
  );
  // Waits for the first load to finish; an opening without orders ends in the empty view instead
  // of the list.
  await screen.findByTestId(orders.length > 0 ? 'favourites-list' : 'empty-screen');
}

let snackBars: ReturnType<typeof vi.spyOn>;
/**
 * A function and not a stored list, so each use sees the cards as they are after the latest
 * render.
 */
const cards = () => screen.queryAllByTestId('favourite-card');
const trashOf = (index: number) => within(cards()[index]!).getByTestId('favourite-trash');

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  snackBars = vi.spyOn(appSnackBars, 'show').mockImplementation(() => undefined);
  initLocalization('ar');
});
afterEach(cleanup);

describe('FavouriteScreen', () => {
  it('shows the order number, the English numeric date and the provider in Arabic', async () => {
    await open([makeOrder({ id: 41, created_at: '2024-07-14T10:00:00' })]);
    const card = cards()[0]!;
    expect(card).toHaveTextContent('41');
    // The date keeps its month/day/year form and Western digits although the language is Arabic.
    expect(card).toHaveTextContent('7/14/2024');
    expect(card).toHaveTextContent('Blue Sea');
  });

  it('unmarks an order once however often its trash is tapped, reloads and says so', async () => {
    await open([makeOrder({ id: 41 }), makeOrder({ id: 42 })]);
    // The second tap on order 41 and the tap on 42 both come while the first switch is waiting, so
    // the cubit drops them and only 41 reaches the repository.
    fireEvent.click(trashOf(0));
    fireEvent.click(trashOf(0));
    fireEvent.click(trashOf(1));
    await repository.answerSwitches();
    expect(repository.switched).toEqual([41]);
    // One load from the opening and one from the successful switch.
    expect(repository.loads).toBe(2);
    expect(cards().map((c) => c.getAttribute('data-order-id'))).toEqual(['42']);
    expect(snackBars.mock.calls).toEqual([['Removed from favourites', ToastType.success]]);
  });

  it('shows the empty view once the last favourite is removed', async () => {
    await open([makeOrder({ id: 41 })]);
    fireEvent.click(trashOf(0));
    await repository.answerSwitches();
    expect(await screen.findByTestId('empty-screen')).toBeInTheDocument();
  });

  it('keeps the orders of the last load when a reload fails', async () => {
    await open([makeOrder({ id: 41 }), makeOrder({ id: 42 })]);
    // Set after the opening, so it hits the reload that the switch causes and not the first load.
    repository.failNextLoad = true;
    fireEvent.click(trashOf(0));
    await repository.answerSwitches();
    expect(snackBars.mock.calls).toEqual([
      ['Removed from favourites', ToastType.success],
      ['List down', ToastType.error],
    ]);
    // The fake has already dropped order 41, yet both cards stay, because a failed load leaves the
    // cubit's kept orders untouched.
    expect(cards()).toHaveLength(2);
  });
});

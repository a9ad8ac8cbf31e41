/*
 * Drives the reviews teaser through a real GetAllReviewsCubit whose request is replaced by a
 * promise the test settles by hand. Each step starts a fetch, may look at the screen while it is
 * pending, then hands an answer to settle and looks again. The order matters: answer belongs to
 * the latest request, so a fetch must be started before settle is called.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { blocEntry, MultiBlocProvider } from '@/core/bloc/bloc_provider';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { changeLanguage } from '@/core/utils/translate';
import { Client } from '@/features/more/domain/entities/client';
import { GetAllReviewsResponse } from '@/features/more/domain/entities/get_all_reviews_response';
import { Links } from '@/features/more/domain/entities/reviews_links';
import { ReviewsList } from '@/features/more/domain/entities/reviews_list';
import { Meta } from '@/features/more/domain/entities/reviews_meta';
import { GetAllReviewsCubit } from '@/features/more/presentation/controller/get_all_reviews_cubit/get_all_reviews_cubit';
import { FeedbackListView } from './feedback_list_view';

// The page does not move here; what is shown is what counts.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

const client = new Client(1, 'Huda', '0555', '');

/**
 * Builds a successful response with one review per id; an empty array gives a response without
 * reviews. Months count from zero in Date.UTC, so 2 is March, which the date check expects as
 * 09/03/2024.
 */
function page(ids: number[]): GetAllReviewsResponse {
  const reviews = ids.map(
    (id) =>
      new ReviewsList({
        id,
        client,
        provider: client,
        orderId: id,
        status: 1,
        rate: '4',
        comment: `comment ${id}`,
        tripName: 'Sunset',
        createdAt: new Date(Date.UTC(2024, 2, 9, 22, 45)),
      }),
  );
  // The page details are the same for every response: page 1 of 3, so more pages remain to be
  // asked for after the first answer.
  const meta = new Meta({
    currentPage: 1,
    from: undefined,
    lastPage: 3,
    links: [],
    path: '',
    perPage: 1,
    to: undefined,
    total: 3,
  });
  return new GetAllReviewsResponse(reviews, new Links('', '', null, null), meta, 200);
}

/**
 * Resolves the pending request; it is replaced on every call, because the promise's executor
 * stores its own resolver here.
 */
let answer: (result: Either<Failure, GetAllReviewsResponse>) => void;
let cubit: GetAllReviewsCubit;

beforeEach(async () => {
  await changeLanguage('en');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const call = () => new Promise<Either<Failure, GetAllReviewsResponse>>((r) => (answer = r));
  cubit = new GetAllReviewsCubit({ call } as unknown as ConstructorParameters<
    typeof GetAllReviewsCubit
  >[0]);
  render(
    <MultiBlocProvider entries={[blocEntry(GetAllReviewsCubit, () => cubit)]}>
      <FeedbackListView />
    </MultiBlocProvider>,
  );
});
afterEach(cleanup);

/**
 * Awaiting the fetch inside act lets the cubit emit its result and React redraw before the
 * assertions run; resolving alone would leave both still to come.
 */
async function settle(result: Either<Failure, GetAllReviewsResponse>, loading: Promise<void>) {
  await act(async () => {
    answer(result);
    await loading;
  });
}

it('keeps the reviews shown while a later page loads and after it fails', async () => {
  // The exclamation mark is needed because the value is assigned inside the act callback, where
  // TypeScript cannot see that it happens before use.
  let loading!: Promise<void>;
  act(() => void (loading = cubit.fGetAllReviews()));
  expect(screen.getByLabelText('loading')).toBeInTheDocument();
  await settle(right(page([1])), loading);
  expect(screen.getAllByTestId('home-review-card')).toHaveLength(1);
  expect(screen.getByTestId('review-date')).toHaveTextContent('09/03/2024');

  act(() => void (loading = cubit.fGetAllReviews()));
  expect(screen.getByText('comment 1')).toBeInTheDocument();
  await settle(left(new ServerFailure('down')), loading);
  expect(screen.getByText('comment 1')).toBeInTheDocument();

  // The failed attempt must not lose what was loaded: the review with id 1 is still held, so
  // adding id 2 makes two cards.
  act(() => void (loading = cubit.fGetAllReviews()));
  await settle(right(page([2])), loading);
  expect(screen.getAllByTestId('home-review-card')).toHaveLength(2);
});

it('shows the empty result for a first page without reviews, and nothing for a failed one', async () => {
  let loading = cubit.fGetAllReviews();
  // A failure with nothing loaded must not look like an empty result, so both the cards and the
  // no-results widget have to be absent.
  await settle(left(new ServerFailure('down')), loading);
  expect(screen.queryByTestId('home-review-card')).toBeNull();
  expect(screen.queryByTestId('no-results')).toBeNull();
  loading = cubit.fGetAllReviews();
  await settle(right(page([])), loading);
  expect(screen.getByTestId('no-results')).toBeInTheDocument();
});

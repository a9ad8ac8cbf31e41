/*
 * Renders the wallet screen over the real wallet registrations with just the repository swapped
 * for a canned one. A reply therefore travels through the use case, the cubit and the states
 * before it becomes text, and the checks are made on that text. The opening helper hands back the
 * fake, so a test can also count how often the wallet was asked for.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { Data } from '@/features/wallet/domain/entities/data';
import { GetWalletResponse } from '@/features/wallet/domain/entities/get_wallet_response';
import { WalletHistory } from '@/features/wallet/domain/entities/wallet_history';
import { WalletRepository } from '@/features/wallet/domain/repositories/wallet_repository';
import { initWalletInjection, walletBlocs } from '@/features/wallet/wallet_injection';
import { WalletScreen } from './wallet_screen';

/**
 * Gives the same reply at each call and counts the calls; a failure is a `left` value here, not a
 * thrown error.
 */
class FakeRepository extends WalletRepository {
  calls = 0;
  constructor(private readonly reply: Either<Failure, GetWalletResponse>) {
    super();
  }
  async getWallet(): Promise<Either<Failure, GetWalletResponse>> {
    this.calls++;
    return this.reply;
  }
}

async function open(reply: Either<Failure, GetWalletResponse>) {
  await initWalletInjection();
  const repository = new FakeRepository(reply);
  // Comes after the feature registration, which would otherwise put the real repository back, and
  // before the render, where the cubit is first looked up and pulls in its use case and this
  // repository.
  sl.registerSingleton(WalletRepository, repository);
  render(
    <MultiBlocProvider entries={walletBlocs}>
      <WalletScreen />
    </MultiBlocProvider>,
  );
  return repository;
}

const wallet = (history: WalletHistory[]) =>
  right(new GetWalletResponse(200, 'ok', new Data(150, 35, history)));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(cleanup);

describe('WalletScreen', () => {
  it('loads at opening and shows the balance as number text, the points and each movement', async () => {
    const repository = await open(
      wallet([
        new WalletHistory(
          8,
          'withdraw',
          'order_payment',
          'debit',
          12.5,
          new Date(2025, 2, 9, 0, 5),
        ),
        new WalletHistory(
          6,
          'deposit',
          'wallet_top_up',
          'credit',
          200,
          new Date(2025, 2, 8, 1, 15),
        ),
      ]),
    );
    // 150 is shown with one decimal, as '150.0', while the points stay the plain '35'; the anchors
    // reject extra text around either.
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent(/^150\.0$/);
    expect(screen.getByTestId('wallet-points')).toHaveTextContent(/^35$/);
    const cards = screen.getAllByTestId('wallet-history-card');
    // Collects the non-empty texts of each card in document order: reason, amount, day. The first
    // entry happened at 00:05 local time on 9 March (month index 2), so a day taken from another
    // time zone could come out wrong.
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/.+/)
          .map((t) => t.textContent),
      ),
    ).toEqual([
      ['دفع حجز', '12.5', '2025-03-09'],
      ['شحن المحفظة', '200.0', '2025-03-08'],
    ]);
    expect(repository.calls).toBe(1);
  });

  it.each<[string, Either<Failure, GetWalletResponse>, string]>([
    ['no history', wallet([]), 'لا توجد عمليات بعد'],
    ['a failure', left(new ServerFailure('Wallet closed')), 'Wallet closed'],
  ])('with %s shows its text and no spinner', async (_, reply, text) => {
    await open(reply);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The text has already been found, so the loading state must have been replaced by now.
    expect(screen.queryByLabelText('loading')).toBeNull();
  });
});

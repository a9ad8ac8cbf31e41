import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { NoParams } from '@/core/usecases/usecase';
import type { KeepsUserData } from '@/core/utils/user_session';
import type { GetWalletUseCase } from '@/features/wallet/domain/usecases/get_wallet_usecase';
import {
  WalletError,
  WalletInitial,
  WalletLoaded,
  WalletLoading,
  type WalletState,
} from './wallet_states';

/** The customer's wallet, loaded each time its screen opens. Held for the whole run. */
export class WalletCubit extends Cubit<WalletState> implements KeepsUserData {
  // The screen opened again asks again; only the newest reply is shown.
  private readonly load = new Operation('fGetWallet', 'latest');

  constructor(private readonly getWalletUseCase: GetWalletUseCase) {
    super(new WalletInitial());
  }

  fGetWallet(): Promise<void> {
    return this.load.run({
      loading: () => this.emit(new WalletLoading()),
      call: () => this.getWalletUseCase.call(new NoParams()),
      success: (response) => this.emit(new WalletLoaded(response)),
      error: (message) => this.emit(new WalletError(message)),
    });
  }

  forgetUserData(): void {
    this.load.cancel();
    this.emit(new WalletInitial());
  }
}

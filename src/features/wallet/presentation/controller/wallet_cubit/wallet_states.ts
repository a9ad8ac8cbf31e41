/*
 * Gives the wallet screen its four states, told apart by class; the loaded and error states carry
 * the reply or the message and list it in `props`, while the base getter returns an empty list.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { GetWalletResponse } from '@/features/wallet/domain/entities/get_wallet_response';

export abstract class WalletState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WalletInitial extends WalletState {}

export class WalletLoading extends WalletState {}

export class WalletLoaded extends WalletState {
  constructor(readonly response: GetWalletResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class WalletError extends WalletState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

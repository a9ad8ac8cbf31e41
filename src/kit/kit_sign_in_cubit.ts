import { Cubit } from '@/core/bloc/cubit';

export type KitSignInState = 'initial' | 'loading' | 'error';

/** Stands in for the sign-in holder: each sign-in fails after a moment. */
export class KitSignInCubit extends Cubit<KitSignInState> {
  calls = 0;

  constructor(private readonly delay = 1200) {
    super('initial');
  }

  fLogin(): Promise<void> {
    this.calls += 1;
    this.emit('loading');
    return new Promise((resolve) =>
      setTimeout(() => {
        this.emit('error');
        resolve();
      }, this.delay),
    );
  }
}

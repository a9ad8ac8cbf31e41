/*
 * Runs one complaint request and turns its course into states, a toast and the closing of the
 * sheet. The `submit` operation drives the callbacks: loading first, then the use case, then
 * success or error.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { showToast } from '@/core/utils/show_toast';
import type { SendOrderCompliantParams } from '../../../domain/params/send_order_compliant_params';
import type { SendOrderCompliantUseCase } from '../../../domain/usecases/send_order_compliant_usecase';
import {
  SendOrderCompliantErrorState,
  SendOrderCompliantInitial,
  SendOrderCompliantLoadingState,
  SendOrderCompliantSuccessState,
  type SendOrderCompliantState,
} from './send_order_compliant_states';

/** Sends a complaint about an order. */
export class SendOrderCompliantCubit extends Cubit<SendOrderCompliantState> {
  private readonly send = new Operation('fSendOrderCompliant', 'submit');

  constructor(private readonly useCase: SendOrderCompliantUseCase) {
    super(new SendOrderCompliantInitial());
  }

  /** A call while one is on its way does nothing; on success `close` shuts the sheet. */
  fSendOrderCompliant(params: SendOrderCompliantParams, close: () => void): Promise<void> {
    return this.send.run({
      loading: () => this.emit(new SendOrderCompliantLoadingState()),
      call: () => this.useCase.call(params),
      // The sheet is closed before success is published, so listeners of that state run after
      // `close`.
      success: (message) => {
        showToast(message);
        close();
        this.emit(new SendOrderCompliantSuccessState());
      },
      // `close` is not called, so the sheet stays open for another try. The error state carries no
      // text; the toast is where the message appears.
      error: (message) => {
        showToast(message);
        this.emit(new SendOrderCompliantErrorState());
      },
    });
  }
}

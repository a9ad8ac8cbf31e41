/*
 * Submits one rating and reports its course through states and a toast, closing the sheet when the
 * rating was accepted. The `submit` operation calls loading, the use case and then one of the two
 * outcome callbacks.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { showToast } from '@/core/utils/show_toast';
import type { SendOrderRateParams } from '../../../domain/params/send_order_rate_params';
import type { SendOrderRateUseCase } from '../../../domain/usecases/send_order_rate_usecase';
import {
  SendOrderRateErrorState,
  SendOrderRateInitial,
  SendOrderRateLoadingState,
  SendOrderRateSuccessState,
  type SendOrderRateState,
} from './send_order_rate_states';

/** Sends the rating of a finished trip. */
export class SendOrderRateCubit extends Cubit<SendOrderRateState> {
  private readonly send = new Operation('fSendOrderRate', 'submit');

  constructor(private readonly useCase: SendOrderRateUseCase) {
    super(new SendOrderRateInitial());
  }

  /** A call while one is on its way does nothing; on success `close` shuts the sheet. */
  fSendOrderRate(params: SendOrderRateParams, close: () => void): Promise<void> {
    return this.send.run({
      loading: () => this.emit(new SendOrderRateLoadingState()),
      call: () => this.useCase.call(params),
      // Toast and close come first, so a listener of the success state runs once `close` has
      // returned.
      success: (message) => {
        showToast(message);
        close();
        this.emit(new SendOrderRateSuccessState());
      },
      // The sheet is left open here, and the message goes to the toast because the error state has
      // no field for it.
      error: (message) => {
        showToast(message);
        this.emit(new SendOrderRateErrorState());
      },
    });
  }
}

/*
 * Loads the sliders and publishes the progress as states, keeping one long-lived array beside
 * them. Operation runs the loading callback, then the use case, then success or error.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { NoParams } from '@/core/usecases/usecase';
import type { Slider } from '@/features/home/domain/entities/slider';
import type { GetSlidersUseCase } from '@/features/home/domain/usecases/get_sliders_usecase';
import {
  GetSlidersErrorState,
  GetSlidersInitialState,
  GetSlidersLoadingState,
  GetSlidersSuccessState,
  type GetSlidersState,
} from './get_sliders_states';

export class GetSlidersCubit extends Cubit<GetSlidersState> {
  private readonly load = new Operation('fGetSliders', 'each');
  /** The last list fetched; the same list object for the whole run. */
  readonly sliders: Slider[] = [];

  constructor(private readonly useCase: GetSlidersUseCase) {
    super(new GetSlidersInitialState());
  }

  /** A failure leaves the kept list as it was. */
  fGetSliders(): Promise<void> {
    return this.load.run({
      loading: () => this.emit(new GetSlidersLoadingState()),
      call: () => this.useCase.call(new NoParams()),
      success: (reply) => {
        // Refills in place because the field is readonly and its array is shared; an empty reply
        // leaves it empty.
        this.sliders.splice(0, this.sliders.length, ...reply.data);
        // Publishes the reply's list, so a later refill does not alter a state already sent.
        this.emit(new GetSlidersSuccessState(reply.data));
      },
      error: (message) => this.emit(new GetSlidersErrorState(message)),
    });
  }
}

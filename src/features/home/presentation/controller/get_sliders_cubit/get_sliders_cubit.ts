import { Cubit } from '@/core/bloc/cubit';
import { settleResult } from '@/core/bloc/settle_result';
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
  /** The last list fetched; the same list object for the whole run. */
  readonly sliders: Slider[] = [];

  constructor(private readonly useCase: GetSlidersUseCase) {
    super(new GetSlidersInitialState());
  }

  /** A failure leaves the kept list as it was. */
  fGetSliders(): Promise<void> {
    this.emit(new GetSlidersLoadingState());
    return settleResult(
      'fGetSliders',
      () => this.useCase.call(new NoParams()),
      (message) => this.emit(new GetSlidersErrorState(message)),
      (reply) => {
        this.sliders.splice(0, this.sliders.length, ...reply.data);
        this.emit(new GetSlidersSuccessState(reply.data));
      },
    );
  }
}

/*
 * Loads anchors for an optional city and district and publishes the progress as states. Operation
 * drives the callbacks: loading first, then the use case, then success or error. The last good
 * list also stays on the cubit, apart from the current state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import type { Anchor } from '@/features/home/domain/entities/anchor';
import { GetAnchorsParams } from '@/features/home/domain/params/get_anchors_params';
import type { GetAnchorsUseCase } from '@/features/home/domain/usecases/get_anchors_usecase';
import {
  GetAnchorsErrorState,
  GetAnchorsInitialState,
  GetAnchorsLoadingState,
  GetAnchorsSuccessState,
  type GetAnchorsState,
} from './get_anchors_states';

export class GetAnchorsCubit extends Cubit<GetAnchorsState> {
  private readonly load = new Operation('fGetAnchors', 'each');
  /** The last list fetched. */
  anchors: readonly Anchor[] = [];

  constructor(private readonly useCase: GetAnchorsUseCase) {
    super(new GetAnchorsInitialState());
  }

  /** A failure leaves the kept list as it was. */
  fGetAnchors(cityId?: number, districtId?: number): Promise<void> {
    return this.load.run({
      loading: () => this.emit(new GetAnchorsLoadingState()),
      // An omitted city or district goes into the params as undefined.
      call: () => this.useCase.call(new GetAnchorsParams(cityId, districtId)),
      success: (reply) => {
        // Kept before the emit, so a listener reacting to success already reads the new list.
        this.anchors = reply.data;
        this.emit(new GetAnchorsSuccessState(reply.data));
      },
      error: (message) => this.emit(new GetAnchorsErrorState(message)),
    });
  }
}

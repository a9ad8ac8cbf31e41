import { Cubit } from '@/core/bloc/cubit';
import { settleResult } from '@/core/bloc/settle_result';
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
  /** The last list fetched. */
  anchors: readonly Anchor[] = [];

  constructor(private readonly useCase: GetAnchorsUseCase) {
    super(new GetAnchorsInitialState());
  }

  /** A failure leaves the kept list as it was. */
  fGetAnchors(cityId?: number, districtId?: number): Promise<void> {
    this.emit(new GetAnchorsLoadingState());
    return settleResult(
      'fGetAnchors',
      () => this.useCase.call(new GetAnchorsParams(cityId, districtId)),
      (message) => this.emit(new GetAnchorsErrorState(message)),
      (reply) => {
        this.anchors = reply.data;
        this.emit(new GetAnchorsSuccessState(reply.data));
      },
    );
  }
}

/*
 * Loads the administration's contact details through an Operation, whose callbacks turn the course
 * of one request into emitted states: loading first, then success with the response or a bare
 * error.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { NoParams } from '@/core/usecases/usecase';
import type { GetAdminIfnoUseCase } from '../../../domain/usecases/get_admin_info_usecase';
import {
  GetAdminInfoErrorState,
  GetAdminInfoInitial,
  GetAdminInfoLoadingState,
  GetAdminInfoSuccessState,
  type GetAdminInfoState,
} from './get_admin_info_states';

/** The administration's contact details, loaded once at start. */
export class GetAdminInfoCubit extends Cubit<GetAdminInfoState> {
  private readonly load = new Operation('fGetAdminInfo', 'each');

  constructor(private readonly getAdminIfnoUseCase: GetAdminIfnoUseCase) {
    super(new GetAdminInfoInitial());
  }

  async fGetAdminInfo(): Promise<void> {
    await this.load.run({
      loading: () => this.emit(new GetAdminInfoLoadingState()),
      call: () => this.getAdminIfnoUseCase.call(new NoParams()),
      success: (response) => this.emit(new GetAdminInfoSuccessState(response)),
      // The operation offers the failure text to this callback, but it is dropped because
      // GetAdminInfoErrorState has no field for it. A screen can tell that loading failed, not
      // why.
      error: () => this.emit(new GetAdminInfoErrorState()),
    });
  }
}

import { Cubit } from '@/core/bloc/cubit';
import { log } from '@/core/utils/log';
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
  constructor(private readonly getAdminIfnoUseCase: GetAdminIfnoUseCase) {
    super(new GetAdminInfoInitial());
  }

  async fGetAdminInfo(): Promise<void> {
    this.emit(new GetAdminInfoLoadingState());
    try {
      const result = await this.getAdminIfnoUseCase.call(new NoParams());
      this.emit(
        result.fold<GetAdminInfoState>(
          () => new GetAdminInfoErrorState(),
          (response) => new GetAdminInfoSuccessState(response),
        ),
      );
    } catch (error) {
      // Whatever went wrong, the holder never stays loading.
      log('fGetAdminInfo failed:', String(error));
      this.emit(new GetAdminInfoErrorState());
    }
  }
}

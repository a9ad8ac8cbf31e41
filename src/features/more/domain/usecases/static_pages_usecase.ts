/*
 * Gets the static pages from the repository, returning its promise unchanged. The argument is
 * ignored, so a call cannot narrow down which pages are asked for.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { StaticPagesResponse } from '../entities/static_pages_response';
import type { MoreRepository } from '../repositories/more_repository';

export class StaticPagesUseCase extends UseCase<StaticPagesResponse, NoParams> {
  constructor(private readonly repository: MoreRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, StaticPagesResponse>> {
    return this.repository.staticPages();
  }
}

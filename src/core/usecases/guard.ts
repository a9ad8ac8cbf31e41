import { left, right, type Either } from '@/core/error/either';
import { CacheException, ServerException } from '@/core/error/exceptions';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { log } from '@/core/utils/log';

/**
 * Runs a repository operation's steps: server and cache exceptions become failures, anything
 * else is a fault of the app and reaches the caller unchanged.
 */
export async function guard<T>(
  operation: string,
  run: () => Promise<T>,
): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    if (error instanceof ServerException) {
      log(`${operation} ServerException: ${error.message}`);
      return left(new ServerFailure(error.message));
    }
    if (error instanceof CacheException) {
      log(`${operation} CacheException: ${error.detail ?? ''}`);
      return left(new CacheFailure(error.detail));
    }
    throw error;
  }
}

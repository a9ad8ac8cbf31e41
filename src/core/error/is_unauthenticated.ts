import { ServerFailure, type Failure } from './failures';

/** The backend's answer to a token it no longer accepts. */
const UNAUTHENTICATED = 'Unauthenticated.';

/** The one test for a rejected token: the backend's own text, exactly, from the backend. */
export function isUnauthenticated(failure: Failure): boolean {
  return failure instanceof ServerFailure && failure.message === UNAUTHENTICATED;
}

/**
 * Defines the errors thrown for server and cache trouble, each recognisable by class and by
 * `name`.
 */
export class ServerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerException';
  }
}

export class CacheException extends Error {
  /**
   * Stays `undefined` without a message, whereas `message` becomes ''.
   */
  readonly detail: string | undefined;

  constructor(message?: string) {
    super(message ?? '');
    this.name = 'CacheException';
    this.detail = message;
  }
}

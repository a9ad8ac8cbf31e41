/** A result that is either a failure (left) or a value (right). */
export class Either<L, R> {
  /**
   * Private, so an instance comes from `left` or `right` and its flag agrees with the side filled.
   */
  private constructor(
    private readonly isLeftSide: boolean,
    private readonly leftValue: L | undefined,
    private readonly rightValue: R | undefined,
  ) {}

  static left<L, R = never>(value: L): Either<L, R> {
    return new Either<L, R>(true, value, undefined);
  }

  /**
   * The value type comes first here, so a caller can name it alone.
   */
  static right<R, L = never>(value: R): Either<L, R> {
    return new Either<L, R>(false, undefined, value);
  }

  get isLeft(): boolean {
    return this.isLeftSide;
  }

  get isRight(): boolean {
    return !this.isLeftSide;
  }

  /**
   * Runs one callback, chosen by the flag and not by the value, so a right holding `undefined`
   * still goes to `onRight`.
   */
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return this.isLeftSide ? onLeft(this.leftValue as L) : onRight(this.rightValue as R);
  }
}

export const left = <L, R = never>(value: L) => Either.left<L, R>(value);
export const right = <R, L = never>(value: R) => Either.right<R, L>(value);

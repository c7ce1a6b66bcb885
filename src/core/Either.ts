/** A two-way result: a failure on the left, a success on the right. */
export type Either<L, R> = Left<L> | Right<R>;

export class Left<L> {
  readonly isLeft = true as const;
  constructor(readonly value: L) {}
  fold<T>(onLeft: (value: L) => T, _onRight: (value: never) => T): T {
    return onLeft(this.value);
  }
}

export class Right<R> {
  readonly isLeft = false as const;
  constructor(readonly value: R) {}
  fold<T>(_onLeft: (value: never) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }
}

export const left = <L>(value: L): Either<L, never> => new Left(value);
export const right = <R>(value: R): Either<never, R> => new Right(value);

/** The success value, or `fallback` on a failure (the failure itself is dropped). */
export const rightOr = <R>(either: Either<unknown, R>, fallback: R): R =>
  either.fold(
    () => fallback,
    (value) => value,
  );

import type { Either, Right } from './either';

/**
 * A value loaded once and kept: calls while the first load runs share it, a failed load keeps
 * nothing so the next call loads again, and a kept value is never given up. `load` reports its
 * own errors as failures (a service call); it does not throw.
 */
export class KeptLoad<F, T> {
  private kept: Right<T> | null = null;
  private pending: Promise<Either<F, T>> | null = null;

  constructor(private readonly load: () => Promise<Either<F, T>>) {}

  get(): Promise<Either<F, T>> {
    if (this.kept !== null) return Promise.resolve(this.kept);
    this.pending ??= this.load()
      .then((result) => {
        if (result.isRight) this.kept = result;
        return result;
      })
      .finally(() => {
        this.pending = null;
      });
    return this.pending;
  }
}

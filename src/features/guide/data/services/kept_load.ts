/**
 * A value loaded once and kept: calls while the first load runs share it, a failed load (null)
 * keeps nothing so the next call loads again, and a kept value is never given up.
 */
export class KeptLoad<T> {
  private value: T | null = null;
  private pending: Promise<T | null> | null = null;

  constructor(private readonly load: () => Promise<T | null>) {}

  get(): Promise<T | null> {
    if (this.value !== null) return Promise.resolve(this.value);
    this.pending ??= this.load()
      .catch(() => null)
      .then((v) => {
        this.pending = null;
        if (v !== null) this.value = v;
        return v;
      });
    return this.pending;
  }
}

/**
 * One abort signal at a time for a bloc's overlapping work: `next()` aborts the signal it gave
 * before, so only the newest request can land; `abort()` ends the last (the bloc's close does).
 */
export class LatestSignal {
  private controller = new AbortController();

  get current(): AbortSignal {
    return this.controller.signal;
  }

  next(): AbortSignal {
    this.controller.abort();
    this.controller = new AbortController();
    return this.controller.signal;
  }

  abort(): void {
    this.controller.abort();
  }
}

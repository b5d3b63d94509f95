/*
 * Holds the state of a timed progress cycle: a progress value, a tick period fixed at
 * construction, two event streams and two timer slots. The stream getters read a shared array
 * whose entries dispose replaces with null, so callers must expect null afterwards.
 */
import { EventBus } from '@/lib/event_bus/event_bus';
import type { ValueStream } from '@/lib/event_bus/stream';

class Tick {}

export interface ProgressController {
  readonly progress: number;
  dispose(): Promise<void>;
}

/** The timed progress driver of a gallery: 250 ticks a cycle. Nothing starts it yet; owners dispose it. */
export class ProgressControllerImpl implements ProgressController {
  private _progress = 0;
  private readonly tickPeriodMs: number;
  private timers: Array<ReturnType<typeof setInterval> | null> = [null, null];
  /**
   * Position matters: slot 0 backs cycleEnded and slot 1 backs ticked.
   */
  private streams: Array<EventBus<Tick> | null> = [new EventBus<Tick>(), new EventBus<Tick>()];

  constructor(readonly durationMs: number) {
    this.tickPeriodMs = this._calculateTickPeriod();
  }

  get progress(): number {
    return this._progress;
  }

  get tickPeriod(): number {
    return this.tickPeriodMs;
  }

  get cycleEnded(): ValueStream<Tick> | null {
    return this.streams[0]?.on(Tick) ?? null;
  }

  get ticked(): ValueStream<Tick> | null {
    return this.streams[1]?.on(Tick) ?? null;
  }

  private _calculateTickPeriod(): number {
    // Fractions are dropped, so 5000 ms gives 20, and a duration from 0 to just under 250 ms gives
    // 0.
    return Math.trunc(Math.trunc(this.durationMs) / 250);
  }

  _cancelTimers(): void {
    for (const t of this.timers) if (t !== null) clearInterval(t);
    this.timers = [null, null];
  }

  private async _cancelStreams(): Promise<void> {
    this.streams = [null, null];
  }

  async dispose(): Promise<void> {
    await this._cancelStreams();
    this._cancelTimers();
  }
}

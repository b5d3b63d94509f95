/**
 * Pages followed inside the booking frame add entries to the browser's history, which the app's
 * back handling never sees: a back press would step back inside the frame instead of closing the
 * screen. This watches the frame's loads: a load that adds an entry is a page followed; a load
 * that adds none after the first is a step through history, which closes the screen (after
 * stepping back over the frame's remaining entries, so the next back press is the app's again).
 */
export class BookingFrameHistory {
  private loads = 0;
  private length = 0;
  private depth = 0;
  private closed = false;

  constructor(
    private readonly history: Pick<History, 'length' | 'go'>,
    private readonly close: () => void,
  ) {}

  onFrameLoad(): void {
    if (this.closed) return;
    this.loads += 1;
    const length = this.history.length;
    if (this.loads === 1) {
      this.length = length;
      return;
    }
    if (length > this.length) {
      this.length = length;
      this.depth += 1;
      return;
    }
    this.closed = true;
    const left = Math.max(0, this.depth - 1);
    if (left > 0) this.history.go(-left);
    this.close();
  }
}

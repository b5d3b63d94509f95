// The system back button of a browser: a sentinel history entry is kept on top, so the browser's
// back never leaves the app; each back is handed to the topmost handler only.

export type BackHandler = () => void;

export class BackDispatcher {
  private readonly handlers: BackHandler[] = [];
  private pushSentinel: (() => void) | null = null;

  /** The last registered handler acts alone; the returned function unregisters it. */
  register(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const i = this.handlers.lastIndexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  dispatch(): void {
    const top = this.handlers[this.handlers.length - 1];
    top?.();
  }

  installHistorySentinel(win: Window = window): void {
    if (this.pushSentinel) return;
    const push = () => win.history.pushState({ backSentinel: Date.now() }, '');
    this.pushSentinel = push;
    push();
    win.addEventListener('popstate', () => {
      push();
      this.dispatch();
    });
  }

  /**
   * Puts a fresh sentinel over history entries the app never sees (a framed page's own
   * navigations), so that the next back is a step between the app's own entries again.
   */
  coverForeignEntries(): void {
    this.pushSentinel?.();
  }
}

export const backDispatcher = new BackDispatcher();

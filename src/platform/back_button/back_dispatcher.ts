// The system back button of a browser: a sentinel history entry is kept on top, so the browser's
// back never leaves the app; each back is handed to the topmost handler only.

export type BackHandler = () => void;

export class BackDispatcher {
  private readonly handlers: BackHandler[] = [];
  private installed = false;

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
    if (this.installed) return;
    this.installed = true;
    const push = () => win.history.pushState({ backSentinel: Date.now() }, '');
    push();
    win.addEventListener('popstate', () => {
      push();
      this.dispatch();
    });
  }
}

export const backDispatcher = new BackDispatcher();

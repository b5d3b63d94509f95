import { AppLifecycleBase } from './app_lifecycle';

declare global {
  interface Window {
    __appLifecycle?: TestAppLifecycle;
  }
}

/** Double driven by tests: unit tests call it, e2e flows reach it as `window.__appLifecycle`. */
export class TestAppLifecycle extends AppLifecycleBase {
  constructor() {
    super('resumed');
  }

  static installed(): TestAppLifecycle {
    const double = new TestAppLifecycle();
    window.__appLifecycle = double;
    return double;
  }

  pause(): void {
    this.change('paused');
  }

  resume(): void {
    this.change('resumed');
  }

  /** The app goes to the background and comes back. */
  pauseAndResume(): void {
    this.pause();
    this.resume();
  }
}

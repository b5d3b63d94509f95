import { AppLifecycleBase, type AppLifecycleState } from './app_lifecycle';

// A tab has no pause of its own: hidden (another tab, the phone's home screen, a locked screen)
// counts as paused, visible again as resumed.
function stateOf(doc: Document): AppLifecycleState {
  return doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

export class WebAppLifecycle extends AppLifecycleBase {
  private readonly onChange = (): void => this.change(stateOf(this.doc));

  constructor(private readonly doc: Document = document) {
    super(stateOf(doc));
    doc.addEventListener('visibilitychange', this.onChange);
  }

  dispose(): void {
    this.doc.removeEventListener('visibilitychange', this.onChange);
  }
}

// Short messages over every screen (the app's one overlay for toasts), drawn the way a phone shows its toasts: a dark pill near the
// bottom of the screen for two seconds; a new message replaces the one on screen.

const DURATION_MS = 2000;
let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

export function showToast(text: string): void {
  if (current) {
    clearTimeout(current.timer);
    current.el.remove();
  }
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.dataset.part = 'toast';
  el.textContent = text;
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: 'calc(100% - 48px)',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(60, 60, 60, 0.92)',
    color: '#fff',
    fontSize: '14px',
    // The toast lives outside the app's tree: it names the app's body font itself.
    fontFamily: "'SFUIDisplay', sans-serif",
    textAlign: 'center',
    zIndex: '1000',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  // Inside the app's root, which carries the app's font; the body has none.
  (document.querySelector('.plova-app') ?? document.body).appendChild(el);
  const timer = setTimeout(() => {
    el.remove();
    if (current?.el === el) current = null;
  }, DURATION_MS);
  current = { el, timer };
}

// One debug logger: silent in production builds unless a test turns it on before start
// (window.__APP_DEBUG_LOG__ = true), and capturable in unit tests.

type Sink = (line: string) => void;

const sinks = new Set<Sink>();

function enabled(): boolean {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') return true;
  return typeof window !== 'undefined' && (window as { __APP_DEBUG_LOG__?: boolean }).__APP_DEBUG_LOG__ === true;
}

export function debugLog(line: string): void {
  for (const s of sinks) s(line);
  if (enabled() && import.meta.env.MODE !== 'test') console.log(line);
}

/** Collects every line written while the returned capture is open. */
export function captureLog(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  const sink: Sink = (l) => lines.push(l);
  sinks.add(sink);
  return { lines, stop: () => sinks.delete(sink) };
}

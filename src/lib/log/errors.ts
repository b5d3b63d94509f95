// Where uncaught errors of handlers and listeners go; the error reporter takes it over at start-up.

type ErrorSink = (error: unknown) => void;

let sink: ErrorSink = (error) => {
  if (import.meta.env.MODE !== 'test') console.error(error);
};

export function setErrorSink(next: ErrorSink): void {
  sink = next;
}

export function reportError(error: unknown): void {
  try {
    sink(error);
  } catch {
    // a failing reporter must not take the caller down
  }
}

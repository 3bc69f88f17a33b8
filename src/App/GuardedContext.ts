export type ErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs the start-up body so that every failure it raises, synchronously or in
 * any asynchronous step it starts, reaches one handler: the body's own
 * rejection, uncaught errors and unhandled promise rejections.
 */
export function runGuarded(body: () => Promise<void>, onError: ErrorHandler): Promise<void> {
  window.addEventListener('error', (event) => {
    void onError(event.error ?? event.message, stackOf(event.error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    void onError(event.reason, stackOf(event.reason));
  });
  return body().catch((error: unknown) => onError(error, stackOf(error)));
}

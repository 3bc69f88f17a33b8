/** Waits for a moment the main thread has nothing to do; a browser without idle callbacks waits a moment. */
function naRust(actie: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(actie, { timeout: 2000 });
  else setTimeout(actie, 50);
}

/**
 * Runs the loads one after the other, each once the main thread is idle, so
 * that loading ahead never holds up what the user sees. A load that fails is
 * left for its real use to report.
 */
export function laadInRust(ladingen: readonly (() => Promise<unknown>)[]): void {
  const [eerste, ...rest] = ladingen;
  if (eerste === undefined) return;
  naRust(() => {
    void eerste()
      .catch(() => undefined)
      .then(() => laadInRust(rest));
  });
}

import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';

export { captureException, captureMessage } from '@sentry/react';

// Uncaught errors reach the app's own handler, which decides what is
// reported; the client must not report them by itself as well.
const eigenFoutafhandeling = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * The crash-report client, a chunk of its own: the first screen needs none of it.
 * Starts it; resolves once it takes reports, true when it has a destination.
 */
export async function start({ dsn, transport }: Pick<BrowserOptions, 'dsn' | 'transport'>): Promise<boolean> {
  await new Promise<void>((resolve, reject) => {
    SentryCapacitor.init(
      {
        dsn,
        transport,
        integrations: (standaard) => standaard.filter((integratie) => !eigenFoutafhandeling.has(integratie.name)),
      },
      (browserOpties) => {
        try {
          SentryReact.init(browserOpties);
          resolve();
        } catch (fout) {
          reject(fout instanceof Error ? fout : new Error(String(fout)));
        }
      },
    );
  });
  // A DSN the client cannot read leaves it without a destination.
  return SentryReact.getClient()?.getDsn() !== undefined;
}

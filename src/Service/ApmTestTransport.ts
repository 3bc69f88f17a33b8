import type { BrowserOptions, Event } from '@sentry/react';

type TransportFactory = NonNullable<BrowserOptions['transport']>;
type Transport = ReturnType<TransportFactory>;
type Envelope = Parameters<Transport['send']>[0];

/**
 * A crash-report transport that keeps the reported events instead of sending
 * them: for unit tests, and for the browser tests' build (never a release).
 */
export class ApmTestTransport {
  readonly events: Event[] = [];

  readonly factory: TransportFactory = () => ({
    send: (envelope: Envelope) => {
      for (const [header, payload] of envelope[1] as [{ type: string }, unknown][]) {
        if (header.type === 'event') this.events.push(payload as Event);
      }
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  });
}

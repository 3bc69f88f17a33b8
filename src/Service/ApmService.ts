import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { BrowserOptions, Contexts, Event, User } from '@sentry/react';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { taalIsoTekst, type TaalIso } from '../Enums/TaalIso';
import { HttpCommunicatieFout } from '../Exception/HttpCommunicatieFout';
import { ApmTestTransport } from './ApmTestTransport';

declare global {
  interface Window {
    /** The events the browser tests' build reported, for the tests to read. */
    __apmRapporten?: Event[];
  }
}

export interface ApmInstellingen {
  /** The crash-report project's address; without one nothing is started and nothing is sent. */
  dsn?: string;
  /** Where reports go instead of the network (tests). */
  transport?: BrowserOptions['transport'];
}

/** What a report reads of `AppState`: narrow, so that it fits whatever else `AppState` holds. */
interface RapportAppState {
  taal: { taalIso: TaalIso };
  gebruiker?: { regnr: number } | null;
  credentials?: { sportlocatie: { toJson(): unknown } } | null;
}

export interface ApmScope {
  user?: User;
  contexts: Contexts;
}

function instellingenVanBuild(): ApmInstellingen {
  const dsn = import.meta.env.VITE_SENTRY_DSN || undefined;
  if (import.meta.env.VITE_APM_TESTHOOK !== '1') return { dsn };
  const transport = new ApmTestTransport();
  window.__apmRapporten = transport.events;
  return { dsn, transport: transport.factory };
}

// Uncaught errors reach the app's own handler, which decides what is
// reported; the client must not report them by itself as well.
const eigenFoutafhandeling = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** Sends errors and app information to the crash-report service. */
export class ApmService {
  private static _instance?: ApmService;

  static get instance(): ApmService {
    return (ApmService._instance ??= new ApmService());
  }

  private actief = false;

  /** Starts the crash-report client; resolves once it takes reports. */
  async init(instellingen: ApmInstellingen = instellingenVanBuild()): Promise<void> {
    const { dsn, transport } = instellingen;
    if (dsn === undefined || dsn === '') return;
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
    this.actief = SentryReact.getClient()?.getDsn() !== undefined;
  }

  /**
   * Sends the error with the app's scope; true when it was sent. A server
   * error goes only when the server asked for it or when it is forced.
   */
  captureException(error: unknown, stackTrace?: string, { geforceerd = false } = {}): Promise<boolean> {
    if (!geforceerd && error instanceof HttpCommunicatieFout && !error.loggen) return Promise.resolve(false);
    if (!this.actief) return Promise.resolve(false);
    SentryReact.captureException(metStack(error, stackTrace), { captureContext: this.getScope(error) });
    return Promise.resolve(true);
  }

  /** Sends the app information ("App-informatie") with the app's scope; true when it was sent. */
  captureMessage(): Promise<boolean> {
    if (!this.actief) return Promise.resolve(false);
    SentryReact.captureMessage('App-informatie', { level: 'info', ...this.getScope() });
    return Promise.resolve(true);
  }

  /** The user, the app state and, for a server error, its exchange. */
  getScope(error?: unknown): ApmScope {
    const scope: ApmScope = { contexts: {} };
    if (ServiceLocator.serviceLocator.isRegistered(AppState)) {
      const appState: RapportAppState = ServiceLocator.get(AppState);
      if (appState.gebruiker) scope.user = { id: String(appState.gebruiker.regnr) };
      scope.contexts['app.state'] = {
        taal: taalIsoTekst(appState.taal.taalIso),
        sportlocatie: appState.credentials?.sportlocatie.toJson() ?? null,
      };
    }
    if (error instanceof HttpCommunicatieFout) {
      const { request, response } = error.httpExchange;
      scope.contexts['app.http'] = { request: request.toJson(), response: response.toJson() };
    }
    return scope;
  }
}

/** A thrown value that is no Error travels in one that carries its stack, so the report has a stack. */
function metStack(error: unknown, stackTrace: string | undefined): unknown {
  if (error instanceof Error || stackTrace === undefined) return error;
  const drager = new Error(String(error));
  drager.stack = stackTrace;
  return drager;
}

import type { BrowserOptions, Contexts, Event, User } from '@sentry/react';
import { AppState } from '../App/AppState';
import { laadInRust } from '../App/laadInRust';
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

// Read when the app loads: the browser tests' build has its list of reports from the start.
const instellingenVanDezeBuild = instellingenVanBuild();

type ApmClient = typeof import('./ApmClient');

/** Sends errors and app information to the crash-report service. */
export class ApmService {
  private static _instance?: ApmService;

  static get instance(): ApmService {
    return (ApmService._instance ??= new ApmService());
  }

  /** The started client; absent while none is started, or when it has no destination. */
  private client?: ApmClient;
  private gestart?: Promise<void>;

  /**
   * Starts the crash-report client once (its code comes then); resolves once
   * it takes reports. A start that failed is tried anew by the next call.
   */
  init(instellingen: ApmInstellingen = instellingenVanDezeBuild): Promise<void> {
    this.gestart ??= this.start(instellingen).catch((fout: unknown) => {
      this.gestart = undefined;
      throw fout;
    });
    return this.gestart;
  }

  /** Starts the client when the main thread is idle: the first screen does without it, a report waits for it. */
  startInRust(): void {
    laadInRust([() => this.init()]);
  }

  private async start({ dsn, transport }: ApmInstellingen): Promise<void> {
    if (dsn === undefined || dsn === '') return;
    const client = await import('./ApmClient');
    if (await client.start({ dsn, transport })) this.client = client;
  }

  /** The client once it takes reports (a report made before the client is started starts it), if it can send. */
  private async actieveClient(): Promise<ApmClient | undefined> {
    try {
      await this.init();
    } catch {
      // Without its code (no connection) nothing can be sent.
    }
    return this.client;
  }

  /**
   * Sends the error with the app's scope; true when it was sent. A server
   * error goes only when the server asked for it or when it is forced.
   */
  async captureException(error: unknown, stackTrace?: string, { geforceerd = false } = {}): Promise<boolean> {
    if (!geforceerd && error instanceof HttpCommunicatieFout && !error.loggen) return false;
    const client = await this.actieveClient();
    if (client === undefined) return false;
    client.captureException(metStack(error, stackTrace), { captureContext: this.getScope(error) });
    return true;
  }

  /** Sends the app information ("App-informatie") with the app's scope; true when it was sent. */
  async captureMessage(): Promise<boolean> {
    const client = await this.actieveClient();
    if (client === undefined) return false;
    client.captureMessage('App-informatie', { level: 'info', ...this.getScope() });
    return true;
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

import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { verzoekAdres } from '../Service/verzoekAdres';

export type LogSchrijver = (tekst: string) => void;

// Bodies may hold a password (the login) or a token (its answer), and the
// "Authorization" header holds one: none of them goes into a text.
const weggelaten = '(weggelaten)';

function headerTekst(config: InternalAxiosRequestConfig): string {
  return Object.entries(config.headers.toJSON(true))
    .map(([naam, waarde]) => `  ${naam}: ${naam.toLowerCase() === 'authorization' ? weggelaten : waarde}`)
    .join('\n');
}

function requestTekst(config: InternalAxiosRequestConfig): string {
  return [
    'Request',
    `Url: ${verzoekAdres(config)}`,
    `Method: ${(config.method ?? 'get').toUpperCase()}`,
    'Headers:',
    headerTekst(config),
    `Body: ${weggelaten}`,
  ].join('\n');
}

function responseTekst(response: AxiosResponse): string {
  return ['Response', `Statuscode: ${response.status}`, `Body: ${weggelaten}`].join('\n');
}

function errorTekst(error: unknown): string {
  if (!isAxiosError(error)) return ['Error', `Melding: ${error instanceof Error ? error.message : String(error)}`].join('\n');
  const config = error.config;
  return [
    'Error',
    `Url: ${config === undefined ? '' : verzoekAdres(config)}`,
    `Method: ${(config?.method ?? 'get').toUpperCase()}`,
    `Statuscode: ${error.response?.status ?? ''}`,
    `Melding: ${error.message}`,
  ].join('\n');
}

/**
 * Composes a text of every request, response and failure for a developer who
 * hands it a writer; the app itself gives none, so it writes nothing.
 */
export class LoggerInterceptor {
  constructor(private readonly schrijf?: LogSchrijver) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.schrijf?.(requestTekst(config));
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.schrijf?.(responseTekst(response));
    return response;
  };

  readonly onError = (error: unknown): never => {
    this.schrijf?.(errorTekst(error));
    throw error;
  };
}

/** A logger that writes to the console; `pretty` prefixes its records with their level and time. */
export class Logger {
  constructor(private readonly pretty: boolean) {}

  private prefix(level: string): string[] {
    return this.pretty ? [`[${level}] ${new Date().toLocaleTimeString()}`] : [];
  }

  debug(...values: unknown[]): void {
    console.debug(...this.prefix('debug'), ...values);
  }

  info(...values: unknown[]): void {
    console.info(...this.prefix('info'), ...values);
  }

  warn(...values: unknown[]): void {
    console.warn(...this.prefix('warn'), ...values);
  }

  error(...values: unknown[]): void {
    console.error(...this.prefix('error'), ...values);
  }
}

/** Offered to services that want to log; the app writes no records in normal operation. */
export class LoggerService {
  readonly prettyLogger = new Logger(true);
  readonly logger = new Logger(false);
}

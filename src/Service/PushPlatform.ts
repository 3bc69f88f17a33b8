/** Stops a subscription. */
export type Afmelden = () => void;

/**
 * The device's push messaging, as the app uses it. Messages are handed on as
 * the JSON form `PushBericht.fromJson` reads: {data, notification: {title,
 * body, apple: {badge}}}.
 */
export interface PushPlatform {
  /** The device's push token; undefined when the platform gives none. */
  getToken(): Promise<string | undefined>;
  /** Asks the user to allow notifications; whether they are allowed. */
  vraagToestemming(): Promise<boolean>;
  onTokenVernieuwd(listener: (token: string) => void): Afmelden;
  /** Messages received while the app is in the foreground. */
  onVoorgrondbericht(listener: (json: unknown) => void): Afmelden;
  /** Messages whose notification the user opened from the tray. */
  onGeopendBericht(listener: (json: unknown) => void): Afmelden;
  /** The one handler of messages that arrive while the app is not in the foreground. */
  setAchtergrondHandler(handler: (json: unknown) => Promise<void>): void;
  /** Hands the messages the platform still holds for that handler to it; resolves when they are handled. */
  verwerkAchtergrondberichten(): Promise<void>;
}

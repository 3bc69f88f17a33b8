/** What the welcome screen shows, decided in this order. */
export enum WelkomStatus {
  /** Whether a login is stored is not known yet: nothing in the middle or at the bottom. */
  CONTROLEREN = 'controleren',
  /** An automatic login runs. */
  INLOGGEN = 'inloggen',
  /** The last automatic login failed: only a new attempt leads on. */
  MISLUKT = 'mislukt',
  /** The carousel with the buttons to log in and to register. */
  RUST = 'rust',
}

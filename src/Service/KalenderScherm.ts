/** An event for the system's add-to-calendar screen; times are moments in milliseconds since 1970 UTC. */
export interface KalenderEvent {
  titel: string;
  start: number;
  eind: number;
  locatie: string;
}

/** The system's add-to-calendar screen, where the user confirms or cancels; what the user chose there is never told. */
export interface KalenderScherm {
  /** Offers `event` on the system's screen; resolves with whether the screen was shown. */
  toon(event: KalenderEvent): Promise<boolean>;
}

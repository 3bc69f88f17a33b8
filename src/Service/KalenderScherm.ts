/** An event for the system's add-to-calendar screen; times are moments in milliseconds since 1970 UTC. */
export interface KalenderEvent {
  titel: string;
  start: number;
  eind: number;
  locatie: string;
}

/** The system's add-to-calendar screen, where the user confirms. */
export interface KalenderScherm {
  /** Whether the calendar took the event. */
  voegToe(event: KalenderEvent): Promise<boolean>;
}

/** The server's ids of the log types, shared by logging, the workout screen and its chart. */
export const LogtypeId = {
  tijd: 0,
  gewicht: 1,
  herhalingen: 2,
  rondesPlusHerhalingen: 3,
  afstand: 4,
  punten: 5,
  setVsReps: 6,
  tijdMs: 7,
} as const;

export type LogtypeId = (typeof LogtypeId)[keyof typeof LogtypeId];

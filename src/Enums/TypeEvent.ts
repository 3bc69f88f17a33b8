/** The kind of an event or timetable; sent to the server as its lower-case name (`EnumExtension.toValue`). */
export enum TypeEvent {
  GROEPSEVENT = 'GROEPSEVENT',
  PERSOONLIJKE_AFSPRAAK = 'PERSOONLIJKE_AFSPRAAK',
}

/** Only the exact text "groepsevent" is a group event; any other value, or none, is a personal appointment. */
export function typeEventFromJson(waarde: unknown): TypeEvent {
  return waarde === 'groepsevent' ? TypeEvent.GROEPSEVENT : TypeEvent.PERSOONLIJKE_AFSPRAAK;
}

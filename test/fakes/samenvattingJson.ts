/** An event as the timetable lists it, in the server's JSON; `extra` replaces or adds keys. */
export function samenvattingJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    title: 'Bootcamp',
    locatieWeergave: 'Park',
    start: '2024-01-05 09:00:00',
    end: '2024-01-05 10:00:00',
    event_colorHex: '#0F4C81',
    count_attendes: 8,
    aantalPlekkenBeschikbaar: 4,
    max_attendes: 12,
    signed_in: true,
    signed_in_waitlist: false,
    trainernaam: 'Mo Bakker',
    meerdereTrainers: true,
    has_buddy: false,
    typeEvent: 'groepsevent',
    ...extra,
  };
}

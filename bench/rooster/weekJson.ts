/** A week of `aantal` events, spread over seven days from 06:00 to 22:00 in half hours, several at a time. */

const kleuren = ['#C62828', '#1565C0', '#EF6C00', '#6A1B9A', '#2E7D32', '#00838F', '#F9A825'];
const namen = ['Bootcamp', 'Kracht & Conditie', 'Indoor cycling', 'Kickboksen', 'Yoga', 'Pilates', 'Mobility'];
/**
 * With a start at 06:00 and steps of 30 minutes, slot 0 is 06:00 and slot 31 is 21:30, so the last
 * lesson ends at 22:00.
 */
const halveUren = 32;
const twee = (getal: number) => String(getal).padStart(2, '0');

interface Les {
  dag: number;
  halfUur: number;
  json: Record<string, unknown>;
}

/**
 * Day 0 is the 21st and day 6 the 27th; the day number is simply added, so it must stay within the
 * month.
 */
const dagTekst = (dag: number) => `2026-12-${twee(21 + dag)}`;
/**
 * Slot 3 gives 360 + 90 = 450 minutes, so 07:30. Hours don't roll over to the next day, which
 * holds as long as the end slot is at most 32.
 */
const tijdTekst = (dag: number, halfUur: number) => {
  const minuten = 6 * 60 + halfUur * 30;
  return `${dagTekst(dag)}T${twee(Math.floor(minuten / 60))}:${twee(minuten % 60)}:00`;
};

function lessen(aantal: number): Les[] {
  return Array.from({ length: aantal }, (_, index) => {
    const dag = index % 7;
    // The slot moves on after each round of seven days and wraps after 32. With 500 events, index
    // 224 is back at day 0, slot 0, so every cell gets two events and the first 52 places a third.
    const halfUur = Math.floor(index / 7) % halveUren;
    return {
      dag,
      halfUur,
      json: {
        id: index + 1,
        title: namen[index % namen.length],
        locatieWeergave: `Zaal ${(index % 3) + 1} · Centrum`,
        start: tijdTekst(dag, halfUur),
        end: tijdTekst(dag, halfUur + 1),
        event_colorHex: kleuren[index % kleuren.length],
        count_attendes: index % 20,
        aantalPlekkenBeschikbaar: 20 - (index % 20),
        max_attendes: 20,
        signed_in: index % 11 === 0,
        signed_in_waitlist: index % 17 === 0,
        trainernaam: 'Mo Bakker',
        meerdereTrainers: index % 5 === 0,
        has_buddy: index % 9 === 0,
        typeEvent: 'groepsevent',
      },
    };
  });
}

/**
 * Shared by both week shapes; `huidig` has to be the same day as `dagTekst(0)`, or the events fall
 * outside the week shown.
 */
const week = {
  titel: 'Groepslessen',
  weeknummer: 52,
  huidig: '2026-12-21T00:00:00',
  volgende: '2026-12-28T00:00:00',
  vorige: '2026-12-14T00:00:00',
  permissies: { toonOptieEventToevoegen: false, toonOptiePersoonlijkeAfspraakToevoegen: false },
};

export function kalenderJson(aantal: number): Record<string, unknown> {
  const alle = lessen(aantal);
  // Both axes cover the same height: 16 hours of rowspan 4 and 32 half hours of rowspan 2 each
  // make 64. Slots without events still get a cell, with an empty list.
  return {
    eventtypes: namen.map((naam, index) => ({ naam, hexkleur: kleuren[index] })),
    xAs: Array.from({ length: 7 }, (_, dag) => ({ rowspan: 3, afwijkend: null, datum: `${dagTekst(dag)}T00:00:00` })),
    yAs: Array.from({ length: 16 }, (_, uur) => ({ rowspan: 4, tijd: `${twee(6 + uur)}:00` })),
    data: Array.from({ length: 7 }, (_, dag) =>
      Array.from({ length: halveUren }, (_, halfUur) => ({
        events: alle.filter((les) => les.dag === dag && les.halfUur === halfUur).map((les) => les.json),
        datum: tijdTekst(dag, halfUur),
        rowspan: 2,
      })),
    ),
    ...week,
  };
}

export function lijstJson(aantal: number): Record<string, unknown> {
  const alle = lessen(aantal);
  // Events come in index order, in which a day's slots run to 21:30 and start again at 06:00, so
  // each day is sorted. `filter` makes a new array, so sorting leaves `alle` as it was.
  const perDag = Array.from({ length: 7 }, (_, dag) =>
    alle.filter((les) => les.dag === dag).sort((a, b) => a.halfUur - b.halfUur),
  );
  return {
    events: Object.fromEntries(perDag.map((dag, index) => [dagTekst(index), dag.map((les) => les.json)])),
    afwijkendeRoosterdagen: {},
    ...week,
  };
}

/** The same events as plain rows: their name and times. */
export function rijen(aantal: number): string[] {
  return lessen(aantal).map((les) => `${String(les.json.title)} ${String(les.json.start)}`);
}

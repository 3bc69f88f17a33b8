/**
 * The demo club's timetable: its locations, rosters, trainers, event types and
 * a week of classes that repeats in the published weeks (last week, this week
 * and next week, counted from the server's today). Other weeks have no
 * classes. The timetable endpoints and the event endpoints both read their
 * classes here, so a class looks the same in the week and on its own screen.
 *
 * Dates are local texts without a zone ("2026-12-21T18:00:00"), as the club's
 * server sends them.
 */

export interface DemoVestiging {
  id: number;
  naam: string;
}

export interface DemoRoosterGegevens {
  id: number;
  naam: string;
  groepnaam: string;
  /** As the server sends it: "groepsevent" or "persoonlijke_afspraak". */
  type: 'groepsevent' | 'persoonlijke_afspraak';
  vestigingId: number;
}

export interface DemoTrainer {
  id: number;
  naam: string;
}

export interface DemoEventtype {
  id: number;
  naam: string;
  hexkleur: string;
}

export interface DemoRuimte {
  id: number;
  naam: string;
  vestigingId: number;
}

/** Who is signed up for a class; sign-ups change it until the club server's reset. */
export interface DemoLesStand {
  aangemeld: number;
  opWachtlijst: number;
  /** The logged-in demo member is signed up. */
  lidAangemeld: boolean;
  /** The logged-in demo member is on the waiting list. */
  lidOpWachtlijst: boolean;
  /** A buddy of the demo member is signed up. */
  buddyAangemeld: boolean;
  afgelast: boolean;
}

/** One class on a date. */
export interface DemoLes extends DemoLesStand {
  id: number;
  roosterId: number;
  eventtypeId: number;
  ruimteId: number;
  titel: string;
  /** Local date-time text. */
  start: string;
  /** Local date-time text. */
  eind: string;
  /** The place as the member reads it. */
  locatieWeergave: string;
  trainerId: number;
  trainer2Id?: number;
  maxDeelnemers: number;
  kleur: string;
}

export const demoVestigingen: readonly DemoVestiging[] = [
  { id: 1, naam: 'Centrum' },
  { id: 2, naam: 'Noord' },
];

export const groepslessen = 12;
export const yogaPilates = 14;
export const personalTraining = 20;

export const demoRoosters: readonly DemoRoosterGegevens[] = [
  { id: groepslessen, naam: 'Groepslessen', groepnaam: 'Centrum', type: 'groepsevent', vestigingId: 1 },
  { id: personalTraining, naam: 'Personal training', groepnaam: 'Centrum', type: 'persoonlijke_afspraak', vestigingId: 1 },
  { id: yogaPilates, naam: 'Yoga & Pilates', groepnaam: 'Noord', type: 'groepsevent', vestigingId: 2 },
];

/** In the order the trainer picker shows them. */
export const demoTrainers: readonly DemoTrainer[] = [
  { id: 7, naam: 'Mo Bakker' },
  { id: 3, naam: 'Lisa Jansen' },
  { id: 5, naam: 'Eva Visser' },
  { id: 9, naam: 'Jeroen Smit' },
];

export const demoEventtypes: readonly DemoEventtype[] = [
  { id: 1, naam: 'Bootcamp', hexkleur: '#C62828' },
  { id: 2, naam: 'Kracht & Conditie', hexkleur: '#1565C0' },
  { id: 3, naam: 'Indoor cycling', hexkleur: '#C43E00' },
  { id: 4, naam: 'Kickboksen', hexkleur: '#6A1B9A' },
  { id: 5, naam: 'Yoga', hexkleur: '#2E7D32' },
  { id: 6, naam: 'Pilates', hexkleur: '#00796B' },
  { id: 7, naam: 'Mobility', hexkleur: '#F9A825' },
  { id: 8, naam: 'Personal training', hexkleur: '#5D4037' },
];

export const demoRuimtes: readonly DemoRuimte[] = [
  { id: 1, naam: 'Zaal 1', vestigingId: 1 },
  { id: 2, naam: 'Zaal 2', vestigingId: 1 },
  { id: 3, naam: 'Fietsstudio', vestigingId: 1 },
  { id: 4, naam: 'Studio', vestigingId: 2 },
];

/** A cancelled class keeps its place in the week, in this colour. */
export const afgelastKleur = '#757575';

/** Days on which the club keeps a deviating timetable, by month and day. */
const afwijkendeDagen: Readonly<Record<string, string>> = {
  '01-01': 'Nieuwjaarsdag',
  '04-27': 'Koningsdag',
  '12-25': 'Eerste kerstdag',
  '12-26': 'Tweede kerstdag',
  '12-31': 'Oudejaarsdag',
};

interface LesSjabloon {
  /** The class's id in this week; other published weeks add `weekIdBasis`. */
  id: number;
  /** Monday 1 to Sunday 7. */
  weekdag: number;
  start: string;
  minuten: number;
  eventtypeId: number;
  ruimteId: number;
  trainerId: number;
  trainer2Id?: number;
  max: number;
  stand?: Partial<DemoLesStand>;
}

const vol = (max: number, opWachtlijst = 0): Partial<DemoLesStand> => ({ aangemeld: max, opWachtlijst });

/**
 * The week of classes. 12 has places left and 31 is full (the sign-up
 * endpoints of staff use both); the Monday evening and Saturday morning
 * classes overlap, so the week of all group rosters has cells of two classes.
 */
const weekSjabloon: readonly LesSjabloon[] = [
  { id: 11, weekdag: 1, start: '07:00', minuten: 60, eventtypeId: 1, ruimteId: 1, trainerId: 7, max: 16, stand: { aangemeld: 9 } },
  { id: 12, weekdag: 1, start: '12:15', minuten: 45, eventtypeId: 3, ruimteId: 3, trainerId: 3, max: 20, stand: { aangemeld: 12 } },
  { id: 13, weekdag: 1, start: '18:00', minuten: 60, eventtypeId: 2, ruimteId: 1, trainerId: 7, max: 14, stand: { ...vol(14, 2), lidAangemeld: true } },
  { id: 14, weekdag: 1, start: '19:00', minuten: 60, eventtypeId: 5, ruimteId: 4, trainerId: 5, max: 18, stand: { aangemeld: 11, buddyAangemeld: true } },
  { id: 15, weekdag: 1, start: '19:15', minuten: 60, eventtypeId: 4, ruimteId: 2, trainerId: 9, trainer2Id: 7, max: 20, stand: { aangemeld: 17 } },
  { id: 21, weekdag: 2, start: '07:00', minuten: 45, eventtypeId: 3, ruimteId: 3, trainerId: 3, max: 20, stand: { aangemeld: 6 } },
  { id: 22, weekdag: 2, start: '09:30', minuten: 60, eventtypeId: 6, ruimteId: 4, trainerId: 5, max: 12, stand: { aangemeld: 8 } },
  { id: 23, weekdag: 2, start: '18:00', minuten: 60, eventtypeId: 1, ruimteId: 1, trainerId: 7, max: 16, stand: { aangemeld: 15, lidAangemeld: true } },
  { id: 24, weekdag: 2, start: '20:00', minuten: 60, eventtypeId: 5, ruimteId: 4, trainerId: 5, max: 18, stand: { aangemeld: 4 } },
  { id: 25, weekdag: 3, start: '07:00', minuten: 60, eventtypeId: 1, ruimteId: 1, trainerId: 9, max: 16, stand: { aangemeld: 10 } },
  { id: 26, weekdag: 3, start: '12:15', minuten: 45, eventtypeId: 3, ruimteId: 3, trainerId: 3, max: 20, stand: { aangemeld: 0, afgelast: true } },
  { id: 27, weekdag: 3, start: '18:30', minuten: 60, eventtypeId: 4, ruimteId: 2, trainerId: 9, max: 20, stand: { aangemeld: 13, buddyAangemeld: true } },
  { id: 28, weekdag: 3, start: '19:00', minuten: 75, eventtypeId: 5, ruimteId: 4, trainerId: 5, max: 18, stand: { aangemeld: 9 } },
  { id: 29, weekdag: 4, start: '09:30', minuten: 60, eventtypeId: 6, ruimteId: 4, trainerId: 5, max: 12, stand: vol(12) },
  { id: 30, weekdag: 4, start: '18:00', minuten: 60, eventtypeId: 2, ruimteId: 1, trainerId: 7, max: 14, stand: { aangemeld: 11 } },
  { id: 31, weekdag: 4, start: '19:00', minuten: 45, eventtypeId: 3, ruimteId: 3, trainerId: 3, max: 20, stand: { ...vol(20, 4), lidOpWachtlijst: true } },
  { id: 32, weekdag: 4, start: '20:00', minuten: 30, eventtypeId: 7, ruimteId: 2, trainerId: 9, max: 15, stand: { aangemeld: 5 } },
  { id: 33, weekdag: 5, start: '07:00', minuten: 60, eventtypeId: 1, ruimteId: 1, trainerId: 7, max: 16, stand: { aangemeld: 0, afgelast: true } },
  { id: 34, weekdag: 5, start: '12:15', minuten: 60, eventtypeId: 2, ruimteId: 1, trainerId: 9, max: 14, stand: { aangemeld: 7 } },
  { id: 35, weekdag: 5, start: '17:30', minuten: 60, eventtypeId: 5, ruimteId: 4, trainerId: 5, max: 18, stand: { aangemeld: 14, lidAangemeld: true } },
  { id: 36, weekdag: 6, start: '09:00', minuten: 60, eventtypeId: 1, ruimteId: 1, trainerId: 7, trainer2Id: 9, max: 24, stand: { ...vol(24, 6), buddyAangemeld: true } },
  { id: 37, weekdag: 6, start: '09:00', minuten: 60, eventtypeId: 5, ruimteId: 4, trainerId: 5, max: 18, stand: { aangemeld: 16 } },
  { id: 38, weekdag: 6, start: '10:15', minuten: 60, eventtypeId: 3, ruimteId: 3, trainerId: 3, max: 20, stand: { aangemeld: 18 } },
  { id: 39, weekdag: 6, start: '11:30', minuten: 60, eventtypeId: 4, ruimteId: 2, trainerId: 9, max: 20, stand: { aangemeld: 9 } },
  { id: 40, weekdag: 7, start: '10:00', minuten: 60, eventtypeId: 5, ruimteId: 4, trainerId: 5, max: 18, stand: { aangemeld: 12 } },
  { id: 41, weekdag: 7, start: '10:00', minuten: 45, eventtypeId: 7, ruimteId: 2, trainerId: 3, max: 15, stand: { aangemeld: 3 } },
];

/** The trainers' personal appointments: each trainer's week in the personal-training roster. */
const afsprakenSjabloon: readonly LesSjabloon[] = [
  { id: 51, weekdag: 1, start: '08:30', minuten: 60, eventtypeId: 8, ruimteId: 2, trainerId: 7, max: 1, stand: vol(1) },
  { id: 52, weekdag: 2, start: '13:00', minuten: 60, eventtypeId: 8, ruimteId: 2, trainerId: 7, max: 2, stand: vol(2) },
  { id: 53, weekdag: 4, start: '16:00', minuten: 60, eventtypeId: 8, ruimteId: 2, trainerId: 7, max: 1, stand: { ...vol(1), lidAangemeld: true } },
  { id: 54, weekdag: 3, start: '10:00', minuten: 60, eventtypeId: 8, ruimteId: 2, trainerId: 3, max: 1, stand: vol(1) },
  { id: 55, weekdag: 5, start: '15:00', minuten: 90, eventtypeId: 8, ruimteId: 2, trainerId: 3, max: 2, stand: { aangemeld: 1 } },
];

/** The published weeks, counted from this week, with what their classes' ids add to the week's own. */
const weekIdBasis: ReadonlyMap<number, number> = new Map([
  [0, 0],
  [1, 100],
  [-1, 200],
]);

const beginStand: DemoLesStand = {
  aangemeld: 0,
  opWachtlijst: 0,
  lidAangemeld: false,
  lidOpWachtlijst: false,
  buddyAangemeld: false,
  afgelast: false,
};

/** What sign-ups changed, per class id. */
const wijzigingen = new Map<number, Partial<DemoLesStand>>();

export type DemoWeergave = 'kalenderweergave' | 'lijstweergave';

/** The roster a member confirmed last (null for all group rosters) and the view type they used last. */
export interface DemoVoorkeur {
  roosterId?: number | null;
  weergave: DemoWeergave;
}

/** The main account has chosen the group classes; a member without a choice is asked for one first. */
const beginVoorkeuren = (): Map<number, DemoVoorkeur> =>
  new Map([
    [1001, { roosterId: groepslessen, weergave: 'kalenderweergave' }],
    // The trainer gives group classes and appointments; the group classes come first.
    [2001, { roosterId: groepslessen, weergave: 'kalenderweergave' }],
  ]);
let voorkeuren = beginVoorkeuren();

const twee = (getal: number) => String(getal).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function datumTekst(datum: Date): string {
  return `${datum.getFullYear()}-${twee(datum.getMonth() + 1)}-${twee(datum.getDate())}`;
}

/** Local "YYYY-MM-DDTHH:mm:ss". */
export function datumTijdTekst(datum: Date): string {
  return `${datumTekst(datum)}T${twee(datum.getHours())}:${twee(datum.getMinutes())}:${twee(datum.getSeconds())}`;
}

/** Monday 1 to Sunday 7. */
export function weekdagVan(datum: Date): number {
  return ((datum.getDay() + 6) % 7) + 1;
}

/** Local midnight of the Monday of the date's week. */
export function maandagVan(datum: Date): Date {
  return new Date(datum.getFullYear(), datum.getMonth(), datum.getDate() - weekdagVan(datum) + 1);
}

/** The date `dagen` calendar days later, at the same clock time. */
export function dagenLater(datum: Date, dagen: number): Date {
  const later = new Date(datum);
  later.setDate(later.getDate() + dagen);
  return later;
}

/** Whole weeks from this week's Monday to the given Monday. */
function weekAfstand(maandag: Date, vandaag: Date): number {
  const dezeWeek = maandagVan(vandaag);
  const utc = (datum: Date) => Date.UTC(datum.getFullYear(), datum.getMonth(), datum.getDate());
  return Math.round((utc(maandag) - utc(dezeWeek)) / (7 * 24 * 3600 * 1000));
}

function naarLes(sjabloon: LesSjabloon, roosterId: number, maandag: Date, idBasis: number): DemoLes {
  const [uur, minuut] = sjabloon.start.split(':').map(Number) as [number, number];
  const dag = dagenLater(maandag, sjabloon.weekdag - 1);
  const start = new Date(dag.getFullYear(), dag.getMonth(), dag.getDate(), uur, minuut);
  const eind = new Date(start.getTime() + sjabloon.minuten * 60_000);
  const id = sjabloon.id + idBasis;
  const eventtype = demoEventtypes.find((type) => type.id === sjabloon.eventtypeId);
  const ruimte = demoRuimtes.find((kandidaat) => kandidaat.id === sjabloon.ruimteId);
  const vestiging = demoVestigingen.find((kandidaat) => kandidaat.id === ruimte?.vestigingId);
  const stand = { ...beginStand, ...sjabloon.stand, ...wijzigingen.get(id) };
  return {
    ...stand,
    id,
    roosterId,
    eventtypeId: sjabloon.eventtypeId,
    ruimteId: sjabloon.ruimteId,
    titel: eventtype?.naam ?? '',
    start: datumTijdTekst(start),
    eind: datumTijdTekst(eind),
    locatieWeergave: `${ruimte?.naam ?? ''} · ${vestiging?.naam ?? ''}`,
    trainerId: sjabloon.trainerId,
    trainer2Id: sjabloon.trainer2Id,
    maxDeelnemers: sjabloon.max,
    kleur: stand.afgelast ? afgelastKleur : (eventtype?.hexkleur ?? afgelastKleur),
  };
}

const roosterVanSjabloon = (sjabloon: LesSjabloon) =>
  demoRuimtes.find((ruimte) => ruimte.id === sjabloon.ruimteId)?.vestigingId === 2 ? yogaPilates : groepslessen;

export const demoRooster = {
  /**
   * Every class and appointment of the week of `datum`, in order of start;
   * none outside the published weeks.
   */
  lessenInWeek(datum: Date, vandaag: Date = new Date()): DemoLes[] {
    const maandag = maandagVan(datum);
    const idBasis = weekIdBasis.get(weekAfstand(maandag, vandaag));
    if (idBasis === undefined) return [];
    return [
      ...weekSjabloon.map((sjabloon) => naarLes(sjabloon, roosterVanSjabloon(sjabloon), maandag, idBasis)),
      ...afsprakenSjabloon.map((sjabloon) => naarLes(sjabloon, personalTraining, maandag, idBasis)),
    ].sort((a, b) => a.start.localeCompare(b.start) || a.id - b.id);
  },

  /** The class with this id in one of the published weeks. */
  les(id: number, vandaag: Date = new Date()): DemoLes | undefined {
    for (const week of weekIdBasis.keys()) {
      const les = demoRooster.lessenInWeek(dagenLater(maandagVan(vandaag), 7 * week), vandaag).find((kandidaat) => kandidaat.id === id);
      if (les) return les;
    }
    return undefined;
  },

  /** A sign-up or sign-off changes the class's counts until `herstel`. */
  wijzig(id: number, wijziging: Partial<DemoLesStand>): void {
    wijzigingen.set(id, { ...wijzigingen.get(id), ...wijziging });
  },

  /** Sign-ups and members' choices back to the start. */
  herstel(): void {
    wijzigingen.clear();
    voorkeuren = beginVoorkeuren();
  },

  voorkeurVan(regnr: number): DemoVoorkeur {
    return voorkeuren.get(regnr) ?? { weergave: 'kalenderweergave' };
  },

  bewaarVoorkeur(regnr: number, voorkeur: DemoVoorkeur): void {
    voorkeuren.set(regnr, voorkeur);
  },

  /** The name of the deviating timetable of the date, if any. */
  afwijkendeDag(datum: Date): string | undefined {
    return afwijkendeDagen[`${twee(datum.getMonth() + 1)}-${twee(datum.getDate())}`];
  },

  trainer(id: number): DemoTrainer | undefined {
    return demoTrainers.find((trainer) => trainer.id === id);
  },

  rooster(id: number): DemoRoosterGegevens | undefined {
    return demoRoosters.find((rooster) => rooster.id === id);
  },
};

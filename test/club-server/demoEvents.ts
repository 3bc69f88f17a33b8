import type { DemoLid } from './demoClub';
import { demoRooster, personalTraining, type DemoLes } from './demoRooster';

/**
 * The demo club's events as the event screen shows them: the details of the
 * classes and appointments of `demoRooster`, what the club says to a
 * member's sign-up, the participants of the appointments, and the pictures
 * trainers upload. What members and trainers change lasts until `herstel`.
 * A class is named by its id within the week: the same class in another
 * published week answers the same.
 */

/** The id of a class within its week (the published weeks add 100 or 200). */
export const weekId = (id: number): number => id % 100;

/** How the club answers a member's own sign-up for one class of the week, beyond a plain yes. */
export type Aanmeldgedrag = 'opties' | 'betalen' | 'geweigerd';

export const aanmeldgedrag: Readonly<Record<number, Aanmeldgedrag>> = {
  /** Kracht & Conditie on Friday asks how the member signs up. */
  34: 'opties',
  /** Indoor cycling early on Tuesday is paid per class, on a page. */
  21: 'betalen',
  /** Mobility on Thursday needs a membership the member does not have. */
  32: 'geweigerd',
};

/** Classes whose free sign-off has passed: the member pays when signing off now. */
const teLaat: ReadonlySet<number> = new Set([13]);

/** The classes that are streamed. */
const livestreams: ReadonlySet<number> = new Set([36]);

const telefoonnummers: Readonly<Record<number, string>> = { 7: '06 12345678', 5: '06 23456789' };

const informatie: Readonly<Record<number, string>> = {
  1: '<p>Een pittige training voor het hele lichaam, <strong>buiten als het kan</strong>. Neem een handdoek en water mee.</p>',
  2: '<p>Kracht en conditie in één uur: oefeningen met je eigen gewicht, kettlebells en korte intervallen.</p>',
  3: '<p>Op de fiets op de maat van de muziek. Zet je fiets op de juiste hoogte; de trainer helpt je graag.</p>',
  4: '<p>Techniek, combinaties en conditie. Bokshandschoenen kun je bij de balie lenen.</p>',
  5: '<p>Rustige yoga voor kracht en lenigheid. Matten liggen in de studio.</p>',
  6: '<p>Pilates op de mat: een sterke romp en een goede houding.</p>',
  7: '<p>Een half uur bewegen voor soepele gewrichten; fijn na een dag zitten.</p>',
  8: '<p>Een training op maat met je eigen trainer.</p>',
};

/** The payment method of each appointment and how the screen words it. */
const afspraakBetaling: Readonly<Record<number, { betaalmethode: string; betaling: string }>> = {
  51: { betaalmethode: 'lidmaatschap', betaling: 'Lidmaatschap' },
  52: { betaalmethode: 'rekening', betaling: 'Op rekening' },
  53: { betaalmethode: 'gratis', betaling: 'Gratis' },
  54: { betaalmethode: 'proefles', betaling: 'Proefles' },
  55: { betaalmethode: 'rekening', betaling: 'Op rekening' },
};

interface DemoDeelnemer {
  regnr: number;
  naam: string;
  geslacht: string;
  jarig?: boolean;
  deelnameType?: readonly [naam: string, hexkleur: string];
  bijzonderheden?: readonly { tekst: string; icoon: { type: string; hexkleur: string } }[];
  /** Signing this participant off asks first whether the appointment is charged. */
  vraagtOpties?: boolean;
}

/** The participants of each appointment of the week, as many as `demoRooster` counts. */
const afspraakDeelnemers: Readonly<Record<number, readonly DemoDeelnemer[]>> = {
  51: [{ regnr: 1010, naam: 'Ruben Mulder', geslacht: 'man', deelnameType: ['Proefles', '#00838F'] }],
  52: [
    { regnr: 1011, naam: 'Fleur Bos', geslacht: 'vrouw', jarig: true },
    {
      regnr: 1012,
      naam: 'Noah de Wit',
      geslacht: 'man',
      vraagtOpties: true,
      bijzonderheden: [{ tekst: 'Knieblessure', icoon: { type: 'verbanddoos', hexkleur: '#F57C00' } }],
    },
  ],
  53: [{ regnr: 1001, naam: 'Sanne de Vries', geslacht: 'vrouw' }],
  54: [{ regnr: 1013, naam: 'Emma Visser', geslacht: 'vrouw' }],
  55: [{ regnr: 1014, naam: 'Lucas Peters', geslacht: 'man' }],
};

/** Reservations signed off per appointment, by reservation id. */
const afgemeldeReserveringen = new Set<number>();
/** The picture a trainer uploaded per event, with a number that changes with every upload. */
const afbeeldingen = new Map<number, { bytes: Uint8Array; versie: number }>();
let laatsteAfbeeldingsversie = 0;
/** Payment pages handed out: their reference to the class and the member. */
const betalingen = new Map<string, { eventId: number; regnr: number }>();
let laatsteBetaling = 0;

export const isAfspraak = (les: DemoLes): boolean => les.roosterId === personalTraining;

/** The trainer gives the class (as first or second trainer) and may manage it. */
export const geeftLes = (lid: DemoLid, les: DemoLes): boolean =>
  lid.trainerId !== undefined && (les.trainerId === lid.trainerId || les.trainer2Id === lid.trainerId);

const isVoorbij = (les: DemoLes, nu: Date): boolean => new Date(les.start).getTime() <= nu.getTime();
const isVol = (les: DemoLes): boolean => les.aangemeld >= les.maxDeelnemers;

/** Reservation ids of an appointment's participants: the event's id and the place in its list. */
const reserveringId = (eventId: number, index: number): number => eventId * 100 + index + 1;

interface Deelname extends DemoDeelnemer {
  id: number;
}

function deelnemersVan(les: DemoLes): Deelname[] {
  return (afspraakDeelnemers[weekId(les.id)] ?? [])
    .map((deelnemer, index) => ({ ...deelnemer, id: reserveringId(les.id, index) }))
    .filter((deelnemer) => !afgemeldeReserveringen.has(deelnemer.id));
}

function deelnemerJson(deelnemer: Deelname, magAfmelden: boolean): Record<string, unknown> {
  return {
    id: deelnemer.id,
    regnr: deelnemer.regnr,
    isAanwezig: false,
    opWachtlijst: false,
    jarig: deelnemer.jarig ?? false,
    naam: deelnemer.naam,
    geslacht: deelnemer.geslacht,
    buddy: 'nee',
    profielfotoUrl: null,
    profielfotoUrlGroot: null,
    bijzonderheden: deelnemer.bijzonderheden ?? [],
    deelnameType: deelnemer.deelnameType?.[0] ?? null,
    deelnameTypeHexkleur: deelnemer.deelnameType?.[1] ?? null,
    magAanmelden: false,
    magAfmelden,
  };
}

const status = (hexkleur: string, titel: string, icoon: string, subtitel: string | null = null) => ({
  hexkleur,
  titel,
  subtitel,
  icoon: { type: icoon },
});

const strippenkaart = { naam: 'Strippenkaart 10x', creditTekst: 'Nog 6 credits', geldigheid: 'Geldig t/m 31-03-2027' };

/** What the member may do about a class now, and by what right. */
function toegangVoorLid(les: DemoLes, nu: Date): Record<string, unknown> {
  const middels = aanmeldgedrag[weekId(les.id)] === 'betalen' ? null : strippenkaart;
  const niets = { middels: null, aanmelden: false, afmelden: false, betaaldAfmelden: false };
  if (les.afgelast) return { ...niets, status: status('#C62828', 'Deze les is afgelast', 'kruisje') };
  if (isVoorbij(les, nu)) return { ...niets, status: status('#757575', 'Deze les is voorbij', 'historie') };
  if (les.lidAangemeld) {
    return {
      status: status('#2E7D32', 'Je bent aangemeld', 'vinkje-cirkel-filled'),
      middels,
      aanmelden: false,
      afmelden: true,
      betaaldAfmelden: teLaat.has(weekId(les.id)),
    };
  }
  if (les.lidOpWachtlijst) {
    const plaats = `Plaats ${les.opWachtlijst} op de wachtlijst`;
    return { status: status('#EF6C00', 'Je staat op de wachtlijst', 'klok-filled', plaats), middels, aanmelden: false, afmelden: true, betaaldAfmelden: false };
  }
  const vol = isVol(les) ? status('#EF6C00', 'Deze les is vol', 'waarschuwing-filled', 'Meld je aan voor de wachtlijst') : null;
  return { status: vol, middels, aanmelden: true, afmelden: false, betaaldAfmelden: false };
}

const toegangVoorTrainer = {
  status: status('#1565C0', 'Jij geeft deze les', 'info-filled'),
  middels: null,
  aanmelden: false,
  afmelden: false,
  betaaldAfmelden: false,
};

function badges(les: DemoLes): Record<string, unknown>[] {
  const labels: [boolean, string, string][] = [
    [les.afgelast, 'Afgelast', '#616161'],
    [!les.afgelast && isVol(les), 'Vol', '#C62828'],
    [livestreams.has(weekId(les.id)), 'Livestream', '#6A1B9A'],
    [les.buddyAangemeld, 'Buddy aangemeld', '#0F4C81'],
  ];
  return labels.filter(([toon]) => toon).map(([, label, hexkleur]) => ({ label, hexkleur }));
}

function afbeeldingUrl(les: DemoLes, server: string): string {
  const eigen = afbeeldingen.get(les.id);
  return eigen === undefined
    ? `${server}/testpaginas/events/${les.eventtypeId}.png`
    : `${server}/tlx/api/mobile/event-trainer/${les.id}/afbeelding/?versie=${eigen.versie}`;
}

/** The fields every kind of event has. */
function eventVelden(les: DemoLes, server: string): Record<string, unknown> {
  const trainer = demoRooster.trainer(les.trainerId);
  return {
    id: les.id,
    naam: les.titel,
    informatie: informatie[les.eventtypeId] ?? '',
    locatieWeergave: les.locatieWeergave,
    start: les.start,
    eind: les.eind,
    trainerNaam: trainer?.naam ?? '',
    trainerTelefoonnummer: telefoonnummers[les.trainerId] ?? null,
    trainerProfielfoto: null,
    afbeeldingUrl: afbeeldingUrl(les, server),
    eventtypeId: les.eventtypeId,
    betaling: afspraakBetaling[weekId(les.id)]?.betaling ?? (aanmeldgedrag[weekId(les.id)] === 'betalen' ? 'Losse les € 12,50' : 'Strippenkaart of abonnement'),
    aantalDeelnemersAangemeld: les.aangemeld,
    badges: badges(les),
  };
}

function groepseventJson(les: DemoLes, lid: DemoLid, server: string, nu: Date): Record<string, unknown> {
  const trainer = geeftLes(lid, les);
  const beheer = trainer && !les.afgelast;
  const trainer2 = les.trainer2Id === undefined ? undefined : demoRooster.trainer(les.trainer2Id);
  const livestream = livestreams.has(weekId(les.id));
  return {
    typeEvent: 'groepsevent',
    urlLivestream: livestream ? 'https://live.sportclub.example/bootcamp' : null,
    urlLivestreamPublicatie: livestream ? 'De livestream begint vijf minuten voor de les en is een week terug te kijken.' : null,
    toegang: trainer ? toegangVoorTrainer : toegangVoorLid(les, nu),
    aantalDeelnemersToegestaan: les.maxDeelnemers,
    permissies: {
      toonOptieDeelnemerToevoegen: beheer,
      toonOptieAfbeeldingWijzigen: beheer,
      toonOptieEventBewerken: beheer,
      toonOptieEventAfgelasten: beheer,
      toonOptieToevoegenAanAgenda: !les.afgelast,
      doorklikNaarDeelnemer: trainer,
      doorklikNaarWorkouts: true,
    },
    trainer2Naam: trainer2?.naam ?? null,
    trainer2Telefoonnummer: les.trainer2Id === undefined ? null : (telefoonnummers[les.trainer2Id] ?? null),
    ...eventVelden(les, server),
  };
}

function afspraakJson(les: DemoLes, lid: DemoLid, server: string): Record<string, unknown> {
  const trainer = geeftLes(lid, les);
  return {
    typeEvent: 'persoonlijke_afspraak',
    deelnemers: deelnemersVan(les).map((deelnemer) => deelnemerJson(deelnemer, trainer)),
    betaalmethode: afspraakBetaling[weekId(les.id)]?.betaalmethode ?? 'gratis',
    permissies: {
      toonOptieDeelnemerToevoegen: trainer,
      toonOptieAfbeeldingWijzigen: false,
      toonOptieEventBewerken: trainer,
      toonOptieEventAfgelasten: trainer,
      toonOptieToevoegenAanAgenda: true,
      toonOptieOpenDeelnemer: trainer,
      toonDeelnemers: trainer,
    },
    ...eventVelden(les, server),
  };
}

export const demoEvents = {
  /** The event as the event screen reads it, for the member or trainer who asks. */
  eventJson(les: DemoLes, lid: DemoLid, server: string, nu: Date = new Date()): Record<string, unknown> {
    return isAfspraak(les) ? afspraakJson(les, lid, server) : groepseventJson(les, lid, server, nu);
  },

  isVoorbij,
  isVol,

  /** The participant with this reservation id in the appointment, with whether signing off asks options first. */
  deelnemer(les: DemoLes, id: number): { vraagtOpties: boolean } | undefined {
    const deelnemer = deelnemersVan(les).find((kandidaat) => kandidaat.id === id);
    return deelnemer === undefined ? undefined : { vraagtOpties: deelnemer.vraagtOpties ?? false };
  },

  /** Signs a participant off the appointment. */
  meldDeelnemerAf(les: DemoLes, id: number): void {
    const regnr = deelnemersVan(les).find((deelnemer) => deelnemer.id === id)?.regnr;
    afgemeldeReserveringen.add(id);
    demoRooster.wijzig(les.id, { aangemeld: Math.max(0, les.aangemeld - 1), ...(regnr === 1001 ? { lidAangemeld: false } : {}) });
  },

  zetAfbeelding(id: number, bytes: Uint8Array): void {
    afbeeldingen.set(id, { bytes, versie: ++laatsteAfbeeldingsversie });
  },

  afbeelding(id: number, versie: number): Uint8Array | undefined {
    const afbeelding = afbeeldingen.get(id);
    return afbeelding?.versie === versie ? afbeelding.bytes : undefined;
  },

  /** A new reference of a payment page for this member's sign-up. */
  nieuweBetaling(eventId: number, regnr: number): string {
    const referentie = `B${++laatsteBetaling}`;
    betalingen.set(referentie, { eventId, regnr });
    return referentie;
  },

  /** Takes a payment page's reference once: the sign-up it pays for. */
  neemBetaling(referentie: string): { eventId: number; regnr: number } | undefined {
    const betaling = betalingen.get(referentie);
    betalingen.delete(referentie);
    return betaling;
  },

  herstel(): void {
    afgemeldeReserveringen.clear();
    afbeeldingen.clear();
    betalingen.clear();
  },
};

import { datumTekst, datumTijdTekst, demoEventtypes, demoRooster, personalTraining } from './demoRooster';
import { workouts as logWorkouts } from './fixtures/logboek';

/**
 * The demo club's whiteboards: per day and event type, the workouts of the
 * classes of that type on that day, the logged-in member's own results and
 * the members' reactions. The event types are those of the day's group
 * classes (demoRooster), so a class's "Workouts" leads to a living board.
 * Reactions and likes change until `herstel`; pages hold three reactions.
 */

/** A reaction of a whiteboard, of the wall's shape; `vanMij` marks the logged-in member's own. */
export interface DemoReactie {
  id: number;
  volledigeNaam: string;
  geslacht: string;
  inhoud: string;
  aangemaaktOp: string;
  aangemaaktOpDiff: string;
  likesVanAnderen: number;
  eigenLikeId?: number;
  vanMij: boolean;
}

export interface DemoWhiteboardWorkout {
  id: number;
  naam: string;
  handelingen: string;
  coachnotities: string | null;
  ledennotities: string | null;
  leaderboard: boolean;
  /** What the information screen shows. */
  uitleg: string | null;
  spiergroepen: readonly string[];
}

export interface DemoEigenResultaat {
  id: number;
  weergave: string;
  pr: boolean;
  rx: boolean;
}

export const paginagrootte = 3;
/** A like the member makes on a reaction gets this id plus the reaction's id, as on the wall. */
const nieuweLikeIdBasis = 5000;

const naam = (id: number) => logWorkouts[id]!.naam;

const workouts: Readonly<Record<number, DemoWhiteboardWorkout>> = {
  412: {
    id: 412,
    naam: naam(412),
    handelingen: '5 rondes:\n10 burpees\n15 kettlebell swings (24/16 kg)\n20 air squats\n400 m hardlopen',
    coachnotities: '<p>Schaal de swings naar <b>16 of 12 kg</b>; de burpees mogen zonder sprong.</p>',
    ledennotities: '<p>Neem water mee: we lopen buiten.</p>',
    leaderboard: true,
    uitleg: '<p>Een workout voor het <b>hele lichaam</b>: houd een tempo vast dat je vijf rondes volhoudt.</p>',
    spiergroepen: ['benen', 'billen', 'schouders', 'core', 'borst'],
  },
  413: {
    id: 413,
    naam: naam(413),
    handelingen: '1 mijl (1609 m) zo snel mogelijk',
    coachnotities: null,
    ledennotities: '<p>Rustig inlopen en daarna <i>vol gas</i>.</p>',
    leaderboard: true,
    uitleg: null,
    spiergroepen: ['benen'],
  },
  414: {
    id: 414,
    naam: naam(414),
    handelingen: '5 sets van 5 herhalingen, opbouwend in gewicht',
    coachnotities: '<p>Rug recht, stang dicht langs de benen.</p>',
    ledennotities: null,
    leaderboard: false,
    uitleg: '<p>Begin op 60 % van je 1RM en bouw per set op.</p>',
    spiergroepen: ['rug', 'billen', 'benen'],
  },
  415: {
    id: 415,
    naam: naam(415),
    handelingen: '',
    coachnotities: null,
    ledennotities: null,
    leaderboard: true,
    uitleg: null,
    spiergroepen: [],
  },
};

/** The workouts of a class of each event type; the other types have none. */
const workoutsPerEventtype: Readonly<Record<number, readonly number[]>> = {
  1: [412, 413],
  2: [414, 415],
  4: [413],
};

/** The member's own results of days before today, by workout. */
const eerdereResultaten: Readonly<Record<number, DemoEigenResultaat>> = {
  412: { id: 301, weergave: '5 + 12', pr: true, rx: true },
  414: { id: 303, weergave: '102,5 kg', pr: false, rx: false },
};

interface ReactieSjabloon {
  volledigeNaam: string;
  geslacht: string;
  inhoud: string;
  likesVanAnderen: number;
  eigenLike?: boolean;
  vanMij?: boolean;
}

/** A day's reactions per event type, oldest first. */
const reactiesPerEventtype: Readonly<Record<number, readonly ReactieSjabloon[]>> = {
  1: [
    { volledigeNaam: 'Eva Visser', geslacht: 'vrouw', inhoud: 'Die laatste ronde was pittig', likesVanAnderen: 1 },
    { volledigeNaam: 'Mo Bakker', geslacht: 'man', inhoud: '<p>Nieuw record op de <b>swings</b>!</p>', likesVanAnderen: 3, eigenLike: true },
    { volledigeNaam: '', geslacht: 'vrouw', inhoud: 'Morgen weer!', likesVanAnderen: 0, vanMij: true },
    { volledigeNaam: 'Lisa Jansen', geslacht: 'vrouw', inhoud: 'Wat een zware workout vandaag', likesVanAnderen: 2 },
  ],
  2: [{ volledigeNaam: 'Jeroen Smit', geslacht: 'man', inhoud: 'De deadlifts voelden goed', likesVanAnderen: 0 }],
};

export interface DemoWhiteboard {
  eventtypes: { id: number; naam: string; afbeeldingUrl: string | null }[];
  eventtypeId: number | null;
  workouts: DemoWhiteboardWorkout[];
  /** The members may react: a board of today or before with workouts. */
  magReageren: boolean;
}

const sleutel = (datum: string, eventtypeId: number) => `${datum}|${eventtypeId}`;

/** Newest first, per board; made the first time a board is asked for. */
const reacties = new Map<string, DemoReactie[]>();
/** Own results logged since the start, per board day and workout. */
const gelogd = new Map<string, DemoEigenResultaat>();
let volgendeId = 7001;

const middernacht = (datum: Date) => new Date(datum.getFullYear(), datum.getMonth(), datum.getDate());
const dagenTerug = (datum: Date, vandaag: Date) => Math.round((middernacht(vandaag).getTime() - middernacht(datum).getTime()) / 86_400_000);

/** "YYYY-MM-DD" read as a local day; undefined for anything else. */
export function leesDag(tekst: string | undefined): Date | undefined {
  const delen = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tekst ?? '');
  return delen ? new Date(Number(delen[1]), Number(delen[2]) - 1, Number(delen[3])) : undefined;
}

function beginReacties(datum: Date, eventtypeId: number, volledigeNaamLid: string): DemoReactie[] {
  const terug = dagenTerug(datum, new Date());
  if (terug < 0) return [];
  return (reactiesPerEventtype[eventtypeId] ?? [])
    .map((sjabloon, index): DemoReactie => {
      const id = volgendeId++;
      const moment = new Date(datum.getFullYear(), datum.getMonth(), datum.getDate(), 8 + index, 15);
      return {
        id,
        volledigeNaam: sjabloon.vanMij === true ? volledigeNaamLid : sjabloon.volledigeNaam,
        geslacht: sjabloon.geslacht,
        inhoud: sjabloon.inhoud,
        aangemaaktOp: datumTijdTekst(moment),
        aangemaaktOpDiff: terug === 0 ? `${index + 1} uur geleden` : `${terug} ${terug === 1 ? 'dag' : 'dagen'} geleden`,
        likesVanAnderen: sjabloon.likesVanAnderen,
        eigenLikeId: sjabloon.eigenLike === true ? 600 + id : undefined,
        vanMij: sjabloon.vanMij === true,
      };
    })
    .reverse();
}

export const demoWhiteboard = {
  /**
   * The board of a day: its event types (those of the day's group classes),
   * the one asked for or else the first with workouts, and its workouts.
   */
  whiteboard(datum: Date, eventtypeId: number | undefined, afbeeldingUrl: (eventtypeId: number) => string | null): DemoWhiteboard {
    const idsVanDeDag = new Set(
      demoRooster
        .lessenInWeek(datum)
        .filter((les) => les.start.startsWith(datumTekst(datum)) && !les.afgelast && les.roosterId !== personalTraining)
        .map((les) => les.eventtypeId),
    );
    const eventtypes = demoEventtypes.filter((type) => idsVanDeDag.has(type.id));
    const gekozen = eventtypeId ?? eventtypes.find((type) => workoutsPerEventtype[type.id] !== undefined)?.id ?? eventtypes[0]?.id;
    const ids = gekozen === undefined || !idsVanDeDag.has(gekozen) ? [] : (workoutsPerEventtype[gekozen] ?? []);
    return {
      eventtypes: eventtypes.map((type) => ({ id: type.id, naam: type.naam, afbeeldingUrl: afbeeldingUrl(type.id) })),
      eventtypeId: gekozen ?? null,
      workouts: ids.map((id) => workouts[id]!),
      magReageren: ids.length > 0 && dagenTerug(datum, new Date()) >= 0,
    };
  },

  workout(id: number): DemoWhiteboardWorkout | undefined {
    return workouts[id];
  },

  /** The member's own result on the workout of that day: logged here since the start, or an earlier one. */
  eigenResultaat(datum: Date, workoutId: number): DemoEigenResultaat | null {
    const nieuw = gelogd.get(sleutel(datumTekst(datum), workoutId));
    if (nieuw !== undefined) return nieuw;
    return dagenTerug(datum, new Date()) > 0 ? (eerdereResultaten[workoutId] ?? null) : null;
  },

  logResultaat(datum: Date, workoutId: number, resultaat: DemoEigenResultaat): void {
    gelogd.set(sleutel(datumTekst(datum), workoutId), resultaat);
  },

  /** Newest first. */
  reacties(datum: Date, eventtypeId: number, volledigeNaamLid: string): DemoReactie[] {
    const key = sleutel(datumTekst(datum), eventtypeId);
    let lijst = reacties.get(key);
    if (lijst === undefined) {
      lijst = beginReacties(datum, eventtypeId, volledigeNaamLid);
      reacties.set(key, lijst);
    }
    return lijst;
  },

  plaats(datum: Date, eventtypeId: number, volledigeNaamLid: string, geslacht: string, inhoud: string): DemoReactie {
    const reactie: DemoReactie = {
      id: volgendeId++,
      volledigeNaam: volledigeNaamLid,
      geslacht,
      inhoud,
      aangemaaktOp: datumTijdTekst(new Date()),
      aangemaaktOpDiff: 'zojuist',
      likesVanAnderen: 0,
      vanMij: true,
    };
    demoWhiteboard.reacties(datum, eventtypeId, volledigeNaamLid).unshift(reactie);
    return reactie;
  },

  reactie(id: number): DemoReactie | undefined {
    for (const lijst of reacties.values()) {
      const reactie = lijst.find((kandidaat) => kandidaat.id === id);
      if (reactie) return reactie;
    }
    return undefined;
  },

  verwijder(id: number): void {
    for (const lijst of reacties.values()) {
      const index = lijst.findIndex((kandidaat) => kandidaat.id === id);
      if (index >= 0) lijst.splice(index, 1);
    }
  },

  /** The member likes the reaction; gives the new like's id. */
  like(reactie: DemoReactie): number {
    reactie.eigenLikeId = nieuweLikeIdBasis + reactie.id;
    return reactie.eigenLikeId;
  },

  /** The reaction that the member's like of this id is on. */
  reactieMetLike(likeId: number): DemoReactie | undefined {
    for (const lijst of reacties.values()) {
      const reactie = lijst.find((kandidaat) => kandidaat.eigenLikeId === likeId);
      if (reactie) return reactie;
    }
    return undefined;
  },

  herstel(): void {
    reacties.clear();
    gelogd.clear();
    volgendeId = 7001;
  },
};

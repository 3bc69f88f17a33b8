import { demoClub, type DemoLid } from './demoClub';

/**
 * The demo club's community wall: four pages of posts (members' posts, logged
 * results, club news with a link, pictures, member HTML, a post that tries to
 * paint over its neighbours) with their reactions and likes. Likes, deletions
 * and the posts and reactions that members write are kept until `herstel`.
 * Who may edit, delete and like follows the member who asks.
 */

/** Someone who writes or likes on the wall; a member with a login of the demo club has its `regnr`. */
export interface DemoPersoon {
  regnr?: number;
  volledigeNaam: string;
  geslacht: string;
}

export interface DemoLike {
  id: number;
  door: DemoPersoon;
  aangemaaktOp: string;
  aangemaaktOpDiff: string;
}

export interface DemoBericht {
  id: number;
  auteur: DemoPersoon;
  inhoud: string;
  aangemaaktOp: string;
  aangemaaktOpDiff: string;
  /** Newest first. */
  likes: DemoLike[];
  /** Club news cannot be liked, only its likes are shown. */
  magLiken: boolean;
  /** The picture's path under the API, as "test/foto.jpg". */
  afbeelding?: string;
  /** Newest first, as the server lists them. */
  reacties: DemoBericht[];
}

/** Posts per page of the wall. */
export const paginagrootte = 5;

const persoon = (volledigeNaam: string, geslacht: string, regnr?: number): DemoPersoon => ({ volledigeNaam, geslacht, regnr });
const alsPersoon = ({ regnr, volledigeNaam, geslacht }: DemoLid): DemoPersoon => ({ regnr, volledigeNaam, geslacht });

const sanne = alsPersoon(demoClub.hoofdaccount);
const daan = alsPersoon(demoClub.kind);
const mo = alsPersoon(demoClub.medewerker);
const lisa = persoon('Lisa Jansen', 'vrouw');
const eva = persoon('Eva Visser', 'vrouw');
const tom = persoon('Tom de Jong', 'man');
const noor = persoon('Noor Peters', 'vrouw');
const ruben = persoon('Coach Ruben', 'man');
const club = persoon(demoClub.naam, '');

interface Sjabloon {
  auteur: DemoPersoon;
  inhoud: string;
  /** How long ago, in hours: it gives both the date and the server's words for it. */
  urenGeleden: number;
  likers?: readonly DemoPersoon[];
  magLiken?: boolean;
  afbeelding?: string;
  /** Oldest first, as one reads them. */
  reacties?: readonly Omit<Sjabloon, 'reacties' | 'afbeelding' | 'magLiken'>[];
}

const langeReactie =
  '<p>Ik heb het afgelopen jaar drie paar geprobeerd. Voor de weg vind ik een schoen met veel demping het fijnst, ' +
  'zeker als je meer dan tien kilometer loopt; op de baan en bij intervallen wil ik juist iets lichters. Laat je ' +
  'voetafdruk meten bij een echte hardloopwinkel, dat scheelt een hoop blessures. En koop ze aan het eind van de ' +
  'dag, dan zijn je voeten het dikst. Wissel ook af tussen twee paar: de demping herstelt zich dan tussen de ' +
  'trainingen door. Succes met de 10 km!</p>';

/** The wall from its oldest post to its newest, as it stands after every `herstel`. */
const sjablonen: readonly Sjabloon[] = [
  { auteur: club, inhoud: '<p>Welkom op de wall van de club! Deel hier je trainingen, vragen en foto\'s.</p>', urenGeleden: 2000, likers: [lisa, tom] },
  { auteur: lisa, inhoud: 'Wie heeft er zin in een extra mobility-les op vrijdag?', urenGeleden: 1500, likers: [eva, noor] },
  { auteur: sanne, inhoud: 'Wie traint er mee op zondag?', urenGeleden: 1200, reacties: [{ auteur: tom, inhoud: 'Ik!', urenGeleden: 1190 }] },
  { auteur: tom, inhoud: '<p>Eerste keer <b>Murph</b> gedaan: 58:12 met vest.</p>', urenGeleden: 1000, likers: [ruben, lisa, mo, eva] },
  { auteur: ruben, inhoud: '<p>Techniekavond olympisch gewichtheffen: <i>snatch</i> en <i>clean &amp; jerk</i>. Schrijf je in via het rooster.</p>', urenGeleden: 900 },
  { auteur: eva, inhoud: 'De nieuwe roeiers zijn binnen!', urenGeleden: 800, afbeelding: 'test/foto.jpg', likers: [sanne, tom] },
  { auteur: mo, inhoud: 'Iemand zin om na de les nog even te stretchen?', urenGeleden: 700, reacties: [{ auteur: noor, inhoud: 'Altijd', urenGeleden: 690 }] },
  {
    auteur: noor,
    inhoud:
      '<p style="margin-top: -400px; height: 3000px; font-size: 2000px; transform: scale(5); background-color: #fff">Wie loopt er zondag mee?</p>' +
      '<img src="x" onerror="alert(1)"><script>alert(2)</script>',
    urenGeleden: 600,
    likers: [eva],
  },
  {
    auteur: daan,
    inhoud: '<p>Vandaag mijn eerste <b>pull-up</b> zonder elastiek!</p>',
    urenGeleden: 500,
    likers: [sanne, ruben, lisa],
    reacties: [{ auteur: ruben, inhoud: 'Top Daan, volgende stap: vijf op rij.', urenGeleden: 490 }],
  },
  { auteur: sanne, inhoud: '<p>Heeft iemand mijn handschoenen gezien? <i>Zwart, maat S</i>.</p>', urenGeleden: 400 },
  {
    auteur: tom,
    inhoud: 'Iemand een tip voor een goede hardloopschoen? Ik train voor de 10 km.',
    urenGeleden: 300,
    likers: [noor],
    reacties: [
      { auteur: lisa, inhoud: 'Ga eens langs bij de loopwinkel in het centrum.', urenGeleden: 299 },
      { auteur: eva, inhoud: langeReactie, urenGeleden: 298, likers: [tom, lisa, noor] },
      { auteur: mo, inhoud: 'Ik loop op de schoenen van Eva haar tip, super!', urenGeleden: 297 },
      { auteur: sanne, inhoud: 'Succes Tom!', urenGeleden: 296 },
    ],
  },
  { auteur: ruben, inhoud: 'Kerstrooster: tussen kerst en oud en nieuw alleen ochtendlessen.', urenGeleden: 200, likers: [lisa, eva, tom, noor, mo] },
  {
    auteur: club,
    inhoud:
      '<h3>Clubnieuws</h3><ul><li>De sauna is weer open</li><li>Nieuwe kettlebells in zaal 2</li><li>Parkeren kan weer achter de hal</li></ul>' +
      '<p>Lees alles op <a href="/testpaginas/clubnieuws.html">onze site</a>.</p>',
    urenGeleden: 120,
    magLiken: false,
    likers: [lisa, tom, eva, noor, ruben],
  },
  {
    auteur: lisa,
    inhoud: 'Nieuw rooster voor februari staat online',
    urenGeleden: 72,
    likers: [sanne, eva],
    reacties: [{ auteur: mo, inhoud: 'Top!', urenGeleden: 70 }],
  },
  {
    auteur: mo,
    inhoud: '<p><b>Fran</b> in <b>4:32</b> RX, nieuw PR!</p><p>21-15-9 thrusters en pull-ups.</p>',
    urenGeleden: 50,
    afbeelding: 'test/foto.jpg',
    likers: [ruben, sanne, noor],
  },
  { auteur: eva, inhoud: '<p>Wie gaat er mee naar de <a href="https://www.example.org/">obstacle run</a> in mei?</p>', urenGeleden: 30, likers: [tom] },
  { auteur: noor, inhoud: 'Dank voor de gezellige les vanochtend!', urenGeleden: 20, likers: [ruben] },
  {
    auteur: sanne,
    inhoud: '<p><b>Back squat 1RM</b>: 85 kg, nieuw PR! 🏆</p>',
    urenGeleden: 8,
    likers: [lisa, ruben, mo],
    reacties: [
      { auteur: lisa, inhoud: 'Sterk!', urenGeleden: 7, likers: [sanne] },
      { auteur: mo, inhoud: '<p>Knap gedaan, <b>Sanne</b>!</p>', urenGeleden: 6 },
    ],
  },
  { auteur: tom, inhoud: 'Zijn er nog plekken vrij bij de bootcamp van zaterdag?', urenGeleden: 4 },
  {
    auteur: ruben,
    inhoud: '<p>Zaterdag <b>bootcamp</b> in het park! Verzamelen om 9:00 bij de ingang, neem water mee.</p>',
    urenGeleden: 2,
    afbeelding: 'test/foto.jpg',
    likers: [lisa, eva, tom, noor, mo, daan],
    reacties: [
      { auteur: lisa, inhoud: 'Ik ben erbij', urenGeleden: 1.9 },
      { auteur: tom, inhoud: 'Hoe laat zijn we klaar?', urenGeleden: 1.8 },
      { auteur: ruben, inhoud: 'Rond half elf.', urenGeleden: 1.7, likers: [tom] },
      { auteur: eva, inhoud: 'Mag mijn zus ook mee?', urenGeleden: 1.6 },
      { auteur: ruben, inhoud: '<p>Natuurlijk, iedereen is <b>welkom</b>!</p>', urenGeleden: 1.5, likers: [eva, lisa] },
      { auteur: noor, inhoud: langeReactie, urenGeleden: 1.4 },
      { auteur: mo, inhoud: 'Ik neem de kettlebells mee.', urenGeleden: 1.2 },
      { auteur: sanne, inhoud: 'Ik ben erbij!', urenGeleden: 1, likers: [mo] },
      { auteur: lisa, inhoud: 'Zin in!', urenGeleden: 0.5, likers: [sanne, ruben] },
    ],
  },
];

const twee = (getal: number) => String(getal).padStart(2, '0');

/** A local date-time text without a zone, as the club's server writes it. */
export function lokaleTijd(moment: Date): string {
  const datum = `${moment.getFullYear()}-${twee(moment.getMonth() + 1)}-${twee(moment.getDate())}`;
  return `${datum}T${twee(moment.getHours())}:${twee(moment.getMinutes())}:${twee(moment.getSeconds())}`;
}

/** How long ago, in the server's words. */
export function geledenTekst(uren: number): string {
  const minuten = Math.round(uren * 60);
  if (minuten < 1) return 'zojuist';
  if (uren < 1) return `${minuten} minuten geleden`;
  if (uren < 24) return `${Math.round(uren)} uur geleden`;
  const dagen = Math.round(uren / 24);
  return dagen === 1 ? '1 dag geleden' : `${dagen} dagen geleden`;
}

/** The last ids handed out: posts from 101, reactions from 1 and likes from 7001, each in the order they were written. */
const ids = { bericht: 100, reactie: 0, like: 7000 };

function tijden(urenGeleden: number): Pick<DemoBericht, 'aangemaaktOp' | 'aangemaaktOpDiff'> {
  return { aangemaaktOp: lokaleTijd(new Date(Date.now() - urenGeleden * 3_600_000)), aangemaaktOpDiff: geledenTekst(urenGeleden) };
}

/** Likes of a post written `urenGeleden` hours ago, the last liker the latest, newest first. */
function likesVan(likers: readonly DemoPersoon[], urenGeleden: number): DemoLike[] {
  return likers
    .map((door, index) => ({ id: ++ids.like, door, ...tijden((urenGeleden * (likers.length - index)) / (likers.length + 1)) }))
    .reverse();
}

function maak({ auteur, inhoud, urenGeleden, likers = [], magLiken = true, afbeelding, reacties = [] }: Sjabloon, id: number): DemoBericht {
  return {
    id,
    auteur,
    inhoud,
    ...tijden(urenGeleden),
    likes: likesVan(likers, urenGeleden),
    magLiken,
    afbeelding,
    reacties: reacties.map((reactie) => maak(reactie, ++ids.reactie)).reverse(),
  };
}

function beginWall(): DemoBericht[] {
  Object.assign(ids, { bericht: 100, reactie: 0, like: 7000 });
  return sjablonen.map((sjabloon) => maak(sjabloon, ++ids.bericht)).reverse();
}

let wall = beginWall();

const vanLid = (bericht: DemoBericht, lid: DemoLid) => bericht.auteur.regnr === lid.regnr;

export const demoWall = {
  /** Newest first. */
  get berichten(): readonly DemoBericht[] {
    return wall;
  },

  /** A post, or a reaction with the post it stands under. */
  zoek(id: unknown): { bericht: DemoBericht; hoofdbericht?: DemoBericht } | undefined {
    for (const bericht of wall) {
      if (bericht.id === id) return { bericht };
      const reactie = bericht.reacties.find((kandidaat) => kandidaat.id === id);
      if (reactie !== undefined) return { bericht: reactie, hoofdbericht: bericht };
    }
    return undefined;
  },

  /** Only the author may edit or delete a post or reaction. */
  isVan: vanLid,

  eigenLike(bericht: DemoBericht, lid: DemoLid): DemoLike | undefined {
    return bericht.likes.find((like) => like.door.regnr === lid.regnr);
  },

  /** The member's new like, or undefined when the member likes it already. */
  like(bericht: DemoBericht, demoLid: DemoLid): DemoLike | undefined {
    if (demoWall.eigenLike(bericht, demoLid) !== undefined) return undefined;
    const like = { id: ++ids.like, door: alsPersoon(demoLid), ...tijden(0) };
    bericht.likes.unshift(like);
    return like;
  },

  /** The post or reaction whose like of the member this was; undefined for another's or an unknown like. */
  unlike(likeId: unknown, lid: DemoLid): DemoBericht | undefined {
    const bericht = alles().find((kandidaat) => kandidaat.likes.some((like) => like.id === likeId && like.door.regnr === lid.regnr));
    if (bericht !== undefined) bericht.likes = bericht.likes.filter((like) => like.id !== likeId);
    return bericht;
  },

  /** False when it is not the member's own post. */
  verwijderBericht(id: unknown, lid: DemoLid): boolean {
    const bericht = wall.find((kandidaat) => kandidaat.id === id);
    if (bericht === undefined || !vanLid(bericht, lid)) return false;
    wall = wall.filter((kandidaat) => kandidaat !== bericht);
    return true;
  },

  /** False when it is not the member's own reaction. */
  verwijderReactie(id: unknown, lid: DemoLid): boolean {
    const gevonden = demoWall.zoek(id);
    if (gevonden?.hoofdbericht === undefined || !vanLid(gevonden.bericht, lid)) return false;
    gevonden.hoofdbericht.reacties = gevonden.hoofdbericht.reacties.filter((reactie) => reactie !== gevonden.bericht);
    return true;
  },

  /** The member's new post, on top of the wall; `afbeelding` stands for the picture sent with it. */
  plaats(lid: DemoLid, inhoud: string, afbeelding: string | undefined): DemoBericht {
    const bericht = maak({ auteur: alsPersoon(lid), inhoud, urenGeleden: 0, afbeelding }, ++ids.bericht);
    wall = [bericht, ...wall];
    return bericht;
  },

  /** The member's new reaction, the newest under the post. */
  reageer(hoofdbericht: DemoBericht, lid: DemoLid, inhoud: string): DemoBericht {
    const reactie = maak({ auteur: alsPersoon(lid), inhoud, urenGeleden: 0 }, ++ids.reactie);
    hoofdbericht.reacties = [reactie, ...hoofdbericht.reacties];
    return reactie;
  },

  /** New content of a post or reaction; a post's picture also changes when `afbeelding` is given (null: none). */
  bewerk(bericht: DemoBericht, inhoud: string, afbeelding?: string | null): void {
    bericht.inhoud = inhoud;
    if (afbeelding !== undefined) bericht.afbeelding = afbeelding ?? undefined;
  },

  herstel(): void {
    wall = beginWall();
  },
};

function alles(): DemoBericht[] {
  return wall.flatMap((bericht) => [bericht, ...bericht.reacties]);
}

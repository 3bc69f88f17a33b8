import { randomBytes } from 'node:crypto';
import { familieaccountJson } from './familieaccountJson';
import type { RecordedRequest } from './types';

/**
 * The demo club of the test server: its members, their sessions and the
 * tokens handed out at login. Tokens live in memory for the life of the
 * process; a test revokes one with `trekTokenIn`.
 */

export interface DemoLid {
  regnr: number;
  volledigeNaam: string;
  geslacht: string;
  rol: string;
  emailadres: string;
  /** A member of staff: the trainer of the timetable they give classes as. */
  trainerId?: number;
}

const hoofdaccount: DemoLid = {
  regnr: 1001,
  volledigeNaam: 'Sanne de Vries',
  geslacht: 'vrouw',
  rol: 'Lid',
  emailadres: 'demo@sportclub.example',
};

const kind: DemoLid = {
  regnr: 1002,
  volledigeNaam: 'Daan de Vries',
  geslacht: 'man',
  rol: 'Jeugdlid',
  emailadres: 'daan@sportclub.example',
};

/** A trainer of the club, who manages the classes and appointments they give. */
const medewerker: DemoLid = {
  regnr: 2001,
  volledigeNaam: 'Mo Bakker',
  geslacht: 'man',
  rol: 'Trainer',
  emailadres: 'trainer@sportclub.example',
  trainerId: 7,
};

/** A family: the main account logs in, and may switch to every account of the family. */
const families: readonly (readonly DemoLid[])[] = [[hoofdaccount, kind], [medewerker]];

interface Menus {
  hoofdmenu?: boolean;
  drawer?: boolean;
}

const tegel = (type: string, naam: string, icoon: string, { hoofdmenu = false, drawer = false }: Menus = {}) => ({
  type,
  naam,
  icoon: { type: icoon, hexkleur: '#0F4C81' },
  hoofdmenu,
  drawer,
});

const hoofdmenu = { hoofdmenu: true };
const beide = { hoofdmenu: true, drawer: true };
const drawer = { drawer: true };

/**
 * The tiles of the session: screen tiles, an address on the club's own server
 * (in the app and outside it) and a sub-menu with a sub-menu inside it.
 */
function navigatie(server: string): Record<string, unknown>[] {
  const clubnieuws = `${server}/testpaginas/clubnieuws.html`;
  return [
    tegel('rooster', 'Rooster', 'kalender', beide),
    tegel('fitcommunity', 'Community', 'personen', beide),
    tegel('lidmaatschap', 'Lidmaatschap', 'creditcard', hoofdmenu),
    tegel('documenten', 'Documenten', 'document', hoofdmenu),
    { ...tegel('clubnieuws', 'Clubnieuws', 'newspaper', hoofdmenu), url: clubnieuws },
    {
      ...tegel('submenu', 'Mijn club', 'huis', hoofdmenu),
      tegels: [
        tegel('reserveringen', 'Reserveringen', 'agenda-event', hoofdmenu),
        { ...tegel('website', 'Website', 'world', hoofdmenu), url: clubnieuws, urlOpenenInExterneApplicatie: true },
        {
          ...tegel('submenu', 'Meer', 'lijst', hoofdmenu),
          tegels: [tegel('profielfoto', 'Profielfoto', 'camera', hoofdmenu), tegel('familieaccounts', 'Familieaccounts', 'group', hoofdmenu)],
        },
      ],
    },
    tegel('familieaccounts', 'Familieaccounts', 'group', drawer),
    tegel('profielfoto', 'Profielfoto', 'camera', drawer),
  ];
}

interface Login {
  /** The account that logged in; it decides the family the login may switch within. */
  hoofdregnr: number;
  /** The account the login acts for now. */
  regnr: number;
}

const logins = new Map<string, Login>();

/** A member's settings as the club's server keeps them: push messages and the language code. */
export interface DemoInstellingen {
  push: Record<'enabled' | 'waitlist' | 'trainingStopped' | 'news' | 'privateMessages' | 'buddy', boolean>;
  language: 'nl' | 'be' | 'en';
}

const standaardInstellingen = (): DemoInstellingen => ({
  push: { enabled: true, waitlist: true, trainingStopped: true, news: false, privateMessages: true, buddy: false },
  language: 'nl',
});

/** Per member; a member without an entry has the defaults. */
const instellingen = new Map<number, DemoInstellingen>();

/** The push token each member's device registered last, per club address (one server can stand for several). */
const pushTokens = new Map<string, string>();

/** A member's uploaded photo; its number changes with every upload, so its address does too. */
export interface DemoProfielfoto {
  bytes: Uint8Array;
  versie: number;
}

const profielfotos = new Map<number, DemoProfielfoto>();
let laatsteFotoversie = 0;

function lidMetRegnr(regnr: number): DemoLid | undefined {
  return families.flat().find((lid) => lid.regnr === regnr);
}

function familieVan(regnr: number): readonly DemoLid[] {
  return families.find((familie) => familie.some((lid) => lid.regnr === regnr)) ?? [];
}

function bearerToken(request: RecordedRequest): string | undefined {
  const authorization = request.headers.authorization;
  return authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
}

export const demoClub = {
  naam: 'Demo Sportclub',
  /** The login that `npm start` prints; a fixture of this test double, not a secret of the app. */
  demoLogin: { emailadres: hoofdaccount.emailadres, wachtwoord: 'demo1234' },
  /** The login of a trainer, with the same password. */
  trainerLogin: { emailadres: medewerker.emailadres, wachtwoord: 'demo1234' },
  hoofdaccount,
  kind,
  medewerker,

  /** The member whose e-mail address and password these are, if any. */
  lidVoorInlog(emailadres: unknown, wachtwoord: unknown): DemoLid | undefined {
    const { demoLogin, trainerLogin } = demoClub;
    if (emailadres === demoLogin.emailadres && wachtwoord === demoLogin.wachtwoord) return hoofdaccount;
    return emailadres === trainerLogin.emailadres && wachtwoord === trainerLogin.wachtwoord ? medewerker : undefined;
  },

  /** A new token for every login, also of the same member. */
  geefTokenUit(lid: DemoLid): string {
    const token = randomBytes(16).toString('hex');
    logins.set(token, { hoofdregnr: lid.regnr, regnr: lid.regnr });
    return token;
  },

  trekTokenIn(token: string): void {
    logins.delete(token);
  },

  /** The token of the request when the club issued it and has not revoked it. */
  geldigToken(request: RecordedRequest): string | undefined {
    const token = bearerToken(request);
    return token !== undefined && logins.has(token) ? token : undefined;
  },

  /** The member a request acts for: none without a valid token. */
  lidVanVerzoek(request: RecordedRequest): DemoLid | undefined {
    const token = demoClub.geldigToken(request);
    const login = token === undefined ? undefined : logins.get(token);
    return login === undefined ? undefined : lidMetRegnr(login.regnr);
  },

  /** Lets the login of `token` act for `regnr`; false when that account is not of its family. */
  switchAccount(token: string, regnr: number): boolean {
    const login = logins.get(token);
    if (login === undefined || !familieVan(login.hoofdregnr).some((lid) => lid.regnr === regnr)) return false;
    login.regnr = regnr;
    return true;
  },

  /** The address of the server that received the request, which the session's addresses point to. */
  serverVan(request: RecordedRequest): string {
    return `https://${request.headers.host ?? 'localhost'}`;
  },

  registreerPushToken(server: string, lid: DemoLid, fcmToken: string): void {
    pushTokens.set(`${server} ${lid.regnr}`, fcmToken);
  },

  pushTokenVan(server: string, lid: DemoLid): string | undefined {
    return pushTokens.get(`${server} ${lid.regnr}`);
  },

  instellingenVan(lid: DemoLid): DemoInstellingen {
    return instellingen.get(lid.regnr) ?? standaardInstellingen();
  },

  bewaarInstellingen(lid: DemoLid, nieuw: DemoInstellingen): void {
    instellingen.set(lid.regnr, nieuw);
  },

  /** Every member back to the default settings, so that one test's choices do not reach the next. */
  herstelInstellingen(): void {
    instellingen.clear();
  },

  zetProfielfoto(lid: DemoLid, bytes: Uint8Array): void {
    profielfotos.set(lid.regnr, { bytes, versie: ++laatsteFotoversie });
  },

  verwijderProfielfoto(lid: DemoLid): void {
    profielfotos.delete(lid.regnr);
  },

  /** Every member back to the gender's avatar. */
  vergeetProfielfotos(): void {
    profielfotos.clear();
  },

  /** The photo of `regnr` when its address names the current upload. */
  profielfoto(regnr: number, versie: number): DemoProfielfoto | undefined {
    const foto = profielfotos.get(regnr);
    return foto?.versie === versie ? foto : undefined;
  },

  /** The address of the member's photo on `server`, null without one. */
  profielfotoUrl(lid: DemoLid, server: string): string | null {
    const foto = profielfotos.get(lid.regnr);
    return foto === undefined ? null : `${server}/tlx/api/mobile/profile/foto/?regnr=${lid.regnr}&versie=${foto.versie}`;
  },

  /** The accounts of the member's family, in the family's order; the member may switch to each of them. */
  familieaccounts(lid: DemoLid, server: string): Record<string, unknown>[] {
    const hoofdregnr = familieVan(lid.regnr)[0]?.regnr;
    return familieVan(lid.regnr).map((account) =>
      familieaccountJson(account.regnr, account.volledigeNaam, {
        profielfoto: demoClub.profielfotoUrl(account, server),
        profielfotoGroot: demoClub.profielfotoUrl(account, server),
        geslacht: account.geslacht,
        isHoofdaccount: account.regnr === hoofdregnr,
      }),
    );
  },

  /** The session as the app reads it, with the addresses of `server`. */
  sessie(lid: DemoLid, server: string): Record<string, unknown> {
    return {
      gebruiker: {
        volledigeNaam: lid.volledigeNaam,
        profielfotoUrl: demoClub.profielfotoUrl(lid, server),
        geslacht: lid.geslacht,
        regnr: lid.regnr,
        taalIso: demoClub.instellingenVan(lid).language,
        toonFeatures: false,
        toonFamilieaccounts: familieVan(lid.regnr).length > 1,
        rol: lid.rol,
        emailadres: lid.emailadres,
      },
      badges: { aantalNieuweBerichten: 2, heeftOngelezenNotificaties: true, heeftOngelezenWallbericht: true },
      navigatie: navigatie(server),
    };
  },
};

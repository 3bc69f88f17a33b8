import { taalIsoTekst } from '../Enums/TaalIso';
import type { Credentials } from '../Model/Credentials';
import type { Gebruiker } from '../Model/Gebruiker';
import type { SportlocatieJson } from '../Model/Sportlocatie';
import type { Taal } from '../Model/Taal';
import type { Tegel } from '../Model/Tegel';
import { ChangeNotifier } from './ChangeNotifier';

/** What crash reports carry of the state: no token, no name. */
export interface AppStateJson {
  taal: string;
  sportlocatie: SportlocatieJson | null;
  gebruiker: { regnr: number | null };
}

/** The process-wide state every screen reads; written only through `AppStateService`. */
export class AppState extends ChangeNotifier {
  taal: Taal;
  /** The login held in memory: the server of every relative API path. */
  credentials?: Credentials;
  gebruiker?: Gebruiker;
  tegels?: readonly Tegel[];

  constructor(taal: Taal) {
    super();
    this.taal = taal;
  }

  get hoofdmenuTegels(): Tegel[] {
    return (this.tegels ?? []).filter((tegel) => tegel.hoofdmenu);
  }

  get drawerTegels(): Tegel[] {
    return (this.tegels ?? []).filter((tegel) => tegel.drawer);
  }

  toJson(): AppStateJson {
    return {
      taal: taalIsoTekst(this.taal.taalIso),
      sportlocatie: this.credentials?.sportlocatie.toJson() ?? null,
      gebruiker: { regnr: this.gebruiker?.regnr ?? null },
    };
  }
}

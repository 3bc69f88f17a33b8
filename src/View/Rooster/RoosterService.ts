import { WeergaveType } from '../../Enums/WeergaveType';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import type { Rooster } from '../../Model/Rooster';
import type { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import type { Trainer } from '../../Model/Trainer';
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService, QueryParameters } from '../../Service/HttpService';
import type { Kalenderweergave } from './Components/Kalenderweergave/Models';
import type { Lijstweergave } from './Components/Lijstweergave/Models';
import { OngeldigeWeergave } from './OngeldigeWeergave';
import { RoosterAntwoord } from './RoosterAntwoord';

const pad = '/tlx/api/mobile/flutter/rooster/events/';

/** What a question for a week asks: the state it starts from, with the user's change. */
interface Vraag {
  rooster?: Rooster;
  trainer?: Trainer;
  weergave?: WeergaveType;
  datum: Date;
  keuzeBevestiging: boolean;
}

export interface FetchOpties {
  /** Only the first question after a roster was chosen in place confirms that choice. */
  keuzeBevestiging?: boolean;
  /** An event just added: its roster and trainer are asked for. */
  toegevoegdEvent?: ToegevoegdEvent;
}

/** The query in the order the server reads it; a parameter without value is left out. */
function queryVan(vraag: Vraag): QueryParameters {
  return {
    datum: DateTimeExtension.datumYmd(vraag.datum),
    ...(vraag.keuzeBevestiging && { keuzeBevestiging: 1 }),
    ...(Number.isInteger(vraag.rooster?.id) && { roosterId: vraag.rooster!.id }),
    ...(vraag.weergave !== undefined && { weergave: vraag.weergave }),
    ...(vraag.trainer !== undefined && { medewerkerIdTrainer: vraag.trainer.id }),
  };
}

/**
 * The timetable's state: the week of a roster, view type and trainer that the
 * server chose. A change is asked for, and the state takes it over only from
 * a whole answer that names a view type; an answer to a question that was
 * overtaken by a newer one (or by a reset) is dropped.
 */
export class RoosterService {
  /** A roster without id stands for all group rosters. */
  rooster?: Rooster;
  /** The date whose week was asked for. */
  datum = new Date();
  /** The weekday of `datum`, Monday 1: the list opens at this day. */
  weekdag = DateTimeExtension.weekdag(this.datum);
  weergave?: WeergaveType;
  trainer?: Trainer;
  kalenderweergave?: Kalenderweergave;
  lijstweergave?: Lijstweergave;
  private laatsteVraag = 0;

  constructor(private readonly httpService: HttpService) {}

  init(): Promise<void> {
    this.reset();
    return this.fetch();
  }

  /** Back to today, with only the given roster; a question still on its way is dropped. */
  reset({ rooster }: { rooster?: Rooster } = {}): void {
    this.laatsteVraag++;
    this.datum = new Date();
    this.weekdag = DateTimeExtension.weekdag(this.datum);
    this.rooster = rooster;
    this.weergave = undefined;
    this.kalenderweergave = undefined;
    this.lijstweergave = undefined;
    this.trainer = undefined;
  }

  fetch({ keuzeBevestiging = false, toegevoegdEvent }: FetchOpties = {}): Promise<void> {
    const nieuw = toegevoegdEvent && { rooster: toegevoegdEvent.rooster, trainer: toegevoegdEvent.trainer };
    return this.vraag({ ...nieuw, keuzeBevestiging });
  }

  initMetRooster(rooster: Rooster): Promise<void> {
    this.reset({ rooster });
    return this.fetch({ keuzeBevestiging: true });
  }

  setRooster(rooster: Rooster): Promise<void> {
    return this.vraag({ rooster });
  }

  setTrainer(trainer: Trainer): Promise<void> {
    return this.vraag({ trainer });
  }

  setWeergave(weergave: WeergaveType): Promise<void> {
    return this.vraag({ weergave });
  }

  /** The week of `datum`; the list then opens at its weekday. */
  setDatum(datum: Date): Promise<void> {
    return this.vraag({ datum });
  }

  /** The date the server gave for the next week; the app never counts seven days itself. */
  async volgendeWeek(): Promise<void> {
    await this.setDatum(this.huidigeWeek().volgende);
  }

  async vorigeWeek(): Promise<void> {
    await this.setDatum(this.huidigeWeek().vorige);
  }

  private huidigeWeek(): Kalenderweergave | Lijstweergave {
    const week = this.weergave === WeergaveType.KALENDERWEERGAVE ? this.kalenderweergave : this.lijstweergave;
    if (this.weergave === undefined || week === undefined) throw new OngeldigeWeergave();
    return week;
  }

  private async vraag(wijziging: Partial<Vraag>): Promise<void> {
    const vraag: Vraag = {
      rooster: this.rooster,
      trainer: this.trainer,
      weergave: this.weergave,
      datum: this.datum,
      keuzeBevestiging: false,
      ...wijziging,
    };
    const nummer = ++this.laatsteVraag;
    const ingehaald = () => nummer !== this.laatsteVraag;
    let antwoord: RoosterAntwoord | undefined;
    try {
      antwoord = RoosterAntwoord.fromJson(antwoordJson(await this.httpService.get(pad, { queryParameters: queryVan(vraag) })));
    } catch (fout) {
      // Whatever went wrong with an answer nobody waits for any more does not matter.
      if (ingehaald()) return;
      throw fout;
    }
    if (ingehaald() || antwoord === undefined) return;
    this.datum = vraag.datum;
    this.weekdag = DateTimeExtension.weekdag(vraag.datum);
    this.rooster = antwoord.rooster;
    this.trainer = antwoord.trainer;
    this.weergave = antwoord.week.weergave;
    if (antwoord.week.weergave === WeergaveType.KALENDERWEERGAVE) this.kalenderweergave = antwoord.week.kalenderweergave;
    else this.lijstweergave = antwoord.week.lijstweergave;
  }
}

import { ServiceLocator } from '../../App/ServiceLocator';
import type { LoggenViewArguments } from './ViewArguments';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { Kommagetal } from '../../Model/Kommagetal';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import { leesGewicht } from './Components/gewichtTekst';
import { Kiezers } from './Components/kiezers';
import {
  AfstandLog,
  GewichtLog,
  HerhalingenLog,
  PuntenLog,
  RondesPlusHerhalingen,
  SetVsRepsLog,
  TijdLog,
  TijdMsLog,
  type Log,
} from './Models/Log';
import type { Logtype } from './Models/Logtype';
import { LogtypeId } from './Models/LogtypeId';
import { LogResultaat } from './Models/LogResultaat';
import { Set } from './Models/Set';
import { Service } from './Service';

/** How long the record celebration shows before the screen closes. */
export const prFeestMs = 5000;

const geheelGetal = (tekst: string): number | undefined => (/^\d+$/.test(tekst) ? Number.parseInt(tekst, 10) : undefined);

/** A stored weight as its field shows it: 80 kg as 80.0. */
const gewichtAlsTekst = (gewicht: number) => new Kommagetal(gewicht).tekst ?? '';

export class ViewModel extends AbstractViewModel {
  readonly workoutId?: number;
  readonly logId?: number;
  readonly workoutLogIdOpnieuwLoggen?: number;
  readonly workoutName?: string;
  readonly reps?: number;
  /** The caller gave the date: the screen hides its date field. */
  readonly datumMeegegeven: boolean;
  datum: Date;
  /** Unset until loaded. */
  logtypeId?: LogtypeId;
  schaalbaar?: boolean;
  private _naam?: string;
  rx = false;
  opmerkingen = '';
  herhalingen = '';
  rondes = '';
  punten = '';
  afstand = '';
  /** Empty until typed or loaded: a forgotten weight is never saved as 0 kg. */
  gewicht = '';
  /** Milliseconds; unset until picked or loaded, so the field stays empty and fails its check. */
  tijd?: number;
  tijdMs?: number;
  sets: Set[] = [];
  /** While loading, and from the first tap on "Opslaan" until the screen closes (except after a refusal): one save, one close. */
  override isBezig = true;
  isGeladen = false;
  /** The reply of the save; the screen shows the record celebration when it reports one. */
  resultaat?: LogResultaat;
  private sluitTimer?: ReturnType<typeof setTimeout>;
  /** The sets of a stored log: their weight fields start with the stored weight, a new set's field empty. */
  private opgeslagenSets: ReadonlySet<Set> = new globalThis.Set();

  constructor(
    args: LoggenViewArguments,
    /** Closes the screen with the saved log's id. */
    private readonly sluit: (logId: number) => void,
    private readonly service = new Service(ServiceLocator.get(HttpService)),
  ) {
    super();
    this.workoutId = args.workoutId;
    this.logId = args.logId;
    this.workoutLogIdOpnieuwLoggen = args.workoutLogIdOpnieuwLoggen;
    this.workoutName = args.workoutName;
    this.reps = args.reps;
    this.datumMeegegeven = args.datum !== undefined;
    this.datum = args.datum ?? new Date();
  }

  get naam(): string | undefined {
    return this._naam;
  }

  get logtypes(): Logtype[] {
    return this.service.getLogtypes();
  }

  /** A failed load is not caught: it reaches the error screen, and the screen stays busy. */
  async init(): Promise<void> {
    if (this.workoutId !== undefined) {
      this.neemWorkout(await this.service.getWorkout(this.workoutId));
    } else if (this.workoutName !== undefined) {
      this.neemWorkout({ logtypeId: LogtypeId.gewicht, schaalbaar: false, naam: this.workoutName });
    } else if (this.workoutLogIdOpnieuwLoggen !== undefined) {
      this.neemWorkout(await this.service.getWorkout(undefined, this.workoutLogIdOpnieuwLoggen));
    } else if (this.logId !== undefined) {
      const opgeslagen = await this.service.getLog(this.logId);
      this.neemWorkout(opgeslagen);
      this.neemLog(opgeslagen.log);
    }
    if (this.sets.length === 0) this.sets.push(new Set(this.reps ?? 1, 0));
    this.isGeladen = true;
    this.isBezig = false;
    this.notifyListeners();
  }

  private neemWorkout({ logtypeId, schaalbaar, naam }: { logtypeId: number; schaalbaar: boolean; naam: string }): void {
    this.logtypeId = logtypeId as LogtypeId;
    this.schaalbaar = schaalbaar;
    this._naam = naam;
  }

  private neemLog(log: Log): void {
    this.rx = log.rx;
    this.opmerkingen = log.opmerkingen;
    this.datum = log.datum;
    if (log instanceof TijdLog) this.tijd = log.tijd;
    else if (log instanceof GewichtLog) this.gewicht = gewichtAlsTekst(log.gewicht);
    else if (log instanceof RondesPlusHerhalingen) {
      this.rondes = String(log.rondes);
      this.herhalingen = String(log.herhalingen);
    } else if (log instanceof HerhalingenLog) this.herhalingen = String(log.herhalingen);
    else if (log instanceof AfstandLog) this.afstand = String(log.afstand);
    else if (log instanceof PuntenLog) this.punten = String(log.punten);
    else if (log instanceof SetVsRepsLog) {
      this.sets = log.sets;
      this.opgeslagenSets = new globalThis.Set(log.sets);
    } else if (log instanceof TijdMsLog) this.tijdMs = log.tijd;
  }

  setLogtypeId(id: LogtypeId): void {
    this.logtypeId = id;
    this.notifyListeners();
  }

  setRx(rx: boolean): void {
    this.rx = rx;
    this.notifyListeners();
  }

  setOpmerkingen(tekst: string): void {
    this.opmerkingen = tekst;
  }

  setGewicht(tekst: string): void {
    this.gewicht = tekst;
  }

  setHerhalingen(tekst: string): void {
    this.herhalingen = tekst;
  }

  setRondes(tekst: string): void {
    this.rondes = tekst;
  }

  setAfstand(tekst: string): void {
    this.afstand = tekst;
  }

  setPunten(tekst: string): void {
    this.punten = tekst;
  }

  /** A text that is no whole number (an emptied field) leaves the set as it was. */
  setSetReps(index: number, tekst: string): void {
    const reps = geheelGetal(tekst);
    if (reps !== undefined && this.sets[index] !== undefined) this.sets[index].reps = reps;
  }

  /** A text that is no number leaves the set as it was. */
  setSetGewicht(index: number, tekst: string): void {
    const gewicht = leesGewicht(tekst);
    if (gewicht !== undefined && this.sets[index] !== undefined) this.sets[index].gewicht = gewicht;
  }

  /** What the weight field of a set starts with: the stored weight, or nothing for a new set. */
  gewichtTekstVan(set: Set): string {
    return this.opgeslagenSets.has(set) ? gewichtAlsTekst(set.gewicht) : '';
  }

  setTijd(tijd: number): void {
    this.tijd = tijd;
    this.notifyListeners();
  }

  setTijdMs(tijd: number): void {
    this.tijdMs = tijd;
    this.notifyListeners();
  }

  /** The date picker's change. */
  onDateTimeChanged(datum: Date): void {
    this.datum = datum;
    this.notifyListeners();
  }

  /** The wheels of the date and time, starting at the date of the log. */
  kiesDatum(): Promise<unknown> {
    return Kiezers.datumTijd(this.datum, (datum) => this.onDateTimeChanged(datum));
  }

  /** The timer wheels of the time, or with milliseconds of the time with milliseconds. */
  kiesTijd(): Promise<unknown> {
    return this.logtypeId === LogtypeId.tijdMs
      ? Kiezers.tijd(this.tijdMs ?? 0, true, (tijd) => this.setTijdMs(tijd))
      : Kiezers.tijd(this.tijd ?? 0, false, (tijd) => this.setTijd(tijd));
  }

  plusSet(): void {
    this.sets.push(new Set(this.sets.at(-1)?.reps ?? 1, 0));
    this.notifyListeners();
  }

  minusSet(): void {
    if (this.sets.length > 1) this.sets.pop();
    this.notifyListeners();
  }

  /** The log of the chosen type from the form, or undefined while a value is missing or no number. */
  private bouwLog(): Log | undefined {
    const gedeeld = [this.datum, this.rx, this.opmerkingen] as const;
    switch (this.logtypeId) {
      case LogtypeId.tijd:
        return this.tijd === undefined ? undefined : new TijdLog(...gedeeld, this.tijd);
      case LogtypeId.gewicht: {
        const gewicht = leesGewicht(this.gewicht);
        return gewicht === undefined ? undefined : new GewichtLog(...gedeeld, gewicht);
      }
      case LogtypeId.herhalingen: {
        const herhalingen = geheelGetal(this.herhalingen);
        return herhalingen === undefined ? undefined : new HerhalingenLog(...gedeeld, herhalingen);
      }
      case LogtypeId.rondesPlusHerhalingen: {
        const [rondes, herhalingen] = [geheelGetal(this.rondes), geheelGetal(this.herhalingen)];
        return rondes === undefined || herhalingen === undefined ? undefined : new RondesPlusHerhalingen(...gedeeld, rondes, herhalingen);
      }
      case LogtypeId.afstand: {
        const afstand = geheelGetal(this.afstand);
        return afstand === undefined ? undefined : new AfstandLog(...gedeeld, afstand);
      }
      case LogtypeId.punten: {
        const punten = geheelGetal(this.punten);
        return punten === undefined ? undefined : new PuntenLog(...gedeeld, punten);
      }
      case LogtypeId.setVsReps:
        return new SetVsRepsLog(...gedeeld, this.sets);
      case LogtypeId.tijdMs:
        return this.tijdMs === undefined ? undefined : new TijdMsLog(...gedeeld, this.tijdMs);
      default:
        return undefined;
    }
  }

  /**
   * Builds the log of the chosen type and saves it: an edit by POST, a new
   * log by PUT on what the arguments name. Without a log type, a complete
   * result or an identifying argument nothing is sent and `resultaat` stays as it was.
   */
  async submit(): Promise<void> {
    const log = this.bouwLog();
    if (log === undefined) return;
    let resultaat: LogResultaat;
    if (this.logId !== undefined) resultaat = await this.service.bewerkLog(log, this.logId);
    else if (this.workoutId !== undefined) resultaat = await this.service.maakLogOpBestaandeWorkout(log, this.workoutId);
    else if (this.workoutLogIdOpnieuwLoggen !== undefined)
      resultaat = await this.service.maakLogOpBestaandeEigenWorkout(log, this.workoutLogIdOpnieuwLoggen);
    else if (this.workoutName !== undefined) resultaat = await this.service.maakLogOpNieuweEigenWorkout(this.workoutName, log);
    else return;
    this.resultaat = resultaat;
    this.notifyListeners();
  }

  /**
   * "Opslaan": checks the form, saves once and closes with the saved log's
   * id, after the record celebration when the result is a new record. Taps
   * are ignored from the first until the screen closes. A refusal the member
   * can correct shows its reason and leaves the form as typed; any other
   * failure is not caught and reaches the error screen.
   */
  async opslaan(formulierIsGeldig: () => boolean): Promise<void> {
    if (this.isBezig || !formulierIsGeldig()) return;
    const uitkomst = await this.bezigMet(() => this.bewaar(), { verlaatScherm: (bewaard) => bewaard instanceof LogResultaat });
    if (uitkomst instanceof HerstelbareAanvraag) {
      await this.toonWeigering(uitkomst);
    } else if (uitkomst instanceof LogResultaat) {
      if (uitkomst.pr) this.sluitTimer = setTimeout(() => this.sluit(uitkomst.logId), prFeestMs);
      else this.sluit(uitkomst.logId);
    }
  }

  /** The saved log's reply, the refusal the member can correct, or undefined when nothing was sent. */
  private async bewaar(): Promise<LogResultaat | HerstelbareAanvraag | undefined> {
    try {
      await this.submit();
    } catch (error: unknown) {
      if (error instanceof HerstelbareAanvraag) return error;
      throw error;
    }
    return this.resultaat;
  }

  /**
   * The member leaves: once saved (during the record celebration) with the
   * saved log's id, so the screen behind reloads; while a save is on its way
   * not at all. Gives false when the screen is to close without a value.
   */
  verlaat(): boolean {
    if (this.resultaat !== undefined) {
      clearTimeout(this.sluitTimer);
      this.sluit(this.resultaat.logId);
      return true;
    }
    return this.isGeladen && this.isBezig;
  }

  private toonWeigering(weigering: HerstelbareAanvraag): Promise<unknown> {
    const redenen = [...weigering.invoerfouten, ...weigering.waarschuwingen];
    return DialogMetOkKnop.toonMislukt(redenen.length > 0 ? redenen.join('\n') : weigering.getoondeOmschrijving);
  }

  override dispose(): void {
    clearTimeout(this.sluitTimer);
    super.dispose();
  }
}

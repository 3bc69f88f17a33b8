import type { AppRoutes } from '../../App/AppRoutes';
import type { NavigatorState } from '../../App/Navigator/NavigatorState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import type { WorkoutZoekResultaat } from '../../App/AppRouteResultaten';
import type { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import { HttpService } from '../../Service/HttpService';
import { NavigationService } from '../../Service/NavigationService';
import { AbstractViewModel } from '../AbstractViewModel';
import { NieuwsteAntwoord } from '../NieuwsteAntwoord';
import { Zoekterm } from '../Zoekterm';
import type { Log } from './Models';
import { Service } from './Service';

type LoggenDoel = Parameters<typeof AppRouteArgumenten.loggen>[0];
type WorkoutAdres = Parameters<typeof AppRouteArgumenten.workout>[0];

/**
 * What the search's choice is logged on, and the workout screen that shows it
 * once the log with the returned id is saved: a typed name makes a new own
 * workout, a club workout goes by its id, an own workout by the log of its record.
 */
function doelVan(keuze: WorkoutZoekResultaat): [LoggenDoel, (logId: number) => WorkoutAdres] | undefined {
  if (typeof keuze === 'string') return [{ workoutName: keuze }, (logId) => ({ workoutlogId: logId })];
  const { id, workoutlogIdPr } = keuze;
  if (id !== undefined) return [{ workoutId: id }, () => ({ workoutId: id })];
  if (workoutlogIdPr !== undefined) return [{ workoutLogIdOpnieuwLoggen: workoutlogIdPr }, () => ({ workoutlogId: workoutlogIdPr })];
  return undefined;
}

export class ViewModel extends AbstractViewModel {
  /** Absent until the first page has come. */
  logs?: LaadMeerCollectie<Log>;
  /** A request runs; true until the first page has come. */
  override isBezig = true;
  private readonly zoekterm = new Zoekterm(() => void this.logsOphalen());
  private readonly nieuwste = new NieuwsteAntwoord();

  constructor(
    /** The navigator that holds the screen: the score, the search and the workout screen open there. */
    private readonly navigator: NavigatorState<AppRoutes>,
    private readonly service = new Service(ServiceLocator.get(HttpService)),
    private readonly navigationService = ServiceLocator.get(NavigationService),
  ) {
    super();
  }

  private get aantalGetoond(): number {
    return this.logs?.records.length ?? 0;
  }

  /**
   * Offset 0 replaces the list, any other appends the page. Only the reply of
   * the latest request counts. A failure is not caught: it reaches the error
   * screen, and the screen stays busy.
   */
  async fetchLogs(aantal: number | undefined, offset: number, zoekterm: string): Promise<void> {
    if (!this.isBezig) {
      this.isBezig = true;
      this.notifyListeners();
    }
    const pagina = await this.nieuwste.van(() => this.service.getLogs(aantal, offset, zoekterm));
    if (pagina === undefined) return;
    if (offset < 1 || this.logs === undefined) {
      this.logs = pagina;
    } else {
      this.logs.records = [...this.logs.records, ...pagina.records];
      this.logs.meerAanwezig = pagina.meerAanwezig;
    }
    this.isBezig = false;
    this.notifyListeners();
  }

  /** The first page of the term in force. */
  logsOphalen(): Promise<void> {
    return this.fetchLogs(undefined, 0, this.zoekterm.tekst);
  }

  /** As many logs as are shown, from the start: a changed or deleted log shows, and the list keeps its length. */
  verversen(): Promise<void> {
    return this.fetchLogs(this.aantalGetoond, 0, this.zoekterm.tekst);
  }

  /** The next page; a tap while a request runs is ignored. */
  async oudereLogsOphalen(): Promise<void> {
    if (this.isBezig) return;
    await this.fetchLogs(undefined, this.aantalGetoond, this.zoekterm.tekst);
  }

  zoektermChanged(tekst: string): void {
    this.zoekterm.wijzig(tekst);
  }

  /** The log's score screen, one at a time; back from it, the list is reloaded at its length. */
  async openLog(log: Log): Promise<void> {
    await this.eenVraagTegelijk(async () => {
      await this.navigator.pushNamed('score', { arguments: AppRouteArgumenten.score(log.logId) });
      await this.verversen();
    });
  }

  /**
   * Finds a workout, logs a result on it, and once that is saved shows the
   * workout's screen in place of the history. Closed without a choice or
   * without a save, the history stays as it was. A second tap meanwhile opens nothing.
   */
  async nieuwLog(): Promise<void> {
    await this.eenVraagTegelijk(async () => {
      const keuze = await this.navigator.pushNamed<WorkoutZoekResultaat>('workout-zoeken', {
        arguments: AppRouteArgumenten.workoutZoeken(false),
      });
      const doel = keuze === undefined ? undefined : doelVan(keuze);
      if (doel === undefined) return;
      const [logDoel, workoutAdres] = doel;
      const logId = await this.navigationService.pushNamed<unknown>('loggen', { arguments: AppRouteArgumenten.loggen(logDoel) });
      if (typeof logId !== 'number' || !Number.isInteger(logId)) return;
      // Resolves when the workout screen closes, long after this screen is gone.
      void this.navigator.pushReplacementNamed('workout', { arguments: AppRouteArgumenten.workout(workoutAdres(logId)) });
    });
  }

  override dispose(): void {
    this.zoekterm.dispose();
    super.dispose();
  }
}

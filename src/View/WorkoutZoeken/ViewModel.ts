import { ServiceLocator } from '../../App/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import { NieuwsteAntwoord } from '../NieuwsteAntwoord';
import { Zoekterm } from '../Zoekterm';
import type { Workout } from './Models';
import { Service } from './Service';

/** Shorter texts are not searched. */
export const minimaleZoeklengte = 2;

export class ViewModel extends AbstractViewModel {
  /** The results of the last search. */
  workouts: readonly Workout[] = [];
  /** The last search, of at least two characters, found nothing. */
  geenResultaten = false;
  private readonly zoekterm = new Zoekterm((tekst) => void this.zoek(tekst));
  private readonly nieuwste = new NieuwsteAntwoord();

  constructor(
    /** Search the benchmarks only. */
    readonly alleenBenchmarks: boolean,
    private readonly service = new Service(ServiceLocator.get(HttpService)),
  ) {
    super();
  }

  /** The text of the last search the debounce let through. */
  get huidigeZoekterm(): string {
    return this.zoekterm.tekst;
  }

  /** The search field's change. */
  filter(tekst: string): void {
    this.zoekterm.wijzig(tekst);
  }

  /**
   * Only the reply of the newest term is shown. A failed search is not
   * caught: it reaches the error screen, and the screen stays busy.
   */
  private async zoek(tekst: string): Promise<void> {
    if (tekst.length < minimaleZoeklengte) {
      this.nieuwste.vergeetLopende();
      this.workouts = [];
      this.geenResultaten = false;
      this.isBezig = false;
      this.notifyListeners();
      return;
    }
    this.isBezig = true;
    this.notifyListeners();
    const workouts = await this.nieuwste.van(() => this.service.zoekWorkouts(this.alleenBenchmarks, tekst));
    if (workouts === undefined) return;
    this.workouts = workouts;
    this.geenResultaten = workouts.length === 0;
    this.isBezig = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.zoekterm.dispose();
    super.dispose();
  }
}

import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import { ServiceLocator } from '../../App/ServiceLocator';
import { BottomSheetTrainerPicker } from '../../Components/BottomSheetTrainerPicker/View';
import { WeergaveType } from '../../Enums/WeergaveType';
import type { EventSamenvatting } from '../../Model/EventSamenvatting';
import { Rooster } from '../../Model/Rooster';
import type { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import type { Trainer } from '../../Model/Trainer';
import { NavigationService } from '../../Service/NavigationService';
import { AbstractViewModel } from '../AbstractViewModel';
import { EventKeuze } from './Components/Kalenderweergave/Components/EventKeuze';
import { RoosterKeuzeViewArguments } from './RoosterKeuze/ViewArguments';
import { RoosterService } from './RoosterService';

const tabVan = (weergave: WeergaveType | undefined) => (weergave === WeergaveType.LIJSTWEERGAVE ? 1 : 0);

/**
 * The timetable screen: turns the user's actions into questions of the
 * roster service, one at a time behind the busy overlay; a tap while one runs
 * is ignored.
 */
export class ViewModel extends AbstractViewModel {
  /** The first week has come (or the server asked for a roster first). */
  isGeinitialiseerd = false;
  /** The busy overlay shows its indicator; not during a pull-to-refresh, which shows its own. */
  toonLaadIndicator = true;
  /** The tab the user tapped last, which the tab bar then follows. */
  private getikteTab?: number;

  constructor(
    readonly roosterService = ServiceLocator.get(RoosterService),
    private readonly navigationService = ServiceLocator.get(NavigationService),
  ) {
    super();
  }

  /** The tab shown: that of the current view type until the user taps one. */
  get tabIndex(): number {
    return this.getikteTab ?? tabVan(this.roosterService.weergave);
  }

  /** Every opening starts at today, with what the server chooses; a failure reaches the error screen. */
  async init(): Promise<void> {
    await this.roosterService.init();
    this.isGeinitialiseerd = true;
    this.notifyListeners();
  }

  /** The roster picked on the roster choice shown in place: the server is told it was chosen. */
  initMetRooster(rooster: Rooster): Promise<void> {
    return this.bezigMet(() => this.roosterService.initMetRooster(rooster));
  }

  setRooster(rooster: Rooster): Promise<void> {
    return this.bezigMet(() => this.roosterService.setRooster(rooster));
  }

  setTrainer(trainer: Trainer): Promise<void> {
    return this.bezigMet(() => this.roosterService.setTrainer(trainer));
  }

  volgendeWeek(): Promise<void> {
    return this.bezigMet(() => this.roosterService.volgendeWeek());
  }

  vorigeWeek(): Promise<void> {
    return this.bezigMet(() => this.roosterService.vorigeWeek());
  }

  kiesDatum(datum: Date): Promise<void> {
    return this.bezigMet(() => this.roosterService.setDatum(datum));
  }

  /** Tab 0 shows the calendar, any other the list. */
  onTapTab(index: number): Promise<void> {
    return this.bezigMet(() => {
      this.getikteTab = index;
      return this.roosterService.setWeergave(index === 0 ? WeergaveType.KALENDERWEERGAVE : WeergaveType.LIJSTWEERGAVE);
    });
  }

  verversen({ toegevoegdEvent }: { toegevoegdEvent?: ToegevoegdEvent } = {}): Promise<void> {
    return this.bezigMet(() => this.roosterService.fetch({ toegevoegdEvent }));
  }

  /** As `verversen`, with the pull's own indicator instead of the overlay's. */
  async pullToRefresh(): Promise<void> {
    if (this.isBezig) return;
    this.toonLaadIndicator = false;
    await this.bezigMet(() => this.roosterService.fetch());
    this.toonLaadIndicator = true;
    this.notifyListeners();
  }

  /** The roster choice over the screen; a roster it closes with is asked for. */
  async kiesRooster(): Promise<void> {
    const gekozen = await this.eenVraagTegelijk(() =>
      this.navigationService.pushNamed('rooster-keuze', {
        arguments: new RoosterKeuzeViewArguments({ rooster: this.roosterService.rooster }),
      }),
    );
    if (gekozen instanceof Rooster) await this.setRooster(gekozen);
  }

  /** The trainer sheet; however it closes, the last trainer it showed is asked for. */
  async kiesTrainer(): Promise<void> {
    const huidig = this.roosterService.trainer;
    if (huidig === undefined) return;
    const gekozen = await this.eenVraagTegelijk(() => BottomSheetTrainerPicker.kies(huidig));
    if (gekozen !== undefined) await this.setTrainer(gekozen);
  }

  /**
   * The event's screen, after a choice in a sheet when a cell holds several;
   * when it closes the week is asked for again, as it may have changed there.
   */
  async openEvents(events: readonly EventSamenvatting[]): Promise<void> {
    const gesloten = await this.eenVraagTegelijk(async () => {
      const event = events.length === 1 ? events[0] : await EventKeuze.kies(events);
      if (event === undefined) return false;
      await this.navigationService.pushNamed('event', { arguments: AppRouteArgumenten.event(event.id) });
      return true;
    });
    if (gesloten === true) await this.verversen();
  }
}

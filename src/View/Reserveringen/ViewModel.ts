import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import { ServiceLocator } from '../../App/ServiceLocator';
import type { EventSamenvatting } from '../../Model/EventSamenvatting';
import { HttpService } from '../../Service/HttpService';
import { NavigationService } from '../../Service/NavigationService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Service, type Reserveringen } from './Service';

/** The tab of the coming reservations; 1 is the history. */
export const toekomstTab = 0;

export class ViewModel extends AbstractViewModel {
  /** Absent before the first answer; emptied when another tab is chosen. */
  reserveringen?: Reserveringen;
  tab = toekomstTab;

  private readonly navigationService = ServiceLocator.get(NavigationService);
  /** The number of the latest load; the answer of an older one is dropped. */
  private laatsteLading = 0;

  constructor(private readonly service = new Service(ServiceLocator.get(HttpService))) {
    super();
  }

  /**
   * Loads the shown tab. Loads may overlap (quick tab changes, a return from
   * an event): only the answer of the one started last is shown, so one
   * tab's reservations never show under the other. A failure is not caught.
   */
  async init(): Promise<void> {
    const lading = ++this.laatsteLading;
    this.isBezig = true;
    this.notifyListeners();
    const reserveringen = this.tab === toekomstTab ? await this.service.getToekomstigeReserveringen() : await this.service.getHistorischeReserveringen();
    if (lading !== this.laatsteLading) return;
    this.reserveringen = reserveringen;
    this.isBezig = false;
    this.notifyListeners();
  }

  /** Shows the tab, loaded anew; also the tab already shown. */
  onTapTab(index: number): Promise<void> {
    this.tab = index;
    this.reserveringen = new Map();
    return this.init();
  }

  /** Opens the event (one at a time) and loads the shown tab again once it has closed. */
  openEvent(event: EventSamenvatting): Promise<void> {
    return this.eenVraagTegelijk(async () => {
      await this.navigationService.pushNamed('event', { arguments: AppRouteArgumenten.event(event.id) });
      void this.init();
    });
  }
}

import type { AppRouteNaam } from '../../App/AppRoutes';
import { BadgeState } from '../../App/BadgeState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import { TabType, tabItems } from './Enums';
import { Service } from './Service';

export class ViewModel extends AbstractViewModel {
  geselecteerdePositie = 0;
  /** Empty until the server has answered; fetched once per opening. */
  tabTypes: readonly TabType[] = [];
  /**
   * The positions shown so far. Each keeps its own navigator, with its pages
   * and their scroll positions, for the life of the screen, so a tab chosen
   * again is where it was left.
   */
  bezochtePosities: readonly number[] = [];

  constructor(
    private readonly service = new Service(ServiceLocator.get(HttpService)),
    private readonly badgeState = ServiceLocator.get(BadgeState),
  ) {
    super();
  }

  /** A failure is not caught: it reaches the error screen, and this screen keeps loading. */
  async init(): Promise<void> {
    this.tabTypes = await this.service.getTabTypes();
    this.setIndex(0);
  }

  /** Shows the tab at `positie`; choosing the community or the notifications marks them read. */
  setIndex(positie: number): void {
    this.geselecteerdePositie = positie;
    if (!this.bezochtePosities.includes(positie)) this.bezochtePosities = [...this.bezochtePosities, positie];
    this.notifyListeners();
    const tabType = this.tabTypes[positie];
    if (tabType === TabType.COMMUNITY) this.badgeState.setHeeftOngelezenWallbericht(false);
    if (tabType === TabType.NOTIFICATIES) this.badgeState.setHeeftOngelezenNotificaties(false);
  }

  getInitialRoute(positie: number): AppRouteNaam {
    return tabItems[this.tabTypes[positie]!].eersteRoute;
  }
}

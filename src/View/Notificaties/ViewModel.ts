import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import type { AppRoutes } from '../../App/AppRoutes';
import type { NavigatorState } from '../../App/Navigator/NavigatorState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { HttpService } from '../../Service/HttpService';
import { AbstractViewModel } from '../AbstractViewModel';
import type { Notificatie } from './Models';
import { Service } from './Service';

/** A row of the list: the notification, and the label that heads it where its label first occurs. */
export interface NotificatieRegel {
  notificatie: Notificatie;
  kop?: string;
}

/** Every label heads the first notification that carries it, in the order the labels first occur. */
function regelsVan(notificaties: readonly Notificatie[]): NotificatieRegel[] {
  const gezien = new Set<string>();
  return notificaties.map((notificatie) => {
    const nieuw = !gezien.has(notificatie.wanneer);
    gezien.add(notificatie.wanneer);
    return nieuw ? { notificatie, kop: notificatie.wanneer } : { notificatie };
  });
}

export class ViewModel extends AbstractViewModel {
  /** Absent until the server has answered; loaded once per opening. */
  regels?: readonly NotificatieRegel[];

  constructor(private readonly service = new Service(ServiceLocator.get(HttpService))) {
    super();
  }

  /** A failure is not caught: it reaches the error screen, and the list keeps its spinner. */
  async init(): Promise<void> {
    this.regels = regelsVan(await this.service.getNotificaties());
    this.notifyListeners();
  }

  /**
   * Opens what the notification is about, on the navigator that holds the
   * list (inside the community tab, the tab's own): a score, else the
   * whiteboard of a day and event type, else a wall post; otherwise nothing.
   */
  onTapNotificatie(notificatie: Notificatie, navigator: Pick<NavigatorState<AppRoutes>, 'pushNamed'>): void {
    const { workoutlogId, eventdatum, eventtypeId, socialberichtId } = notificatie;
    if (workoutlogId !== undefined) {
      void navigator.pushNamed('score', { arguments: AppRouteArgumenten.score(workoutlogId) });
    } else if (eventdatum !== undefined && eventtypeId !== undefined) {
      void navigator.pushNamed('whiteboard', { arguments: AppRouteArgumenten.whiteboard(eventdatum, eventtypeId, false) });
    } else if (socialberichtId !== undefined) {
      void navigator.pushNamed('community', { arguments: AppRouteArgumenten.community(socialberichtId) });
    }
  }
}

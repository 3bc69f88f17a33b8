import type { AppRoutes } from '../App/AppRoutes';
import { NavigatorKey } from '../App/Navigator/NavigatorKey';
import type { NavigatorState } from '../App/Navigator/NavigatorState';
import type { PushOpties, RouteAanroep, RouteZonderArgumenten } from '../App/Navigator/RouteKaart';
import { OverlayStapel } from '../Dialog/OverlayStapel';

/** Navigation for code without a screen at hand: services, managers and view models. */
export class NavigationService {
  /** Identifies the app's root navigator; set once the root component is mounted. */
  readonly navigatorKey = new NavigatorKey<AppRoutes>();

  /** Resolves with the value the pushed screen closes with, or undefined. */
  pushNamed<T = unknown>(...route: RouteAanroep<AppRoutes>): Promise<T | undefined> {
    return this.opNavigator((navigator) => navigator.pushNamed<T>(...route));
  }

  /**
   * A route named at run time, by the server (a tile's screen type): not
   * checked against the route table, so an unknown name opens the page that
   * says so, and a wrong arguments record rejects the push.
   */
  pushNamedOngecontroleerd<T = unknown>(routeName: string, opties?: PushOpties): Promise<T | undefined> {
    return this.opNavigator((navigator) => navigator.pushNamedOngecontroleerd<T>(routeName, opties));
  }

  /** The pushed route becomes the only one: nothing is left to go back to, and no dialog or sheet stays open. */
  pushNamedAndRemoveAll<T = unknown>(routeName: RouteZonderArgumenten<AppRoutes>): Promise<T | undefined> {
    return this.opNavigator((navigator) => this.vervang(() => navigator.pushNamedAndRemoveUntil<T>(routeName, () => false)));
  }

  /** Opens the error screen right above the first route, closing every route, dialog and sheet between. */
  pushNamedAndRemoveUntilFirstRoute<T = unknown>(args: AppRoutes['fout']): Promise<T | undefined> {
    return this.opNavigator((navigator) =>
      this.vervang(() => navigator.pushNamedAndRemoveUntil<T>('fout', (_route, index) => index === 0, { arguments: args })),
    );
  }

  /** Loads the screens of these routes ahead, while the app is idle, so that they open at once. */
  voorladen(routeNames: readonly string[]): void {
    this.navigatorKey.currentState?.voorladen(routeNames);
  }

  pop(value?: unknown): void {
    this.navigator().pop(value);
  }

  canPop(): boolean {
    return this.navigatorKey.currentState?.canPop() ?? false;
  }

  /** The back action on the root navigator; false when nothing took it. */
  handleBack(): boolean {
    return this.navigatorKey.currentState?.handleBack() ?? false;
  }

  /**
   * Dialogs and sheets are no routes of the navigator, but they belong to the
   * screens that opened them: when those screens go, the overlays go too.
   */
  private vervang<T>(push: () => Promise<T>): Promise<T> {
    const resultaat = push();
    OverlayStapel.instance.sluitAlle();
    return resultaat;
  }

  private navigator(): NavigatorState {
    const navigator = this.navigatorKey.currentState;
    if (navigator === undefined) throw new Error('De navigator bestaat nog niet');
    return navigator;
  }

  private opNavigator<T>(actie: (navigator: NavigatorState) => Promise<T>): Promise<T> {
    try {
      return actie(this.navigator());
    } catch (error: unknown) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

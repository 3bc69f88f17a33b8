import type { AppRoutes } from '../AppRoutes';
import { ChangeNotifier } from '../ChangeNotifier';
import { laadInRust } from '../laadInRust';
import { animatiesAan, overgangVan } from './Overgang';
import { isOpaak, presentatieVan, type PageRoute } from './PageRoute';
import { Pagina, type PaginaFase } from './Pagina';
import type { PushOpties, RouteAanroep, RouteAanroepTot, RouteBlijft } from './RouteKaart';
import type { RouteSettings } from './RouteSettings';

export type RouteGenerator = (settings: RouteSettings) => PageRoute;

/**
 * The stack of one navigator. Pages stay mounted under the pages that cover
 * them; a transition runs between `binnenkomend` or `vertrekkend` and the
 * moment its page reports `overgangKlaar`. `R` maps the route names it
 * opens to their arguments records, so a push is checked when it is written.
 */
export class NavigatorState<R extends object = AppRoutes> extends ChangeNotifier {
  private actief = true;
  private _paginas: Pagina[];
  private volgendeSleutel = 0;

  constructor(
    /** Makes the pages of this navigator; a navigator nested in one of its pages may make its pages with it too. */
    readonly onGenerateRoute: RouteGenerator,
    initialRoute: RouteSettings,
  ) {
    super();
    this._paginas = [new Pagina(this, this.volgendeSleutel++, initialRoute, onGenerateRoute(initialRoute), () => undefined)];
  }

  /** Every page that is drawn, from the bottom up. */
  get paginas(): readonly Pagina[] {
    return this._paginas;
  }

  /** The page that takes input and the back action. */
  get top(): Pagina | undefined {
    return this.stapel.at(-1);
  }

  get inOvergang(): boolean {
    return this._paginas.some((pagina) => pagina.fase === 'binnenkomend' || pagina.fase === 'vertrekkend');
  }

  /** A nested navigator that is not shown (a tab in the background) leaves the back action to others. */
  setActief(actief: boolean): void {
    this.actief = actief;
  }

  canPop(): boolean {
    return this.stapel.length > 1;
  }

  /** Resolves with the value the pushed page closes with, or undefined when it closes without one. */
  pushNamed<T = unknown>(...[name, opties]: RouteAanroep<R>): Promise<T | undefined> {
    return this.push<T>({ name, arguments: opties?.arguments }, () => true);
  }

  /** Pushes the route and removes, from the top down, every page until `blijft` holds. */
  pushNamedAndRemoveUntil<T = unknown>(...[name, blijft, opties]: RouteAanroepTot<R>): Promise<T | undefined> {
    return this.push<T>({ name, arguments: opties?.arguments }, blijft);
  }

  /**
   * Pushes the route in place of the top page. The replaced page ends as if
   * it had been closed without a value, so whoever waits for it goes on.
   */
  pushReplacementNamed<T = unknown>(...[name, opties]: RouteAanroep<R>): Promise<T | undefined> {
    const top = this.stapel.length - 1;
    return this.push<T>({ name, arguments: opties?.arguments }, (_route, index) => index < top);
  }

  /**
   * A route whose name is known only at run time (a tile's screen type from
   * the server): not checked against `R`, so an unknown name opens the
   * generator's page for it and a wrong record rejects the push.
   */
  pushNamedOngecontroleerd<T = unknown>(name: string, { arguments: args }: PushOpties = {}): Promise<T | undefined> {
    return this.push<T>({ name, arguments: args }, () => true);
  }

  private push<T>(settings: RouteSettings, blijft: RouteBlijft): Promise<T | undefined> {
    let route: PageRoute;
    try {
      route = this.onGenerateRoute(settings);
    } catch (error: unknown) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const stapel = this.stapel;
    let index = stapel.length - 1;
    while (index >= 0 && !blijft(stapel[index]!.route, index)) {
      const pagina = stapel[index]!;
      pagina.fase = 'verwijderd';
      pagina.sluit(undefined);
      index -= 1;
    }
    return new Promise<T | undefined>((resolve) => {
      const pagina = new Pagina(this, this.volgendeSleutel++, settings, route, (waarde) => resolve(waarde as T | undefined));
      this._paginas = [...this._paginas, pagina];
      if (this.heeftOvergang(route)) pagina.fase = 'binnenkomend';
      else this.binnengekomen(pagina);
      this.notifyListeners();
    });
  }

  /**
   * Fetches, while the app is idle, the code of the screens these routes
   * show when pushed without arguments; a route that needs them is skipped.
   */
  voorladen(namen: readonly string[]): void {
    const routes = namen.flatMap((name) => {
      try {
        return [this.onGenerateRoute({ name })];
      } catch {
        return [];
      }
    });
    laadInRust(routes.flatMap((route) => (route.voorladen === undefined ? [] : [route.voorladen])));
  }

  /** Closes the top page with `waarde`; the first page of the stack is never closed. */
  pop(waarde?: unknown): void {
    const top = this.top;
    if (top === undefined || !this.canPop()) return;
    top.sluit(waarde);
    if (this.heeftOvergang(top.route)) top.fase = 'vertrekkend';
    else this._paginas = this._paginas.filter((pagina) => pagina !== top);
    this.notifyListeners();
  }

  /**
   * The back action: the active navigator nested in the top page goes first,
   * then what the top page put in its place, then a pop. False when nothing took it.
   */
  handleBack(): boolean {
    const top = this.top;
    if (top === undefined) return false;
    for (const kind of [...top.kinderen].reverse()) {
      if (kind.actief && kind.handleBack()) return true;
    }
    const afhandelaar = top.terugAfhandelaars.at(-1);
    if (afhandelaar !== undefined) {
      afhandelaar();
      return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** A page's transition ended; a report for a phase the page has already left is ignored. */
  overgangKlaar(pagina: Pagina, fase: PaginaFase): void {
    if (pagina.fase !== fase || !this._paginas.includes(pagina)) return;
    if (fase === 'binnenkomend') this.binnengekomen(pagina);
    else if (fase === 'vertrekkend') this._paginas = this._paginas.filter((kandidaat) => kandidaat !== pagina);
    this.notifyListeners();
  }

  /** The pages in sight, from the top down to the first opaque page that is in place. */
  zichtbarePaginas(): ReadonlySet<Pagina> {
    const zichtbaar = new Set<Pagina>();
    for (const pagina of [...this._paginas].reverse()) {
      zichtbaar.add(pagina);
      if (pagina.fase === 'actief' && isOpaak(pagina.route)) break;
    }
    return zichtbaar;
  }

  registreerKind(pagina: Pagina, kind: NavigatorState<object>): () => void {
    pagina.kinderen.push(kind);
    return () => {
      const index = pagina.kinderen.indexOf(kind);
      if (index >= 0) pagina.kinderen.splice(index, 1);
    };
  }

  /**
   * While the returned function has not been called, the back action leaves
   * the page where it is and runs `actie` instead (a drawer closes itself).
   */
  weigerTerug(pagina: Pagina, actie: () => void = () => undefined): () => void {
    const afhandelaar = () => actie();
    pagina.terugAfhandelaars.push(afhandelaar);
    return () => {
      const index = pagina.terugAfhandelaars.indexOf(afhandelaar);
      if (index >= 0) pagina.terugAfhandelaars.splice(index, 1);
    };
  }

  /** The pages on the stack: those coming in or in place. */
  private get stapel(): Pagina[] {
    return this._paginas.filter((pagina) => pagina.fase === 'binnenkomend' || pagina.fase === 'actief');
  }

  private heeftOvergang(route: PageRoute): boolean {
    return animatiesAan() && overgangVan(presentatieVan(route)).duur > 0;
  }

  /** Once a page is in, the pages it replaced are gone for good. */
  private binnengekomen(pagina: Pagina): void {
    pagina.fase = 'actief';
    this._paginas = this._paginas.filter((kandidaat) => kandidaat.fase !== 'verwijderd');
  }
}

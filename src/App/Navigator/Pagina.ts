import type { PageRoute } from './PageRoute';
import type { RouteSettings } from './RouteSettings';
import type { NavigatorState } from './NavigatorState';

/**
 * binnenkomend and vertrekkend: its transition runs; actief: in place;
 * verwijderd: removed from the stack, still drawn until the page that covers it is in.
 */
export type PaginaFase = 'binnenkomend' | 'actief' | 'vertrekkend' | 'verwijderd';

/** One entry of a navigator's stack. */
export class Pagina {
  fase: PaginaFase = 'actief';
  /** The parts of the screen that take the back action now, the latest first in line. */
  readonly terugAfhandelaars: (() => void)[] = [];
  /** Navigators nested in this page, in the order they were mounted. */
  readonly kinderen: NavigatorState<object>[] = [];
  private gesloten = false;

  constructor(
    /** The navigator whose stack holds this page. */
    readonly navigator: NavigatorState<object>,
    readonly sleutel: number,
    readonly settings: RouteSettings,
    readonly route: PageRoute,
    private readonly onGesloten: (waarde: unknown) => void,
  ) {}

  /** Hands the value the page closes with to whoever pushed it; only the first close counts. */
  sluit(waarde: unknown): void {
    if (this.gesloten) return;
    this.gesloten = true;
    this.onGesloten(waarde);
  }
}

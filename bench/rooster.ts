import type { Vergelijking } from './lib/paren';
import { schermCijfers, schermKant, type Scherm, type SchermZijde } from './lib/schermKant';

const rijen: SchermZijde = { naam: '500 plain rows', soort: 'rijen', klaar: '.bench-rij', scroller: 'ion-content' };

/** A calendar week of 500 events against 500 plain rows, from the week handed over to its first frame, and scrolled. */
export function kalenderweek(url: string): Vergelijking<Scherm> {
  return {
    titel: 'Calendar week of 500 events',
    basis: schermKant(url, rijen),
    kandidaat: schermKant(url, { naam: 'the calendar', soort: 'kalender', klaar: '.data-cel', scroller: '.kalenderweergave ion-content' }),
    cijfers: schermCijfers,
  };
}

/** A list week of 500 events against 500 plain rows, from the week handed over to its first frame, and scrolled. */
export function lijstweek(url: string): Vergelijking<Scherm> {
  return {
    titel: 'List week of 500 events',
    basis: schermKant(url, rijen),
    kandidaat: schermKant(url, { naam: 'the list', soort: 'lijst', klaar: '.lijstweergave-event', scroller: '.lijstweergave ion-content' }),
    cijfers: schermCijfers,
  };
}

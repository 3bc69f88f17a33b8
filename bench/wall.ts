import type { Vergelijking } from './lib/paren';
import { schermCijfers, schermKant, type Scherm } from './lib/schermKant';

/** Twice the rows' flick: well past the end of a screenful of posts with their reactions. */
const stappen = 80;

/** The wall with 200 loaded posts and their reactions against 200 plain rows: drawn, and scrolled. */
export function wall(url: string): Vergelijking<Scherm> {
  return {
    titel: 'Wall of 200 loaded posts',
    basis: schermKant(url, { naam: '200 plain rows', soort: 'rijen', klaar: '.bench-rij', scroller: 'ion-content' }, stappen),
    kandidaat: schermKant(url, { naam: 'the wall', soort: 'wall', klaar: '.wallbericht', scroller: '.community__inhoud' }, stappen),
    cijfers: schermCijfers,
  };
}

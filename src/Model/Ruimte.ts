import { IdNaam } from './IdNaam';

/** A room an event is held in. */
export class Ruimte extends IdNaam {}

import { IdNaam } from './IdNaam';

/** A trainer of the club. */
export class Trainer extends IdNaam {}

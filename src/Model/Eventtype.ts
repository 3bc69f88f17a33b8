import { IdNaam } from './IdNaam';

/** The type of an event, which also chooses its whiteboard. */
export class Eventtype extends IdNaam {}

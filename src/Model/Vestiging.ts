import type { FormFieldSelectorIdNaamSupport } from './FormFieldSelectorIdNaamSupport';
import { IdNaam } from './IdNaam';

/** A branch of the club. */
export class Vestiging extends IdNaam implements FormFieldSelectorIdNaamSupport {}

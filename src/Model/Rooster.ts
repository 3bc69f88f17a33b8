import { z } from 'zod';
import { AppLocalizations } from '../App/AppLocalizations';
import { typeEventFromJson, type TypeEvent } from '../Enums/TypeEvent';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** A timetable the user can choose. */
export class Rooster extends JsonModel(() =>
  z.object({
    /** None for the choice that stands for all group timetables. */
    id: JsonSchema.optioneel(z.number().int()),
    naam: z.string(),
    groepnaam: JsonSchema.optioneel(z.string()),
    /** Every roster of the server has one; only the choice of all group timetables has none. */
    type: z.unknown().transform((waarde): TypeEvent | undefined => typeEventFromJson(waarde)),
  }),
) {
  /** The choice that stands for all group timetables; its texts are translation keys. */
  static alleGroeproosters(): Rooster {
    return new Rooster({ naam: 'Alle groeproosters', groepnaam: 'Alle groeproosters weergeven', type: undefined });
  }

  /** The name as shown: a server's roster's as it stands, the choice of all group timetables' in the user's language. */
  get getoondeNaam(): string {
    return this.getoond(this.naam);
  }

  get getoondeGroepnaam(): string | undefined {
    return this.groepnaam === undefined ? undefined : this.getoond(this.groepnaam);
  }

  private getoond(tekst: string): string {
    return this.id === undefined ? AppLocalizations.vertaal(tekst) : tekst;
  }
}

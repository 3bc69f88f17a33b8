import { z } from 'zod';
import { AppLocalizations } from '../App/AppLocalizations';
import { typeEventFromJson, type TypeEvent } from '../Enums/TypeEvent';
import { JsonSchema } from './JsonSchema';

const roosterJson = z.object({
  id: JsonSchema.optioneel(z.number().int()),
  naam: z.string(),
  groepnaam: JsonSchema.optioneel(z.string()),
  type: z.unknown().transform(typeEventFromJson),
});

/** A timetable the user can choose. */
export class Rooster {
  constructor(
    readonly naam: string,
    /** None only for the choice that stands for all group timetables. */
    readonly type: TypeEvent | undefined,
    /** None for the choice that stands for all group timetables. */
    readonly id?: number,
    readonly groepnaam?: string,
  ) {}

  static fromJson(json: unknown): Rooster {
    const { id, naam, groepnaam, type } = roosterJson.parse(json);
    return new Rooster(naam, type, id, groepnaam);
  }

  /** The name as shown: a server's roster's as it stands, the choice of all group timetables' in the user's language. */
  get getoondeNaam(): string {
    return this.getoond(this.naam);
  }

  get getoondeGroepnaam(): string | undefined {
    return this.groepnaam === undefined ? undefined : this.getoond(this.groepnaam);
  }

  /** The choice that stands for all group timetables; its texts are translation keys. */
  static alleGroeproosters(): Rooster {
    return new Rooster('Alle groeproosters', undefined, undefined, 'Alle groeproosters weergeven');
  }

  private getoond(tekst: string): string {
    return this.id === undefined ? AppLocalizations.vertaal(tekst) : tekst;
  }
}

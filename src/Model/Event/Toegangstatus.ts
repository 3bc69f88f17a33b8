import { z } from 'zod';
import { IcoonData } from '../IcoonData';
import { JsonSchema } from '../JsonSchema';

const toegangstatusJson = z.object({
  hexkleur: z.string(),
  titel: z.string(),
  subtitel: JsonSchema.optioneel(z.string()),
  icoon: JsonSchema.model(IcoonData),
});

/** The coloured status block above the sign-up buttons. */
export class Toegangstatus {
  constructor(
    /** Background, line and text are derived from it. */
    readonly hexkleur: string,
    readonly titel: string,
    readonly icoon: IcoonData,
    readonly subtitel?: string,
  ) {}

  static fromJson(json: unknown): Toegangstatus {
    const { hexkleur, titel, subtitel, icoon } = toegangstatusJson.parse(json);
    return new Toegangstatus(hexkleur, titel, icoon, subtitel);
  }
}

import { z } from 'zod';
import { JsonSchema } from './JsonSchema';

const berichtInhoudJson = z.object({ inhoud: z.string(), afbeeldingUrl: JsonSchema.optioneel(z.string()) });

/** What an edit changes of a post or reaction: its content and, of a post, its image. */
export class BerichtInhoud {
  constructor(
    readonly inhoud: string,
    readonly afbeeldingUrl?: string,
  ) {}

  static fromJson(json: unknown): BerichtInhoud {
    const { inhoud, afbeeldingUrl } = berichtInhoudJson.parse(json);
    return new BerichtInhoud(inhoud, afbeeldingUrl);
  }
}

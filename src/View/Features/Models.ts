import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';

/** One page of what the app can do, as the sport location's server describes it. */
export class Feature extends JsonModel(() =>
  z.object({
    afbeeldingUrl: z.string(),
    titel: z.string(),
    /** An HTML fragment. */
    omschrijving: z.string(),
  }),
) {
  /** The server's list, in its order. */
  static lijstFromJson(json: unknown): Feature[] {
    return featuresJson.parse(json);
  }
}

const featuresJson = z.array(JsonSchema.model(Feature));

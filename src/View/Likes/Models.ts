import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';

/** Someone who liked a post, reaction or score. */
export class Like extends JsonModel(
  z
    .object({
      // Must be a date, but is not shown: the server words when it was.
      aangemaaktOp: JsonSchema.datumTijd,
      /** When, as the server words it. */
      aangemaaktOpDiff: z.string(),
      /** The key is all lower case, unlike the wall's. */
      volledigenaam: z.string(),
      geslacht: z.string(),
      profielfotoUrl: JsonSchema.optioneel(z.string()),
      profielfotoUrlGroot: JsonSchema.optioneel(z.string()),
    })
    .transform(({ aangemaaktOp: _aangemaaktOp, ...velden }) => velden),
) {
  static lijstFromJson(json: unknown): Like[] {
    return z.array(JsonSchema.model(Like)).parse(json);
  }
}

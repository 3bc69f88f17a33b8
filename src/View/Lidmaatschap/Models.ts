import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';

/** One membership, worded by the server; the credit text may be empty. */
export class Toegang extends JsonModel(() =>z.object({ naam: z.string(), geldigheid: z.string(), creditTekst: z.string() })) {}

/** A group of the overview with its memberships, in the server's order. */
export class ToegangGroep extends JsonModel(() =>z.object({ naam: z.string(), records: z.array(JsonSchema.model(Toegang)).readonly() })) {
  /** The server's list of groups, in its order. */
  static lijstFromJson(json: unknown): ToegangGroep[] {
    return lidmaatschapJson.parse(json);
  }
}

const lidmaatschapJson = z.array(JsonSchema.model(ToegangGroep));

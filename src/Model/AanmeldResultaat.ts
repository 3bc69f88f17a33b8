import { z } from 'zod';
import { AanAfmeldResultaat } from './AanAfmeldResultaat';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** The answer to a sign-up. */
export class AanmeldResultaat extends JsonModel.uitbreiding(
  AanAfmeldResultaat,
  () => z.object({
    /** A page where the member completes the sign-up (a payment). */
    url: JsonSchema.optioneel(z.string()),
    /**
     * The participant was put on the waiting list. The server sends it with
     * every success; a success without it is confirmed as a plain sign-up,
     * since the server did sign the participant up.
     */
    opWachtlijst: z
      .boolean()
      .nullish()
      .transform((opWachtlijst) => opWachtlijst ?? false),
  }),
) {}

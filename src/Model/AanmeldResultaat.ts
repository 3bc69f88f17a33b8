import { z } from 'zod';
import { AanAfmeldResultaat } from './AanAfmeldResultaat';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

/** The answer to a sign-up. */
export class AanmeldResultaat extends JsonModel.uitbreiding(
  AanAfmeldResultaat,
  z
    .object({
      success: z.boolean(),
      /** A page where the member completes the sign-up (a payment). */
      url: JsonSchema.optioneel(z.string()),
      /** Always there on success: whether the participant was put on the waiting list. */
      opWachtlijst: JsonSchema.optioneel(z.boolean()),
    })
    // Without it a sign-up cannot be confirmed: the member would not know whether a place is theirs.
    .refine(({ success, opWachtlijst }) => !success || opWachtlijst !== undefined, {
      message: 'Een geslaagde aanmelding zonder "opWachtlijst"',
      path: ['opWachtlijst'],
    }),
) {}

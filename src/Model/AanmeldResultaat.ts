import { z } from 'zod';
import { AanAfmeldResultaat, type AanAfmeldResultaatFields } from './AanAfmeldResultaat';
import { JsonSchema } from './JsonSchema';

const aanmeldResultaatJson = z
  .object({
    success: z.boolean(),
    url: JsonSchema.optioneel(z.string()),
    opWachtlijst: JsonSchema.optioneel(z.boolean()),
  })
  // Without it a sign-up cannot be confirmed: the member would not know whether a place is theirs.
  .refine(({ success, opWachtlijst }) => !success || opWachtlijst !== undefined, {
    message: 'Een geslaagde aanmelding zonder "opWachtlijst"',
    path: ['opWachtlijst'],
  });

export interface AanmeldResultaatFields extends AanAfmeldResultaatFields {
  url?: string;
  opWachtlijst?: boolean;
}

/** The answer to a sign-up. */
export class AanmeldResultaat extends AanAfmeldResultaat implements AanmeldResultaatFields {
  /** A page where the member completes the sign-up (a payment). */
  readonly url?: string;
  /** Always there on success: whether the participant was put on the waiting list. */
  readonly opWachtlijst?: boolean;

  constructor(velden: AanmeldResultaatFields) {
    super(velden);
    this.url = velden.url;
    this.opWachtlijst = velden.opWachtlijst;
  }

  static fromJson(json: unknown): AanmeldResultaat {
    const { url, opWachtlijst } = aanmeldResultaatJson.parse(json);
    return new AanmeldResultaat({ ...AanAfmeldResultaat.veldenFromJson(json), url, opWachtlijst });
  }
}

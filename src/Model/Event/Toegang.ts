import { z } from 'zod';
import { JsonSchema } from '../JsonSchema';
import { Toegangstatus } from './Toegangstatus';
import { ToegangMiddels } from './ToegangMiddels';

const toegangJson = z.object({
  status: JsonSchema.optioneel(JsonSchema.model(Toegangstatus)),
  middels: JsonSchema.optioneel(JsonSchema.model(ToegangMiddels)),
  aanmelden: z.boolean(),
  afmelden: z.boolean(),
  betaaldAfmelden: z.boolean(),
});

export type ToegangFields = z.output<typeof toegangJson>;

/** What the logged-in member can do about a group event now, and by what right. */
export class Toegang implements ToegangFields {
  readonly status?: Toegangstatus;
  readonly middels?: ToegangMiddels;
  /** The member can sign up now. */
  readonly aanmelden: boolean;
  /** The member can sign off now. */
  readonly afmelden: boolean;
  /** Signing off now is no longer free of charge. */
  readonly betaaldAfmelden: boolean;

  constructor(velden: ToegangFields) {
    this.status = velden.status;
    this.middels = velden.middels;
    this.aanmelden = velden.aanmelden;
    this.afmelden = velden.afmelden;
    this.betaaldAfmelden = velden.betaaldAfmelden;
  }

  static fromJson(json: unknown): Toegang {
    return new Toegang(toegangJson.parse(json));
  }
}

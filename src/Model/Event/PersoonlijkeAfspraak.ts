import { z } from 'zod';
import { Deelnemer } from '../Deelnemer';
import { JsonModel } from '../JsonModel';
import { JsonSchema } from '../JsonSchema';
import { Event } from './Event';
import { PermissiesPersoonlijkeAfspraak } from './PermissiesPersoonlijkeAfspraak';

/** An appointment planned for one or more participants. */
export class PersoonlijkeAfspraak extends JsonModel.uitbreiding(
  Event,
  () => z.object({
    deelnemers: z.array(JsonSchema.model(Deelnemer)).readonly(),
    /** The payment method's code; "lidmaatschap": participants come in on a membership. */
    betaalmethode: z.string(),
    permissies: JsonSchema.model(PermissiesPersoonlijkeAfspraak),
  }),
) {}

import { z } from 'zod';
import type { FormFieldSelectorIdNaamSupport } from './FormFieldSelectorIdNaamSupport';
import { JsonModel } from './JsonModel';

/** A way a participant of an appointment pays. */
export class Betaalmethode
  extends JsonModel(() =>
    z.object({
      id: z.number().int(),
      naam: z.string(),
      /** Choosing it asks whether it has been paid. */
      betalingBevestigen: z.boolean(),
    }),
  )
  implements FormFieldSelectorIdNaamSupport {}

import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';

const geenTekst = z
  .unknown()
  .refine((waarde) => typeof waarde !== 'string')
  .transform(() => undefined);

const meestRecenteJson = z.object({
  // Must be a date, but is not shown: the server words the age itself.
  aangemaaktOp: JsonSchema.datumTijd,
  aangemaaktOpDiff: z.string(),
  profielfotoUrl: JsonSchema.optioneel(z.string()),
  profielfotoUrlGroot: JsonSchema.optioneel(z.string()),
  geslacht: z.string(),
});

/** One notification, under the label of its group; the most recent event of it gives the avatar and the age. */
export class Notificatie extends JsonModel(
  z
    .object({
      /** The server's time label of its group. */
      wanneer: z.string(),
      /** HTML. */
      notificatie: z.string(),
      workoutlog_id: JsonSchema.optioneel(z.number().int()),
      socialbericht_id: JsonSchema.optioneel(z.number().int()),
      eventtype_id: JsonSchema.optioneel(z.number().int()),
      /** Only a text is read, and must be a date; a day without a time is that local day. Anything else is none. */
      eventdatum: z.union([JsonSchema.datumTijd, geenTekst]).optional(),
      meestRecenteNotificatie: meestRecenteJson,
    })
    .transform(({ workoutlog_id, socialbericht_id, eventtype_id, meestRecenteNotificatie, ...velden }) => {
      const { aangemaaktOp: _aangemaaktOp, ...meestRecent } = meestRecenteNotificatie;
      return { ...velden, ...meestRecent, workoutlogId: workoutlog_id, socialberichtId: socialbericht_id, eventtypeId: eventtype_id };
    }),
) {
  /** The groups of the reply as one list, each notification under its group's label, in the reply's order. */
  static lijstFromJson(json: unknown): Notificatie[] {
    return groepenJson.parse(json).flatMap(({ wanneer, notificaties }) => notificaties.map((notificatie) => Notificatie.fromJson({ ...notificatie, wanneer })));
  }
}

const groepenJson = z.array(z.object({ wanneer: z.string(), notificaties: z.array(z.record(z.string(), z.unknown())) }));

import { z } from 'zod';
import { ReactieOp } from '../../Enums/ReactieOp';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';
import type { LaadMeerCollectie } from '../../Model/LaadMeerCollectie';
import { Reactie } from '../../Model/Reactie';

/** A kind of class whose whiteboard can be chosen; the placeholder "Geen" has no id. */
export class Eventtype extends JsonModel(() =>
  z.object({
    id: z.number().int().nullable(),
    naam: z.string(),
    /** The header picture of this event type's whiteboard. */
    afbeeldingUrl: z.string().nullable(),
  }),
) {
  /** Stands in when the server offers no event type. */
  static geen(): Eventtype {
    return new Eventtype({ id: null, naam: 'Geen', afbeeldingUrl: null });
  }
}

/** The user's own result on a workout of the day. */
export class Log extends JsonModel(() =>
  z.object({
    id: z.number().int(),
    /** As the server formats it. */
    weergave: z.string(),
    pr: z.boolean(),
    rx: z.boolean(),
  }),
) {}

export class Workout extends JsonModel(() =>
  z.object({
    id: z.number().int(),
    naam: z.string(),
    /** Plain text; an empty text is none. */
    handelingen: z.string().transform((tekst) => (tekst === '' ? null : tekst)),
    /** The user may log a result from the whiteboard. */
    loggenToestaan: z.boolean(),
    benchmark: z.boolean(),
    leaderboard: z.boolean(),
    workoutLog: JsonSchema.model(Log).nullable(),
    /** HTML. */
    coachnotities: z.string().nullable(),
    /** HTML. */
    ledennotities: z.string().nullable(),
    sets: z.number().int(),
    reps: z.number().int(),
  }),
) {}

/** A page of the board's reactions, oldest first, with the flags that came with it. */
export interface ReactiesPagina {
  reacties: LaadMeerCollectie<Reactie>;
  magReageren: boolean;
}

const reactiesPaginaJson = JsonSchema.object(
  (json): ReactiesPagina => ({
    reacties: Reactie.paginaFromJson(json, ReactieOp.whiteboard),
    magReageren: z.object({ magReageren: z.boolean() }).parse(json).magReageren,
  }),
);

/** A page of reactions from an object with "reacties", "meerReactiesAanwezig" and "magReageren". */
export function reactiesPaginaFromJson(json: unknown): ReactiesPagina {
  return reactiesPaginaJson.parse(json);
}

/** The board of one day and event type, as the server answers it. */
export class Whiteboard extends JsonModel(() =>
  z.object({
    eventtypes: z.array(JsonSchema.model(Eventtype)),
    /** The event type whose board this is. */
    eventtypeId: z.number().int().nullable(),
    workouts: z.array(JsonSchema.model(Workout)),
    /** The header picture when the event type has none. */
    achtergrondAfbeeldingUrl: z.string().nullable(),
    /** Without a page (absent, null, anything but an object) the board has no reactions and no right to react. */
    reacties: z
      .unknown()
      .optional()
      .transform((json) => (typeof json === 'object' && json !== null && !Array.isArray(json) ? reactiesPaginaFromJson(json) : undefined)),
  }),
) {}

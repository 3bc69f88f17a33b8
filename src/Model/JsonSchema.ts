import { z } from 'zod';
import { DateTimeExtension } from '../Extension/DateTimeExtension';

/** Building blocks of the models' schemas of the server's JSON. */
export const JsonSchema = {
  /** A key that may be absent or null; both give an absent field. */
  optioneel<T extends z.ZodType>(schema: T) {
    return schema
      .nullish()
      .transform((waarde) => waarde ?? undefined)
      .optional();
  },

  /** An ISO 8601 date-time text; without a zone it is local time, a date alone local midnight. */
  datumTijd: z.string().transform((tekst, context) => {
    try {
      return DateTimeExtension.parse(tekst);
    } catch {
      context.addIssue({ code: 'custom', message: `Geen geldige datum: ${tekst}` });
      return z.NEVER;
    }
  }),

  /** A JSON object, read by the model's own `fromJson`: `JsonSchema.model(Badge)` gives a `Badge`. */
  model<M>(model: (abstract new (...args: never[]) => M) & { fromJson(json: unknown): NoInfer<M> }) {
    return JsonSchema.object((json) => model.fromJson(json));
  },

  /** A JSON object, read by `lees`: for a model whose reader takes more than the object. */
  object<M>(lees: (json: Readonly<Record<string, unknown>>) => M) {
    return z.record(z.string(), z.unknown()).transform(lees);
  },
};

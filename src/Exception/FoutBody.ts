import { z } from 'zod';
import { bijEersteGebruik } from '../Model/bijEersteGebruik';

// Every key is optional; a key that is present must have its type.
const foutBodyJson = bijEersteGebruik(() =>
  z
    .object({
      algemeen: z
        .object({
          titel: z.string().nullish(),
          omschrijving: z.string().nullish(),
          foutcode: z.string().nullish(),
          loggen: z.boolean().nullish(),
        })
        .nullish(),
      details: z
        .object({
          herstelbaar: z.boolean().nullish(),
          invoerfouten: z.unknown().optional(),
          waarschuwingen: z.unknown().optional(),
        })
        .nullish(),
    })
    .nullish(),
);

// Only a correctable request shows its lists, so only then are they read and must be lists of texts.
const herstelbareDetailsJson = bijEersteGebruik(() =>
  z.object({
    invoerfouten: z.array(z.string()).nullish(),
    waarschuwingen: z.array(z.string()).nullish(),
  }),
);

function lees<T>(schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new TypeError(`De foutmelding van de server heeft een onverwachte vorm:\n${z.prettifyError(result.error)}`);
  }
  return result.data;
}

export interface FoutBodyVelden {
  titel?: string;
  omschrijving?: string;
  foutcode?: string;
  loggen: boolean;
  herstelbaar: boolean;
  invoerfouten: readonly string[];
  waarschuwingen: readonly string[];
}

/** The server's error body: general texts for the user and, for a correctable request, its details. */
export class FoutBody implements FoutBodyVelden {
  readonly titel?: string;
  readonly omschrijving?: string;
  readonly foutcode?: string;
  readonly loggen: boolean;
  readonly herstelbaar: boolean;
  readonly invoerfouten: readonly string[];
  readonly waarschuwingen: readonly string[];

  constructor(velden: FoutBodyVelden) {
    this.titel = velden.titel;
    this.omschrijving = velden.omschrijving;
    this.foutcode = velden.foutcode;
    this.loggen = velden.loggen;
    this.herstelbaar = velden.herstelbaar;
    this.invoerfouten = velden.invoerfouten;
    this.waarschuwingen = velden.waarschuwingen;
  }

  /**
   * A key of the wrong type fails with a TypeError; no body at all gives an
   * empty FoutBody. The lists are read when `metLijsten` says so, by default
   * when the body calls the request correctable.
   */
  static fromJson(json: unknown, metLijsten?: boolean): FoutBody {
    const { algemeen, details } = lees(foutBodyJson(), json) ?? {};
    const herstelbaar = details?.herstelbaar ?? false;
    const lijsten: z.infer<ReturnType<typeof herstelbareDetailsJson>> =
      (metLijsten ?? herstelbaar) ? lees(herstelbareDetailsJson(), details ?? {}) : {};
    return new FoutBody({
      titel: algemeen?.titel ?? undefined,
      omschrijving: algemeen?.omschrijving ?? undefined,
      foutcode: algemeen?.foutcode ?? undefined,
      loggen: algemeen?.loggen ?? false,
      herstelbaar,
      invoerfouten: [...(lijsten.invoerfouten ?? [])],
      waarschuwingen: [...(lijsten.waarschuwingen ?? [])],
    });
  }
}

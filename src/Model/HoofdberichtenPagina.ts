import { z } from 'zod';
import { JsonSchema } from './JsonSchema';
import { Wallbericht } from './Wallbericht';
import { bijEersteGebruik } from './bijEersteGebruik';

const paginaJson = bijEersteGebruik(() =>
  z.object({
    hoofdberichten: z.array(JsonSchema.model(Wallbericht)),
    meerHoofdberichtenAanwezig: z.boolean(),
  }),
);

const eerstePaginaJson = bijEersteGebruik(() => paginaJson().extend({ machtigingen: z.object({ isModerator: z.boolean() }) }));

/** A page of wall posts, newest first, as the server answers it. */
export class HoofdberichtenPagina {
  constructor(
    readonly hoofdberichten: readonly Wallbericht[],
    /** The server has posts older than the last of these. */
    readonly meerHoofdberichtenAanwezig: boolean,
    /** Only a first page says whether the user may moderate the wall. */
    readonly isModerator?: boolean,
  ) {}

  /** The first page: with the user's rights on the wall. */
  static eersteFromJson(json: unknown): HoofdberichtenPagina {
    const { hoofdberichten, meerHoofdberichtenAanwezig, machtigingen } = eerstePaginaJson().parse(json);
    return new HoofdberichtenPagina(hoofdberichten, meerHoofdberichtenAanwezig, machtigingen.isModerator);
  }

  /** A page of older posts. */
  static fromJson(json: unknown): HoofdberichtenPagina {
    const { hoofdberichten, meerHoofdberichtenAanwezig } = paginaJson().parse(json);
    return new HoofdberichtenPagina(hoofdberichten, meerHoofdberichtenAanwezig);
  }
}

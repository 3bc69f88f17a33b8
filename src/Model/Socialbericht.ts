import { z } from 'zod';
import { IcoonData } from './IcoonData';
import { JsonSchema } from './JsonSchema';
import { Poster } from './Poster';
import { bijEersteGebruik } from './bijEersteGebruik';

const socialberichtJson = bijEersteGebruik(() =>
  z.object({
    id: z.number().int(),
    volledigeNaam: z.string(),
    profielfotoUrl: JsonSchema.optioneel(z.string()),
    profielfotoUrlGroot: JsonSchema.optioneel(z.string()),
    geslacht: z.string(),
    inhoud: z.string(),
    aangemaaktOp: JsonSchema.datumTijd,
    aangemaaktOpDiff: z.string(),
    aantalLikes: z.number().int(),
    likeId: JsonSchema.optioneel(z.number().int()),
    likeIcoon: JsonSchema.model(IcoonData),
    magBewerken: z.boolean(),
    magVerwijderen: z.boolean(),
    magReageren: z.boolean(),
    magLiken: z.boolean(),
  }),
);

export interface SocialberichtFields {
  id: number;
  poster: Poster;
  /** HTML or plain text. */
  inhoud: string;
  aangemaaktOp: Date;
  /** The post's age as the server words it, shown as it stands. */
  aangemaaktOpDiff: string;
  aantalLikes: number;
  /** The user's own like; present exactly when the user likes the post. */
  likeId?: number;
  likeIcoon: IcoonData;
  magBewerken: boolean;
  magVerwijderen: boolean;
  magReageren: boolean;
  magLiken: boolean;
}

/**
 * A post by somebody with its likes and the user's rights on it: the shape
 * of wall posts and of every kind of reaction. Immutable: a change makes a copy.
 */
export abstract class Socialbericht implements SocialberichtFields {
  readonly id: number;
  readonly poster: Poster;
  readonly inhoud: string;
  readonly aangemaaktOp: Date;
  readonly aangemaaktOpDiff: string;
  readonly aantalLikes: number;
  readonly likeId?: number;
  readonly likeIcoon: IcoonData;
  readonly magBewerken: boolean;
  readonly magVerwijderen: boolean;
  readonly magReageren: boolean;
  readonly magLiken: boolean;

  constructor(velden: SocialberichtFields) {
    this.id = velden.id;
    this.poster = velden.poster;
    this.inhoud = velden.inhoud;
    this.aangemaaktOp = velden.aangemaaktOp;
    this.aangemaaktOpDiff = velden.aangemaaktOpDiff;
    this.aantalLikes = velden.aantalLikes;
    this.likeId = velden.likeId;
    this.likeIcoon = velden.likeIcoon;
    this.magBewerken = velden.magBewerken;
    this.magVerwijderen = velden.magVerwijderen;
    this.magReageren = velden.magReageren;
    this.magLiken = velden.magLiken;
  }

  /** The common fields of a post or reaction object; the author's keys stand in the object itself. */
  static veldenFromJson(json: unknown): SocialberichtFields {
    const { volledigeNaam, geslacht, profielfotoUrl, profielfotoUrlGroot, ...velden } = socialberichtJson().parse(json);
    return { ...velden, poster: new Poster(volledigeNaam, geslacht, profielfotoUrl, profielfotoUrlGroot) };
  }

  copyNaLike(likeId: number, aantalLikes: number): this {
    return this.kopie({ likeId, aantalLikes });
  }

  copyNaUnlike(aantalLikes: number): this {
    return this.kopie({ likeId: undefined, aantalLikes });
  }

  /** A copy of this post with the given fields changed and everything else kept. */
  protected abstract kopie(wijzigingen: Partial<SocialberichtFields>): this;

  protected get velden(): SocialberichtFields {
    return {
      id: this.id,
      poster: this.poster,
      inhoud: this.inhoud,
      aangemaaktOp: this.aangemaaktOp,
      aangemaaktOpDiff: this.aangemaaktOpDiff,
      aantalLikes: this.aantalLikes,
      likeId: this.likeId,
      likeIcoon: this.likeIcoon,
      magBewerken: this.magBewerken,
      magVerwijderen: this.magVerwijderen,
      magReageren: this.magReageren,
      magLiken: this.magLiken,
    };
  }
}

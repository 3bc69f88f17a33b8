import { z } from 'zod';
import { ReactieOp } from '../Enums/ReactieOp';
import { JsonSchema } from './JsonSchema';
import { LaadMeerCollectie } from './LaadMeerCollectie';
import { Reactie } from './Reactie';
import { Socialbericht, type SocialberichtFields } from './Socialbericht';
import { bijEersteGebruik } from './bijEersteGebruik';

const wallberichtJson = bijEersteGebruik(() => z.object({ afbeeldingUrl: JsonSchema.optioneel(z.string()) }));

export interface WallberichtFields extends SocialberichtFields {
  afbeeldingUrl?: string;
}

/** A post of the community wall, with its image and its page of reactions. */
export class Wallbericht extends Socialbericht implements WallberichtFields {
  readonly afbeeldingUrl?: string;

  constructor(
    velden: WallberichtFields,
    /**
     * Oldest first. The one part of a post that changes in place: loading
     * older reactions fills it, and a copy of the post shares it.
     */
    readonly reacties: LaadMeerCollectie<Reactie> = new LaadMeerCollectie(),
  ) {
    super(velden);
    this.afbeeldingUrl = velden.afbeeldingUrl;
  }

  static fromJson(json: unknown): Wallbericht {
    const { afbeeldingUrl } = wallberichtJson().parse(json);
    const reacties = Reactie.paginaFromJson(json, ReactieOp.bericht);
    return new Wallbericht({ ...Socialbericht.veldenFromJson(json), afbeeldingUrl }, reacties);
  }

  /** Without an image in the edit the copy has none. */
  copyNaBewerken(inhoud: string, afbeeldingUrl?: string): Wallbericht {
    return this.kopie({ inhoud, afbeeldingUrl });
  }

  protected override kopie(wijzigingen: Partial<WallberichtFields>): this {
    return new Wallbericht({ ...this.velden, afbeeldingUrl: this.afbeeldingUrl, ...wijzigingen }, this.reacties) as this;
  }
}

import { z } from 'zod';
import { ReactieOp } from '../Enums/ReactieOp';
import { JsonSchema } from './JsonSchema';
import { LaadMeerCollectie } from './LaadMeerCollectie';
import { Socialbericht, type SocialberichtFields } from './Socialbericht';

/** A page of reactions on `op`. */
function reactiesPaginaJson(op: ReactieOp) {
  return z.object({
    reacties: z.array(JsonSchema.object((reactie) => Reactie.fromJson(reactie, op))),
    meerReactiesAanwezig: z.boolean(),
  });
}

/** A reaction on a wall post, the whiteboard or a score. */
export class Reactie extends Socialbericht {
  readonly op: ReactieOp;

  constructor(velden: SocialberichtFields, op: ReactieOp) {
    super(velden);
    this.op = op;
  }

  static opBericht(velden: SocialberichtFields): Reactie {
    return new Reactie(velden, ReactieOp.bericht);
  }

  static opWhiteboard(velden: SocialberichtFields): Reactie {
    return new Reactie(velden, ReactieOp.whiteboard);
  }

  static opScore(velden: SocialberichtFields): Reactie {
    return new Reactie(velden, ReactieOp.score);
  }

  static fromJson(json: unknown, op: ReactieOp): Reactie {
    return new Reactie(Socialbericht.veldenFromJson(json), op);
  }

  /**
   * A page of reactions from an object with "reacties" and
   * "meerReactiesAanwezig". The server lists the newest first; the page holds
   * them oldest first, so that the newest is shown last.
   */
  static paginaFromJson(json: unknown, op: ReactieOp): LaadMeerCollectie<Reactie> {
    const { reacties, meerReactiesAanwezig } = reactiesPaginaJson(op).parse(json);
    return new LaadMeerCollectie(reacties.reverse(), meerReactiesAanwezig);
  }

  copyNaBewerken(inhoud: string): Reactie {
    return this.kopie({ inhoud });
  }

  protected override kopie(wijzigingen: Partial<SocialberichtFields>): this {
    return new Reactie({ ...this.velden, ...wijzigingen }, this.op) as this;
  }
}

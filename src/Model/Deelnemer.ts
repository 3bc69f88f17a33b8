import { z } from 'zod';
import { Bijzonderheid } from './Bijzonderheid';
import { JsonSchema } from './JsonSchema';

const deelnemerJson = z.object({
  id: z.number().int(),
  regnr: JsonSchema.optioneel(z.number().int()),
  isAanwezig: z.boolean(),
  opWachtlijst: z.boolean(),
  jarig: z.boolean(),
  naam: z.string(),
  geslacht: JsonSchema.optioneel(z.string()),
  buddy: JsonSchema.optioneel(z.string()),
  profielfotoUrl: JsonSchema.optioneel(z.string()),
  profielfotoUrlGroot: JsonSchema.optioneel(z.string()),
  bijzonderheden: z.array(JsonSchema.model(Bijzonderheid)).readonly(),
  deelnameType: JsonSchema.optioneel(z.string()),
  deelnameTypeHexkleur: JsonSchema.optioneel(z.string()),
  magAanmelden: z.boolean(),
  magAfmelden: z.boolean(),
});

export type DeelnemerFields = z.output<typeof deelnemerJson>;

/** A participant of an event or appointment. */
export class Deelnemer implements DeelnemerFields {
  /** The participation; for an appointment the reservation that signing off names. */
  readonly id: number;
  /** The member, by which a group event signs the participant up or off. */
  readonly regnr?: number;
  readonly isAanwezig: boolean;
  readonly opWachtlijst: boolean;
  readonly jarig: boolean;
  readonly naam: string;
  readonly geslacht?: string;
  /** Towards the logged-in user: "ja", "nee" or "in aanvraag". */
  readonly buddy?: string;
  readonly profielfotoUrl?: string;
  readonly profielfotoUrlGroot?: string;
  readonly bijzonderheden: readonly Bijzonderheid[];
  readonly deelnameType?: string;
  readonly deelnameTypeHexkleur?: string;
  readonly magAanmelden: boolean;
  readonly magAfmelden: boolean;

  constructor(velden: DeelnemerFields) {
    this.id = velden.id;
    this.regnr = velden.regnr;
    this.isAanwezig = velden.isAanwezig;
    this.opWachtlijst = velden.opWachtlijst;
    this.jarig = velden.jarig;
    this.naam = velden.naam;
    this.geslacht = velden.geslacht;
    this.buddy = velden.buddy;
    this.profielfotoUrl = velden.profielfotoUrl;
    this.profielfotoUrlGroot = velden.profielfotoUrlGroot;
    this.bijzonderheden = velden.bijzonderheden;
    this.deelnameType = velden.deelnameType;
    this.deelnameTypeHexkleur = velden.deelnameTypeHexkleur;
    this.magAanmelden = velden.magAanmelden;
    this.magAfmelden = velden.magAfmelden;
  }

  static fromJson(json: unknown): Deelnemer {
    return new Deelnemer(deelnemerJson.parse(json));
  }
}

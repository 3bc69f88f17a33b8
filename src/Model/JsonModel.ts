import { z } from 'zod';
import { bijEersteGebruik } from './bijEersteGebruik';

/** A schema whose parsed value is an object: the fields of a model. */
type VeldenSchema = z.ZodType<object>;

/**
 * A schema, or the function that builds it. Built on first use, a model's
 * schema costs nothing while the app starts and no such model is read.
 */
type SchemaBron<S extends VeldenSchema> = S | (() => S);

function eenmalig<S extends VeldenSchema>(bron: SchemaBron<S>): () => S {
  return typeof bron === 'function' ? bijEersteGebruik(bron) : () => bron;
}

/**
 * A class made by `JsonModel`: its fields are the schema's output, declared
 * once (document them on the schema's keys).
 */
export interface JsonModelKlasse<V extends object, I extends object = Readonly<V>> {
  /** Takes the fields as they stand, already checked; `fromJson` is the way in from the server. */
  new (velden: V): I;
  readonly schema: z.ZodType<V>;
  /** Checks `json` against the schema (a missing key or a wrong type throws) and gives an instance of the class it is called on. */
  fromJson<M>(this: new (velden: V) => M, json: unknown): M;
}

/**
 * The base of a model read from the server's JSON, made from its schema:
 * `class Badge extends JsonModel(() => z.object({ label: z.string() })) {}` has a
 * readonly `label`, `new Badge({ label })` and `Badge.fromJson(json)`.
 * Subclasses add methods and getters, but must not declare the fields again
 * (a class field would overwrite the value the constructor set). A key the
 * JSON leaves out is left out of the instance too: its field reads undefined.
 */
export function JsonModel<S extends VeldenSchema>(bron: SchemaBron<S>): JsonModelKlasse<z.output<S>> {
  const schema = eenmalig(bron);
  class Model {
    static get schema(): S {
      return schema();
    }

    constructor(velden: z.output<S>) {
      Object.assign(this, velden);
    }

    static fromJson<M>(this: (new (velden: z.output<S>) => M) & { schema: z.ZodType<z.output<S>> }, json: unknown): M {
      return new this(this.schema.parse(json));
    }
  }
  return Model as unknown as JsonModelKlasse<z.output<S>>;
}

/**
 * A subclass of the model `basis` with the fields of `schema` besides its
 * own, both read from the same JSON object:
 * `class Groepsevent extends JsonModel.uitbreiding(Event, () => z.object({ ... })) {}`.
 */
JsonModel.uitbreiding = function uitbreiding<BV extends object, BI extends object, S extends VeldenSchema>(
  basis: (abstract new (velden: BV) => BI) & { readonly schema: z.ZodType<BV> },
  bron: SchemaBron<S>,
): JsonModelKlasse<BV & z.output<S>, BI & Readonly<z.output<S>>> {
  // The base's constructor takes over every field, its own and these.
  const Basis = basis as unknown as new (velden: object) => object;
  const eigen = eenmalig(bron);
  const schema = bijEersteGebruik(() => z.intersection(basis.schema, eigen()));
  class Uitbreiding extends Basis {
    static get schema() {
      return schema();
    }
  }
  return Uitbreiding as unknown as JsonModelKlasse<BV & z.output<S>, BI & Readonly<z.output<S>>>;
};

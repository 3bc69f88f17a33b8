import { z } from 'zod';
import { JsonSchema } from '../../../Model/JsonSchema';
import { Rooster } from '../../../Model/Rooster';
import { Vestiging } from '../../../Model/Vestiging';

const decimaal = /^-?\d+$/;

const roosterKeuzeJson = z.object({
  vestigingen: z.array(JsonSchema.model(Vestiging)),
  // Anything but an object means no rosters at all.
  roosters: z.unknown().optional().transform((waarde, context) => {
    if (typeof waarde !== 'object' || waarde === null || Array.isArray(waarde)) return new Map<number, readonly Rooster[]>();
    const perVestiging = z.record(z.string().regex(decimaal), z.array(JsonSchema.model(Rooster))).safeParse(waarde);
    if (!perVestiging.success) {
      for (const probleem of perVestiging.error.issues) context.addIssue({ ...probleem, code: 'custom' });
      return z.NEVER;
    }
    return new Map(Object.entries(perVestiging.data).map(([id, roosters]) => [Number(id), roosters as readonly Rooster[]]));
  }),
});

/** The rosters the user may choose, per location. */
export class ViewModelData {
  constructor(
    /** In the order the server shows them. */
    readonly vestigingen: readonly Vestiging[],
    /** By the location's id, each list in the server's order. */
    readonly roosters: ReadonlyMap<number, readonly Rooster[]>,
  ) {}

  static fromJson(json: unknown): ViewModelData {
    const { vestigingen, roosters } = roosterKeuzeJson.parse(json);
    return new ViewModelData(vestigingen, roosters);
  }

  /** A location without a list has no rosters to choose. */
  roostersVan(vestiging: Vestiging): readonly Rooster[] {
    return this.roosters.get(vestiging.id) ?? [];
  }
}

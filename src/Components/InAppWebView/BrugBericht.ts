import { z } from 'zod';
import { kanaalNaam } from './brugScript';

const kop = { kanaal: z.literal(kanaalNaam), sleutel: z.string() };

const brugBericht = z.discriminatedUnion('soort', [
  z.object({ ...kop, soort: z.literal('aanroep'), id: z.number(), naam: z.unknown(), args: z.array(z.unknown()) }),
  z.object({ ...kop, soort: z.literal('download'), url: z.string(), naam: z.string().nullable(), type: z.string().nullable() }),
]);

/** A message of the bridge in a page: a call of a handler, or a download the user started. */
export type BrugBericht = z.infer<typeof brugBericht>;

/** What the page sent, read once; anything else that travels over the channel is no message of the bridge. */
export function leesBrugBericht(detail: unknown): BrugBericht | undefined {
  const gelezen = brugBericht.safeParse(detail);
  return gelezen.success ? gelezen.data : undefined;
}

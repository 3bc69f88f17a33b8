import { z } from 'zod';
import { DateTimeExtension } from '../../../../Extension/DateTimeExtension';
import { EventSamenvatting } from '../../../../Model/EventSamenvatting';
import { JsonModel } from '../../../../Model/JsonModel';
import { JsonSchema } from '../../../../Model/JsonSchema';
import { Permissies } from '../../Permissies';

/** One row of the list: a day's header, one of its events, or the line that it has none. */
export type LijstItem =
  | { soort: 'dag'; datum: Date }
  | { soort: 'event'; event: EventSamenvatting }
  | { soort: 'geenEvents'; datum: Date };

const datumSleutel = (tekst: string) => DateTimeExtension.datumYmd(DateTimeExtension.parse(tekst));

/** Any value that is not an object means no deviating days; so does an entry whose name is no text. */
const afwijkendeDagenJson = z.unknown().optional().transform((waarde) => {
  if (typeof waarde !== 'object' || waarde === null || Array.isArray(waarde)) return new Map<string, string>();
  const namen = Object.entries(waarde).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return new Map(namen.map(([datum, naam]) => [datum.slice(0, 10), naam]));
});

/**
 * The week of the list view. Its events are kept by date, in the server's
 * order of days, so two dates of the same weekday never share a list.
 */
export class Lijstweergave extends JsonModel(() =>
  z
    .object({
      events: z.record(z.string(), z.array(JsonSchema.model(EventSamenvatting))),
      titel: z.string(),
      weeknummer: z.number().int(),
      /** The date the week bar shows and its date picker starts at. */
      huidig: JsonSchema.datumTijd,
      /** The date the next week is asked for with. */
      volgende: JsonSchema.datumTijd,
      /** The date the previous week is asked for with. */
      vorige: JsonSchema.datumTijd,
      /** Names of deviating timetable days by date ("YYYY-MM-DD"). */
      afwijkendeRoosterdagen: afwijkendeDagenJson,
      permissies: JsonSchema.model(Permissies),
    })
    .transform(({ events, ...velden }, context) => {
      const dagen: Date[] = [];
      const perDatum = new Map<string, readonly EventSamenvatting[]>();
      for (const [sleutel, lijst] of Object.entries(events)) {
        try {
          const datum = DateTimeExtension.parse(sleutel);
          dagen.push(datum);
          perDatum.set(datumSleutel(sleutel), lijst);
        } catch {
          context.addIssue({ code: 'custom', message: `Geen geldige datum: ${sleutel}`, path: ['events', sleutel] });
          return z.NEVER;
        }
      }
      return { ...velden, dagen: dagen, events: perDatum };
    }),
) {
  /** The deviating timetable day's name of the date, if any. */
  getAfwijkendRoosterdag(datum: Date): string | undefined {
    return this.afwijkendeRoosterdagen.get(DateTimeExtension.datumYmd(datum));
  }

  eventsOp(datum: Date): readonly EventSamenvatting[] {
    return this.events.get(DateTimeExtension.datumYmd(datum)) ?? [];
  }

  /** For each day in order: its header, then its events or the line that it has none. */
  get listItems(): LijstItem[] {
    return this.dagen.flatMap((datum): LijstItem[] => {
      const events = this.eventsOp(datum);
      const rijen: LijstItem[] = events.length === 0 ? [{ soort: 'geenEvents', datum }] : events.map((event) => ({ soort: 'event', event }));
      return [{ soort: 'dag', datum }, ...rijen];
    });
  }

  /** The position of the first day's header of `weekdag` (Monday 1), or −1 when the week has no such day. */
  initialIndex(weekdag: number): number {
    return this.listItems.findIndex((item) => item.soort === 'dag' && DateTimeExtension.weekdag(item.datum) === weekdag);
  }
}

import { z } from 'zod';

/** The offers of the event screen's actions menu, which both kinds of event have. */
export const eventPermissiesJson = z.object({
  toonOptieDeelnemerToevoegen: z.boolean(),
  toonOptieAfbeeldingWijzigen: z.boolean(),
  toonOptieEventBewerken: z.boolean(),
  toonOptieEventAfgelasten: z.boolean(),
  toonOptieToevoegenAanAgenda: z.boolean(),
});

export type EventPermissiesFields = z.output<typeof eventPermissiesJson>;

/** What the event screen offers of the actions every kind of event has; each flag turns one action on. */
export abstract class EventPermissies implements EventPermissiesFields {
  readonly toonOptieDeelnemerToevoegen: boolean;
  readonly toonOptieAfbeeldingWijzigen: boolean;
  readonly toonOptieEventBewerken: boolean;
  readonly toonOptieEventAfgelasten: boolean;
  readonly toonOptieToevoegenAanAgenda: boolean;

  constructor(velden: EventPermissiesFields) {
    this.toonOptieDeelnemerToevoegen = velden.toonOptieDeelnemerToevoegen;
    this.toonOptieAfbeeldingWijzigen = velden.toonOptieAfbeeldingWijzigen;
    this.toonOptieEventBewerken = velden.toonOptieEventBewerken;
    this.toonOptieEventAfgelasten = velden.toonOptieEventAfgelasten;
    this.toonOptieToevoegenAanAgenda = velden.toonOptieToevoegenAanAgenda;
  }
}

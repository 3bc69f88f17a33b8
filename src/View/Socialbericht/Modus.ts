import type { SocialberichtViewArguments } from './ViewArguments';

/** What the editor writes, chosen by the first argument that is set. */
export type Modus =
  | { soort: 'bewerken'; socialberichtId: number }
  | { soort: 'reactieOpBericht'; hoofdberichtId: number }
  | { soort: 'reactieOpScore'; workoutLogId: number }
  | { soort: 'reactieOpWhiteboard'; eventdatum: Date; eventtypeId: number }
  | { soort: 'nieuwWallbericht' };

/** The editor's title of each mode, a text to translate. */
export const titels: Readonly<Record<Modus['soort'], string>> = {
  bewerken: 'Bewerk bericht',
  reactieOpBericht: 'Reageer op bericht',
  reactieOpScore: 'Reageer op score',
  reactieOpWhiteboard: 'Reageer op event',
  nieuwWallbericht: 'Nieuw bericht',
};

export class OnbekendeModusFout extends Error {
  override readonly name = 'OnbekendeModusFout';
}

/**
 * The mode of the arguments. A whiteboard is a day and an event type
 * together: a day without one names no whiteboard, and is an error rather
 * than a reaction sent without its event type.
 */
export function modusVan({ socialberichtId, hoofdberichtId, workoutLogId, eventdatum, eventtypeId }: SocialberichtViewArguments): Modus {
  if (socialberichtId !== undefined) return { soort: 'bewerken', socialberichtId };
  if (hoofdberichtId !== undefined) return { soort: 'reactieOpBericht', hoofdberichtId };
  if (workoutLogId !== undefined) return { soort: 'reactieOpScore', workoutLogId };
  if (eventdatum !== undefined) {
    if (eventtypeId === undefined) throw new OnbekendeModusFout('Een reactie op het whiteboard zonder eventtype');
    return { soort: 'reactieOpWhiteboard', eventdatum, eventtypeId };
  }
  return { soort: 'nieuwWallbericht' };
}

import type { Glyph } from '../../App/Glyph';

/** One action of the event screen's title bar or its actions sheet. */
export class Optie {
  constructor(
    /** Shown in red in the actions sheet. */
    readonly isDestructief: boolean,
    /** Already translated. */
    readonly label: string,
    readonly icoon: Glyph,
    readonly actie: () => unknown,
  ) {}
}

/** The arguments of the route "hoofdmenu": the tile whose sub-tiles the menu shows. */
export class HoofdmenuViewArguments {
  constructor(
    /**
     * Where the tile stands in the session's tiles: its position among the
     * top-level tiles, then among the sub-tiles of each tile on the way down,
     * so that a sub-menu inside a sub-menu is found too.
     */
    readonly pad: readonly number[],
  ) {}
}

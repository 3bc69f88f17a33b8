import { volgMediaQuery } from './volgMediaQuery';

// The style sheets use the same breakpoint, `@media (max-width: 360px)`.
const klein = volgMediaQuery('(max-width: 360px)');
const groot = volgMediaQuery('(min-height: 1025px)');

/** The screen-size tests that components and the theme share, followed as the screen turns. */
export const ScreenHeight = {
  /** At most 360 logical pixels wide. */
  isScreenSmall(this: void): boolean {
    return klein.matches();
  },

  /** At least 1025 logical pixels high. */
  isScreenBig(this: void): boolean {
    return groot.matches();
  },

  /** Calls `luisteraar` when the screen becomes small or stops being small; returns the function that stops it. */
  volgScreenSmall(this: void, luisteraar: () => void): () => void {
    return klein.subscribe(luisteraar);
  },
};

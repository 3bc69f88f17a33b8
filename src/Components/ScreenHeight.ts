/**
 * The screen-size tests that components and the theme share. The style
 * sheets use the same breakpoint as a media query, `(max-width: 360px)`.
 */
export const ScreenHeight = {
  /** At most 360 logical pixels wide. */
  isScreenSmall(this: void): boolean {
    return window.innerWidth <= 360;
  },

  /** At least 1025 logical pixels high. */
  isScreenBig(this: void): boolean {
    return window.innerHeight >= 1025;
  },
};

/** The way the finger moved during a horizontal swipe; each value is its own text form. */
export enum SwipeRichting {
  links = 'SwipeRichting.links',
  rechts = 'SwipeRichting.rechts',
}

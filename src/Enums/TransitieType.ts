/** The two route presentations besides the standard page. */
export enum TransitieType {
  SLIDE_UP = 'SLIDE_UP',
  CIRKEL = 'CIRKEL',
}

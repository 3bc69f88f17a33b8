/** What a reaction belongs to. */
export enum ReactieOp {
  whiteboard = 'whiteboard',
  bericht = 'bericht',
  score = 'score',
}

/** The two ways the timetable shows a week; on the wire their lower-case names. */
export enum WeergaveType {
  KALENDERWEERGAVE = 'kalenderweergave',
  LIJSTWEERGAVE = 'lijstweergave',
}

/** Rounds to a whole number with halves away from zero, also for negative numbers. */
export function rondAf(getal: number): number {
  return Math.sign(getal) * Math.round(Math.abs(getal));
}

/** The middle value; the mean of the two middle values of an even count. */
export function mediaan(waarden: readonly number[]): number {
  if (waarden.length === 0) throw new Error('Geen waarden voor een mediaan');
  const gesorteerd = [...waarden].sort((a, b) => a - b);
  const midden = Math.floor(gesorteerd.length / 2);
  return gesorteerd.length % 2 === 1 ? gesorteerd[midden]! : (gesorteerd[midden - 1]! + gesorteerd[midden]!) / 2;
}

const tekens = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh tag of 10 characters, each drawn uniformly from letters and digits. */
export function nieuweHeroTag(): string {
  const getallen = crypto.getRandomValues(new Uint32Array(10));
  // 2^32 is not a multiple of 62; the bias of the modulo is below one in 60 million.
  return Array.from(getallen, (getal) => tekens[getal % tekens.length]).join('');
}

/** The server named a way of showing the week the app does not know, or the week was left before any was known. */
export class OngeldigeWeergave extends Error {
  override readonly name = 'OngeldigeWeergave';

  constructor() {
    super('Ongeldige weergave');
  }
}

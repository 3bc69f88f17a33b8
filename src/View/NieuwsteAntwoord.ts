/**
 * Tags a view model's loads so that only the reply of the latest one is
 * applied: a reply that arrives after a later load started is dropped.
 */
export class NieuwsteAntwoord {
  private laatste = 0;

  /** The reply, or undefined when a later load started (or `vergeetLopende` ran) meanwhile. */
  async van<T>(verzoek: () => Promise<T>): Promise<T | undefined> {
    const beurt = ++this.laatste;
    const antwoord = await verzoek();
    return beurt === this.laatste ? antwoord : undefined;
  }

  /** Replies still on their way no longer count. */
  vergeetLopende(): void {
    this.laatste += 1;
  }
}

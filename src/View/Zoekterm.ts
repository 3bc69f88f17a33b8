/** The debounce of the search fields that ask the server. */
export const zoekVertragingMs = 350;

/**
 * The term of a search field that asks the server: a change is applied 350 ms
 * after the last keystroke. Every keystroke cancels the pending one, so a text
 * typed and then undone never applies the text in between.
 */
export class Zoekterm {
  /** The term in force: the last one applied. */
  tekst = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly toepassen: (tekst: string) => void) {}

  wijzig(tekst: string): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (tekst === this.tekst) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.tekst = tekst;
      this.toepassen(tekst);
    }, zoekVertragingMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

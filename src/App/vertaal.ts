/**
 * The app's texts are written as their Dutch translation keys; this is the
 * one place through which the route table's own text passes on its way to
 * the screen, so it follows the translation tables.
 */
export function vertaal(tekst: string): string {
  return tekst;
}

import { act, fireEvent } from '@testing-library/react';

/**
 * Turns a wheel (its element of role spinbutton) by `stappen` entries in one
 * scroll step, as a quick flick does; positive turns towards later entries.
 */
export function draai(wiel: HTMLElement, stappen: number, itemHoogte: number): void {
  const scroller = wiel.querySelector<HTMLElement>('[data-testid="keuze-wiel-scroller"]')!;
  act(() => {
    scroller.scrollTop += stappen * itemHoogte;
    fireEvent.scroll(scroller);
  });
}

import { act, fireEvent } from '@testing-library/react';

/**
 * Turns a wheel (its element of role spinbutton) by `stappen` entries in one
 * scroll step, as a quick flick does; positive turns towards later entries.
 */
export function draai(wiel: HTMLElement, stappen: number, itemHoogte: number): void {
  // The spin button is the element that scrolls.
  act(() => {
    wiel.scrollTop += stappen * itemHoogte;
    fireEvent.scroll(wiel);
  });
}

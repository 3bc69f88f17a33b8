/*
 * Renders the picker with three names and turns its wheel, checking the text under the centre and
 * the callbacks. The main concern is the shift by one that an extra no-choice entry causes between
 * wheel positions and the caller's 0-based choices.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { draai } from '../../test/support/wiel';
import { BottomSheetItemPicker } from './BottomSheetItemPicker';

const trainers = ['Anna', 'Bram', 'Chris'];

/**
 * Without geenKeuze no builder is passed, so wheel positions and choices are the same numbers.
 */
function renderPicker(extra: { geselecteerdeIndex?: number; geenKeuze?: boolean } = {}) {
  const onSelected = vi.fn();
  const onGeenKeuze = vi.fn();
  render(
    <BottomSheetItemPicker
      titel="Kies trainer"
      aantalItems={trainers.length}
      geselecteerdeIndex={extra.geselecteerdeIndex}
      itemBuilder={(index) => trainers[index]!}
      onSelected={onSelected}
      geenKeuzeBuilder={extra.geenKeuze ? () => 'Geen trainer' : undefined}
      onGeenKeuze={onGeenKeuze}
    />,
  );
  return { wiel: screen.getByRole('spinbutton', { name: 'Kies trainer' }), onSelected, onGeenKeuze };
}

describe('BottomSheetItemPicker', () => {
  it('starts on the first real choice after the no-choice entry, which reports onGeenKeuze only', () => {
    // Choice 0 sits at wheel position 1 here, because the no-choice entry takes position 0.
    const { wiel, onSelected, onGeenKeuze } = renderPicker({ geselecteerdeIndex: 0, geenKeuze: true });
    expect(wiel).toHaveAttribute('aria-valuetext', 'Anna');
    draai(wiel, -1, 40);
    expect(wiel).toHaveAttribute('aria-valuetext', 'Geen trainer');
    expect(onGeenKeuze).toHaveBeenCalledOnce();
    expect(onSelected).not.toHaveBeenCalled();
    draai(wiel, 1, 40);
    // Back at position 1, the picker subtracts the extra entry and reports 0.
    expect(onSelected).toHaveBeenCalledWith(0);
  });

  it('reports every choice that passes the centre in a quick turn, and does not loop', () => {
    const { wiel, onSelected } = renderPicker();
    expect(wiel).toHaveAttribute('aria-valuetext', 'Anna');
    draai(wiel, 2, 40);
    expect(onSelected.mock.calls).toEqual([[1], [2]]);
    // Chris is the last entry, so turning on adds no call to the two already made.
    draai(wiel, 5, 40);
    expect(wiel).toHaveAttribute('aria-valuetext', 'Chris');
    expect(onSelected).toHaveBeenCalledTimes(2);
  });

  it('starts on the first entry for a choice that is not among them', () => {
    // With no extra entry, -1 reaches the wheel unchanged as its start position.
    expect(renderPicker({ geselecteerdeIndex: -1 }).wiel).toHaveAttribute('aria-valuetext', 'Anna');
  });
});

/*
 * Turns the wheels of the picker and checks both the position shown and the duration reported, all
 * in milliseconds. The central rule is that each wheel loops on its own: passing its end changes
 * no other part, and the hours of the start stay in every report.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/support/renderInApp';
import { draai } from '../../test/support/wiel';
import { ServiceLocator } from '../App/ServiceLocator';
import { MinuutSecondeMsPicker } from './MinuutSecondeMsPicker';

const uur = 3_600_000;
const minuut = 60_000;
const seconde = 1000;

afterEach(() => ServiceLocator.serviceLocator.reset());

let onChanged = vi.fn<(duur: number) => void>();
beforeEach(() => {
  onChanged = vi.fn<(duur: number) => void>();
});

/**
 * The wheels are found by their labels; 32 in the calls to `draai` equals the item height the
 * picker gives them.
 */
async function renderPicker(duur: number) {
  await renderInApp(<MinuutSecondeMsPicker duur={duur} onChanged={onChanged} />);
  const wiel = (naam: string) => screen.getByRole('spinbutton', { name: naam });
  return { minuten: wiel('min'), seconden: wiel('sec'), ms: wiel('ms') };
}

const waarde = (wiel: HTMLElement) => Number(wiel.getAttribute('aria-valuenow'));

describe('MinuutSecondeMsPicker', () => {
  it('starts at the parts of the duration and reports every change with the hours kept', async () => {
    const { minuten, seconden, ms } = await renderPicker(uur + 2 * minuut + 3 * seconde + 456);
    expect([waarde(minuten), waarde(seconden), waarde(ms)]).toEqual([2, 3, 456]);
    draai(seconden, 1, 32);
    expect(onChanged).toHaveBeenLastCalledWith(uur + 2 * minuut + 4 * seconde + 456);
    // From 456, 457 steps back pass 0 and end at 999, while the seconds stay at 4. Each step
    // reports once, which with the earlier turn makes 1 + 457 calls.
    draai(ms, -457, 32);
    expect(waarde(ms)).toBe(999);
    expect(onChanged).toHaveBeenCalledTimes(1 + 457);
    expect(onChanged).toHaveBeenLastCalledWith(uur + 2 * minuut + 4 * seconde + 999);
  });

  it('loops past 59 to 0 without carrying into the hours', async () => {
    const { minuten } = await renderPicker(uur + 59 * minuut);
    draai(minuten, 1, 32);
    expect(waarde(minuten)).toBe(0);
    // 1 h 59 min becomes 1 h 0 min, not 2 h.
    expect(onChanged).toHaveBeenLastCalledWith(uur);
    draai(minuten, -1, 32);
    expect(onChanged).toHaveBeenLastCalledWith(uur + 59 * minuut);
  });

  it('keeps looping after coming to rest far from the start', async () => {
    const { minuten } = await renderPicker(59 * minuut);
    vi.useFakeTimers();
    try {
      // 59 - 1030 = -971, which is 49 on a wheel of 60. After the pause a full turn of 60 back
      // must end at 49 again.
      draai(minuten, -1030, 32);
      act(() => void vi.advanceTimersByTime(200));
      draai(minuten, -60, 32);
      expect(waarde(minuten)).toBe(49);
    } finally {
      // In a `finally`, so a failed check does not leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });

  // 75 minutes split into 1 hour and 15 minutes; the hour has no wheel but returns in the report,
  // here as 75 minutes and 30 seconds.
  it('shows 75 minutes as 15 on the minutes wheel and keeps the hour in every report', async () => {
    const { minuten, seconden } = await renderPicker(75 * minuut);
    expect(waarde(minuten)).toBe(15);
    draai(seconden, 30, 32);
    expect(onChanged).toHaveBeenLastCalledWith(75 * minuut + 30 * seconde);
  });
});

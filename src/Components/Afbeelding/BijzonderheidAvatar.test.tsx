/*
 * Checks the remark's circle for its background colour and for the timing of its tooltip. Fake
 * timers stand in for the clock, so each test presses with pointer events and then moves time
 * forward by an exact number of milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IcoonData } from '../../Model/IcoonData';
import { BijzonderheidAvatar } from './BijzonderheidAvatar';

const tekst = 'Knieblessure';
const toon = (hexkleur?: string) =>
  render(<BijzonderheidAvatar bijzonderheid={{ tekst, icoon: IcoonData.fromJson({ type: 'info', hexkleur }) }} />);
const avatar = () => screen.getByRole('img', { name: tekst });
const tooltip = () => screen.queryByRole('tooltip');
/**
 * The timer callbacks set React state, so time moves inside act to have the new render in place
 * before the next check.
 */
const verder = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BijzonderheidAvatar', () => {
  it.each([
    ['#1a2b3c', 'rgb(26, 43, 60)'],
    [undefined, ''],
  ])('draws the colour %s of the remark, or the theme\'s', (hexkleur, achtergrond) => {
    toon(hexkleur);
    expect(avatar().style.background).toBe(achtergrond);
  });

  it('shows the remark after a long press and hides it on its own a moment later', () => {
    toon();
    fireEvent.pointerDown(avatar());
    // One millisecond short of the 500 a long press takes; the next step completes it.
    verder(499);
    expect(tooltip()).toBeNull();
    verder(1);
    expect(tooltip()?.textContent).toBe(tekst);
    fireEvent.pointerUp(avatar());
    // The 1500 ms count from the tooltip's appearance, not from the release.
    verder(1499);
    expect(tooltip()).not.toBeNull();
    verder(1);
    expect(tooltip()).toBeNull();
  });

  it.each(['pointerUp', 'pointerLeave'] as const)('shows nothing when the finger goes (%s) before the press is long', (einde) => {
    toon();
    fireEvent.pointerDown(avatar());
    verder(400);
    fireEvent[einde](avatar());
    verder(3000);
    expect(tooltip()).toBeNull();
  });

  it('leaves no timer behind when it goes during a press', () => {
    const { unmount } = toon();
    fireEvent.pointerDown(avatar());
    verder(100);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

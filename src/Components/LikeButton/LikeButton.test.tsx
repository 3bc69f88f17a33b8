/*
 * Checks the like button against a controlled clock: how far it grows, when it reports, and what a
 * second tap or an unmount does to that report. Each test renders through `toon`, which switches
 * to fake timers, and then alternates taps with `wacht` to move the animation along. The scale is
 * read back from the inline style of the button's first child. The spy and the fake clock are
 * renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { renderMetTeksten } from '../../../test/support/renderMetTeksten';
import { ServiceLocator } from '../../App/ServiceLocator';
import { Iconen } from '../../App/Iconen';
import { LikeButton } from './LikeButton';

const icoon = Iconen.getIconData('duimpje');
let callback: Mock<() => void>;

async function toon(isLiked = false) {
  const result = await renderMetTeksten(
    <>
      <p>klaar</p>
      <LikeButton callback={callback} isLiked={isLiked} icoon={icoon} />
    </>,
    'klaar',
  );
  // Comes after the awaited render, so that the render itself still runs on real time. Animation
  // frames and `performance` have to be faked together, because the animation subtracts its
  // `performance.now()` start from the time a frame passes in.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date', 'setTimeout'] });
  return result;
}

const knop = () => screen.getByRole('button', { name: 'Vind ik leuk' });
const tik = () => fireEvent.click(knop());
/**
 * At rest the button sets no transform at all, so a missing match counts as scale 1.
 */
const schaal = () => Number(/scale\(([\d.]+)\)/.exec((knop().firstElementChild as HTMLElement).style.transform)?.[1] ?? 1);
const wacht = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  callback = vi.fn<() => void>();
});

afterEach(() => {
  vi.useRealTimers();
  ServiceLocator.serviceLocator.reset();
});

describe('LikeButton', () => {
  it('grows to twice its size and back, and calls back once the bounce is over', async () => {
    await toon();
    tik();
    // Frames come about 16 ms apart, so the last one may lie just before 200 ms: at 192 ms the
    // scale is 1 + 192 / 200 = 1.96, hence a lower bound and not exactly 2.
    wacht(200);
    expect(schaal()).toBeGreaterThan(1.9);
    expect(callback).not.toHaveBeenCalled();
    wacht(150);
    expect(callback).not.toHaveBeenCalled();
    wacht(100);
    expect(schaal()).toBe(1);
    expect(callback).toHaveBeenCalledOnce();
  });

  // The numbers are the moment of the second tap and a time by which the callback must have come,
  // with silence checked 100 ms earlier. A tap at 100 changes nothing, so the end stays near 400.
  // At 300 the value is about halfway back: some 100 ms up again and 200 ms down end near 600,
  // between the checks at 550 and 650.
  it.each([
    ['while it grows', 100, 450],
    ['while it shrinks: it grows again and calls back later', 300, 650],
  ])('a second tap %s gives one callback', async (_, tweede, klaarNa) => {
    await toon();
    tik();
    wacht(tweede);
    tik();
    wacht(klaarNa - tweede - 100);
    expect(callback).not.toHaveBeenCalled();
    wacht(100);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('calls nothing when it goes before its bounce is over', async () => {
    const { unmount } = await toon();
    tik();
    // At 250 ms the icon is already shrinking; unmounting disposes the animation, which cancels
    // the pending frame and with it the report.
    wacht(250);
    unmount();
    wacht(500);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'rgba(244, 67, 54, 1)'],
    [false, 'rgba(120, 120, 120, 1)'],
  ])('liked %s draws the icon in %s and never changes it itself', async (isLiked, kleur) => {
    await toon(isLiked);
    expect(knop()).toHaveAttribute('aria-pressed', String(isLiked));
    expect(knop().querySelector('svg')).toHaveAttribute('fill', kleur);
    tik();
    // Longer than the whole bounce of 400 ms, so the colour is also checked after the callback has
    // run.
    wacht(500);
    expect(knop().querySelector('svg')).toHaveAttribute('fill', kleur);
  });
});

/*
 * Checks that a followed media query keeps its answer current and tells its subscribers, using a
 * fake `matchMedia` that the test can change at will.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { volgMediaQuery } from './volgMediaQuery';

// Without this the missing `matchMedia` of one test would carry over into the next.
afterEach(() => vi.unstubAllGlobals());

/** A media query list whose answer the test changes, counting how often it is asked. */
function stubMatchMedia(beginAntwoord: boolean) {
  // A real `EventTarget` gives the fake working add and remove of listeners.
  const lijst = Object.assign(new EventTarget(), { matches: beginAntwoord });
  const matchMedia = vi.fn(() => lijst);
  vi.stubGlobal('matchMedia', matchMedia);
  const verander = (matches: boolean) => {
    // The new answer is set before the event goes out, so a listener that asks the list during the
    // event already gets it.
    lijst.matches = matches;
    lijst.dispatchEvent(Object.assign(new Event('change'), { matches }));
  };
  return { matchMedia, verander };
}

describe('volgMediaQuery', () => {
  it('asks the query once and then follows its change events', () => {
    const { matchMedia, verander } = stubMatchMedia(false);
    const klein = volgMediaQuery('(max-width: 360px)');
    const luisteraar = vi.fn();
    const stop = klein.subscribe(luisteraar);
    expect(klein.matches()).toBe(false);
    verander(true);
    expect(klein.matches()).toBe(true);
    expect(luisteraar).toHaveBeenCalledTimes(1);
    stop();
    // After stopping, the answer still changes but the listener's count stays at 1: ending a
    // subscription does not end the following itself.
    verander(false);
    expect(klein.matches()).toBe(false);
    expect(luisteraar).toHaveBeenCalledTimes(1);
    expect(matchMedia).toHaveBeenCalledTimes(1);
    expect(matchMedia).toHaveBeenCalledWith('(max-width: 360px)');
  });

  it('never matches where the browser has no media queries', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(volgMediaQuery('(max-width: 360px)').matches()).toBe(false);
  });
});

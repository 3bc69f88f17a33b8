/*
 * Runs the hook against a hand-driven clock and idle queue, so the number of items done per idle
 * period is exact.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInRust } from './useInRust';

/** Each item takes 2.5 ms of a clock run by hand; idle periods are run by hand too. */
const itemMs = 2.5;
let nu: number;
let wachtend: Map<number, IdleRequestCallback>;
let gedaan: string[];
const doe = (item: string) => {
  gedaan.push(item);
  nu += itemMs;
};

/** The next idle period, with room for `items` items beside the margin left for the frame. */
function rustperiode(items: number) {
  // A Map keeps insertion order, so this is the oldest request. It is removed before it runs,
  // because the work may queue a follow-up.
  const [id, werk] = [...wachtend][0]!;
  wachtend.delete(id);
  // The 2 matches the hook's margin. For two items 7 ms remain, then 4.5, then 2, which is no
  // longer above the margin, so the third item waits.
  const einde = nu + items * itemMs + 2;
  werk({ didTimeout: false, timeRemaining: () => Math.max(0, einde - nu) });
}

beforeEach(() => {
  nu = 0;
  gedaan = [];
  wachtend = new Map();
  let volgnummer = 0;
  vi.stubGlobal('requestIdleCallback', (werk: IdleRequestCallback) => {
    wachtend.set(++volgnummer, werk);
    return volgnummer;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => wachtend.delete(id));
  vi.spyOn(performance, 'now').mockImplementation(() => nu);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useInRust', () => {
  it('does the items in order, as many per idle period as fit, the rest in the next ones', () => {
    renderHook(() => useInRust(['a', 'b', 'c', 'd', 'e'], doe));
    expect(gedaan).toEqual([]);
    rustperiode(2);
    expect(gedaan).toEqual(['a', 'b']);
    // Exactly the margin remains: nothing runs, but the work queues itself again.
    rustperiode(0);
    expect(gedaan).toEqual(['a', 'b']);
    rustperiode(5);
    expect(gedaan).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(wachtend.size).toBe(0);
  });

  it('takes no more than 8 ms of a long idle period, so input and frames never wait long', () => {
    renderHook(() => useInRust(['a', 'b', 'c', 'd', 'e', 'f', 'g'], doe));
    rustperiode(20);
    // Items start at 0, 2.5, 5 and 7.5 ms; at 10 ms the 8 ms limit has passed.
    expect(gedaan).toEqual(['a', 'b', 'c', 'd']);
    rustperiode(20);
    expect(gedaan).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('starts over with a new list, and stops when it goes', () => {
    const { rerender, unmount } = renderHook(({ items }) => useInRust(items, doe), { initialProps: { items: ['a', 'b', 'c'] } });
    rustperiode(1);
    rerender({ items: ['x', 'y', 'z'] });
    // The old list's request was cancelled, leaving only the new one.
    expect(wachtend.size).toBe(1);
    rustperiode(1);
    unmount();
    expect(wachtend.size).toBe(0);
    expect(gedaan).toEqual(['a', 'x']);
  });
});

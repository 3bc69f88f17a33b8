/*
 * Checks how a long column is built bit by bit, with made-up sizes from which every expected count
 * can be worked out. Kolom renders as many paragraphs as the hook allows, then an end marker whose
 * top follows from that count and the scroll position. The hook measures that marker and adds an
 * item, which moves the marker down, until it lies past the limit or the items run out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useOpbouwTotInZicht } from './useOpbouwTotInZicht';

/** Items of 500 px under a view of 800 px that starts at the top of the page; scrolled by `scroll.top`. */
const itemHoogte = 500;
const viewHoogte = 800;

function maakScroller(zichtbaar = true) {
  const scroller = document.createElement('div');
  const scroll = { top: 0 };
  // An element's own clientHeight has no setter, so it is overridden with a property on this one
  // element. Height 0 plays a hidden view, for which the hook adds nothing.
  Object.defineProperty(scroller, 'clientHeight', { get: () => (zichtbaar ? viewHoogte : 0) });
  scroller.getBoundingClientRect = () => DOMRect.fromRect({ y: 0, height: zichtbaar ? viewHoogte : 0 });
  return { scroller, scroll };
}

function Kolom({ aantal, scroller, scroll }: { aantal: number } & ReturnType<typeof maakScroller>) {
  const rest = useRef<HTMLDivElement>(null);
  const gebouwd = useOpbouwTotInZicht(aantal, scroller, rest);
  return (
    <>
      {Array.from({ length: gebouwd }, (_, index) => (
        <p key={index}>{index}</p>
      ))}
      <div
        ref={(element) => {
          // This ref function is new on each render, so React attaches it again and the measured
          // top uses the latest count. Unscrolled, 17 items end at 8500, above the limit of 8800,
          // so one more is built; 18 end at 9000 and building stops.
          rest.current = element;
          if (element !== null) element.getBoundingClientRect = () => DOMRect.fromRect({ y: gebouwd * itemHoogte - scroll.top, height: 0 });
        }}
      />
    </>
  );
}

const gebouwd = () => screen.queryAllByRole('paragraph').length;
/** Where building stops: the first item whose top lies ten screens below the view's bottom. */
const tot = (scrollTop: number) => Math.ceil((scrollTop + viewHoogte * 11) / itemHoogte);
/**
 * waitFor passes the moment a count is right; this pause lets later timers run, so that building
 * too far would show.
 */
const rustig = () => act(() => new Promise((klaar) => setTimeout(klaar, 50)));

describe('useOpbouwTotInZicht', () => {
  it('builds the first items at once, then more until ten screens below the view are built, and again as the view scrolls', async () => {
    const scherm = maakScroller();
    const { rerender } = render(<Kolom aantal={0} {...scherm} />);
    rerender(<Kolom aantal={100} {...scherm} />);
    // Each further item waits for a timer, so right after the rerender only the starting 3 are
    // there.
    expect(gebouwd()).toBe(3);
    await waitFor(() => expect(gebouwd()).toBe(tot(0)));
    await rustig();
    expect(gebouwd()).toBe(tot(0));

    // Moving the position tells the hook nothing; the scroll event makes it measure again. The
    // limit becomes 12800, so 26 items.
    scherm.scroll.top = 4000;
    fireEvent.scroll(scherm.scroller);
    await waitFor(() => expect(gebouwd()).toBe(tot(4000)));
    await rustig();
    expect(gebouwd()).toBe(tot(4000));
  });

  it.each([
    ['no more than are loaded', true, 5, 5],
    ['while the view is hidden, only the first', false, 100, 3],
  ])('builds %s', async (_, zichtbaar, aantal, verwacht) => {
    render(<Kolom aantal={aantal} {...maakScroller(zichtbaar)} />);
    await waitFor(() => expect(gebouwd()).toBe(verwacht));
    await rustig();
    expect(gebouwd()).toBe(verwacht);
  });

  it('keeps what it built when fewer are loaded, and goes on when more come', async () => {
    const scherm = maakScroller();
    const { rerender } = render(<Kolom aantal={8} {...scherm} />);
    await waitFor(() => expect(gebouwd()).toBe(8));
    rerender(<Kolom aantal={2} {...scherm} />);
    // The hook caps its answer at the loaded number but keeps its own count of 8, which is back at
    // once below.
    expect(gebouwd()).toBe(2);
    rerender(<Kolom aantal={40} {...scherm} />);
    expect(gebouwd()).toBe(8);
    await waitFor(() => expect(gebouwd()).toBe(tot(0)));
  });
});

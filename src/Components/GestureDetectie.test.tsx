/*
 * Plays pointer events on a rendered area and checks which swipe, if any, is reported. The minimum
 * distance is 50 throughout, and the events bubble from the paragraph up to the component's
 * element and on to the window, where moves and releases are listened for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GestureDetectie } from './GestureDetectie';
import { SwipeRichting } from './SwipeRichting';

type Punt = [x: number, y: number];

function renderVlak(onSwipe?: (richting: SwipeRichting) => void): HTMLElement {
  render(
    <GestureDetectie minimaleAfstand={50} onSwipe={onSwipe}>
      <p>vlak</p>
    </GestureDetectie>,
  );
  return screen.getByText('vlak');
}

/**
 * The same pointerId in each event matters: the component ignores moves and releases of another
 * pointer, and a press that is not primary.
 */
const pointer = (x: number, y: number) => ({ pointerId: 1, isPrimary: true, clientX: x, clientY: y });

/** A drag with one finger from the first point through the others, released at the last. */
function sleep(punten: Punt[], onSwipe?: (richting: SwipeRichting) => void) {
  const vlak = renderVlak(onSwipe);
  const [[x, y], ...verder] = punten as [Punt, ...Punt[]];
  fireEvent.pointerDown(vlak, pointer(x, y));
  for (const [px, py] of verder) fireEvent.pointerMove(vlak, pointer(px, py));
  // The release adds no position of its own; the distance is measured to the last move. A single
  // point therefore gives a press and a release without a drag.
  fireEvent.pointerUp(vlak, pointer(...punten.at(-1)!));
}

describe('GestureDetectie', () => {
  // The distance must exceed 50: from 200 to 150 is exactly 50 and reports nothing, to 149.5 is
  // 50.5 and counts as left. The vertical drag ends 60 to the right, yet its first clear move was
  // 0 across and 60 down, which settles it as vertical.
  it.each<[string, Punt[], SwipeRichting | undefined]>([
    ['exactly 50 to the left', [[200, 100], [170, 100], [150, 100]], undefined],
    ['50.5 to the left', [[200, 100], [170, 100], [149.5, 100]], SwipeRichting.links],
    ['51 to the right', [[200, 100], [230, 102], [251, 104]], SwipeRichting.rechts],
    ['80 to the left and back to 10 left', [[200, 100], [120, 100], [190, 100]], undefined],
    ['a long vertical drag', [[200, 100], [200, 160], [260, 400]], undefined],
    ['a tap', [[200, 100]], undefined],
  ])('%s', (_naam, punten, verwacht) => {
    const onSwipe = vi.fn();
    sleep(punten, onSwipe);
    // Compares the whole list of calls, so a swipe reported twice fails too.
    expect(onSwipe.mock.calls).toEqual(verwacht === undefined ? [] : [[verwacht]]);
  });

  it('does nothing without onSwipe', () => {
    expect(() => sleep([[200, 100], [100, 100]])).not.toThrow();
  });

  it('follows a drag that leaves its area', () => {
    const onSwipe = vi.fn();
    fireEvent.pointerDown(renderVlak(onSwipe), pointer(200, 100));
    // Sent to the body, outside the area: it arrives only because the listeners sit on the window.
    fireEvent.pointerMove(document.body, pointer(100, 100));
    fireEvent.pointerUp(document.body, pointer(100, 100));
    expect(onSwipe).toHaveBeenCalledWith(SwipeRichting.links);
  });

  it('reports nothing for a drag the browser took over for scrolling', () => {
    const onSwipe = vi.fn();
    const vlak = renderVlak(onSwipe);
    fireEvent.pointerDown(vlak, pointer(200, 100));
    fireEvent.pointerMove(vlak, pointer(100, 100));
    fireEvent.pointerCancel(vlak, pointer(100, 100));
    // The cancel has already removed the listeners, so this release goes unheard; without the
    // cancel, the 100 to the left would have counted as a swipe.
    fireEvent.pointerUp(vlak, pointer(100, 100));
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

/*
 * Follows the video element from mount to removal with its media methods replaced by spies. The
 * tests fire `canplay` and visibility changes by hand, then count the calls to `play` and `pause`
 * to see which event led to which.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoWeergave } from './VideoWeergave';

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;

/**
 * The getter is replaced before the event is sent, because the component's handler reads
 * `document.hidden` when the event arrives.
 */
function zetZichtbaar(zichtbaar: boolean): void {
  vi.spyOn(document, 'hidden', 'get').mockReturnValue(!zichtbaar);
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  // jsdom plays no media.
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue(undefined);
});

describe('VideoWeergave', () => {
  it('loops the asset without sound or controls and starts once it can play', () => {
    const { container } = render(<VideoWeergave asset="assets/flavor/video.mp4" />);
    const video = container.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('/assets/flavor/video.mp4');
    expect(video).toMatchObject({ loop: true, muted: true, controls: false });
    // Mounting only sets the source and loads it; playing waits for `canplay`.
    expect(play).not.toHaveBeenCalled();

    fireEvent.canPlay(video);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('pauses while the app is in the background and plays on when it returns', () => {
    const { container } = render(<VideoWeergave asset="assets/flavor/video.mp4" />);
    fireEvent.canPlay(container.querySelector('video')!);
    zetZichtbaar(false);
    expect(pause).toHaveBeenCalledTimes(1);
    zetZichtbaar(true);
    // One call came from `canplay`, the second from the return to the foreground.
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('lets go of the video when removed, and a removal before it could play plays nothing', () => {
    const { container, unmount } = render(<VideoWeergave asset="assets/flavor/video.mp4" />);
    const video = container.querySelector('video')!;
    unmount();
    expect(video.hasAttribute('src')).toBe(false);
    // Both events would start a mounted video. Here the cleanup has already removed the two
    // listeners, so neither reaches `play`.
    fireEvent.canPlay(video);
    zetZichtbaar(true);
    expect(play).not.toHaveBeenCalled();
  });
});

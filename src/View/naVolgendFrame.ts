/** Runs `callback` once the next frame has been drawn; a screen's first call runs it after its first frame. */
export function naVolgendFrame(callback: () => void): void {
  // A frame callback runs before the frame is painted; the task it queues runs after.
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * Runs `callback` once the next frame has been drawn; a screen's first call runs it after its first frame.
 * Returns the function that cancels it.
 */
export function naVolgendFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before the frame is painted; the task it queues runs after.
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

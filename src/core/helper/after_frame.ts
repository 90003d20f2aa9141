/**
 * Runs `run` once the frame being prepared now has been drawn: a timer set from the next animation
 * frame fires after that frame's paint. Returns a function that cancels it. Where no frame is drawn
 * (tests without animation frames, a document started hidden) it runs from a timer.
 */
export function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drawsFrames =
    typeof requestAnimationFrame === 'function' &&
    (typeof document === 'undefined' || document.visibilityState !== 'hidden');
  if (!drawsFrames) {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

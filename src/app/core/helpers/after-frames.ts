/** The longest wait for the frames: a page opened in a background tab draws none. */
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Runs `task` once `count` more frames have been drawn (or after a short limit when no frames
 * come), so that work the first screen does not need leaves that screen's first paints alone.
 * Returns a function that cancels the task if it has not run.
 */
export function afterFrames(count: number, task: () => void): () => void {
  let done = false;
  let frame: number | null = null;
  const stop = () => {
    done = true;
    clearTimeout(limit);
    if (frame !== null) cancelAnimationFrame(frame);
  };
  const run = () => {
    if (done) return;
    stop();
    task();
  };
  const limit = setTimeout(run, FRAME_WAIT_LIMIT_MS);
  if (typeof requestAnimationFrame !== 'function') return stop;
  // A frame's callbacks run before it is drawn: the task waits for the task after the last one.
  const waitFor = (left: number) => {
    frame = requestAnimationFrame(() => {
      frame = null;
      if (left > 1) waitFor(left - 1);
      else setTimeout(run, 0);
    });
  };
  waitFor(count);
  return stop;
}

/*
 * Drives `afterFrames` with hand-drawn frames and a mocked clock, covering its three endings:
 * frames drawn, time limit reached, task cancelled.
 */
import { afterFrames } from './after-frames';
import { holdFrames } from './testing/held-frames';

describe('afterFrames', () => {
  const { drawFrame } = holdFrames();

  it('runs the task once, in the task after the last frame, not in a frame itself', () => {
    const task = jest.fn();
    afterFrames(2, task);
    drawFrame();
    // Flushes zero-delay timers, showing that one frame of the two has not queued the task yet.
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task after 100 ms when no frame is drawn (a background tab)', () => {
    const task = jest.fn();
    afterFrames(2, task);
    jest.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // A frame arriving after the time limit must not run the task a second time.
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled task', () => {
    const task = jest.fn();
    const cancel = afterFrames(2, task);
    cancel();
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});

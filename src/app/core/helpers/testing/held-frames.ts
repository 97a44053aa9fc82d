/**
 * For a test file: fake timers, and animation frames held until the test draws them. Returns
 * `drawFrame`, which runs the callbacks asked for so far (those asked for meanwhile wait for the
 * next one).
 */
export function holdFrames(): { drawFrame: () => void } {
  let frames: FrameRequestCallback[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  return { drawFrame: () => frames.splice(0).forEach((callback) => callback(0)) };
}

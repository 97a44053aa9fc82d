/**
 * A countdown of whole seconds, one tick a second: `onTick` gets the full count at once, then
 * each remaining count down to 0, after which the timer stops by itself.
 */
export class CountdownTimer {
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Starts from `seconds`, cancelling a countdown still running. */
  start(seconds: number, onTick: (remaining: number) => void): void {
    this.cancel();
    let remaining = seconds;
    onTick(remaining);
    this.timer = setInterval(() => {
      remaining -= 1;
      if (remaining <= 0) {
        this.cancel();
        onTick(0);
      } else {
        onTick(remaining);
      }
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

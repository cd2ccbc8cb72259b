/**
 * At most one action per window: the first call of a window wins and runs at the window's
 * end; calls during the window are ignored.
 */
export class Throttle {
  private throttling = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `duration` in milliseconds. */
  constructor(readonly duration: number) {}

  run(action: () => void): void {
    if (this.throttling) return;
    this.throttling = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      try {
        action();
      } finally {
        this.throttling = false;
      }
    }, this.duration);
  }

  /** Drops the pending action and opens a new window for the next call. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.throttling = false;
  }
}

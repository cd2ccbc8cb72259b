/**
 * At most one call per window, carrying the latest value: the first call opens the window, later calls
 * within it replace the pending action, and the window's end runs the last one. So the value a control
 * shows after a drag is the value that was sent.
 */
export class LatestThrottle {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: (() => void) | undefined;

  /** `duration` in milliseconds. */
  constructor(readonly duration: number) {}

  get open(): boolean {
    return this.timer !== undefined;
  }

  run(action: () => void): void {
    this.pending = action;
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      const run = this.pending;
      this.timer = undefined;
      this.pending = undefined;
      run?.();
    }, this.duration);
  }

  /** Drops the pending action (a view that leaves the page sends nothing after it). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }
}

/** The target cards' window. */
export const TARGET_THROTTLE_MS = 1000;

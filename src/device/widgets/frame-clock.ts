/**
 * A frame loop with its own time: it advances only while running and not paused, so an animation
 * covered by another page or sent to the background resumes where it stopped instead of jumping.
 */
export class FrameClock {
  private elapsed = 0;
  private last?: number;
  private handle?: number;
  private running = false;
  private paused = false;

  constructor(private readonly onFrame: (elapsedMs: number) => void) {}

  get isTicking(): boolean {
    return this.handle !== undefined;
  }

  /** Starts from 0 (again). */
  start(): void {
    this.elapsed = 0;
    this.running = true;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    this.cancel();
  }

  setPaused(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    if (paused) this.cancel();
    else this.schedule();
  }

  private schedule(): void {
    if (!this.running || this.paused || this.handle !== undefined) return;
    if (typeof requestAnimationFrame !== 'function') return;
    this.handle = requestAnimationFrame(this.tick);
  }

  private cancel(): void {
    if (this.handle !== undefined) cancelAnimationFrame(this.handle);
    this.handle = undefined;
    this.last = undefined;
  }

  private readonly tick = (now: number) => {
    this.handle = undefined;
    if (this.last !== undefined) this.elapsed += Math.max(0, now - this.last);
    this.last = now;
    this.onFrame(this.elapsed);
    this.schedule();
  };
}

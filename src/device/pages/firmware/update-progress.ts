/**
 * The simulated installation progress of a manual update: 100 steps of 1 % over the announced time, the
 * seconds left counting down with them. The first tick that finds 100 % reports the end.
 */
export class UpdateProgress {
  /** Whole percent steps done, 0 to 100. */
  private steps = 0;
  remainingMs: number;
  readonly stepMs: number;
  secondsLeft = 0;

  constructor(updateTimeSeconds: number) {
    const t = Number.isFinite(updateTimeSeconds) && updateTimeSeconds > 0 ? updateTimeSeconds : 0;
    this.remainingMs = Math.ceil(t) * 1000;
    this.stepMs = Math.ceil((t * 1000) / 100);
  }

  get progress(): number {
    return this.steps / 100;
  }

  /** One timer tick; true when the progress was already full (the installation time is over). */
  tick(): boolean {
    if (this.steps >= 100) return true;
    this.remainingMs = Math.max(0, this.remainingMs - this.stepMs);
    this.steps++;
    this.secondsLeft = Math.ceil(this.remainingMs / 1000);
    return false;
  }
}

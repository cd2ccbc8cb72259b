/**
 * A value running from 0 to 1 (or back) over a duration, ticked once per animation frame. Views use it for the
 * kit's short movements; a completed forward run reports `completed`, a completed reverse run `dismissed`.
 */
export type AnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const frame = (cb: () => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(cb)
    : (setTimeout(cb, 16) as unknown as number);
/**
 * An id from `requestAnimationFrame` means nothing to `clearTimeout`, so this picks its branch the
 * way `frame` does.
 */
const cancelFrame = (id: number): void => {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
  else clearTimeout(id);
};

/**
 * Holds at most one pending frame in `_frame`. Each tick computes the value from the start time
 * rather than adding steps, so late or skipped frames do not lengthen a run.
 */
export class AnimationController {
  private _value: number;
  private _status: AnimationStatus;
  private _frame: number | undefined;
  private _from = 0;
  private _to = 1;
  private _startedAt = 0;
  private _repeat = false;
  private _disposed = false;
  private readonly tickListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(s: AnimationStatus) => void>();

  constructor(
    public duration: number,
    initial = 0,
  ) {
    this._value = Math.min(1, Math.max(0, initial));
    this._status = this._value >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Sets the value at once, stopping a run under way; notifies tick listeners but no status change. */
  set value(v: number) {
    this.stop();
    this._value = Math.min(1, Math.max(0, v));
    // Strictly between the ends the status stays as it was: a run set to 0.4 on its way up still
    // reads `forward`.
    this._status = this._value >= 1 ? 'completed' : this._value <= 0 ? 'dismissed' : this._status;
    this.emitTick();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._frame !== undefined;
  }

  addListener(fn: () => void): void {
    this.tickListeners.add(fn);
  }

  addStatusListener(fn: (s: AnimationStatus) => void): void {
    this.statusListeners.add(fn);
  }

  /**
   * Without `from` the run starts at the current value, so a movement can turn round midway
   * without a jump.
   */
  forward(from?: number): void {
    if (from !== undefined) this._value = from;
    this.run(1, 'forward');
  }

  reverse(): void {
    this.run(0, 'reverse');
  }

  /** Runs from 0 to 1 again and again until stopped. */
  repeat(): void {
    this._repeat = true;
    this._value = 0;
    this.run(1, 'forward');
  }

  /**
   * Leaves value and status where they are; status listeners hear nothing.
   */
  stop(): void {
    if (this._frame !== undefined) cancelFrame(this._frame);
    this._frame = undefined;
    this._repeat = false;
  }

  dispose(): void {
    this.stop();
    this._disposed = true;
    this.tickListeners.clear();
    this.statusListeners.clear();
  }

  /**
   * Cancels the old frame directly instead of calling `stop()`, which would clear the `_repeat`
   * flag that `repeat()` has just set.
   */
  private run(to: number, status: AnimationStatus): void {
    if (this._disposed) return;
    if (this._frame !== undefined) cancelFrame(this._frame);
    this._frame = undefined;
    this._from = this._value;
    this._to = to;
    this._startedAt = now();
    this.setStatus(status);
    this.schedule();
  }

  private schedule(): void {
    this._frame = frame(() => this.tick());
  }

  private tick(): void {
    this._frame = undefined;
    if (this._disposed) return;
    // The duration is for the full way from 0 to 1, so a shorter way takes less time: from 0.25 to
    // 1 with a duration of 200 takes 150.
    const span = Math.abs(this._to - this._from) * this.duration;
    const elapsed = now() - this._startedAt;
    // With no distance or no duration the run ends on this tick, which also avoids dividing by
    // zero.
    const f = span > 0 ? Math.min(1, elapsed / span) : 1;
    this._value = this._from + (this._to - this._from) * f;
    this.emitTick();
    if (f < 1) {
      this.schedule();
      return;
    }
    // Each round has already sent its tick at 1; the return to 0 is silent and `completed` is not
    // reported between rounds.
    if (this._repeat) {
      this._value = 0;
      this._from = 0;
      this._startedAt = now();
      this.schedule();
      return;
    }
    this.setStatus(this._to >= 1 ? 'completed' : 'dismissed');
  }

  private emitTick(): void {
    // Iterates over a copy, so listeners added or cleared during the round do not disturb it.
    for (const l of [...this.tickListeners]) l();
  }

  private setStatus(s: AnimationStatus): void {
    // Repeated statuses are swallowed: calling `forward()` during a forward run restarts its clock
    // without telling the status listeners.
    if (s === this._status) return;
    this._status = s;
    for (const l of [...this.statusListeners]) l(s);
  }
}

/** How long a press on a timer's row lasts before it counts as a long press, unless a package says otherwise. */
export const LONG_PRESS_MS = 500;

/**
 * A long press on a row: the pointer held down for `ms` runs the press's action once, and the click the
 * release then makes is the end of that press, not a tap. A press ended or left early is a plain tap.
 * One held by the page survives a re-render of the row.
 */
export class LongPress {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fired = false;
  private pressing = false;

  constructor(readonly ms = LONG_PRESS_MS) {}

  /** The pointer went down: `onLong` runs if it stays down for the press's time. */
  down(onLong: () => void): void {
    this.fired = false;
    this.cancel();
    this.pressing = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fired = true;
      onLong();
    }, this.ms);
  }

  /** The pointer went up or left the row: no long press unless it already ran. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pressing = false;
  }

  /** Whether the pointer is down on the row (its press not yet released or left). */
  get held(): boolean {
    return this.pressing;
  }

  /** The pointer went down for a press that can only be a tap: its click is a tap, whatever came before. */
  tapOnly(): void {
    this.cancel();
    this.fired = false;
  }

  /**
   * The row's click: whether it ends a long press (then it does nothing more). Either way the next click
   * is a tap again.
   */
  endsLongPress(): boolean {
    this.cancel();
    const fired = this.fired;
    this.fired = false;
    return fired;
  }

  /** Marks the press as long without waiting (the context menu asked for what a long press does). */
  pressedLong(): void {
    this.cancel();
    this.fired = true;
  }
}

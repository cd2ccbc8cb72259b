/** Of calls that follow each other within `duration`, only the last runs, `duration` after it. */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `duration` in milliseconds. */
  constructor(readonly duration: number) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.duration);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

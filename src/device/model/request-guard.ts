/**
 * Tells a write whether it is still the latest of its kind on a page: each `enable` takes a new
 * ticket and hands the action a check that stays true only until the next `enable`. A failed
 * optimistic write undoes the display only while its check is true, so an older failure never
 * overwrites what a newer change shows.
 */
export class Request {
  private counter = 0;

  enable(action: (isLatest: () => boolean) => void): void {
    const ticket = ++this.counter;
    action(() => this.counter === ticket);
  }
}

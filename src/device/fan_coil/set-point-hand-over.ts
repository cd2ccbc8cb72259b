import type { ReactiveController, ReactiveControllerHost } from 'lit';

/** The quiet time after the last release (or step) before a set-point card hands its value to the page. */
export const SET_POINT_DEBOUNCE_MS = 500;

interface Waiting {
  timer: ReturnType<typeof setTimeout>;
  action: () => void;
}

/**
 * The debounced hand-over of the set-point cards, one per page: of the values a card releases within
 * 500 ms only the last reaches the page, 500 ms after it. It belongs to the page, not to the card, so
 * that what still waits when the page is left is handed over while the page can still write (the person
 * asked for it: it is sent, or its failure is said); and while `now()` holds (the unit is offline, so
 * nothing would be sent anyway) a value is handed over at once, so the person hears at once that it was
 * not taken.
 */
export class SetPointHandOver implements ReactiveController {
  private readonly waiting = new Map<object, Waiting>();

  /**
   * `host`: the page; it must add this before its property controller, so that on leaving the page this
   * hands over before the controller closes. Without one, what waits when the card goes is dropped.
   */
  constructor(
    host?: ReactiveControllerHost,
    private readonly now: () => boolean = () => false,
    readonly ms = SET_POINT_DEBOUNCE_MS,
  ) {
    host?.addController(this);
  }

  /** Hands `action` over `ms` after the last call for the same card (at once while `now()` holds). */
  run(card: object, action: () => void): void {
    this.cancel(card);
    if (this.now()) {
      action();
      return;
    }
    const timer = setTimeout(() => {
      this.waiting.delete(card);
      action();
    }, this.ms);
    this.waiting.set(card, { timer, action });
  }

  /** Drops what waits for the card. */
  cancel(card: object): void {
    const w = this.waiting.get(card);
    if (w) clearTimeout(w.timer);
    this.waiting.delete(card);
  }

  /** Whether a value of the card waits for its quiet time. */
  isWaiting(card: object): boolean {
    return this.waiting.has(card);
  }

  /** Hands over everything that waits, now. */
  flush(): void {
    const all = [...this.waiting.values()];
    this.waiting.clear();
    for (const w of all) {
      clearTimeout(w.timer);
      w.action();
    }
  }

  hostConnected(): void {}

  hostDisconnected(): void {
    this.flush();
  }
}

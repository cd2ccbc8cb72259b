import type { Spec } from '../mqtt/spec';

/** Where the values a page shows are kept: by address ({@link SpecDataModel}) or by property name. */
export interface ValueStore<K> {
  get(key: K): unknown;
  put(key: K, value: unknown): void;
}

/** What a send answers for a write it dropped before it went out (a newer write of the same values took its turn). */
export const NOT_SENT: unique symbol = Symbol('not sent');

/** How one write ended for the page. */
export interface WriteOutcome<K = Spec> {
  ok: boolean;
  error?: unknown;
  /** Whether the write reached the device (false for one dropped for a newer one). */
  sent: boolean;
  /** The items the device took although the write failed (one item of several refused). */
  taken: readonly K[];
  /**
   * Whether this write decided what the page shows: false when a later write of the same
   * property was sent meanwhile (its result decides) or the page has gone.
   */
  decided: boolean;
}

/**
 * The writes of one page's property model: confirmed (the value shows once the device took
 * it) or optimistic (shown at once, taken back when the write fails).
 *
 * Only the latest write of a property decides what is shown. Writes reach the device in the
 * order they were sent, so the value the device holds is that of the last write sent that
 * succeeded; a reply that comes late for an earlier write changes nothing on screen, and a
 * failure of an earlier write never rolls back over a later one. While writes of a property
 * are out, values the device reports for it are remembered but not shown, so the control does
 * not jump back and forth; when the last write settles the page shows what the device holds.
 */
export class PropertyWrites<K = Spec> {
  /** The device's value as far as the page knows, with the number of the write it came from. */
  private readonly held = new Map<K, { value: unknown; ticket: number }>();
  private readonly latest = new Map<K, number>();
  private readonly inFlight = new Map<K, number>();
  private seq = 0;

  constructor(
    private readonly model: () => ValueStore<K>,
    private readonly alive: () => boolean = () => true,
  ) {}

  /** Whether a write of the property is out. */
  isWriting(spec: K): boolean {
    return (this.inFlight.get(spec) ?? 0) > 0;
  }

  /**
   * What the page knows the device holds (a reported value or a write it took), or none: a value of the
   * page's own (a default shown before the first read) never counts.
   */
  reported(spec: K): unknown {
    return this.held.get(spec)?.value;
  }

  /** A value the device reported (a read or a pushed change). */
  applyDevice(spec: K, value: unknown): void {
    const ticket = this.held.get(spec)?.ticket ?? 0;
    this.held.set(spec, { value, ticket });
    if (!this.isWriting(spec)) this.model().put(spec, value);
  }

  /**
   * Sends the items with `send`; `optimistic` shows them before the reply. A send that fails may say
   * which items the device took all the same (`takenOf`): those count as the device's values.
   */
  async write(
    items: readonly { prop: K; value: unknown }[],
    send: () => Promise<unknown>,
    optimistic: boolean,
    takenOf: (error: unknown) => readonly K[] = () => [],
  ): Promise<WriteOutcome<K>> {
    const model = this.model();
    const tickets = items.map(({ prop }) => {
      // With nothing out, what the page shows is what it knows of the device (the page may
      // have put a value into the model itself).
      if (!this.isWriting(prop)) {
        this.held.set(prop, { value: model.get(prop), ticket: this.held.get(prop)?.ticket ?? 0 });
      }
      const ticket = ++this.seq;
      this.latest.set(prop, ticket);
      this.inFlight.set(prop, (this.inFlight.get(prop) ?? 0) + 1);
      return ticket;
    });
    if (optimistic) for (const { prop, value } of items) model.put(prop, value);
    let ok = true;
    let sent = true;
    let error: unknown;
    let taken: readonly K[] = [];
    try {
      sent = (await send()) !== NOT_SENT;
    } catch (e) {
      ok = false;
      error = e;
      taken = takenOf(e);
    }
    let decided = false;
    items.forEach(({ prop, value }, i) => {
      const ticket = tickets[i]!;
      this.inFlight.set(prop, (this.inFlight.get(prop) ?? 1) - 1);
      const held = this.held.get(prop);
      const took = ok ? sent : taken.includes(prop);
      if (took && (!held || ticket > held.ticket)) this.held.set(prop, { value, ticket });
      const isLatest = this.latest.get(prop) === ticket;
      if (!isLatest && this.isWriting(prop)) return;
      decided ||= isLatest;
      if (this.alive()) model.put(prop, this.held.get(prop)?.value);
    });
    return { ok, error, sent, taken, decided: decided && this.alive() };
  }
}

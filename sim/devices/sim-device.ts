/** One property of a simulated device's table. */
export interface PropertyItem {
  siid: number;
  piid: number;
  value: unknown;
}

/** A product's property table (sim/devices/fixtures/<product id>.json). */
export interface DeviceTable {
  /** The product the table belongs to; the file name counts when it is absent. */
  productId?: string;
  properties?: PropertyItem[];
  /** Starting values that differ for one device of the product, by device id (a unit with a fault). */
  devices?: Record<string, PropertyItem[]>;
  /** Actions the device accepts, by service and action id; an empty list accepts every action. */
  actions?: { siid: number; aiid: number }[];
}

export type DeviceState = '0' | '1' | '2';

/** The code a device answers for a property it does not have. */
export const NO_SUCH_PROPERTY = -4004;

const key = (siid: unknown, piid: unknown) => `${String(siid)}.${String(piid)}`;

/** A request as the device received it, for tests that learn what a page reads and writes. */
export interface ReceivedRequest {
  method: 'get_properties' | 'set_properties' | 'action';
  /** The request's items ("siid"/"piid", and "value" for a write); an action as one item with "aiid". */
  items: Record<string, unknown>[];
}

/**
 * A generic simulated device: a property store keyed by (siid, piid), items that can be told to fail,
 * to answer late or to be left out of an answer, and a switch that makes it stay silent so the relay's
 * time-out is exercised. Offline (state "0") it is silent too: it answers no read and takes no write.
 */
export class SimDevice {
  private readonly props = new Map<string, PropertyItem>();
  private readonly failing = new Map<string, number>();
  private readonly late = new Map<string, { ms: number; times: number }>();
  private readonly absent = new Set<string>();
  private readonly actions: Set<string>;
  /** When set, requests get no answer at all. */
  silent = false;
  state: DeviceState = '1';
  /** Every action received, oldest first. */
  readonly actionsReceived: Record<string, unknown>[] = [];
  /** Every request the device answered or took, oldest first (none while it is offline or silent). */
  readonly received: ReceivedRequest[] = [];

  constructor(
    readonly productId: string,
    readonly deviceId: string,
    table: DeviceTable = {},
  ) {
    for (const p of [...(table.properties ?? []), ...(table.devices?.[deviceId] ?? [])])
      this.props.set(key(p.siid, p.piid), { ...p, value: structuredClone(p.value) });
    this.actions = new Set((table.actions ?? []).map((a) => key(a.siid, a.aiid)));
  }

  get upTopic(): string {
    return `up/${this.productId}/${this.deviceId}`;
  }

  get downTopic(): string {
    return `down/${this.productId}/${this.deviceId}`;
  }

  get stateTopic(): string {
    return `deviceState/${this.deviceId}`;
  }

  has(siid: unknown, piid: unknown): boolean {
    return this.props.has(key(siid, piid));
  }

  get(siid: number, piid: number): unknown {
    return this.props.get(key(siid, piid))?.value;
  }

  /** Stores a value (adding the property when it is new); answers whether it changed. */
  put(siid: number, piid: number, value: unknown): boolean {
    const k = key(siid, piid);
    const before = this.props.get(k);
    this.props.set(k, { siid, piid, value });
    return before === undefined || JSON.stringify(before.value) !== JSON.stringify(value);
  }

  /** Makes every later request item for (siid, piid) — or the action (siid, aiid) — fail with `code`. */
  failItem(siid: number, piid: number, code = -4001): void {
    this.failing.set(key(siid, piid), code);
  }

  /**
   * Makes the answer to the next `times` requests with (siid, piid) among their items come `ms` late
   * (the device takes a write at once: only its answer is late); every one with no `times`.
   */
  lateItem(siid: number, piid: number, ms: number, times = Infinity): void {
    this.late.set(key(siid, piid), { ms, times });
  }

  /** Makes every later answer leave (siid, piid) out, as a device answering part of a read. */
  dropItem(siid: number, piid: number): void {
    this.absent.add(key(siid, piid));
  }

  /** Every scripted failure, late answer and left-out item gone. */
  clearFailures(): void {
    this.failing.clear();
    this.late.clear();
    this.absent.clear();
  }

  /** How late the answer to a request with these items comes (and counts it against `times`). */
  lateness(items: readonly { siid?: unknown; piid?: unknown; aiid?: unknown }[]): number {
    let ms = 0;
    for (const it of items) {
      const k = key(it.siid, it.piid ?? it.aiid);
      const l = this.late.get(k);
      if (!l) continue;
      ms = Math.max(ms, l.ms);
      if (--l.times <= 0) this.late.delete(k);
    }
    return ms;
  }

  isDropped(siid: unknown, piid: unknown): boolean {
    return this.absent.has(key(siid, piid));
  }

  /** Whether the device answers at all: not while silent or offline. */
  get answers(): boolean {
    return !this.silent && this.state !== '0';
  }

  failureOf(siid: unknown, piid: unknown): number | undefined {
    return this.failing.get(key(siid, piid));
  }

  acceptsAction(siid: unknown, aiid: unknown): boolean {
    return this.actions.size === 0 || this.actions.has(key(siid, aiid));
  }
}

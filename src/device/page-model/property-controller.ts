import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { S } from '../../common/l10n/s';
import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { showToast } from '../../common/utils/toast';
import { PacingScope } from '../../kit/basekit/rpc-manager';
import { reportIfBug } from '../../platform/crash/failure-kind';
import { PropertyWrites } from '../model/property-writes';
import type { PropertyMap, Spec } from '../mqtt/spec';
import type { DeviceLink } from './device-link';
import type { PropName, PropTable, PropValues, ValueOf } from './prop';

export interface WriteOptions {
  /** Show the value at once (and take it back when the write fails); else once the device took it. */
  optimistic?: boolean;
  /** The toast of a failed write; "Setting failed" by default. */
  failText?: string | (() => string);
}

export interface PropertyControllerOptions<T extends PropTable> {
  /** After values changed (a read, a push, a write that settled), with the names whose value changed. */
  onChange?: (changed: ReadonlyMap<PropName<T>, unknown>) => void;
  /** Whether the device can be written to; by default the open device is not offline. */
  isOnline?: () => boolean;
  /** Re-render the host when values change (default true). */
  rebuild?: boolean;
}

const openDeviceOnline = (): boolean => NativeProperties.instance.of(Device)?.state !== 'OFFLINE';

/**
 * A device page's values, typed by its table: each name's value is what its reader made of the last
 * value the device sent (a value the reader cannot take is skipped, the last good one kept).
 *
 * Writes go through the link, paced, one decision per property: only the latest write of a name decides
 * what shows (a late answer to an older write changes nothing; a failure rolls back only while the page
 * still holds that write's value), a failure shows the write's own toast, and nothing is sent while the
 * device is offline. Pushed changes arrive while the host is connected; when it leaves, queued reads are
 * dropped and no result reaches it.
 */
export class PropertyController<T extends PropTable> implements ReactiveController {
  private readonly values = new Map<PropName<T>, unknown>();
  private readonly changed = new Map<PropName<T>, unknown>();
  private readonly bySpec = new Map<Spec, PropName<T>[]>();
  private readonly writes: PropertyWrites<PropName<T>>;
  private readonly scope: PacingScope;
  private stopChanges?: () => void;
  private connected = false;
  private readOnce = false;
  private gone = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    readonly table: T,
    readonly link: DeviceLink,
    private readonly options: PropertyControllerOptions<T> = {},
  ) {
    for (const name of Object.keys(table) as PropName<T>[]) {
      const spec = table[name]!.spec;
      this.bySpec.set(spec, [...(this.bySpec.get(spec) ?? []), name]);
    }
    this.scope = new PacingScope(link.pacing);
    this.writes = new PropertyWrites<PropName<T>>(
      () => ({ get: (k) => this.values.get(k), put: (k, v) => this.show(k, v) }),
      () => !this.gone,
    );
    host.addController(this);
  }

  hostConnected(): void {
    if (this.connected || this.gone) return;
    this.connected = true;
    this.stopChanges = this.link.changes((raw) => this.apply(raw));
  }

  hostDisconnected(): void {
    this.connected = false;
    this.gone = true;
    this.stopChanges?.();
    this.stopChanges = undefined;
    this.scope.close();
  }

  /** The name's value, or none before the device sent one the reader could take. */
  get<K extends PropName<T>>(name: K): ValueOf<T[K]> | undefined {
    return this.values.get(name) as ValueOf<T[K]> | undefined;
  }

  has(name: PropName<T>): boolean {
    return this.values.has(name);
  }

  /** Every known value by name. */
  snapshot(): PropValues<T> {
    return Object.fromEntries(this.values) as PropValues<T>;
  }

  /** Whether a write of the name is out. */
  isWriting(name: PropName<T>): boolean {
    return this.writes.isWriting(name);
  }

  /** The address of a name. */
  specOf(name: PropName<T>): Spec {
    return this.table[name]!.spec;
  }

  /**
   * Reads the names (all by default) through the link, paced, and applies what came back. Never fails:
   * resolves whether the device answered every name (false when the read failed, a name went unanswered or
   * the host has gone; the values it did not answer stay as they were).
   */
  async read(names: readonly PropName<T>[] = Object.keys(this.table)): Promise<boolean> {
    const specs = [...new Set(names.map((n) => this.specOf(n)))];
    // The page's first read goes out at once (the page is waiting for it to show anything); later reads and
    // every write wait their turn.
    const first = !this.readOnce;
    this.readOnce = true;
    try {
      const raw = await (first ? this.link.read(specs) : this.scope.read(() => this.link.read(specs)));
      if (this.gone) return false;
      this.apply(raw);
      return specs.every((s) => raw.has(s));
    } catch (e) {
      reportIfBug(e);
      return false;
    }
  }

  /** Values the device sent by address (a read, a push, a status the page fetched itself), field by field. */
  apply(raw: PropertyMap): void {
    if (this.gone) return;
    for (const [spec, value] of raw) {
      for (const name of this.bySpec.get(spec) ?? []) {
        const read = this.table[name]!.read(value);
        if (read !== undefined) this.writes.applyDevice(name, read);
      }
    }
    this.flush();
  }

  /** Values the device sent by name (a cloud record keyed by the table's names). */
  applyNamed(raw: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): void {
    const entries = raw instanceof Map ? [...raw] : Object.entries(raw);
    const byAddress: PropertyMap = new Map();
    for (const [name, value] of entries)
      if (Object.hasOwn(this.table, name)) byAddress.set(this.specOf(name), value);
    this.apply(byAddress);
  }

  /** Writes one value; resolves whether the device took it (see the class comment). */
  write<K extends PropName<T>>(name: K, value: ValueOf<T[K]>, opts: WriteOptions = {}): Promise<boolean> {
    return this.writeAll({ [name]: value } as unknown as PropValues<T>, opts);
  }

  /** Writes several values in one request. */
  async writeAll(values: PropValues<T>, opts: WriteOptions = {}): Promise<boolean> {
    const names = Object.keys(values) as PropName<T>[];
    if (names.length === 0 || this.gone) return false;
    if (!(this.options.isOnline ?? openDeviceOnline)()) return false;
    const items = names.map((name) => ({ prop: name, value: values[name] }));
    const wire = names.map((name) => ({
      prop: this.specOf(name),
      value: (this.table[name]!.toDevice as (v: unknown) => unknown)(values[name]),
    }));
    const pending = this.writes.write(
      items,
      () => this.scope.write(() => this.link.write(wire)),
      opts.optimistic ?? false,
    );
    // An optimistic value shows at once, not once the device answered.
    if (opts.optimistic) this.flush();
    const outcome = await pending;
    this.flush();
    // A control that moved ahead of the device (a slider) snaps back to what the page shows.
    if (this.options.rebuild !== false && !this.gone) this.host.requestUpdate();
    if (!outcome.ok && outcome.decided) {
      reportIfBug(outcome.error);
      const text = typeof opts.failText === 'function' ? opts.failText() : opts.failText;
      showToast(text ?? S.current.set_failure);
    }
    return outcome.ok;
  }

  private show(name: PropName<T>, value: unknown): void {
    if (this.gone) return;
    const had = this.values.has(name);
    const before = this.values.get(name);
    if (value === undefined) this.values.delete(name);
    else this.values.set(name, value);
    if (had !== (value !== undefined) || !Object.is(before, value)) this.changed.set(name, value);
  }

  private flush(): void {
    if (this.changed.size === 0 || this.gone) return;
    const changed = new Map(this.changed);
    this.changed.clear();
    try {
      this.options.onChange?.(changed);
    } finally {
      if (this.options.rebuild !== false) this.host.requestUpdate();
    }
  }
}

import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { S } from '../../common/l10n/s';
import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { showToast } from '../../common/utils/toast';
import { PacingScope } from '../../kit/basekit/rpc-manager';
import { afterPaint } from '../../platform/system/after-paint';
import { reportIfBug } from '../../platform/crash/failure-kind';
import { NOT_SENT, PropertyWrites } from '../model/property-writes';
import type { PropertyMap, Spec } from '../mqtt/spec';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import type { PacingQueue } from '../../kit/basekit/rpc-manager';
import { PartialWriteError, openLink, sealLink, type DeviceLink, type PageLink } from './device-link';
import type { PropName, PropTable, PropValues, ValueOf, WritableName, WritableValues } from './prop';

export interface WriteOptions {
  /** Show the value at once (and take it back when the write fails); else once the device took it. */
  optimistic?: boolean;
  /** The toast of a failed write; "Setting failed" by default. */
  failText?: string | (() => string);
  /**
   * Names of a write of several values that carry what the device holds rather than a new choice (the
   * other half of a composite, a restore): what the device reported is sent for them, whatever the
   * page passed, and the write is refused (nothing sent, its failure said) when the device never
   * reported one.
   */
  carry?: readonly string[];
  /**
   * A value the person may still be changing (a set point let go on a slider): the write waits this
   * long before it takes its paced turn, and a newer write of the same names made meanwhile replaces it
   * (this one then resolves with the newer one's result). Made while the device is offline it is refused
   * at once, as any write; one still waiting when the page is left goes out then.
   */
  settleMs?: number;
}

/** A device action: "siid", "aiid" and "params" [{"piid", "value"}], sent as "method": "action". */
export interface DeviceAction extends JsonMap {
  siid: number;
  aiid: number;
  params: JsonMap[];
}

export interface ActionOptions {
  /** The toast of a failed action; "Setting failed" by default. */
  failText?: string | (() => string);
  /** Whether the reply says the device did it; by default a reply whose "code" is 0. */
  succeeded?: (reply: unknown) => boolean;
}

/** A device's reply that says it did the action: "code" 0 (the relay's time-out is 202). */
export const actionSucceeded = (reply: unknown): boolean => isJsonMap(reply) && reply['code'] === 0;

/** How a read ended: answered (some names may have gone unanswered) or failed. */
export interface ReadResult<N extends string = string> {
  /**
   * The device answered: false only for a time-out, an error reply, a failed request, a reply that
   * answers none of the names, or a page gone.
   */
  ok: boolean;
  /** The names the device did not answer (all of them when the read failed); they keep their values. */
  unanswered: readonly N[];
}

export interface PropertyControllerOptions<T extends PropTable> {
  /** After values changed (a read, a push, a write that settled), with the names whose value changed. */
  onChange?: (changed: ReadonlyMap<PropName<T>, unknown>) => void;
  /** Whether the device can be written to; by default the open device is not offline. */
  isOnline?: () => boolean;
  /** Re-render the host when values change (default true). */
  rebuild?: boolean;
}

/** A write waiting for its turn in the pacing queue, which a newer write of the same names replaces. */
interface QueuedWrite {
  readonly names: ReadonlySet<string>;
  drop(by: Promise<boolean>): void;
}

/** The failures of one user action: however many writes it makes, it says a failure once. */
interface ActionScope {
  failText?: string;
  failed: boolean;
}

/** Two values of a name are the same choice (a list or record compared by its JSON form). */
const sameValue = (a: unknown, b: unknown): boolean =>
  a === b || (typeof a === 'object' && a !== null && JSON.stringify(a) === JSON.stringify(b));

const openDeviceOnline = (): boolean => NativeProperties.instance.of(Device)?.state !== 'OFFLINE';

/** What `applyNamed` hands `apply` for a name a record lacks where that absence makes it unknown. */
const ABSENT = Symbol('absent');

/**
 * A device page's values, typed by its table: each name's value is what its reader made of the last
 * value the device sent (a value the reader cannot take is skipped, the last good one kept).
 *
 * This is the contract every device page holds under faults:
 * - only the latest write of a name decides what shows (a late answer to an older write changes
 *   nothing; a failure rolls back only while the page still holds that write's value); a write still
 *   waiting for its turn is dropped for a newer write of the same names, so fast taps end on the last;
 * - a write that fails, or is made while the device is offline (then nothing is sent), says so once
 *   (the write's own text, or one toast for a whole {@link action}) and the page re-renders to what
 *   the device holds, so a control that moved snaps back;
 * - a write of several values of which the device took some is undone (the taken ones written back to
 *   what the device held, or re-read when that is unknown);
 * - a value the device never reported is never sent as one it holds (`carry`, {@link restore});
 * - a read with unanswered names keeps their values and is not a failed read;
 * - a reading outside the table's range makes the value unknown (shown "--").
 * Pushed changes arrive while the host is connected; when it leaves, queued reads are dropped and no
 * result reaches it.
 */
export class PropertyController<T extends PropTable> implements ReactiveController {
  private readonly values = new Map<PropName<T>, unknown>();
  private readonly changed = new Map<PropName<T>, unknown>();
  /**
   * The names of each address, made when the first values arrive: the controller is made with its
   * page, on the way to the page's first frame, and no value comes before that frame.
   */
  private namesBySpec?: Map<Spec, PropName<T>[]>;
  private readonly writes: PropertyWrites<PropName<T>>;
  private readonly scope: PacingScope;
  private readonly queuedWrites = new Set<QueuedWrite>();
  /** Writes still waiting out their `settleMs`, each ended early by calling it. */
  private readonly settling = new Set<() => void>();
  /** When each name's latest write settled (`Date.now()`), against which a record's age is told. */
  private readonly settledAt = new Map<PropName<T>, number>();
  /** When the record that last gave each name was asked for. */
  private readonly recordAt = new Map<PropName<T>, number>();
  /** The newest write's value of each name with writes out, and that write's number. */
  private readonly intended = new Map<PropName<T>, unknown>();
  private readonly intendedBy = new Map<PropName<T>, number>();
  private writeSeq = 0;
  private actionScope?: ActionScope;
  private stopChanges?: () => void;
  private connected = false;
  private readOnce = false;
  private gone = false;
  /** The transport: only the controller reads, writes and calls actions through it. */
  private readonly wire: DeviceLink;
  /**
   * What others may see of the link: its pacing queue (another controller on the device shares it), and
   * the link sealed, to hand to another controller; a link given open is sealed here, so nothing read
   * off the controller writes past it.
   */
  readonly link: { readonly pacing: PacingQueue; readonly handle: PageLink };

  constructor(
    private readonly host: ReactiveControllerHost,
    readonly table: T,
    link: PageLink | DeviceLink,
    private readonly options: PropertyControllerOptions<T> = {},
  ) {
    this.wire = openLink(link);
    const handle = (link as DeviceLink) === this.wire ? sealLink(this.wire) : (link as PageLink);
    this.link = { pacing: this.wire.pacing, handle };
    this.scope = new PacingScope(this.wire.pacing);
    this.writes = new PropertyWrites<PropName<T>>(
      () => ({ get: (k) => this.values.get(k), put: (k, v) => this.show(k, v) }),
      () => !this.gone,
    );
    host.addController(this);
  }

  hostConnected(): void {
    if (this.connected || this.gone) return;
    this.connected = true;
    this.stopChanges = this.wire.changes((raw) => this.apply(raw, { pushed: true }));
  }

  hostDisconnected(): void {
    // The person asked for these: they take their paced turn now rather than being lost with the page.
    for (const release of [...this.settling]) release();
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
   * resolves whether the device answered (true also when some names went unanswered: they keep their
   * values; false for a time-out, an error reply, a failed request, a reply that answers none of the
   * names, or a host that has gone).
   */
  async read(names?: readonly PropName<T>[]): Promise<boolean> {
    return (await this.readResult(names)).ok;
  }

  /** {@link read}, saying which names went unanswered. */
  async readResult(
    names: readonly PropName<T>[] = Object.keys(this.table),
  ): Promise<ReadResult<PropName<T>>> {
    const specs = [...new Set(names.map((n) => this.specOf(n)))];
    // The page's first read goes out without waiting its turn (the page is waiting for it to show
    // anything); later reads and every write wait theirs. A first read asked for before the page was
    // first drawn goes out once that frame is painted: the frame cannot wait for the device's answer,
    // and sending the read (and taking an answer that came at once) would only hold it back.
    const first = !this.readOnce;
    this.readOnce = true;
    try {
      if (first && !(this.host as { hasUpdated?: boolean }).hasUpdated) {
        await afterPaint();
        if (this.gone) return { ok: false, unanswered: names };
      }
      const raw = await (first ? this.wire.read(specs) : this.scope.read(() => this.wire.read(specs)));
      if (this.gone) return { ok: false, unanswered: names };
      this.apply(raw);
      const unanswered = names.filter((n) => !raw.has(this.specOf(n)));
      // A reply that answers none of the names asked for holds nothing to show: that read failed too.
      return { ok: names.length === 0 || unanswered.length < names.length, unanswered };
    } catch (e) {
      reportIfBug(e);
      return { ok: false, unanswered: names };
    }
  }

  private get bySpec(): Map<Spec, PropName<T>[]> {
    if (this.namesBySpec) return this.namesBySpec;
    const bySpec = new Map<Spec, PropName<T>[]>();
    for (const name of Object.keys(this.table) as PropName<T>[]) {
      const spec = this.table[name]!.spec;
      const names = bySpec.get(spec);
      if (names) names.push(name);
      else bySpec.set(spec, [name]);
    }
    return (this.namesBySpec = bySpec);
  }

  /**
   * Values the device sent by address (a read, a push, a status the page fetched itself), field by field;
   * `pushed` for a change the device pushed, which a table may read its own way.
   */
  apply(raw: PropertyMap, { pushed = false }: { pushed?: boolean } = {}): void {
    if (this.gone) return;
    for (const [spec, value] of raw) {
      for (const name of this.bySpec.get(spec) ?? []) {
        const def = this.table[name]!;
        if (value === ABSENT) {
          this.writes.applyDevice(name, undefined);
          continue;
        }
        const read = pushed && def.readPushed ? def.readPushed(value) : def.read(value);
        if (read !== undefined) this.writes.applyDevice(name, read);
        // An implausible reading is no reading: the value is unknown rather than the last good one.
        else if (def.outOfRange?.(value)) this.writes.applyDevice(name, undefined);
      }
    }
    this.flush();
  }

  /**
   * Values the device sent by name (a cloud record keyed by the table's names). A name whose absence has
   * a meaning (`unknownWhenAbsent`) and that the record lacks becomes unknown.
   *
   * `askedAt` is when the record was asked for (`Date.now()`): a record trails the device, so for a
   * name whose write settled at or after then it holds an older value and would undo the person's
   * last choice; those names are left as they are, as are names a record asked for later already
   * gave. Each record carries its own time, so two polls in flight cannot swap theirs.
   */
  applyNamed(
    raw: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>,
    { askedAt }: { askedAt?: number } = {},
  ): void {
    const entries = raw instanceof Map ? [...raw] : Object.entries(raw);
    const fresh = (name: string) => {
      if (askedAt === undefined) return true;
      const n = name as PropName<T>;
      if ((this.settledAt.get(n) ?? -Infinity) >= askedAt || (this.recordAt.get(n) ?? -Infinity) > askedAt)
        return false;
      this.recordAt.set(n, askedAt);
      return true;
    };
    const byAddress: PropertyMap = new Map();
    for (const [name, value] of entries)
      if (Object.hasOwn(this.table, name) && fresh(name)) byAddress.set(this.specOf(name), value);
    for (const name of Object.keys(this.table) as PropName<T>[]) {
      if (!this.table[name]!.unknownWhenAbsent || !fresh(name)) continue;
      const spec = this.specOf(name);
      const value = byAddress.get(spec);
      if (value === undefined || value === null) byAddress.set(spec, ABSENT);
    }
    this.apply(byAddress);
  }

  /** Writes one value; resolves whether the device took it (see the class comment). */
  write<K extends WritableName<T>>(name: K, value: ValueOf<T[K]>, opts: WriteOptions = {}): Promise<boolean> {
    return this.writeAll({ [name]: value } as unknown as WritableValues<T>, opts);
  }

  /**
   * The value the person chose last for the name: that of the newest write still out, else what the
   * page shows. A handler that does nothing for "the choice already made" compares with this, so a tap
   * back to the shown choice while another write is out still goes out. A two-state control (a switch)
   * shows this: it stays where the person put it while the write is out (the page is drawn again when
   * a write goes out), so each tap turns over what is seen, and snaps back when the write is refused.
   */
  latest<K extends PropName<T>>(name: K): ValueOf<T[K]> | undefined {
    return (this.intended.has(name) ? this.intended.get(name) : this.get(name)) as ValueOf<T[K]> | undefined;
  }

  /**
   * "The person chose `value`": writes it unless it is already the latest choice (the newest write
   * still out, else what the device holds), so a tap on the shown choice while another write is out
   * still goes out and fast taps end on the last one. `everyTap` writes even the choice already made,
   * for a control whose tap must reach the device each time.
   */
  choose<K extends WritableName<T>>(
    name: K,
    value: ValueOf<T[K]>,
    opts: WriteOptions & { everyTap?: boolean } = {},
  ): Promise<boolean> {
    const { everyTap, ...write } = opts;
    if (!everyTap && sameValue(this.latest(name), value)) return Promise.resolve(true);
    return this.write(name, value, write);
  }

  /**
   * "The person toggled": writes the opposite of the latest choice of a two-state name (`on` / `off`
   * default to true / false). A value not known yet is taken as off, so the tap turns it on.
   */
  toggle<K extends WritableName<T>>(
    name: K,
    opts: WriteOptions & { on?: ValueOf<T[K]>; off?: ValueOf<T[K]> } = {},
  ): Promise<boolean> {
    const { on = true as ValueOf<T[K]>, off = false as ValueOf<T[K]>, ...write } = opts;
    const next = sameValue(this.latest(name), on) ? off : on;
    return this.write(name, next, write);
  }

  /**
   * What the device reported for the name (a read, a push, a write it took), or none: unlike
   * {@link get}, never a value the page showed ahead of the device.
   */
  reported<K extends PropName<T>>(name: K): ValueOf<T[K]> | undefined {
    return this.writes.reported(name) as ValueOf<T[K]> | undefined;
  }

  /**
   * Writes back what the device reported for the names (an undo, a restore); refused, with its failure
   * said, when the device never reported one of them.
   */
  restore(names: readonly WritableName<T>[], opts: Omit<WriteOptions, 'carry'> = {}): Promise<boolean> {
    const values = Object.fromEntries(names.map((n) => [n, this.reported(n)])) as WritableValues<T>;
    return this.writeAll(values, { ...opts, carry: names });
  }

  /**
   * Runs one user action that may write several times: however many of its writes fail, the failure is
   * said once (the first failing write's text). Resolves whether every write of it succeeded.
   */
  async action(run: () => Promise<unknown>, opts: Pick<WriteOptions, 'failText'> = {}): Promise<boolean> {
    const outer = this.actionScope;
    const scope: ActionScope = { failed: false };
    this.actionScope = outer ?? scope;
    try {
      await run();
    } finally {
      if (!outer) this.actionScope = undefined;
    }
    if (outer || !scope.failed) return !scope.failed;
    this.say((typeof opts.failText === 'function' ? opts.failText() : opts.failText) ?? scope.failText);
    return false;
  }

  /**
   * Calls an action of the device (a reset, a flush, a stop), in its paced turn. Offline, nothing is sent
   * and the failure is said; a reply that does not say the device did it (the relay's time-out, an error
   * code), or none, is a failure said once (the action's text; one toast for a whole {@link action}).
   * Resolves whether the device did it. Over MQTT an action is a {@link DeviceAction}; a link of another
   * transport says what its actions hold.
   */
  async deviceAction(action: DeviceAction | JsonMap, opts: ActionOptions = {}): Promise<boolean> {
    if (this.gone) return false;
    const failText = () => (typeof opts.failText === 'function' ? opts.failText() : opts.failText);
    const scope = this.actionScope;
    const call = this.wire.doAction?.bind(this.wire);
    if (!call || !(this.options.isOnline ?? openDeviceOnline)()) {
      if (!call) reportIfBug(new Error('the link calls no device actions'));
      this.failed(scope, failText());
      return false;
    }
    let ok: boolean;
    try {
      const reply = await this.scope.write(() => call(structuredClone(action)));
      ok = (opts.succeeded ?? actionSucceeded)(reply);
    } catch (e) {
      reportIfBug(e);
      ok = false;
    }
    if (this.gone) return false;
    if (!ok) this.failed(scope, failText());
    return ok;
  }

  /**
   * Sends a write of no values, in its paced turn: a save the person did not change that the device
   * must still confirm. Says a failure (offline, refused, no answer) as a write does.
   */
  async writeNothing(opts: Pick<WriteOptions, 'failText'> = {}): Promise<boolean> {
    if (this.gone) return false;
    const failText = typeof opts.failText === 'function' ? opts.failText() : opts.failText;
    if (!(this.options.isOnline ?? openDeviceOnline)()) {
      this.failed(this.actionScope, failText);
      return false;
    }
    try {
      await this.scope.write(() => this.wire.write([]));
      return !this.gone;
    } catch (e) {
      reportIfBug(e);
      this.failed(this.actionScope, failText);
      return false;
    }
  }

  /** Writes several values in one request. */
  async writeAll(values: WritableValues<T>, opts: WriteOptions = {}): Promise<boolean> {
    const names = Object.keys(values) as PropName<T>[];
    if (names.length === 0 || this.gone) return false;
    // Asked when the failure is said: a link can tell by then why the write failed.
    const failText = () => (typeof opts.failText === 'function' ? opts.failText() : opts.failText);
    const scope = this.actionScope;
    const carried = new Set(opts.carry ?? []);
    const wanted = { ...values } as Record<string, unknown>;
    for (const name of names) if (carried.has(name)) wanted[name] = this.reported(name);
    // Offline, or a value the device never reported sent as its own: nothing goes out, and the
    // person hears so; the controls are drawn again from what the device holds.
    // A value off the table's range or step is one the device cannot take: refused before it goes out.
    const offRange = names.some((n) => {
      const accepts = this.table[n]!.accepts as ((v: unknown) => boolean) | undefined;
      return wanted[n] !== undefined && accepts !== undefined && !accepts(wanted[n]);
    });
    if (
      !(this.options.isOnline ?? openDeviceOnline)() ||
      offRange ||
      names.some((n) => wanted[n] === undefined)
    ) {
      this.failed(scope, failText());
      this.snapBack();
      return false;
    }
    const items = names.map((name) => ({ prop: name, value: wanted[name] }));
    const wire = names.map((name) => ({
      prop: this.specOf(name),
      value: (this.table[name]!.toDevice as (v: unknown) => unknown)(wanted[name]),
    }));
    const seq = ++this.writeSeq;
    for (const n of names) {
      this.intended.set(n, wanted[n]);
      this.intendedBy.set(n, seq);
    }
    // The latest choice changed: a control showing it shows this one while the write is out.
    this.snapBack();
    // What the device held before, to write back should it take only part of a composite.
    const before = new Map(names.map((n) => [n, this.reported(n)]));
    let settled!: (ok: boolean) => void;
    const done = new Promise<boolean>((r) => (settled = r));
    const pending = this.writes.write(
      items,
      () => this.paced(new Set(names), () => this.wire.write(wire), done, opts.settleMs),
      opts.optimistic ?? false,
      (e) => this.takenNames(e, names),
    );
    // An optimistic value shows at once, not once the device answered.
    if (opts.optimistic) this.flush();
    const outcome = await pending;
    this.noteSettled(names);
    for (const n of names)
      if (this.intendedBy.get(n) === seq) {
        this.intended.delete(n);
        this.intendedBy.delete(n);
      }
    if (!outcome.sent) {
      // A newer write of these names took this one's turn: its result is this one's.
      const ok = await this.dropped.get(done)!;
      settled(ok);
      return ok;
    }
    settled(outcome.ok);
    this.flush();
    // Names a newer write is out for are that write's to decide.
    const undo = outcome.taken.filter((n) => !this.writes.isWriting(n));
    if (!outcome.ok && undo.length > 0 && !this.gone) {
      await this.undoPart(undo, before);
      this.noteSettled(undo);
    }
    // A control that moved ahead of the device (a slider) snaps back to what the page shows.
    this.snapBack();
    if (!outcome.ok && (outcome.decided || outcome.taken.length > 0)) {
      reportIfBug(outcome.error instanceof PartialWriteError ? outcome.error.cause : outcome.error);
      this.failed(scope, failText());
    }
    return outcome.ok;
  }

  /** Writes dropped for a newer one, with the newer one's result. */
  private readonly dropped = new WeakMap<Promise<boolean>, Promise<boolean>>();

  /**
   * Sends the write in its turn of the device's pacing queue, unless a newer write of the same names
   * was made while it waited: then it is dropped ({@link NOT_SENT}) and the newer one decides.
   */
  private paced(
    names: ReadonlySet<string>,
    send: () => Promise<void>,
    done: Promise<boolean>,
    settleMs = 0,
  ): Promise<void | typeof NOT_SENT> {
    for (const q of [...this.queuedWrites])
      if ([...q.names].every((n) => names.has(n))) {
        this.queuedWrites.delete(q);
        q.drop(done);
      }
    this.wire.pacing.prune();
    return new Promise((resolve, reject) => {
      let waiting = true;
      let settle: (() => void) | undefined;
      const entry: QueuedWrite = {
        names,
        drop: (by) => {
          waiting = false;
          settle?.();
          this.dropped.set(done, by);
          resolve(NOT_SENT);
        },
      };
      this.queuedWrites.add(entry);
      const enqueue = () =>
        this.wire.pacing.enqueue(
          () => {
            if (!waiting) return;
            waiting = false;
            this.queuedWrites.delete(entry);
            return send().then(resolve, reject);
          },
          false,
          () => waiting,
        );
      if (settleMs <= 0 || this.gone) {
        enqueue();
        return;
      }
      const timer = setTimeout(() => release(), settleMs);
      /** Ends the wait: a write still wanted then takes its paced turn. */
      const release = () => {
        clearTimeout(timer);
        this.settling.delete(release);
        settle = undefined;
        if (waiting) enqueue();
      };
      settle = () => {
        clearTimeout(timer);
        this.settling.delete(release);
        settle = undefined;
      };
      this.settling.add(release);
    });
  }

  /** The names of a partly taken write that the device took. */
  private takenNames(error: unknown, names: readonly PropName<T>[]): PropName<T>[] {
    if (!(error instanceof PartialWriteError)) return [];
    const taken = new Set(error.taken);
    return names.filter((n) => taken.has(this.specOf(n)));
  }

  /**
   * The device took part of a value written as several properties: the taken part goes back to what
   * the device held before, so it is never left half old, half new; when that is unknown, or the
   * device refuses it, the names are read again so the page shows what the device holds.
   */
  private async undoPart(taken: readonly PropName<T>[], before: ReadonlyMap<PropName<T>, unknown>) {
    const back: Record<string, unknown> = {};
    for (const n of taken) back[n] = before.get(n);
    const known = taken.every((n) => back[n] !== undefined);
    let undone = false;
    if (known) {
      const wire = taken.map((n) => ({
        prop: this.specOf(n),
        value: (this.table[n]!.toDevice as (v: unknown) => unknown)(back[n]),
      }));
      const outcome = await this.writes.write(
        taken.map((n) => ({ prop: n, value: back[n] })),
        () => this.paced(new Set(taken), () => this.wire.write(wire), Promise.resolve(false)),
        false,
      );
      undone = outcome.ok && outcome.sent;
      this.flush();
    }
    if (!undone && !this.gone) await this.read(taken);
  }

  private noteSettled(names: readonly PropName<T>[]): void {
    const now = Date.now();
    for (const n of names) this.settledAt.set(n, now);
  }

  private failed(scope: ActionScope | undefined, failText: string | undefined): void {
    if (!scope) return this.say(failText);
    scope.failText ??= failText;
    scope.failed = true;
  }

  private say(failText: string | undefined): void {
    if (this.gone) return;
    showToast(failText ?? S.current.set_failure);
  }

  private snapBack(): void {
    if (this.options.rebuild !== false && !this.gone) this.host.requestUpdate();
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

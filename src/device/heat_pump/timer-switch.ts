import type { ReactiveControllerHost } from 'lit';
import { registerCommunicationFailure } from '../../platform/crash/failure-kind';
import type { PropertyMap, SpecValue } from '../mqtt/spec';
import { devicePacing, sealLink, type DeviceLink } from '../page-model/device-link';
import { PropertyController, type WriteOptions } from '../page-model/property-controller';
import { defineProps, prop } from '../page-model/prop';

/**
 * A two-state value the cloud keeps for the device (a timer's switch, the all-timers switch). The cloud
 * is the only store: the address stands for nothing on the device.
 */
export const timerSwitchProps = defineProps({ enable: prop.bool(0, 1) });

type SwitchProps = typeof timerSwitchProps;

/** A write that waited behind one still out and was overtaken by a newer choice before its turn. */
class OvertakenWriteError extends Error {
  override readonly name = 'OvertakenWriteError';
}
// Nothing went wrong: the newer write decides what shows, so this one is neither said nor reported.
registerCommunicationFailure('OvertakenWriteError');

/**
 * The cloud's switch call as a device link. One request is out at a time: a write made while one is out
 * waits for it to settle, and of the writes waiting only the newest goes out, so the cloud ends on the
 * person's last choice whatever order its answers come in. A value the cloud already holds is not sent
 * again. Nothing is read or pushed: the page hands in what the cloud reported through {@link
 * TimerSwitch.held}.
 */
class TimerSwitchLink implements DeviceLink {
  readonly pacing = devicePacing();
  /** What the cloud holds as far as the link knows: its last report, or the last value it took. */
  held: boolean | undefined;
  private out = 0;
  private seq = 0;
  private turn: Promise<unknown> = Promise.resolve();

  constructor(private readonly send: (on: boolean) => Promise<unknown>) {}

  /** A report of the cloud (a reload of the list); while a write is out that write knows better. */
  report(on: boolean): void {
    if (this.out === 0) this.held = on;
  }

  read(): Promise<PropertyMap> {
    return Promise.resolve(new Map());
  }

  write(items: readonly SpecValue[]): Promise<void> {
    const item = items.find((i) => i.prop === timerSwitchProps.enable.spec);
    if (!item || typeof item.value !== 'boolean') return Promise.reject(new Error('not a switch value'));
    const on = item.value;
    const mine = ++this.seq;
    this.out++;
    const run = this.turn.then(async () => {
      if (mine !== this.seq) throw new OvertakenWriteError();
      if (on === this.held) return;
      await this.send(on);
      this.held = on;
    });
    const settled = run.finally(() => this.out--);
    this.turn = settled.catch(() => undefined);
    return settled;
  }

  changes(): () => void {
    return () => undefined;
  }
}

/** One cloud-kept switch: its value through a {@link PropertyController}, written by `props.toggle`. */
export class TimerSwitch {
  private readonly link: TimerSwitchLink;
  readonly props: PropertyController<SwitchProps>;

  constructor(host: ReactiveControllerHost, send: (on: boolean) => Promise<unknown>) {
    this.link = new TimerSwitchLink(send);
    this.props = new PropertyController(host, timerSwitchProps, sealLink(this.link));
  }

  /** What the cloud reported: shown unless a write is out (then shown once the last one settled). */
  held(on: boolean): void {
    this.link.report(on);
    this.props.applyNamed({ enable: on });
  }

  /** What the switch shows: the cloud's value, or the person's choice ahead of it. */
  get on(): boolean {
    return this.props.get('enable') ?? false;
  }

  /**
   * The person flipped the switch: it shows the new value at once; a refusal, or a tap while the
   * device is offline, puts back what the cloud holds and says so once.
   */
  toggle(opts: Pick<WriteOptions, 'failText'> = {}): Promise<boolean> {
    return this.props.toggle('enable', { ...opts, optimistic: true });
  }
}

/**
 * The switches of a list of cloud-kept entries, one per entry (kept by the entry's key across reloads of
 * the list, so a write out survives a reload).
 */
export class TimerSwitches<I> {
  private readonly switches = new Map<unknown, TimerSwitch>();
  /** Each entry as the list last held it. */
  private readonly latest = new Map<unknown, I>();

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly keyOf: (item: I) => unknown,
    private readonly send: (item: I, on: boolean) => Promise<unknown>,
  ) {}

  /**
   * The list as the cloud holds it: each entry's switch takes the entry's value; the switches of
   * entries gone from the list go too (unless a write of theirs is out).
   */
  held(items: readonly I[], enabled: (item: I) => boolean): void {
    const keys = new Set(items.map((i) => this.keyOf(i)));
    for (const [key, sw] of this.switches)
      if (!keys.has(key) && !sw.props.isWriting('enable')) {
        this.host.removeController(sw.props);
        this.switches.delete(key);
        this.latest.delete(key);
      }
    for (const item of items) this.of(item).held(enabled(item));
  }

  /** The entry's switch; its writes send the entry as the list last held it. */
  of(item: I): TimerSwitch {
    const key = this.keyOf(item);
    let sw = this.switches.get(key);
    if (!sw) {
      sw = new TimerSwitch(this.host, (on) => this.send(this.latest.get(key) ?? item, on));
      this.switches.set(key, sw);
    }
    this.latest.set(key, item);
    return sw;
  }
}

import type { ReactiveControllerHost } from 'lit';
import type { JsonMap } from '../../common/model/json-read';
import { PropertyController, type WriteOptions } from '../page-model/property-controller';
import { TimerLinks, type TimerSwitchHandle } from '../page-model/timer-link';
import { timerSwitchProps } from './timer-props';

type SwitchProps = typeof timerSwitchProps;

/** One cloud-kept switch: its value through a {@link PropertyController}, written by `props.choose` / `props.toggle`. */
export class TimerSwitch {
  private readonly report: (on: boolean) => void;
  readonly props: PropertyController<SwitchProps>;

  constructor(host: ReactiveControllerHost, handle: TimerSwitchHandle) {
    this.report = handle.report;
    this.props = new PropertyController(host, timerSwitchProps, handle.link);
  }

  /** The switch of all the device's stored timers at once. */
  static all(host: ReactiveControllerHost): TimerSwitch {
    return new TimerSwitch(host, TimerLinks.allStoredSwitch(timerSwitchProps.enable.spec));
  }

  /** What the cloud reported: shown unless a write is out (then shown once the last one settled). */
  held(on: boolean): void {
    this.report(on);
    this.props.applyNamed({ enable: on });
  }

  /** What the switch shows: the cloud's value, or the person's choice ahead of it. */
  get on(): boolean {
    return this.props.get('enable') ?? false;
  }

  /**
   * The person chose `on` (without one: the other side of their latest choice): it shows at once; a
   * refusal, or a choice made while the device is offline, puts back what the cloud holds and says so
   * once. The choice already made sends nothing.
   */
  set(on?: boolean, opts: Pick<WriteOptions, 'failText'> = {}): Promise<boolean> {
    const write = { ...opts, optimistic: true };
    return on === undefined ? this.props.toggle('enable', write) : this.props.choose('enable', on, write);
  }
}

/**
 * The switches of a list of stored timers, one per entry (kept by the entry's key across reloads of the
 * list, so a write out survives a reload). A switch writes its entry as the list last held it, through
 * the cloud's modify call.
 */
export class TimerSwitches<I> {
  private readonly switches = new Map<unknown, TimerSwitch>();
  /** Each entry as the list last held it. */
  private readonly latest = new Map<unknown, I>();

  /**
   * `policy` is the entry as the cloud takes it back with its switch at `on`; `taken` runs once the cloud
   * took a switch (a list that reloads then).
   */
  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly keyOf: (item: I) => unknown,
    private readonly policy: (item: I, on: boolean) => JsonMap,
    private readonly taken?: () => void,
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
      const handle = TimerLinks.storedSwitch(timerSwitchProps.enable.spec, (on) =>
        this.policy(this.latest.get(key) ?? item, on),
      );
      sw = new TimerSwitch(this.host, handle);
      this.switches.set(key, sw);
    }
    this.latest.set(key, item);
    return sw;
  }

  /** Turns the entry's switch (see {@link TimerSwitch.set}); once the cloud took it, `taken` runs. */
  async set(item: I, on?: boolean, opts: Pick<WriteOptions, 'failText'> = {}): Promise<boolean> {
    const ok = await this.of(item).set(on, opts);
    if (ok) this.taken?.();
    return ok;
  }
}

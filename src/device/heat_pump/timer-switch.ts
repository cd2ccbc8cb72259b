import type { ReactiveControllerHost } from 'lit';
import { PropertyController, type WriteOptions } from '../page-model/property-controller';
import { timerSwitchLink } from './timer-switch-link';
import { timerSwitchProps } from './timer-switch-props';

type SwitchProps = typeof timerSwitchProps;

/** One cloud-kept switch: its value through a {@link PropertyController}, written by `props.choose` / `props.toggle`. */
export class TimerSwitch {
  private readonly report: (on: boolean) => void;
  readonly props: PropertyController<SwitchProps>;

  constructor(host: ReactiveControllerHost, send: (on: boolean) => Promise<unknown>) {
    const { link, report } = timerSwitchLink(send);
    this.report = report;
    this.props = new PropertyController(host, timerSwitchProps, link);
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

import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { registerCommunicationFailure } from '../../platform/crash/failure-kind';
import type { CancelToken } from '../data/cancel';
import { DeviceOtherApi } from '../data/device-other-api';
import { TimerApi } from '../data/timer-api';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';
import { devicePacing, sealLink, type DeviceLink, type PageLink } from './device-link';
import { DeviceLinks } from './links';

/** What a page asks of the cloud's stored timers, as a device action of their link. */
export type TimerAction =
  | { op: 'add'; policy: JsonMap }
  | { op: 'modify'; policy: JsonMap }
  | { op: 'delete'; timer_ids: readonly string[] };

const isTimerAction = (a: JsonMap): a is JsonMap & TimerAction =>
  a['op'] === 'add' || a['op'] === 'modify'
    ? isJsonMap(a['policy'])
    : a['op'] === 'delete' && Array.isArray(a['timer_ids']);

/** A timer list the cloud answers whole under one address, for the open device. */
abstract class WholeListLink implements DeviceLink {
  readonly pacing = devicePacing();

  constructor(
    protected readonly spec: Spec,
    protected readonly cancel: () => CancelToken | undefined,
  ) {}

  /** The cloud's answer for the list. */
  protected abstract fetch(cancelToken: CancelToken | undefined): Promise<unknown>;

  abstract write(items: readonly SpecValue[]): Promise<void>;

  async read(specs: readonly Spec[]): Promise<PropertyMap> {
    if (!specs.includes(this.spec)) return new Map();
    return new Map([[this.spec, await this.fetch(this.cancel())]]);
  }

  changes(): () => void {
    return () => undefined;
  }
}

/**
 * The cloud's stored timer policies of the open device: the list read whole, and adding, changing and
 * deleting as actions (each answered "code" 0 once the cloud took it, so the controller says a refusal
 * and refuses them while the device is offline). The list is never written as a value.
 */
class StoredTimersLink extends WholeListLink {
  protected fetch(cancelToken: CancelToken | undefined): Promise<unknown> {
    return TimerApi.getBellowTimeList({ cancelToken });
  }

  write(items: readonly SpecValue[]): Promise<void> {
    // The list changes through its actions only; a save of nothing has nothing to send.
    return items.length === 0
      ? Promise.resolve()
      : Promise.reject(new Error('the timer list is not written whole'));
  }

  async doAction(action: JsonMap): Promise<unknown> {
    if (!isTimerAction(action)) throw new Error(`no timer action ${String(action['op'])}`);
    const token = this.cancel();
    if (action.op === 'add') await TimerApi.addBellowTime(action.policy, token);
    else if (action.op === 'modify') await TimerApi.modifyBellowTime(action.policy, token);
    else await TimerApi.deleteBellowTime({ timer_ids: [...action.timer_ids] }, token);
    return { code: 0 };
  }
}

/** The device's own rule list through the control channel's timer resource: read whole and written whole. */
class DeviceRulesLink extends WholeListLink {
  protected fetch(cancelToken: CancelToken | undefined): Promise<unknown> {
    return DeviceOtherApi.getDeviceTimerList({}, cancelToken);
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    for (const item of items) {
      if (item.prop !== this.spec) throw new Error(`no timer at ${item.prop.join()}`);
      await DeviceOtherApi.setDeviceTimer(item.value as JsonMap);
    }
  }
}

/** A write that waited behind one still out and was overtaken by a newer choice before its turn. */
class OvertakenWriteError extends Error {
  override readonly name = 'OvertakenWriteError';
}
// Nothing went wrong: the newer write decides what shows, so this one is neither said nor reported.
registerCommunicationFailure('OvertakenWriteError');

/**
 * A cloud-kept switch (one stored timer's, or all of them at once) as a device link. One request is out
 * at a time: a write made while one is out waits for it to settle, and of the writes waiting only the
 * newest goes out, so the cloud ends on the person's last choice whatever order its answers come in. A
 * value the cloud already holds is not sent again. Nothing is read or pushed: the page hands in what the
 * cloud reported (`report`).
 */
class TimerSwitchLink implements DeviceLink {
  readonly pacing = devicePacing();
  /** What the cloud holds as far as the link knows: its last report, or the last value it took. */
  held: boolean | undefined;
  private out = 0;
  private seq = 0;
  private turn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly spec: Spec,
    private readonly send: (on: boolean) => Promise<unknown>,
  ) {}

  /** A report of the cloud (a reload of the list); while a write is out that write knows better. */
  report(on: boolean): void {
    if (this.out === 0) this.held = on;
  }

  read(): Promise<PropertyMap> {
    return Promise.resolve(new Map());
  }

  write(items: readonly SpecValue[]): Promise<void> {
    const item = items.find((i) => i.prop === this.spec);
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

/** A switch's link, sealed for its controller, and where the page hands in what the cloud reported. */
export interface TimerSwitchHandle {
  link: PageLink;
  report: (on: boolean) => void;
}

/**
 * The links of timers the cloud keeps, sealed for a PropertyController: every timer write (a switch, a
 * save, a delete) goes through the controller, which paces it, refuses it while the device is offline,
 * says a refusal and ends on the person's last choice.
 */
export const TimerLinks = {
  /** The stored timer policies: the list under `spec`, changed by {@link TimerAction}s. */
  stored: (spec: Spec, cancel: () => CancelToken | undefined = () => undefined): PageLink =>
    sealLink(new StoredTimersLink(spec, cancel)),

  /** One stored timer's switch under `spec`: `policy` is the timer as the cloud takes it with `enable` set. */
  storedSwitch: (spec: Spec, policy: (on: boolean) => JsonMap): TimerSwitchHandle =>
    switchHandle(new TimerSwitchLink(spec, (on) => TimerApi.modifyBellowTime(policy(on)))),

  /** The switch of all the device's stored timers at once, under `spec`. */
  allStoredSwitch: (spec: Spec): TimerSwitchHandle =>
    switchHandle(new TimerSwitchLink(spec, (on) => TimerApi.modifyBellowTimeEnable(on))),

  /**
   * A timer list the device keeps as one property of its table (the fan coils' "timer" text), read and
   * written whole by its name like any other property.
   */
  deviceProperty: (): PageLink => DeviceLinks.namedMqtt(),

  /** The device's own rule list (the control channel's timer resource) under `spec`, read and written whole. */
  deviceRules: (spec: Spec, cancel: () => CancelToken | undefined = () => undefined): PageLink =>
    sealLink(new DeviceRulesLink(spec, cancel)),
};

function switchHandle(link: TimerSwitchLink): TimerSwitchHandle {
  return { link: sealLink(link), report: (on) => link.report(on) };
}

import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';
import { reportUncaught } from '../../kit/basekit/broadcast-stream';

/** The open device's state as a device page sees it. */
export type OnlineState = 'online' | 'offline' | 'fault';

const stateOf = (device: Device | undefined): OnlineState =>
  device?.state === 'OFFLINE' ? 'offline' : device?.state === 'ERROR' ? 'fault' : 'online';

/**
 * Follows the open device's online state (and its name, for the title): `state` is current while the
 * host is connected, and `onState` hears each change (and the state found when the host connects).
 */
export class OnlineController implements ReactiveController {
  private device?: Device;
  state: OnlineState = 'online';

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly onState: (state: OnlineState, initial: boolean) => void = () => undefined,
  ) {
    host.addController(this);
  }

  get online(): boolean {
    return this.state !== 'offline';
  }

  hostConnected(): void {
    if (this.device) return;
    const device = NativeProperties.instance.of(Device);
    this.device = device;
    this.state = stateOf(device);
    if (!device) return;
    device.stateNotifier.addListener(this.onDeviceState);
    device.nameNotifier.addListener(this.onName);
    this.onState(this.state, true);
  }

  hostDisconnected(): void {
    this.device?.stateNotifier.removeListener(this.onDeviceState);
    this.device?.nameNotifier.removeListener(this.onName);
  }

  private readonly onDeviceState = (): void => {
    const device = this.device;
    // A state the page cannot name (none yet) changes nothing.
    if (device?.state !== 'OFFLINE' && device?.state !== 'ERROR' && device?.state !== 'NORMAL') return;
    this.state = stateOf(device);
    this.onState(this.state, false);
    this.host.requestUpdate();
  };

  private readonly onName = (): void => this.host.requestUpdate();
}

export { HostLifecycleController } from '../../flqx/base/app-lifecycle-controller';

/**
 * Polls while `active()` holds (the page on top, the app in the foreground): `tick` every `intervalMs`,
 * one request in flight (a tick while the last one is out sends nothing; a tick that returns no promise
 * is never held back). Starts with the host, or, with `startWithHost: false`, at the first `restart()`;
 * `stop()` (and the host's leaving) ends the period until the next `restart()`.
 */
export class PollController implements ReactiveController {
  private timer?: ReturnType<typeof setInterval>;
  private inFlight = false;
  tickCount = 0;

  constructor(
    host: ReactiveControllerHost,
    private readonly opts: {
      intervalMs: number | (() => number);
      tick: () => Promise<unknown> | void;
      active?: () => boolean;
      startWithHost?: boolean;
    },
  ) {
    host.addController(this);
  }

  /** Whether a tick's request is out. */
  get busy(): boolean {
    return this.inFlight;
  }

  /** Whether the period runs. */
  get running(): boolean {
    return this.timer !== undefined;
  }

  hostConnected(): void {
    if (this.opts.startWithHost ?? true) this.restart();
  }

  hostDisconnected(): void {
    this.stop();
  }

  /** Starts the period again (a second start replaces the first). */
  restart(): void {
    this.stop();
    this.tickCount = 0;
    const ms = typeof this.opts.intervalMs === 'function' ? this.opts.intervalMs() : this.opts.intervalMs;
    this.timer = setInterval(() => this.run(), ms);
  }

  /** Ends the period: no tick comes until the next `restart()`. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private run(): void {
    if (this.inFlight || !(this.opts.active?.() ?? true)) return;
    this.tickCount++;
    let result: Promise<unknown> | void;
    try {
      result = this.opts.tick();
    } catch (e) {
      reportUncaught(e);
      return;
    }
    if (!(result instanceof Promise)) return;
    this.inFlight = true;
    result.catch(reportUncaught).finally(() => (this.inFlight = false));
  }
}

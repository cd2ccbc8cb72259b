/**
 * Test infrastructure: device pages at the bridge boundary, with no internal module mocked.
 *
 * The page runs over the in-memory host (`FakeHost`, whose MQTT channel is answered by the
 * simulated devices of `sim/devices`) and the simulated cloud of `sim/cloud` on loopback,
 * reached through the module's real HTTP client. Every singleton the framework keeps (hub,
 * navigator, page stack, route observer, host channels, MQTT relay, HTTP client, open device
 * and user, toast, crash reporter) is made fresh by `reset()`.
 *
 * A test file gets one through `useDevicePageWorld` (`use-device-page-world.ts`), which starts it
 * before the file's tests, resets it before each and stops it after the last:
 *
 * ```ts
 * const world = useDevicePageWorld({ productId: 'p1009', deviceId: 'fc-0001' });
 *
 * it('shows the power', async () => {
 *   const page = await world.open(() => new FanCoilHomePage());
 *   await world.until(() => page.powerOn === true);
 *   world.devices.setProperty('p1009', 'fc-0001', 2, 1, false); // the device pushes a change
 *   await world.close();
 * });
 *
 * it('leaves nothing behind', async () => {
 *   await world.expectNoLeaks(() => new FanCoilHomePage()); // opens and closes 50 times
 * });
 * ```
 *
 * `world.crashes.reports` holds what reached the crash reporter, `world.malformed` what was dropped as
 * malformed input; `world.host` answers and logs
 * the module's host calls; `world.cloud.state` is the cloud's state (`requests`, fixtures).
 * `world.cloud.latencyMs` makes the cloud answer late (a slow network); `world.cloud.failing` fails the
 * requests it matches (a path or the route proxy's inner url, e.g. 'device/info/').
 */
import { html } from 'lit';
import { startCloud, type CloudHandle } from '../../../sim/cloud/cloud-server';
import { createDeviceHub, type DeviceHub } from '../../../sim/devices/device-hub';
import { MqttManager } from '../../common/channels/mqtt-manage';
import { ZNChannels } from '../../common/channels/zn-channels';
import { Device } from '../../common/model/device';
import type { JsonMap } from '../../common/model/json-read';
import { User } from '../../common/model/user-info';
import { NativeProperties } from '../../common/native/native-properties';
import { HttpUtil } from '../../flqx/http/http-util';
import { settle } from '../../flqx/testing/page-test-harness';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { PageStack } from '../../flqx/utils/page-stack';
import { GlobalRouteObserver } from '../../flqx/utils/route/route-observer-provider';
import { setUncaughtErrorHandler } from '../../kit/basekit/broadcast-stream';
import { PacingQueue } from '../../kit/basekit/rpc-manager';
import { MQTT_CHANNEL } from '../../platform/channels/channel-names';
import { FakeHost } from '../../platform/channels/fake-host';
import { MemoryCrashReporter, reportError, setCrashReporter } from '../../platform/crash/crash-reporter';
import { setMalformedSink } from '../../platform/crash/malformed';
import { setDeploymentSettings } from '../../platform/deployment/deployment-settings';
import { AppNavigator } from '../../platform/navigator/app-navigator';
import type { FlqxNavigator } from '../../platform/navigator/navigator-element';
import '../../platform/navigator/navigator-element';
import { PageRoute } from '../../platform/navigator/route';
import { installPlatformChannel } from '../../platform/system/system-ui';
import { activeTimerCount, trackTimers } from './timer-tracker';

export interface DeviceFixture {
  productId?: string;
  deviceId?: string;
  /** More fields of the open device record (its JSON form), e.g. `{ state: 'OFFLINE' }`. */
  device?: Record<string, unknown>;
  /** The signed-in account's cloud token; "sim-token" by default. */
  token?: string;
  userType?: number;
}

/** How a world is built, for all its resets. */
export interface WorldOptions {
  /**
   * The station home's simulated inverter held on this power step throughout, where it otherwise steps
   * by the wall clock: a test comparing what a page shows with what it was answered seconds before.
   */
  stationStep?: number;
}

/** What a page leaves behind; equal before and after opening and closing it. */
export interface LeakCounts {
  relayListeners: number;
  deviceStateListeners: number;
  deviceNameListeners: number;
  timers: number;
  overlays: number;
  routeLayers: number;
  pendingHostCalls: number;
  pages: number;
  /** Paced device requests queued and not yet sent, over every device link. */
  pacedRequests: number;
}

export class DevicePageWorld {
  host!: FakeHost;
  readonly crashes = new MemoryCrashReporter();
  /** What was dropped as malformed input from outside (a pushed message that cannot be read). */
  readonly malformed: string[] = [];
  device!: Device;
  private navigator?: FlqxNavigator;
  private stopTracking = (): void => undefined;
  private unplug: (() => void)[] = [];
  private startedCloud?: CloudHandle;

  /** The simulated devices, made fresh (from their fixtures) by every reset. */
  devices: DeviceHub = createDeviceHub();

  private constructor(private readonly options: WorldOptions) {}

  /** A started world, reset to the default device. */
  static async start(options: WorldOptions = {}): Promise<DevicePageWorld> {
    const world = DevicePageWorld.unstarted(options);
    await world.begin();
    return world;
  }

  /**
   * A world that `begin()` starts later: a file's set-up can hand its tests the world before the hooks
   * that start it have run (`useDevicePageWorld`). Nothing but `begin()` may be used before then.
   */
  static unstarted(options: WorldOptions = {}): DevicePageWorld {
    return new DevicePageWorld(options);
  }

  /** Starts the simulated cloud and the timer count, and resets the world to the default device. */
  async begin(): Promise<void> {
    if (this.startedCloud) throw new Error('the page world is started already');
    this.startedCloud = await startCloud({
      allowedOrigins: [globalThis.location?.origin ?? ''].filter((o) => o && o !== 'null'),
      stationStep: this.options.stationStep,
    });
    this.stopTracking = trackTimers();
    await this.reset();
  }

  /** The simulated cloud the module's HTTP client reaches. */
  get cloud(): CloudHandle {
    if (!this.startedCloud) throw new Error('the page world is not started: begin() it first');
    return this.startedCloud;
  }

  /** A fresh module: new host, navigator and singletons; the open device from the fixture. */
  async reset(fixture: DeviceFixture = {}): Promise<void> {
    this.teardown();
    this.cloud.state.reset();
    this.cloud.latencyMs = 0;
    this.cloud.failing = undefined;
    this.cloud.fieldFaults = [];
    this.cloud.lateRequests = [];
    // A paced request left by the last test would start inside the next one's baseline.
    PacingQueue.resetAll();
    this.crashes.reports.length = 0;
    setCrashReporter(this.crashes);
    this.malformed.length = 0;
    setMalformedSink((what) => this.malformed.push(what));
    setUncaughtErrorHandler(reportError);
    setDeploymentSettings({ apiOrigins: [], statisticsOrigins: [], allowPlainHttpLoopback: true });

    this.host = new FakeHost();
    installPlatformChannel(this.host.hub);
    ZNChannels.resetForTests();
    MqttManager.resetForTests();
    HttpUtil.resetForTests();
    HttpUtil.instance.options.baseUrl = this.cloud.url;
    HttpUtil.instance.options.headers = { token: fixture.token ?? 'sim-token' };
    ToastUtils.close();

    this.devices.close();
    this.devices = createDeviceHub();
    const productId = fixture.productId ?? 'p-sim';
    const deviceId = fixture.deviceId ?? 'sim-0001';
    this.devices.setCurrentDevice(productId, deviceId);
    const host = this.host;
    this.host.answerMessages(MQTT_CHANNEL, (m) => this.devices.handleMqttMessage(m));
    this.unplug.push(this.devices.onPush((m) => void host.message(MQTT_CHANNEL, m)));
    this.device = Device.fromJson({
      product_id: productId,
      device_id: deviceId,
      device_name: 'Sim device',
      state: 'NORMAL',
      ...fixture.device,
    });
    NativeProperties.instance.init(Device, this.device);
    NativeProperties.instance.init(User, User.fromJson({ user_id: 'u-1', user_type: fixture.userType ?? 0 }));

    AppNavigator.reset();
    PageStack.reset();
    GlobalRouteObserver.reset();
    AppNavigator.animationsEnabled = false;
    const nav = document.createElement('flqx-navigator');
    nav.home = () => html`<div>home</div>`;
    nav.observers = [GlobalRouteObserver.instance];
    document.body.appendChild(nav);
    this.navigator = nav;
    await nav.updateComplete;
    await settle();
  }

  /**
   * Pushes the page as a route over the home route and waits until it has rendered; with `until`, also
   * until that holds of the page (its first data has come) and the page has rendered it.
   */
  async open<P extends HTMLElement>(make: () => P, opts: { until?: (page: P) => boolean } = {}): Promise<P> {
    const page = make();
    const rendered = () => (page as Partial<{ updateComplete: Promise<unknown> }>).updateComplete;
    void AppNavigator.instance.push(new PageRoute(() => page));
    await settle();
    await rendered();
    await settle();
    const ready = opts.until;
    if (ready) {
      await this.until(() => ready(page));
      await rendered();
    }
    return page;
  }

  /**
   * The open device's record in the simulated cloud (its "device-data" entry, under the device-info path):
   * what the cloud answers for the device; a change to it is what the next read sees.
   */
  deviceRecord(): { device_status: JsonMap; device_info: JsonMap } {
    const path = `device/deviceinfo/product/${this.device.productId}/device/${this.device.deviceId}`;
    const record =
      this.cloud.state.get<Record<string, { device_status: JsonMap; device_info: JsonMap }>>('device-data')?.[
        path
      ];
    if (!record) throw new Error(`the simulated cloud has no record of ${path}`);
    return record;
  }

  /** Pops the top page and lets it leave. */
  async close(): Promise<void> {
    AppNavigator.instance.pop();
    await settle();
  }

  /**
   * Polls `check` (letting tasks and timers run) until it holds; fails after `timeoutMs`, long enough
   * for a machine that runs the journeys and the checks beside the unit tests, saying `what` it waited for.
   */
  async until(check: () => boolean, timeoutMs = 30000, what = 'the condition'): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!check()) {
      if (Date.now() > end) throw new Error(`waited ${timeoutMs} ms for ${what}, in vain`);
      await new Promise((r) => setTimeout(r, 5));
      await settle(2);
    }
  }

  /** Lets pending host and cloud replies arrive: a few task turns, and until the cloud has answered all. */
  async drain(turns = 5): Promise<void> {
    const end = Date.now() + 2000;
    for (let i = 0; i < turns || (this.cloud.inFlight > 0 && Date.now() < end); i++) {
      await new Promise((r) => setTimeout(r, 1));
      await settle(2);
    }
  }

  counts(): LeakCounts {
    return {
      relayListeners: MqttManager.instance.listenerCount,
      deviceStateListeners: this.device.stateNotifier.listenerCount,
      deviceNameListeners: this.device.nameNotifier.listenerCount,
      timers: activeTimerCount(),
      overlays: AppNavigator.instance.overlayCount,
      routeLayers: AppNavigator.instance.layerCount,
      pendingHostCalls: this.host.hub.pendingCount,
      pages: PageStack.instance.length,
      pacedRequests: PacingQueue.queuedTotal,
    };
  }

  /**
   * Opens and closes the page `times` times (letting its requests finish each time) and
   * asserts that relay and device listeners, timers, overlays, route layers, page-stack
   * entries, pending host calls and queued paced requests are back where they were, and nothing was reported as a
   * crash.
   */
  async expectNoLeaks(make: () => HTMLElement, times = 50): Promise<void> {
    await this.drain();
    const before = this.counts();
    for (let i = 0; i < times; i++) {
      const page = (await this.open(make)) as HTMLElement & { deviceDataLoading?: boolean };
      // Each visit lets its first requests finish, so leaving tests the page's own clean-up.
      await this.until(() => page.deviceDataLoading !== true && this.cloud.inFlight === 0);
      await this.drain(2);
      await this.close();
    }
    await this.drain();
    // What was left behind is what grew: a timer running before the first visit may end meanwhile.
    const differ = (after: LeakCounts) =>
      (Object.keys(before) as (keyof LeakCounts)[]).filter((k) => after[k] > before[k]);
    // A timer the last visit set just before it was left (a debounce, a retry) ends by itself; on a busy
    // machine it may not have yet. A timer still there after a few seconds was left behind, and so is
    // anything else at once.
    const onlyTimers = () => differ(this.counts()).join() === 'timers';
    const settleBy = Date.now() + 3000;
    while (onlyTimers() && Date.now() < settleBy) {
      await new Promise((r) => setTimeout(r, 20));
      await this.drain(2);
    }
    const after = this.counts();
    const grown = differ(after).map((k) => `${k} ${before[k]} → ${after[k]}`);
    if (grown.length > 0) throw new Error(`left behind after ${times} visits: ${grown.join(', ')}`);
    if (this.crashes.reports.length > 0) {
      throw new Error(
        `crash reports during the visits: ${this.crashes.reports.map((r) => String(r.error)).join('; ')}`,
      );
    }
  }

  async stop(): Promise<void> {
    this.teardown();
    setMalformedSink();
    this.stopTracking();
    this.devices.close();
    await this.cloud.close();
  }

  private teardown(): void {
    for (const u of this.unplug) u();
    this.unplug = [];
    this.navigator?.remove();
    this.navigator = undefined;
    AppNavigator.reset();
    PageStack.reset();
    GlobalRouteObserver.reset();
    this.host?.dispose();
    ToastUtils.close();
  }
}

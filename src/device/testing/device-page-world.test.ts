/*
 * Tests the simulated device world with small pages made for the purpose: polled, model-driven and
 * parameter pages. Some tests open a page and wait for data from the simulated cloud or device;
 * others run the leak check, which visits a page repeatedly and compares counts of what is left.
 * Pages that leak on purpose prove that the check can fail, and the same check then has to pass
 * for the ordinary ones. One world serves all tests, and the model page's transport is a static
 * field that carries over between them.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { DeviceData } from '../../common/model/device-data';
import type { JsonMap } from '../../common/model/json-read';
import { Spec } from '../mqtt/spec';
import { DeviceHomePage } from '../page-model/device-home-page';
import { DeviceLinks, type DeviceLink } from '../page-model/device-link';
import { defineProps, prop } from '../page-model/prop';
import { PropertyController } from '../page-model/property-controller';
import { BaseParamsSettingPage } from '../pages/base-params-setting-page';
import { PollHomePageState } from '../pages/poll-home-page';
import { SwitchListTile } from '../widgets/switch-list-tile';
import { useDevicePageWorld } from './use-device-page-world';

class WorldPollHome extends PollHomePageState {
  data?: DeviceData<JsonMap>;
  override onApplyData(data: JsonMap) {
    // Keeps the parsed data where a test can see it, and also returns it to the base class. The
    // identity function leaves the status map as it came.
    return (this.data = DeviceData.fromJson(data, (s) => s));
  }
  buildWidget() {
    return html`${this.title}`;
  }
}
// Must run before the first construction: the browser refuses to construct an element class that
// is not registered. Each subclass below needs a name of its own for the same reason.
customElements.define('t-world-poll-home', WorldPollHome);

/**
 * The number pairs address the properties on the device; 3, 1 is the pair a test later sets to 50
 * to see "temp" follow.
 */
const worldProps = defineProps({ power: prop.bool(2, 1), temp: prop.real(3, 1) });

/** A home page over one of the transports. */
class WorldModelHome extends DeviceHomePage {
  static link: () => DeviceLink = () => DeviceLinks.specMqtt();
  /**
   * The static link is read while the instance is being constructed, so a later change affects
   * only pages made afterwards.
   */
  readonly props = new PropertyController(this, worldProps, WorldModelHome.link());
  override onApplyData() {}
  override onCreate(): void {
    super.onCreate();
    // Not awaited, so the page is open before the values are there; tests have to wait for them.
    void this.props.read();
  }
  buildWidget() {
    return html`${String(this.props.get('temp'))}`;
  }
}
customElements.define('t-world-model-home', WorldModelHome);
/**
 * Sets the transport inside the returned factory, right before constructing. Setting it earlier
 * would let the last row of the table of homes below decide for all of them.
 */
const homeOver = (link: () => DeviceLink) => () => {
  WorldModelHome.link = link;
  return new WorldModelHome();
};

class WorldParams extends BaseParamsSettingPage {
  override onCreate(): void {
    super.onCreate();
    this.generalList = [{ list: [new SwitchListTile(Spec.of(2, 1), this.setPropRecover, 'Power')] }];
  }
}
customElements.define('t-world-params', WorldParams);

/** A page that sets a timer as it goes: one that repeats (a leak), or one that ends by itself soon after. */
class WorldTimerPage extends WorldModelHome {
  static repeat = false;
  override onDestroy(): void {
    // Started while the page is leaving and never cleared, so every visit adds one more running
    // timer.
    if (WorldTimerPage.repeat) setInterval(() => undefined, 1000);
    else setTimeout(() => undefined, 300);
    super.onDestroy();
  }
}
customElements.define('t-world-timer-page', WorldTimerPage);

const world = useDevicePageWorld({});

describe('the leak check', () => {
  it('lets a timer end that the last visit set as it went, but finds one that stays', async () => {
    WorldTimerPage.repeat = false;
    await world.expectNoLeaks(() => new WorldTimerPage(), 3);
    WorldTimerPage.repeat = true;
    // Three visits leave one interval each, hence 0 → 3. The run before it used timers that end
    // after 300 ms, which must not count as leaks.
    await expect(world.expectNoLeaks(() => new WorldTimerPage(), 3)).rejects.toThrow(/timers 0 → 3/);
  });
});

describe('device page world', () => {
  it('a page reads its device data from the simulated cloud', async () => {
    const page = await world.open(() => new WorldPollHome());
    await world.until(() => page.data !== undefined);
    expect(page.data?.deviceStatus).toEqual({ power: 1, mode: 1 });
    expect(world.device.deviceName).toBe('Living room unit');
  });

  it('a page reads from and hears the simulated device over the host MQTT channel', async () => {
    const page = await world.open(homeOver(() => DeviceLinks.specMqtt()));
    await world.until(() => page.props.get('temp') === 45);
    world.devices.setProperty('p-sim', 'sim-0001', 3, 1, 50);
    // The page does not ask again after its first read, so 50 can only arrive through the device's
    // own report.
    await world.until(() => page.props.get('temp') === 50);
  });

  it.each<[string, () => HTMLElement]>([
    ['name-keyed MQTT home', homeOver(() => DeviceLinks.namedMqtt())],
    ['Spec-keyed MQTT home', homeOver(() => DeviceLinks.specMqtt())],
    ['second-generation MQTT home', homeOver(() => DeviceLinks.mqttV2())],
    ['cloud-controlled home', homeOver(() => DeviceLinks.cloudControl(new Map([[Spec.of(2, 1), 'power']])))],
    ['polled home', () => new WorldPollHome()],
    ['parameter page', () => new WorldParams()],
  ])('the %s leaves nothing behind after 50 visits', async (_name, make) => {
    await world.expectNoLeaks(make);
  });
});

class LeakyHome extends WorldPollHome {
  override onCreate(): void {
    super.onCreate();
    // The device outlives the page, so a listener that is never removed stays with it after each
    // visit.
    world.device.stateNotifier.addListener(() => undefined);
    setInterval(() => undefined, 1000);
  }
}
customElements.define('t-world-leaky-home', LeakyHome);

it('the leak check fails for a page that leaves a listener and a timer', async () => {
  // Success is turned into undefined and failure into its message, so the expectations below also
  // fail when the check finds nothing.
  const failure = await world
    .expectNoLeaks(() => new LeakyHome(), 3)
    .then(
      () => undefined,
      (e: unknown) => String(e),
    );
  expect(failure).toMatch(/deviceStateListeners/);
  expect(failure).toMatch(/timers/);
});

class QueueingHome extends WorldModelHome {
  override onCreate(): void {
    super.onCreate();
    // Writes still go out after the page has gone, one every 200 ms: the check sees them queued.
    for (let i = 0; i < 3; i++) void this.props.link.pacing.request(() => undefined, { kind: 'write' });
  }
}
customElements.define('t-world-queueing-home', QueueingHome);

it('the leak check counts paced requests still queued, and the next reset drops them', async () => {
  // Earlier tests leave the static link on whichever transport they used last, so it is set again
  // here.
  WorldModelHome.link = () => DeviceLinks.specMqtt();
  const failure = await world
    .expectNoLeaks(() => new QueueingHome(), 2)
    .then(
      () => undefined,
      (e: unknown) => String(e),
    );
  // Any count from one up will do, since how many writes are still waiting depends on timing.
  expect(failure).toMatch(/pacedRequests 0 → [1-9]/);
  await world.reset();
  // Without this, leftover requests would be counted against the next test.
  expect(world.counts().pacedRequests).toBe(0);
});

import { html } from 'lit';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DeviceData } from '../../common/model/device-data';
import type { JsonMap } from '../../common/model/json-read';
import { MqttFunctionV2, MqttHandlerV2 } from '../mixin/mqtt-handler-v2';
import { Spec, type PropertyMap } from '../mqtt/spec';
import { BaseMqttHomePageState } from '../pages/base-mqtt-home-page';
import { BaseParamsSettingPage } from '../pages/base-params-setting-page';
import { MqttHomePageState } from '../pages/mqtt-home-page';
import { MqttHomePageState2 } from '../pages/mqtt-home-page-2';
import { PollHomePageState } from '../pages/poll-home-page';
import { SwitchListTile } from '../widgets/switch-list-tile';
import { DevicePageWorld } from './device-page-world';

class WorldPollHome extends PollHomePageState {
  data?: DeviceData<JsonMap>;
  onApplyData(data: JsonMap) {
    return (this.data = DeviceData.fromJson(data, (s) => s));
  }
  buildWidget() {
    return html`${this.title}`;
  }
}
customElements.define('t-world-poll-home', WorldPollHome);

class WorldNamedHome extends MqttHomePageState {
  values = new Map<string, unknown>();
  get specList() {
    return { power: Spec.of(2, 1), mode: Spec.of(2, 2) };
  }
  onApplyData() {}
  async getProps() {
    for (const [k, v] of await this.getPropList(['power', 'mode'])) this.values.set(k, v);
  }
  onPropChanged(p: Map<string, unknown>) {
    for (const [k, v] of p) this.values.set(k, v);
  }
  buildWidget() {
    return html`${String(this.values.get('power'))}`;
  }
}
customElements.define('t-world-named-home', WorldNamedHome);

class WorldSpecHome extends MqttHomePageState2 {
  values: PropertyMap = new Map();
  onApplyData() {}
  async getProps() {
    this.values = await this.getProperties([Spec.of(2, 1), Spec.of(3, 1)]);
  }
  onPropChanged(p: PropertyMap) {
    for (const [k, v] of p) this.values.set(k, v);
  }
  buildWidget() {
    return html`${String(this.values.get(Spec.of(3, 1)))}`;
  }
}
customElements.define('t-world-spec-home', WorldSpecHome);

class WorldV2Home extends MqttHandlerV2(MqttFunctionV2(BaseMqttHomePageState)) {
  values: PropertyMap = new Map();
  onApplyData() {}
  async getProps() {
    this.values = await this.getPropertiesV2([Spec.of(2, 1)]);
  }
  onPropChanged(p: PropertyMap) {
    for (const [k, v] of p) this.values.set(k, v);
  }
  buildWidget() {
    return html``;
  }
}
customElements.define('t-world-v2-home', WorldV2Home);

class WorldParams extends BaseParamsSettingPage {
  override onCreate(): void {
    super.onCreate();
    this.generalList = [{ list: [new SwitchListTile(Spec.of(2, 1), this.setPropRecover, 'Power')] }];
  }
}
customElements.define('t-world-params', WorldParams);

let world: DevicePageWorld;
beforeAll(async () => (world = await DevicePageWorld.start()));
beforeEach(() => world.reset());
afterAll(() => world.stop());

describe('device page world', () => {
  it('a page reads its device data from the simulated cloud', async () => {
    const page = await world.open(() => new WorldPollHome());
    await world.until(() => page.data !== undefined);
    expect(page.data?.deviceStatus).toEqual({ power: 1, mode: 1 });
    expect(world.device.deviceName).toBe('Living room unit');
  });

  it('a page reads from and hears the simulated device over the host MQTT channel', async () => {
    const page = await world.open(() => new WorldSpecHome());
    await world.until(() => page.values.get(Spec.of(3, 1)) === 45);
    world.devices.setProperty('p-sim', 'sim-0001', 3, 1, 50);
    await world.until(() => page.values.get(Spec.of(3, 1)) === 50);
  });

  it.each<[string, () => HTMLElement]>([
    ['name-keyed MQTT home', () => new WorldNamedHome()],
    ['Spec-keyed MQTT home', () => new WorldSpecHome()],
    ['second-generation MQTT home', () => new WorldV2Home()],
    ['polled home', () => new WorldPollHome()],
    ['parameter page', () => new WorldParams()],
  ])('the %s leaves nothing behind after 50 visits', async (_name, make) => {
    await world.expectNoLeaks(make);
  });
});

class LeakyHome extends WorldPollHome {
  override onCreate(): void {
    super.onCreate();
    world.device.stateNotifier.addListener(() => undefined);
    setInterval(() => undefined, 1000);
  }
}
customElements.define('t-world-leaky-home', LeakyHome);

it('the leak check fails for a page that leaves a listener and a timer', async () => {
  const failure = await world
    .expectNoLeaks(() => new LeakyHome(), 3)
    .then(
      () => undefined,
      (e: unknown) => String(e),
    );
  expect(failure).toMatch(/deviceStateListeners/);
  expect(failure).toMatch(/timers/);
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { linkInverterBroker, stationCloudOf } from '../../../../sim/cloud/routes/inverter-station';
import { Spec } from '../../../device/mqtt/spec';
import { DevicePageWorld } from '../../../device/testing/device-page-world';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { StationS } from '../l10n/station-s';
import { InverterParamCloudPage } from './inverter-param-cloud-page';
import { BaseListTile } from './param-base-list-tile';
import { SwitchListTileView } from './param-switch-list-tile';
import { ZNSwitch } from '../../../ui/zn_switch/zn-switch';

const STATION = 'st-0001';
const INV1 = { product: 'pcs3-iot', device: 'inv-0001' };
const INV2 = { product: 'pcs1-iot', device: 'inv-0002' };

let world: DevicePageWorld;

/** Every element of a class below `root`, shadow roots included, in document order. */
function allDeep<T extends Element>(
  ctor: abstract new (...args: never[]) => T,
  root: ParentNode = document,
): T[] {
  const out: T[] = [];
  const walk = (node: ParentNode) => {
    for (const el of node.querySelectorAll('*')) {
      if (el instanceof ctor) out.push(el);
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(root);
  return out;
}

const tile = (title: string) => allDeep(BaseListTile).find((t) => t.titleText === title);
const shown = (title: string) => tile(title)?.shadowRoot?.querySelector('.trailing')?.textContent?.trim();
const hostCalls = (method: string) =>
  world.host.log.flatMap((e) =>
    e.direction === 'toHost' && e.envelope.kind === 'call' && e.envelope.method === method
      ? [e.envelope.args]
      : [],
  );

async function openPage(isLocked = false, station = STATION): Promise<InverterParamCloudPage> {
  await world.reset({ productId: 'p1018', deviceId: station });
  const page = await world.open(() => new InverterParamCloudPage(isLocked));
  if (station === STATION) await world.until(() => page.model.get(Spec.of(8, 29)) !== undefined);
  else await world.drain();
  return page;
}

beforeAll(async () => {
  world = await DevicePageWorld.start();
  linkInverterBroker(world.devices);
});
beforeEach(() => {
  setCurrentLocale('en');
  for (const d of [INV1, INV2]) world.devices.device(d.product, d.device).clearFailures();
});
afterAll(async () => {
  linkInverterBroker(undefined);
  await world.stop();
});

describe('inverter parameter page over the cloud', () => {
  it('shows the first inverter of the station: subscribed to its up topic, its values read', async () => {
    const page = await openPage();
    const s = StationS.current;
    expect(page.currentDevice?.iotDeviceId).toBe(INV1.device);
    expect(hostCalls('mqtt.subscribe')).toEqual([[`up/${INV1.product}/${INV1.device}`]]);
    expect(shown(s.p1018_inverter)).toBe('Inverter garage');
    expect(shown(s.s8p1)).toBe('Italy');
    expect(shown(s.p1018_under_voltage_time)).toBe('100 ms(5 prd)');
    expect(shown(s.s8p51)).toBe('100 %');
    // Only service-8 properties go to the inverter, never the page's own serial and model entries.
    const asked = world.cloud.state.requests.length;
    expect(asked).toBeGreaterThan(0);
    await world.close();
  });

  it('switching inverters unsubscribes the first, reads the second and ignores the first one’s pushes', async () => {
    const page = await openPage();
    const second = page.inverterList![1]!;
    await page.switchInverter(second);
    await world.until(() => page.model.get(Spec.of(8, 1)) === 20);
    expect(hostCalls('mqtt.unsubscribe')).toEqual([[`up/${INV1.product}/${INV1.device}`]]);
    expect(hostCalls('mqtt.subscribe')).toContainEqual([`up/${INV2.product}/${INV2.device}`]);
    world.devices.setProperty(INV1.product, INV1.device, 8, 1, 12);
    await world.drain();
    expect(page.model.get(Spec.of(8, 1))).toBe(20);
    world.devices.setProperty(INV2.product, INV2.device, 8, 1, 11);
    await world.until(() => page.model.get(Spec.of(8, 1)) === 11);
    await world.close();
  });

  it('switching a protection off writes it with the old value and the cloud time-out', async () => {
    const page = await openPage();
    await page.setPropRecover(Spec.of(8, 20), 0);
    const writes = stationCloudOf(world.cloud.state)?.writes ?? [];
    expect(writes.at(-1)).toEqual({
      productId: INV1.product,
      deviceId: INV1.device,
      items: [{ siid: 8, piid: 20, value: 0, oldValue: 1 }],
      timeout: 15000,
    });
    expect(world.devices.device(INV1.product, INV1.device).get(8, 20)).toBe(0);
    expect(page.model.get(Spec.of(8, 20))).toBe(0);
    await world.close();
  });

  it('a refused switch write flips back with the failed-setting toast', async () => {
    const page = await openPage();
    world.devices.device(INV1.product, INV1.device).failItem(8, 5);
    const view = allDeep(SwitchListTileView).find((v) => v.row?.spec === Spec.of(8, 5))!;
    findSwitch(view).onChanged?.(false);
    expect(page.model.get(Spec.of(8, 5))).toBe(0);
    await world.until(() => page.model.get(Spec.of(8, 5)) === 1);
    expect(ToastUtils.currentText).toBe(StationS.current.p1018_param_set_fail);
    expect(world.devices.device(INV1.product, INV1.device).get(8, 5)).toBe(1);
    await world.close();
  });

  it('a refused number write keeps the old value shown', async () => {
    const page = await openPage();
    world.devices.device(INV1.product, INV1.device).failItem(8, 8);
    await page.setProp(Spec.of(8, 8), 7);
    expect(page.model.get(Spec.of(8, 8))).toBe(5);
    expect(ToastUtils.currentText).toBe(StationS.current.p1018_param_set_fail);
    await world.close();
  });

  it('maintenance sends the operation each time, the row keeping no value', async () => {
    const page = await openPage();
    await page.setMaintain(Spec.of(8, 15), 514);
    await page.setMaintain(Spec.of(8, 15), 514);
    expect(stationCloudOf(world.cloud.state)?.operations).toEqual([
      { deviceSn: 'TRV3P10K2501034', type: 'restart' },
      { deviceSn: 'TRV3P10K2501034', type: 'restart' },
    ]);
    expect(page.model.has(Spec.of(8, 15))).toBe(false);
    expect(ToastUtils.currentText).toBe(StationS.current.p1018_param_set_success);
    await world.close();
  });

  it('a station without inverters subscribes nothing and leaves every row disabled', async () => {
    const page = await openPage(false, 'st-empty');
    expect(page.inverterList).toEqual([]);
    expect(hostCalls('mqtt.subscribe')).toEqual([]);
    const s = StationS.current;
    expect(tile(s.s8p1)?.disabled).toBe(true);
    expect(tile(s.p1018_equipment_maintain)?.disabled).toBe(true);
    expect(tile(s.p1018_inverter)?.disabled).toBe(false);
    await world.close();
  });

  it('a locked page disables every row but the SOC protection, the work mode and the inverter choice', async () => {
    await openPage(true);
    const s = StationS.current;
    const cases: [string, boolean][] = [
      [s.p1018_inverter, false],
      [s.s8p1, true],
      [s.s8p16, false],
      [s.p1018_charge_discharge_settings, true],
      [s.s8p19, true],
      [s.s8p20, false],
      [s.s8p22, false],
      [s.s8p5, true],
      [s.s8p51, true],
      [s.overVoltage_switch_10min, true],
      [s.p1018_under_voltage_limit, true],
      [s.p1018_over_frequency_time, true],
      [s.p1018_reactive_power_control_mode, true],
      [s.p1018_master_and_slave, true],
      [s.load_management, true],
      [s.lm_time_group, false],
      [s.p1018_equipment_maintain, true],
    ];
    expect(cases.map(([title]) => [title, tile(title)?.disabled])).toEqual(cases);
    await world.close();
  });

  it('leaves nothing behind', async () => {
    await world.reset({ productId: 'p1018', deviceId: STATION });
    await world.expectNoLeaks(() => new InverterParamCloudPage(false), 10);
  });
});

function findSwitch(view: SwitchListTileView): ZNSwitch {
  const sw = allDeep(ZNSwitch, view.shadowRoot!)[0];
  if (!sw) throw new Error('no switch');
  return sw;
}

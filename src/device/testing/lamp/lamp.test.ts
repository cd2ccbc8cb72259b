import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../common/model/json-read';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { MQTT_CHANNEL } from '../../../platform/channels/channel-names';
import { RouteTable } from '../../../platform/router/route-table';
import { Spec } from '../../mqtt/spec';
import { DevicePageWorld } from '../device-page-world';
import { manifest } from './manifest';
import { LampHomePage } from './pages/home-page';
import { LampSettingPage } from './pages/setting-page';
import { ZNSlider } from '../../../ui/zn_slider/zn-slider';
import { findElement } from '../find-element';
import { AppLifecycleBinding } from '../../../flqx/base/app-lifecycle-binding';

// The worked example of docs/product-package.md, run as a package: its own folder, its simulated
// device (sim/devices/fixtures/lamp-l1001.json) and this test.
const P = 'l1001';
const D = 'lamp-1';
let world: DevicePageWorld;
const lamp = () => world.devices.device(P, D);
const sent = () => world.host.calls().filter((c) => c.channel === MQTT_CHANNEL);
const setItems = () =>
  sent()
    .map((c) => c.args as JsonMap)
    .filter((m) => m['method'] === 'set_properties');

beforeAll(async () => (world = await DevicePageWorld.start()));
beforeEach(async () => {
  setCurrentLocale('en');
  await world.reset({ productId: P, deviceId: D });
});
afterAll(() => world.stop());

async function openLamp(): Promise<LampHomePage> {
  const page = await world.open(() => new LampHomePage());
  await world.until(() => page.props.get('brightness') !== undefined);
  return page;
}

describe('the lamp of the worked example', () => {
  it('registers through its manifest alone and reads the lamp when it opens', async () => {
    const table = new RouteTable();
    table.definePackage(manifest.root!, async () => {
      const { Routers } = await manifest.routes!();
      return (r) => Routers.configureRoutes(r);
    });
    await table.loadAllPackages();
    expect(table.paths.sort()).toEqual(['/lamp/home', '/lamp/setting']);
    const page = await openLamp();
    expect(page.props.snapshot()).toEqual({ power: true, brightness: 60, mode: 1, fade: 4 });
    // @ts-expect-error a misspelt name fails the type check
    expect(page.props.get('brightnes')).toBeUndefined();
  });

  it('skips a pushed field its reader cannot take; a reading outside its range shows "--"', async () => {
    const page = await openLamp();
    world.devices.setProperty(P, D, 2, 2, 250); // outside 1…100
    world.devices.setProperty(P, D, 2, 3, 7); // not a mode
    world.devices.setProperty(P, D, 2, 1, false);
    await world.until(() => page.props.get('power') === false);
    expect([page.props.get('brightness'), page.props.get('mode')]).toEqual([undefined, 1]);
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('.brightness')?.textContent).toBe('-- %');
  });

  it('a refused write shows its own toast and the value the lamp holds', async () => {
    const page = await openLamp();
    lamp().failItem(2, 3);
    expect(await page.props.write('mode', 2, { failText: 'mode refused' })).toBe(false);
    expect([page.props.get('mode'), ToastUtils.currentText]).toEqual([1, 'mode refused']);
    lamp().clearFailures();
    expect(await page.props.write('mode', 2)).toBe(true);
    expect([page.props.get('mode'), lamp().get(2, 3)]).toEqual([2, 2]);
  });

  it('the latest write decides: an older one answered late never overwrites the newer value', async () => {
    const page = await openLamp();
    world.host.answerMessages(MQTT_CHANNEL, async (m) => {
      const items = (m as JsonMap)['params'];
      const slow = Array.isArray(items) && items.some((i) => (i as JsonMap)['value'] === 25);
      // The lamp takes each write as it comes; only its answer to the first is slow.
      const answer = await world.devices.handleMqttMessage(m);
      await new Promise((r) => setTimeout(r, slow ? 300 : 20));
      return answer;
    });
    const first = page.props.write('brightness', 25);
    await new Promise((r) => setTimeout(r, 210)); // the second write waits its paced turn
    const second = page.props.write('brightness', 26);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    await world.drain();
    expect([page.props.get('brightness'), lamp().get(2, 2)]).toEqual([26, 26]);
  });

  it('an optimistic write rolls back only while the page still shows its value', async () => {
    const page = await openLamp();
    lamp().failItem(2, 1);
    const write = page.props.write('power', false, { optimistic: true });
    expect(page.props.get('power')).toBe(false);
    // The lamp reports another change meanwhile: after the refusal the page shows what the lamp holds.
    page.props.apply(new Map([[Spec.of(2, 1), true]]));
    expect(await write).toBe(false);
    expect(page.props.get('power')).toBe(true);
  });

  it('while the lamp is offline it says so, and a control sends nothing and says it failed', async () => {
    const page = await openLamp();
    const before = setItems().length;
    world.device.state = 'OFFLINE';
    await world.drain();
    expect(page.shadowRoot!.querySelector('dev-offline-state')).not.toBeNull();
    expect(await page.props.write('power', false, { optimistic: true })).toBe(false);
    expect([page.props.get('power'), setItems().length, ToastUtils.currentText]).toEqual([
      true,
      before,
      'Setting failed',
    ]);
    world.device.state = 'NORMAL';
    await world.drain();
    expect(page.shadowRoot!.querySelector('dev-offline-state')).toBeNull();
  });

  it('paces its requests 200 ms apart per device', async () => {
    const page = await openLamp();
    const t0 = Date.now();
    await Promise.all([
      page.props.write('mode', 0),
      page.props.write('brightness', 40),
      page.props.read(['power']),
    ]);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(390);
  });

  it('reads the lamp again on every return to the foreground', async () => {
    const page = await openLamp();
    lamp().put(2, 2, 80); // changed while the app was away, without a push
    AppLifecycleBinding.instance.handle('paused');
    await world.drain();
    expect(page.props.get('brightness')).toBe(60);
    AppLifecycleBinding.instance.handle('resumed');
    await world.until(() => page.props.get('brightness') === 80);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new LampHomePage());
  });
});

describe('the lamp settings', () => {
  it('draw the fade time on its range and step, and send the released value through the controller', async () => {
    const page = await world.open(() => new LampSettingPage());
    await world.until(() => page.props.get('fade') === 4);
    await page.updateComplete;
    const slider = findElement(ZNSlider, page.shadowRoot!);
    expect([slider.min, slider.max, slider.divisions, slider.value]).toEqual([0, 10, 5, 4]);
    slider.onChangeEnd!(7.3); // released between two stops: the nearest goes out
    await world.until(() => lamp().get(2, 4) === 8);
    lamp().failItem(2, 4);
    slider.onChangeEnd!(10);
    await world.until(() => ToastUtils.currentText === "Couldn't set the fade time");
    expect([page.props.get('fade'), lamp().get(2, 4)]).toEqual([8, 8]);
  });
});

describe('the worked example in the docs', () => {
  it('is the lamp fixture line for line (only the import paths differ by its place)', () => {
    const docs = readFileSync(join(process.cwd(), 'docs/product-package.md'), 'utf8');
    const blocks = new Map(
      [...docs.matchAll(/```ts\n\/\/ src\/products\/lamp\/([^\n]+)\n([\s\S]*?)```/g)].map((m) => [
        m[1]!,
        m[2]!,
      ]),
    );
    const files = [
      'manifest.ts',
      'routes-paths.ts',
      'routes.ts',
      'model/lamp-props.ts',
      'pages/home-page.ts',
      'pages/setting-page.ts',
    ];
    expect([...blocks.keys()].sort()).toEqual([...files].sort());
    for (const file of files) {
      const fixture = readFileSync(join(__dirname, file), 'utf8');
      // The fixture sits one folder deeper than a package (src/device/testing/lamp, not src/products/lamp).
      const asPackage = fixture.replace(
        /'((?:\.\.\/)+)(common|device|flqx|kit|platform|ui)\//g,
        (_m, ups: string, layer: string) => `'${ups.slice(3)}${layer}/`,
      );
      expect(blocks.get(file), file).toBe(asPackage);
    }
  });
});

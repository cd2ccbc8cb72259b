/*
 * Runs the lamp's pages against a simulated lamp and cloud held by one `world`, which the tests
 * share. A test opens a page, changes the lamp or has it refuse, then waits with `world.until` for
 * the effect, since reads, writes and pushes land later. `setProperty` changes a value with a
 * push, `lamp().put` without one, so only a new read can find it. The last blocks hold the fault
 * declaration against the real pages, and the docs against the package's files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../common/model/json-read';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { MQTT_CHANNEL } from '../../../platform/channels/channel-names';
import { RouteTable } from '../../../platform/router/route-table';
import { Spec } from '../../mqtt/spec';
import { DeviceLinks as Transports } from '../../page-model/device-link';
import { lampProps } from './model/lamp-props';
import { useDevicePageWorld } from '../use-device-page-world';
import { manifest } from './manifest';
import { LampHomePage } from './pages/home-page';
import { LampSettingPage } from './pages/setting-page';
import { ZNSlider } from '../../../ui/zn_slider/zn-slider';
import { ZNSwitch } from '../../../ui/zn_switch/zn-switch';
import { deepQuery, findElement } from '../find-element';
import { AppLifecycleBinding } from '../../../flqx/base/app-lifecycle-binding';
import { FAULT_HANDLERS, type FaultControl } from '../../page-model/fault-declaration';
import { faults } from './faults';
import { answerLateFor } from '../late-answer';
import { LampRoutes } from './routes-paths';

// The worked example of docs/product-package.md, run as a package: its own folder, its simulated
// device (sim/devices/fixtures/lamp-l1001.json), its cloud record (sim/cloud/fixtures/device-data/lamp.json)
// and this test.
const P = 'l1001';
const D = 'lamp-1';
/**
 * The locale is fixed because the tests compare toasts and the device name as English text.
 */
const world = useDevicePageWorld({ productId: P, deviceId: D }, { locale: 'en' });
/**
 * Looked up on each call, so a test gets the device the world holds at that moment.
 */
const lamp = () => world.devices.device(P, D);
/** The MQTT messages the page sent the lamp (through the host), and of them the writes. */
const sent = () => world.host.messages(MQTT_CHANNEL) as JsonMap[];
/**
 * Reads go over the same channel, so the method name tells the writes apart; they keep the order
 * they were sent in, the newest last.
 */
const setItems = () => sent().filter((m) => m['method'] === 'set_properties');

/**
 * Returns once the first reading is in. A test whose first read must fail cannot use it, as
 * brightness would never arrive.
 */
const openLamp = () =>
  world.open(() => new LampHomePage(), { until: (page) => page.props.get('brightness') !== undefined });

describe('the lamp of the worked example', () => {
  it('registers through its manifest alone and reads the lamp when it opens', async () => {
    const table = new RouteTable();
    // The route module is imported inside the loader, so the paths exist only after the packages
    // are loaded below.
    table.definePackage(manifest.root!, async () => {
      const { Routers } = await manifest.routes!();
      return (r) => Routers.configureRoutes(r);
    });
    await table.loadAllPackages();
    expect(table.paths.sort()).toEqual(['/lamp/home', '/lamp/setting']);
    const page = await openLamp();
    // The lamp's starting values, which the later tests count on: on, 60 %, mode 1 (relax), 4 s.
    expect(page.props.snapshot()).toEqual({ power: true, brightness: 60, mode: 1, fade: 4 });
    // @ts-expect-error a misspelt name fails the type check
    expect(page.props.get('brightnes')).toBeUndefined();
  });

  it('skips a pushed field its reader cannot take; a reading outside its range shows "--"', async () => {
    const page = await openLamp();
    world.devices.setProperty(P, D, 2, 2, 250); // outside 1…100
    world.devices.setProperty(P, D, 2, 3, 7); // not a mode
    // A valid push sent last serves as the marker: once power is off, the two bad values before it
    // have been handled too.
    world.devices.setProperty(P, D, 2, 1, false);
    await world.until(() => page.props.get('power') === false);
    // The two readers differ: a number outside its range leaves the property without a value,
    // while an unknown mode is dropped and the old 1 stays.
    expect([page.props.get('brightness'), page.props.get('mode')]).toEqual([undefined, 1]);
    // The property changes before the page has drawn it, so the text is read only after the
    // update.
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('.brightness')?.textContent).toBe('-- %');
  });

  it('a refused write shows its own toast and the value the lamp holds', async () => {
    const page = await openLamp();
    lamp().failItem(2, 3);
    expect(await page.props.write('mode', 2, { failText: 'mode refused' })).toBe(false);
    expect([page.props.get('mode'), ToastUtils.currentText]).toEqual([1, 'mode refused']);
    // Without the refusal the same write goes through, which shows that the first one left nothing
    // blocking the property.
    lamp().clearFailures();
    expect(await page.props.write('mode', 2)).toBe(true);
    expect([page.props.get('mode'), lamp().get(2, 3)]).toEqual([2, 2]);
  });

  it('the latest write decides: an older one answered late never overwrites the newer value', async () => {
    const page = await openLamp();
    // The lamp takes each write as it comes; only its answer to the first is slow.
    answerLateFor(world, 25);
    // This answer takes the helper's default of 300 ms; the answer to 26 takes 20 ms.
    const first = page.props.write('brightness', 25);
    // At 210 ms the 200 ms spacing has passed, so 26 goes out at once and is answered at about 230
    // ms, before the answer to 25 at about 300 ms. That is the overtaking the test needs.
    await new Promise((r) => setTimeout(r, 210)); // the second write waits its paced turn
    const second = page.props.write('brightness', 26);
    // The overtaken write still counts as a success, because the lamp did take it.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    await world.drain();
    expect([page.props.get('brightness'), lamp().get(2, 2)]).toEqual([26, 26]);
  });

  it('an optimistic write rolls back only while the page still shows its value', async () => {
    const page = await openLamp();
    lamp().failItem(2, 1);
    const write = page.props.write('power', false, { optimistic: true });
    // Checked before anything is awaited: an optimistic value has to show at once, not after the
    // answer.
    expect(page.props.get('power')).toBe(false);
    // The lamp reports another change meanwhile: after the refusal the page shows what the lamp holds.
    page.props.apply(new Map([[Spec.of(2, 1), true]]));
    expect(await write).toBe(false);
    expect(page.props.get('power')).toBe(true);
  });

  it('a refused power switch goes back to on, its thumb too', async () => {
    const page = await openLamp();
    const power = findElement(ZNSwitch, page.shadowRoot!);
    lamp().failItem(2, 1);
    // A tap moves the thumb over and hands off to the page; the lamp refuses.
    power.shadowRoot!.querySelector<HTMLElement>('[role="switch"]')!.click();
    await world.until(() => ToastUtils.currentText === "Couldn't switch the lamp");
    // The order matters: the page draws first and hands the switch its value, then the switch
    // draws itself.
    await page.updateComplete;
    await power.updateComplete;
    const checked = power.shadowRoot!.querySelector('[role="switch"]')!.getAttribute('aria-checked');
    // Value, thumb position, the state told to screen readers and the lamp itself must agree; a
    // thumb left behind would show only in the second.
    expect([power.value, power.position, checked, lamp().get(2, 1)]).toEqual([true, 1, 'true', true]);
  });

  it('while the lamp is offline it says so, and a control sends nothing and says it failed', async () => {
    const page = await openLamp();
    // Counted before the lamp goes offline, so the comparison covers the whole offline time.
    const before = setItems().length;
    // The lamp's own word: it wins over the cloud record even when that record is answered after it.
    world.devices.setOnline(P, D, '0');
    await world.until(() => page.shadowRoot!.querySelector('dev-offline-state') !== null);
    expect(await page.props.write('power', false, { optimistic: true })).toBe(false);
    // No `failText` was given, so the general text shows instead of one of the lamp's own.
    expect([page.props.get('power'), setItems().length, ToastUtils.currentText]).toEqual([
      true,
      before,
      'Setting failed',
    ]);
    world.devices.setOnline(P, D, '1');
    await world.until(() => page.shadowRoot!.querySelector('dev-offline-state') === null);
  });

  it('its "sends nothing" check sees a write that goes out past the controller', async () => {
    const page = await openLamp();
    world.devices.setOnline(P, D, '0');
    await world.until(() => page.shadowRoot!.querySelector('dev-offline-state') !== null);
    // Taken after the page shows it is offline, so only the direct write below can raise the
    // count.
    const before = setItems().length;
    // A page writing through its transport, as no page may: the offline check above would fail on it.
    await Transports.namedMqtt()
      .write([{ prop: lampProps.power.spec, value: false }])
      .catch(() => undefined);
    // The message counts although the lamp is offline, so an unchanged count in the test above
    // really means nothing was sent.
    expect(setItems().length).toBe(before + 1);
    expect(setItems().at(-1)).toMatchObject({ params: [{ siid: 2, piid: 1, value: false }] });
  });

  it('shows its loading state until the lamp first answered, and a failed first read with a retry', async () => {
    for (const piid of [1, 2, 3, 4]) lamp().failItem(2, piid); // the lamp answers none of the reads
    // Waits for the failure itself, because `openLamp` waits for a brightness that cannot come
    // here.
    const page = await world.open(() => new LampHomePage(), { until: (p) => p.firstLoad.failed });
    expect(page.shadowRoot!.querySelector('zn-switch')).toBeNull();
    // Cleared before the retry, or the second read would fail like the first.
    lamp().clearFailures();
    const view = page.shadowRoot!.querySelector('dev-load-state-view') as unknown as { onRetry: () => void };
    view.onRetry();
    await world.until(() => page.shadowRoot!.querySelector('zn-switch') !== null);
    expect(page.props.get('power')).toBe(true);
  });

  it('says when its cloud record did not come, and a retry brings the page back', async () => {
    world.cloud.failing = /deviceinfo/;
    // Opened without a condition: the lamp still answers here, and only the cloud's record is
    // missing.
    const page = await world.open(() => new LampHomePage());
    await world.until(() => page.dataLoad.failed);
    await page.updateComplete;
    const failed = page.shadowRoot!.querySelector('dev-load-failed');
    expect(failed).not.toBeNull();
    world.cloud.failing = undefined;
    // The button sits in the failure view's own shadow root, which a search from the page would
    // not enter.
    failed!.shadowRoot!.querySelector<HTMLButtonElement>('[data-action="retry"]')!.click();
    await world.until(() => !page.dataLoad.failed);
    await page.updateComplete;
    // The name comes with the cloud record, so it proves that the record arrived and not just that
    // the notice went away.
    expect([page.shadowRoot!.querySelector('dev-load-failed'), world.device.deviceName]).toEqual([
      null,
      'Desk lamp',
    ]);
  });

  it('paces its requests 200 ms apart per device', async () => {
    const page = await openLamp();
    const t0 = Date.now();
    await Promise.all([
      page.props.write('mode', 0),
      page.props.write('brightness', 40),
      page.props.read(['power']),
    ]);
    // Three requests have two gaps between them: 0, 200 and 400 ms. The bound of 390 leaves 10 ms
    // for timer inaccuracy.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(390);
  });

  it('reads the lamp again on every return to the foreground but the first after it opened', async () => {
    const page = await openLamp();
    lamp().put(2, 2, 80); // changed while the app was away, without a push
    AppLifecycleBinding.instance.handle('paused');
    AppLifecycleBinding.instance.handle('resumed');
    // There is no event to wait for when nothing should happen, so all pending work is let finish
    // before the old 60 is checked.
    await world.drain();
    expect(page.props.get('brightness')).toBe(60);
    AppLifecycleBinding.instance.handle('paused');
    AppLifecycleBinding.instance.handle('resumed');
    // The second return does read, and finds the 80 that no push had announced.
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
    // The five divisions follow from the range and the step: (10 - 0) / 2.
    expect([slider.min, slider.max, slider.divisions, slider.value]).toEqual([0, 10, 5, 4]);
    // The stops around 7.3 are 6 and 8; 8 is 0.7 away and 6 is 1.3 away, so the lamp must end on
    // 8.
    slider.onChangeEnd!(7.3); // released between two stops: the nearest goes out
    await world.until(() => lamp().get(2, 4) === 8);
    lamp().failItem(2, 4);
    slider.onChangeEnd!(10);
    await world.until(() => ToastUtils.currentText === "Couldn't set the fade time");
    // The refused 10 leaves both sides on the 8 of the earlier write.
    expect([page.props.get('fade'), lamp().get(2, 4)]).toEqual([8, 8]);
  });

  it('read the lamp again on every return to the foreground, and not once they are closed', async () => {
    const page = await world.open(() => new LampSettingPage());
    await world.until(() => page.props.get('fade') === 4);
    lamp().put(2, 4, 8); // changed on the lamp while the app was away, without a push
    AppLifecycleBinding.instance.handle('paused');
    // Going to the background alone must not read; the value may change only after the return.
    await world.drain();
    expect(page.props.get('fade')).toBe(4);
    // Unlike the home, this page reads on the very first return.
    AppLifecycleBinding.instance.handle('resumed');
    await world.until(() => page.props.get('fade') === 8);
    await world.close();
    // Counted after closing, so a closed page that still listened would add a message.
    const reads = sent().length;
    AppLifecycleBinding.instance.handle('paused');
    AppLifecycleBinding.instance.handle('resumed');
    await world.drain();
    expect(sent().length).toBe(reads);
  });

  it('leave nothing behind', async () => {
    await world.expectNoLeaks(() => new LampSettingPage());
  });
});

describe("the lamp's fault declaration", () => {
  // A control that declares a path is tried on that page, one without a path on the home.
  const pages: Record<string, () => HTMLElement> = {
    [LampRoutes.home]: () => new LampHomePage(),
    [LampRoutes.setting]: () => new LampSettingPage(),
  };

  it.each((faults.controls ?? []).map((c) => [c.name, c] as const))(
    '%s: the control is found, starts on `other`, and a tap makes the lamp hold `holds`',
    async (_name, c: FaultControl) => {
      const page = (await world.open(pages[c.path ?? LampRoutes.home]!)) as HTMLElement & {
        deviceDataLoading?: boolean;
      };
      // As the suite does: the page's first loads are done before the tap.
      await world.until(() => page.deviceDataLoading !== true && world.cloud.inFlight === 0);
      // The controls are drawn only once the lamp has answered, so their presence is waited for
      // separately from the cloud's loads.
      await world.until(() => deepQuery(c.control, page.shadowRoot!).length > 0);
      // Starting on a different value makes the final check mean something: brightness has to go
      // from 60 to 30, not just be 30 already.
      expect(lamp().get(c.siid, c.piid)).toEqual(c.other);
      const el = deepQuery(c.control, page.shadowRoot!)[0] as Element & Record<string, unknown>;
      // The handler the suite calls: the declared one, else the first of the ones it knows.
      const handler = (c.handler ? [c.handler] : FAULT_HANDLERS).map((k) => el[k]).find((f) => f);
      expect(typeof handler).toBe('function');
      // Called with the element as `this`, as a method call would be. Its result is not awaited,
      // because the lamp's own value below is the proof.
      void (handler as (v: unknown) => unknown).call(el, c.value);
      await world.until(() => lamp().get(c.siid, c.piid) === c.holds);
    },
  );

  it.each((faults.readings ?? []).map((r) => [r.name, r] as const))(
    'reading %s: far out of range it shows no figure',
    async (_name, r) => {
      const page = await openLamp();
      world.devices.setProperty(P, D, r.siid, r.piid, 1e12);
      world.devices.setProperty(P, D, 2, 1, false); // pushed after it: once it is in, so is the reading
      await world.until(() => page.props.get('power') === false);
      await page.updateComplete;
      // Catches the number written out (1000000000000) as well as in exponent form, with or
      // without the plus sign.
      expect(page.shadowRoot!.textContent).not.toMatch(/1000000000|1e\+?12/);
    },
  );
});

describe('the worked example in the docs', () => {
  it('is the lamp fixture line for line (only the import paths differ by its place)', () => {
    // The path starts at the working directory, so the tests have to be started from the project's
    // root.
    const docs = readFileSync(join(process.cwd(), 'docs/product-package.md'), 'utf8');
    // Maps each file name, taken from a block's first comment line, to the code after it up to the
    // closing fence.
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
      'faults.ts',
    ];
    // Compared as whole lists, so a block without a listed file fails just like a file without a
    // block.
    expect([...blocks.keys()].sort()).toEqual([...files].sort());
    for (const file of files) {
      // One `../` is taken off each import of a shared layer: '../../../platform/' becomes
      // '../../platform/'. Imports within the package, such as './routes', stay as they are.
      const fixture = readFileSync(join(__dirname, file), 'utf8');
      // The fixture sits one folder deeper than a package (src/device/testing/lamp, not src/products/lamp).
      const asPackage = fixture.replace(
        /'((?:\.\.\/)+)(common|device|flqx|kit|platform|ui)\//g,
        (_m, ups: string, layer: string) => `'${ups.slice(3)}${layer}/`,
      );
      // The file name is passed as the message, so a failure tells which file differs.
      expect(blocks.get(file), file).toBe(asPackage);
    }
  });
});

/*
 * Runs the home and settings pages against a simulated sensor and checks what they read, draw and
 * write. The usual order is to open a page, wait until `page.props` holds the expected value,
 * await the page's update and only then look at its shadow DOM. `page.props` is the page's own
 * copy of the readings, while `unit()` shows what the sensor itself holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appRouteTable } from '../../../device/testing/package-routes';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { Routers } from '../routes';
import { Checker3HomePage } from './home-page';
import { Checker3SettingPage } from './setting-page';
import { findElement } from '../../../device/testing/find-element';

const P = 'p1017';
const D = 'can-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
/**
 * Looked up on each call, so a test that resets the world does not hold on to an earlier unit.
 */
const unit = () => world.devices.device(P, D);

beforeEach(() => {
  appRouteTable(Routers);
});

const shadowText = (page: HTMLElement, role: string) => {
  const el = page.shadowRoot!.querySelector<HTMLElement>(`[data-role="${role}"]`)!;
  // A tile's text lies in its own shadow root, a plain element's in the element itself. Runs of
  // whitespace become one space, so exact matches such as "-- PM2.5" do not depend on template
  // layout.
  return (el.shadowRoot?.textContent ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
};

describe('CAN sensor home page', () => {
  it('reads PM2.5, CO2 and the address from the sensor and follows pushed readings', async () => {
    const page = await world.open(() => new Checker3HomePage());
    await world.until(() => page.props.get('can') === 12);
    expect([page.props.get('pm25'), page.props.get('co2')]).toEqual([42, 860]);
    // A value is drawn at the page's next update, after the model took it.
    await page.updateComplete;
    // 42 lies in 36–75, PM2.5 level 2.
    expect(shadowText(page, 'pm25')).toContain('良');
    world.devices.setProperty(P, D, 2, 2, 1200);
    await world.until(() => page.props.get('co2') === 1200);
    await page.updateComplete;
    expect(shadowText(page, 'co2')).toContain('空气浑浊');
  });

  it('writes its record back without an "air_quality" member when the cloud gave no block', async () => {
    const page = await world.open(() => new Checker3HomePage());
    const info = page.onApplyData({ device_info: { state: 'NORMAL', city: 'Hangzhou' } }).deviceInfo!;
    // The member must be left out altogether; a null member would still satisfy `in`.
    expect('air_quality' in info.toJson()).toBe(false);
    expect(info.toJson()['city']).toBe('Hangzhou');
  });

  it('reads only what the device lists, in its order', async () => {
    await world.reset({ productId: P, deviceId: D, device: { specList: ['2_2', '9_9', '2_1'] } });
    const page = await world.open(() => new Checker3HomePage());
    expect(page.reads).toEqual(['co2', 'pm25']);
    await world.until(() => page.props.get('co2') === 860);
    // "3_2" is not in the list, so the address is never asked for.
    expect(page.props.get('can')).toBeUndefined();
  });

  it('keeps the address the settings page hands back', async () => {
    const page = await world.open(() => new Checker3HomePage());
    await world.until(() => page.props.get('can') === 12);
    // Not awaited yet: the promise settles only after the settings page has closed, so awaiting it
    // here would block the test.
    const opened = page.openSettings();
    await world.until(() => AppNavigator.instance.topRoute?.name?.startsWith('/checker3/setting') === true);
    await world.drain();
    const target = findElement(Checker3SettingPage);
    expect(target.canText).toBe('12');
    await target.setCAN('20');
    // Called without a result, so `back` hands over the address shown, as the number 20.
    target.back();
    await opened;
    expect(page.props.get('can')).toBe(20);
    // The page keeps a number, but the write sends decimal text.
    expect(unit().get(3, 2)).toBe('20');
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new Checker3HomePage());
  });
});

describe('CAN sensor settings page', () => {
  it.each(['1.5', '0', '300', 'abc'])('refuses the address "%s" and sends nothing', async (text) => {
    const page = await world.open(() => Object.assign(new Checker3SettingPage(), { can: 12 }));
    expect(await page.setCAN(text)).toBe(false);
    expect(ToastUtils.currentText).toBe('设备CAN地址设置失败');
    // The unit still holds the number 12; an accepted write would have left text.
    expect([page.canText, unit().get(3, 2)]).toEqual(['12', 12]);
  });

  it('keeps the shown address when the sensor refuses the write', async () => {
    // "30" is a valid address, so the refusal comes from the sensor and not from the parser.
    unit().failItem(3, 2);
    const page = await world.open(() => Object.assign(new Checker3SettingPage(), { can: 12 }));
    expect(await page.setCAN('30')).toBe(false);
    expect(page.canText).toBe('12');
    expect(ToastUtils.currentText).toBe('设备CAN地址设置失败');
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new Checker3SettingPage());
  });
});

describe('CAN sensor home page with no readings', () => {
  // Three different paths: null answers are kept as null; "2_3" and "2_4" are known names whose
  // values are discarded; "9_9" leaves no name to read, so `readSensor` returns at once.
  it.each([
    ['answers null readings', { specList: undefined, nulls: true }],
    ['lists none of its readings', { specList: ['2_3', '2_4'], nulls: false }],
    ['lists nothing the page knows', { specList: ['9_9'], nulls: false }],
  ])('shows empty tiles, not the failure view, when the sensor %s', async (_, c) => {
    await world.reset({ productId: P, deviceId: D, device: c.specList ? { specList: c.specList } : {} });
    if (c.nulls)
      for (const [s, p] of [
        [2, 1],
        [2, 2],
        [3, 2],
      ] as const)
        unit().put(s, p, null);
    const page = await world.open(() => new Checker3HomePage());
    await world.drain();
    await page.updateComplete;
    expect(page.firstLoad.failed).toBe(false);
    expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
    expect(shadowText(page, 'pm25')).not.toMatch(/优|良/);
    // Folds null (answered with nothing) and undefined (no value kept) into one check.
    expect(page.props.get('pm25') ?? undefined).toBeUndefined();
  });

  it('clears a tile when the sensor pushes a null reading', async () => {
    const page = await world.open(() => new Checker3HomePage());
    await world.until(() => page.props.get('pm25') === 42);
    await page.updateComplete;
    expect(shadowText(page, 'pm25')).toContain('良');
    world.devices.setProperty(P, D, 2, 1, null);
    // Null is stored as such, unlike an out-of-range value, which leaves undefined.
    await world.until(() => page.props.get('pm25') === null);
    await page.updateComplete;
    expect(shadowText(page, 'pm25')).not.toContain('良');
    // 860 is still rated level 1: clearing one reading leaves the other tile alone.
    expect(shadowText(page, 'co2')).toContain('空气清新');
  });

  it('reads back the address it wrote as text when it opens again', async () => {
    const first = await world.open(() => Object.assign(new Checker3SettingPage(), { can: 12 }));
    expect(await first.setCAN('20')).toBe(true);
    expect(unit().get(3, 2)).toBe('20');
    const page = await world.open(() => new Checker3HomePage());
    // The text "20" comes back as the number 20 through `readCanAddress`.
    await world.until(() => page.props.get('can') === 20);
  });
});

describe('CAN sensor home page when the sensor does not answer', () => {
  it('says so with a retry instead of empty tiles', async () => {
    // All three default reads have to fail, since the failure view is for a read that brought none
    // of the names.
    for (const [s, p] of [
      [2, 1],
      [2, 2],
      [3, 2],
    ])
      unit().failItem(s!, p!);
    const page = await world.open(() => new Checker3HomePage());
    await world.until(
      () => page.firstLoad.failed && page.shadowRoot!.querySelector('dev-load-failed') !== null,
    );
    expect(page.shadowRoot!.querySelector('dev-aq-air-item')).toBeNull();
    // Once it answers the page reads again by itself, with no tap.
    unit().clearFailures();
    // The longer limit leaves time for the page's own retry.
    await world.until(() => page.props.get('pm25') === 42, 6000);
    await page.updateComplete;
    expect(shadowText(page, 'pm25')).toContain('良');
  });

  // PM2.5 is accepted from 0 to 9999, so -1 and 10000 lie just outside.
  it.each([1e12, -1e12, -1, 10000])('shows "--" for a PM2.5 of %s and for one never read', async (v) => {
    // Only PM2.5 is left out; CO2 still arrives, so the page draws its tiles and not the failure
    // view.
    unit().dropItem(2, 1);
    const page = await world.open(() => new Checker3HomePage());
    await world.until(() => page.props.get('co2') !== undefined);
    await page.updateComplete;
    expect(shadowText(page, 'pm25')).toBe('-- PM2.5');
    unit().clearFailures();
    // A valid 40 goes first, so the later undefined shows that a known reading was cleared, not
    // that none ever came.
    world.devices.setProperty(P, D, 2, 1, 40);
    await world.until(() => page.props.get('pm25') === 40, 3000);
    world.devices.setProperty(P, D, 2, 1, v);
    await world.until(() => page.props.get('pm25') === undefined);
    await page.updateComplete;
    expect(shadowText(page, 'pm25')).toBe('-- PM2.5');
  });
});

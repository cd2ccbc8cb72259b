/*
 * Checks the engineer page's readings, its recovery from a failed first read and its temperature
 * calibration against a simulated unit, then opens both settings pages to see that they leave
 * nothing behind. A test prepares the unit's items before opening the page, because the page reads
 * them as it opens. The calibration test follows a value all the way from the dialog's input to
 * the offset stored in the unit.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { findElement } from '../../../device/testing/find-element';
import { ZNAlertDialog } from '../../../ui/zn_dialog/zn-alert-dialog';
import { AdjustDialog } from '../../../device/fan_coil/adjust-dialog';
import { BellowsEngineerSettingPage } from './engineer-setting-page';
import { BellowsSettingPage } from './setting-page';

const P = 'p1009';
const D = 'fc-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });

describe('engineer page', () => {
  it('reads the room readings and the offsets it calibrates', async () => {
    world.devices.device(P, D).put(2, 11, 12);
    const page = await world.open(() => new BellowsEngineerSettingPage());
    await world.until(() => page.temperature !== undefined);
    // tempAdjust keeps the raw value in tenths of a degree, so 12 means 1.2 ℃.
    expect([page.temperature, page.humidity, page.tempAdjust]).toEqual([26.4, 48, 12]);
  });

  it.each([1e12, -1e12, 65535, Number.NaN])(
    'shows a room reading of %s as no value and offers no calibration of it',
    async (v) => {
      const d = world.devices.device(P, D);
      d.put(3, 1, v);
      d.put(3, 2, v);
      const page = await world.open(() => new BellowsEngineerSettingPage());
      // The readings stay undefined here, so they cannot tell when the read is over; the offset
      // arriving does.
      await world.until(() => page.tempAdjust !== undefined);
      await page.updateComplete;
      const values = [...page.renderRoot.querySelectorAll('.value')].map((e) => e.textContent);
      expect([page.temperature, page.humidity, values]).toEqual([undefined, undefined, ['', '']]);
    },
  );

  it('a first read that brought nothing is said, and made again by itself once the unit answers', async () => {
    const d = world.devices.device(P, D);
    // Both readings and both offsets fail together, so the first read brings none of them and
    // counts as failed as a whole.
    for (const [s, p] of [
      [3, 1],
      [3, 2],
      [2, 11],
      [2, 12],
    ] as const)
      d.failItem(s, p);
    const page = await world.open(() => new BellowsEngineerSettingPage());
    await world.until(() => page.firstLoad.failed);
    expect(page.renderRoot.querySelector('.row')).toBeNull();
    d.clearFailures();
    // Nothing is tapped or reopened: the page repeats the read by itself, and 6000 ms leaves room
    // for the pause before it does.
    await world.until(
      () => page.renderRoot.querySelector('.row.temp .value')?.textContent === '26.4 ℃',
      6000,
    );
  });

  it('calibrates the temperature through its dialog: opens on the reading, reset, confirm writes', async () => {
    world.devices.device(P, D).put(2, 11, 12);
    const page = await world.open(() => new BellowsEngineerSettingPage());
    await world.until(() => page.temperature !== undefined);
    page._showTempAdjustDialog();
    const input = () => findElement(HTMLInputElement);
    // The lookup can throw while the dialog has not drawn its input yet, so a throw counts as "not
    // ready" and the wait goes on.
    await world.until(() => {
      try {
        return input().value !== '';
      } catch {
        return false;
      }
    });
    expect(input().value).toBe('26.4');
    const dialog = findElement(AdjustDialog);
    // This button is the reset: it takes the stored offset out of the value shown.
    findElement(HTMLButtonElement, dialog.renderRoot).click();
    // The sensor's own reading: 26.4 less the 1.2 offset.
    expect(input().value).toBe('25.2');
    input().value = '25.0';
    findElement(ZNAlertDialog).positiveTap?.();
    await world.until(() => world.devices.device(P, D).get(2, 11) !== 12);
    // The new offset is counted from the sensor's own reading and replaces the old 12: 25.0 less
    // 25.2 is -0.2, stored as -2.
    expect(world.devices.device(P, D).get(2, 11)).toBe(-2);
  });
});

describe('leaves nothing behind', () => {
  it.each([
    ['settings', () => new BellowsSettingPage()],
    ['engineer page', () => new BellowsEngineerSettingPage()],
  ])('%s', async (_name, make) => {
    await world.expectNoLeaks(make);
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { DeviceHub } from '../../sim/devices/device-hub';
import { openTestDevicePage, screenshot, startJourney, type Journey } from './harness';

/**
 * A Spec-keyed home page bound to the simulated device: it reads its properties over the host's
 * MQTT relay, writes one, shows the device's pushes, and takes a refused write back.
 */
let j: Journey;
let frame: Frame;
let devices: DeviceHub;
const P = 'p-sim';
const D = 'sim-0001';

// The page is a real class written with the Spec-keyed home base (test/e2e/pages): its values,
// writes and rollback all come from the base's property model.
const TEST_PAGE = `
  await load('/test/e2e/pages/e2e-props-home-page.ts');
  const { Application } = await load('/src/common/application.ts');
  Application.router.define('/e2e/device_props', { build: () => document.createElement('e2e-props-home-page') });
`;

const shownTemp = () => frame.textContent('e2e-props-home-page .temp');
const hostLog = () => j.page.evaluate(() => window.simHost.log.map((e) => e.text));

beforeAll(async () => {
  j = await startJourney();
  devices = j.world.sim.devices;
  frame = await openTestDevicePage(j, TEST_PAGE, '/e2e/device_props', 'e2e-props-home-page .e2e-props');
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('device properties over the MQTT relay', () => {
  it('reads the properties of the open device when the page opens', async () => {
    await expect.poll(shownTemp).toBe('22.5');
    expect(await frame.textContent('e2e-props-home-page .power')).toBe('true');
    const log = await hostLog();
    expect(
      log.some((t) => t.includes('"get_properties"') && t.includes('"topic":"down/p-sim/sim-0001"')),
    ).toBe(true);
    await screenshot(j.page, 'device-properties-read');
  });

  it('writes one property; the device stores it and its push reaches the page', async () => {
    await frame.click('e2e-props-home-page .temp-up');
    await expect.poll(shownTemp).toBe('23.5');
    // The page shows the choice at once; the device has it once the write has crossed the relay.
    await expect.poll(() => devices.device(P, D).get(2, 3)).toBe(23.5);
    await expect
      .poll(async () =>
        (await hostLog()).some((t) => t.includes('"properties_changed"') && t.includes('23.5')),
      )
      .toBe(true);
    // A change made on the device itself arrives the same way.
    devices.setProperty(P, D, 2, 3, 19);
    await expect.poll(shownTemp).toBe('19');
    await screenshot(j.page, 'device-properties-pushed');
  });

  it('a write the device refuses puts the shown value back and says so', async () => {
    devices.device(P, D).failItem(2, 3, -4004);
    await frame.click('e2e-props-home-page .temp-up');
    const toast = await frame.waitForSelector('flqx-toast');
    expect(await toast.evaluate((el) => (el as HTMLElement & { text: string }).text)).toMatch(
      /设置失败|Setting failed|Einstellung fehlgeschlagen/,
    );
    // The page redraws the rolled-back value on its next frame.
    await expect.poll(shownTemp).toBe('19');
    expect(devices.device(P, D).get(2, 3)).toBe(19);
    await screenshot(j.page, 'device-properties-refused');
    devices.device(P, D).clearFailures();
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { DeviceHub } from '../../sim/devices/device-hub';
import { afterPoll, openTestDevicePage, screenshot, startJourney, type Journey } from './harness';

/**
 * A polled home page against the simulated cloud: when the simulated device drops off the
 * broker the cloud's device data says so, the page's next poll sees it and asks the host for its
 * offline overlay; when the device is back the overlay goes.
 */
let j: Journey;
let frame: Frame;
let devices: DeviceHub;

// The page is a real class written with the polled home base (test/e2e/pages); the module
// running in the browser loads it and routes a path to it.
const TEST_PAGE = `
  await load('/test/e2e/pages/e2e-poll-home-page.ts');
  const { Application } = await load('/src/common/application.ts');
  Application.router.define('/e2e/poll_home', { build: () => document.createElement('e2e-poll-home-page') });
`;

const hostLog = () => j.page.evaluate(() => window.simHost.log.map((e) => e.text));
const hostCalls = async (method: string) =>
  (await hostLog()).filter((t) => t.includes(`"kind":"call"`) && t.includes(`"method":"${method}"`));

beforeAll(async () => {
  j = await startJourney({ clock: true });
  devices = j.world.sim.devices;
  frame = await openTestDevicePage(j, TEST_PAGE, '/e2e/poll_home', 'e2e-poll-home-page .e2e-home');
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('a polled home page follows the device online state', () => {
  it('shows the device data and its name as title while online', async () => {
    await expect.poll(() => frame.textContent('e2e-poll-home-page .e2e-home')).toBe('Power: 1');
    expect(await hostCalls('show.offline')).toEqual([]);
    await screenshot(j.page, 'device-home-online');
  });

  it('asks for the offline overlay when the device goes offline and dismisses it when it is back', async () => {
    devices.setOnline('p-sim', 'sim-0001', '0');
    await expect.poll(afterPoll(j, () => hostCalls('show.offline'))).toHaveLength(1);
    expect((await hostCalls('show.offline'))[0]).toContain('"args":{"interceptTouch":true}');
    expect(await j.page.isVisible('#overlay')).toBe(true);
    await screenshot(j.page, 'device-home-offline');

    devices.setOnline('p-sim', 'sim-0001', '1');
    await expect.poll(afterPoll(j, () => hostCalls('dismiss.offline'))).toHaveLength(1);
    await expect.poll(() => j.page.isVisible('#overlay')).toBe(false);
    // Further polls of an unchanged state ask the host for nothing more.
    const cloud = j.world.sim.cloud;
    const polls = () => cloud.state.requests.filter((r) => r.path.startsWith('device/deviceinfo/')).length;
    const seen = polls();
    await expect.poll(afterPoll(j, polls)).toBeGreaterThanOrEqual(seen + 2);
    expect(await hostCalls('show.offline')).toHaveLength(1);
    expect(await hostCalls('dismiss.offline')).toHaveLength(1);
    await screenshot(j.page, 'device-home-back-online');
  });
});

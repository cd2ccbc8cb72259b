/*
 * Opens the history page in a simulated device world and checks it against recorded cloud calls
 * and pushed properties. Cases wait for both histories or for the loading flag, since replies
 * arrive asynchronously. Latency is raised where a case needs to act while a reply is still out.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { PurAirHistoryPage } from './history-page';

const P = 'p1014';
const D = 'pa-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D, device: { device_protocol: 'korvi_4.0.0' } });

const open = (pm25?: number, hcho?: number) =>
  world.open(() => Object.assign(new PurAirHistoryPage(), { pm25, hcho }));
/**
 * Filters by path so that other cloud calls of the page do not enter the counts below.
 */
const requests = () => world.cloud.state.requests.filter((r) => r.path.startsWith('device/property/'));

describe('purifier history page', () => {
  it('loads both readings at once; the route readings are the newest points', async () => {
    const page = await open(35, 0.05);
    await world.until(() => page.pm25History !== undefined && page.hchoHistory !== undefined);
    expect(page.pm25History![0]!.value).toBe(35);
    expect(page.hchoHistory![0]!.value).toBe(0.05);
    expect(page.pm25History!.length).toBe(page.curveData.times.length);
    // The two requests go out together, so the types are sorted before comparing; as text, 1_10
    // comes before 1_7.
    expect(
      requests()
        .map((r) => (r.body as Record<string, unknown>)['data_type'])
        .sort(),
    ).toEqual(['1_10', '1_7']);
  });

  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [0.05, '0.05'],
  ])('the HCHO header shows the reading %s as the real %s', async (hcho, text) => {
    // A reading of 0 must show as a number and not as the "--" of a missing one.
    const page = await open(35, hcho);
    await world.until(() => page.hchoHistory !== undefined && page.pm25History !== undefined);
    await page.updateComplete;
    const value = (role: string) =>
      page.renderRoot.querySelector(`[data-role="${role}"] [data-role="value"]`)!.textContent;
    expect([value('hcho'), value('pm25')]).toEqual([text, '35']);
  });

  it('a push keeps the newest point current', async () => {
    const page = await open();
    await world.until(() => page.pm25History !== undefined);
    world.devices.setProperty(P, D, 1, 7, 61);
    await world.until(() => page.pm25History![0]!.value === 61);
    expect(page.pm25).toBe(61);
  });

  it('drops the replies of a range no longer shown', async () => {
    // The delay leaves a gap between the first reply and the second, in which the range is
    // changed.
    world.cloud.latencyMs = 150;
    const page = await open();
    await world.until(() => requests().length === 2);
    // The first reply clears loading; the range changes while the second is still out.
    await world.until(() => !page.loading, 3000);
    const dayLength = page.curveData.times.length;
    page.clickHistory('week');
    expect(page.pm25History === undefined || page.hchoHistory === undefined).toBe(true);
    await world.until(() => page.pm25History !== undefined && page.hchoHistory !== undefined, 3000);
    // A late day reply would bring back the day's point count, so a different length shows the
    // week's points were kept.
    expect(page.pm25History!.length).not.toBe(dayLength);
    expect(page.hchoHistory!.length).toBe(page.curveData.times.length);
  });

  it('ignores a range change while loading and a tap on the current range', async () => {
    world.cloud.latencyMs = 100;
    const page = await open();
    // The first tap falls while the opening load is out, the second names the range already shown;
    // neither may add to the two opening requests.
    page.clickHistory('month');
    page.clickHistory('day');
    expect(page.historyType).toBe('day');
    await world.until(() => !page.loading);
    await world.drain();
    expect(requests().length).toBe(2);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new PurAirHistoryPage());
  });
});

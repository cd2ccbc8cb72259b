/*
 * Runs the history page against a simulated cloud and checks both what it asks for and what it
 * shows. The tests follow the points from the request, through the page's indoor list and its
 * windows, to the curve element and the labels. Points are held newest first, with their time in
 * seconds. Each test closes the page it opened, as the world is shared by the whole file.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { findElement } from '../../../device/testing/find-element';
import { AirHistoryCurve } from '../../../device/air_quality/air-history-curve';
import { historyPoints } from '../../../device/fresh_air/fresh-air-history-page';
import { AirHistoryPage } from './history-page';

const world = useDevicePageWorld({ productId: 'p1004', deviceId: 'af-0001', device: { resource_id: 1004 } });
/**
 * Filtered anew on each call, so one test can count before and after a drag.
 */
const historyRequests = () => world.cloud.state.requests.filter((r) => r.path.startsWith('device/history/'));

describe('fresh-air history page', () => {
  it('asks for the open device, windows 60 points around the selection and pages on while dragging', async () => {
    const page = await world.open(() => new AirHistoryPage('pm25'));
    await world.until(() => page.indoors.length === 120);
    expect(historyRequests()[0]!.path).toBe('device/history/product/p1004/device/af-0001');
    expect(historyRequests()[0]!.query.get('dev_type')).toBe('new_air');
    const w = page.windows();
    expect([w.indoor?.length, w.outdoor?.length, w.power?.length]).toEqual([60, 60, 60]);
    // With the newest point selected, the ten places ahead of it have no points and are filled
    // with -1. The newest point therefore stands at index 10 of the window.
    expect(w.indoor!.slice(0, 10).every((p) => p.value === -1)).toBe(true);
    expect(w.indoor![10]).toEqual(page.indoors[0]);
    page.pointWidth = 5;
    // There is nothing newer than offset 0, so a drag that way moves nothing.
    page.dragTo(-50);
    expect(page.offset).toBe(0);
    // 60 px at 5 px a point are 12 points.
    page.dragTo(60);
    expect(page.offset).toBe(12);
    // This drag started at offset 0 with 120 points left, so no page was due. The next one starts
    // at 12 with 108 left, which is below 110.
    expect(historyRequests()).toHaveLength(1);
    // The first update that starts fewer than 110 points from the oldest one asks for the next page.
    page.dragTo(60);
    await world.until(() => page.indoors.length === 240);
    // The second page starts one second before the oldest point held, so that point is not asked
    // for again.
    expect(Number(historyRequests()[1]!.query.get('start'))).toBe(page.indoors[119]!.at - 1);
    expect(findElement(AirHistoryCurve).power).toHaveLength(60);
    await world.close();
  });

  it.each([
    [{ productId: 'p1004', deviceId: 'af-0002' }, 'device/history/product/p1004/device/af-0002'],
    [{ deviceId: 'af-0002' }, 'device/history/product/p1004/device/af-0002'],
    [{ productId: '', deviceId: '' }, 'device/history/product/p1004/device/af-0001'],
  ])('asks for the unit its route names (%j), the open device for an id left out', async (ids, path) => {
    // An empty id counts as left out, so the last row falls back to the open device for both ids.
    await world.open(() => new AirHistoryPage('co2', ids));
    await world.until(() => historyRequests().length > 0);
    expect(historyRequests()[0]!.path).toBe(path);
    await world.close();
  });

  it('the time label tells the time of the point just older than the selected one', async () => {
    const page = await world.open(() => new AirHistoryPage('pm25'));
    await world.until(() => page.indoors.length === 120);
    const curve = findElement(AirHistoryCurve);
    (curve as unknown as { size: { w: number; h: number } }).size = { w: 590, h: 200 };
    await curve.updateComplete;
    // Point times are in seconds while Date takes milliseconds.
    const at = new Date(page.indoors[1]!.at * 1000);
    const hm = `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
    expect(curve.renderRoot.querySelector('[data-role="time"]')!.textContent).toBe(hm);
    await world.close();
  });

  it('shows neither outdoor series nor power band for a temperature', async () => {
    const page = await world.open(() => new AirHistoryPage('temp'));
    await world.until(() => page.indoors.length > 0);
    const w = page.windows();
    expect([w.outdoor, w.power]).toEqual([undefined, undefined]);
    expect(page.renderRoot.querySelector('[data-role="value"]')?.textContent).toContain('°C');
    await world.close();
  });

  it("waits behind the host's loading indicator for the first page only, also when it fails", async () => {
    const shown = () => world.host.calls('show.loading').length;
    const dismissed = () => world.host.calls('dismiss.loading').length;
    const page = await world.open(() => new AirHistoryPage('pm25'));
    await world.until(() => page.indoors.length === 120);
    expect([shown(), dismissed()]).toEqual([1, 1]);
    page.pointWidth = 5;
    page.dragTo(60);
    page.dragTo(120);
    await world.until(() => page.indoors.length === 240);
    // The second page has arrived, yet both counts still stand at 1.
    expect([shown(), dismissed()]).toEqual([1, 1]);
    await world.close();

    world.cloud.failing = /device\/history\//;
    const failed = await world.open(() => new AirHistoryPage('co2'));
    // The counts run on over both openings, so 2 means that the failed first page took its own
    // indicator down.
    await world.until(() => dismissed() === 2);
    expect(failed.indoors).toHaveLength(0);
    await world.close();
  });

  it.each(['pm25', 'temp'])(
    'a %s selected at a time without a reading shows "--", never -1',
    async (kind) => {
      const page = await world.open(() => new AirHistoryPage(kind));
      await world.until(() => page.indoors.length > 0);
      // Every loaded point is overwritten with -1, so whichever one is selected has no reading.
      page.indoors = page.indoors.map((p) => ({ ...p, value: -1 }));
      page.requestUpdate();
      await page.updateComplete;
      const value = page.renderRoot.querySelector('[data-role="value"]')!.textContent!;
      expect(value).toContain('--');
      expect(value).not.toContain('-1');
      await world.close();
    },
  );

  it('hands the curve the invalid reading 65535 and a point without a value as no reading', () => {
    // A real 0 has to stay 0, as only 65535 and a missing value turn into -1. A missing time
    // becomes 0.
    expect(
      historyPoints([{ value: 65535, at: 30 }, { at: 20 }, { value: 0, at: 10 }, { value: 12 }]).map((p) => [
        p.value,
        p.at,
      ]),
    ).toEqual([
      [-1, 30],
      [-1, 20],
      [0, 10],
      [12, 0],
    ]);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new AirHistoryPage('co2'));
  });
});

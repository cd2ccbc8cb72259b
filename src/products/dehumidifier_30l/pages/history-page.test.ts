/*
 * Checks the history page in a simulated device world: what it shows and does when the first load
 * fails, and that the curve's colour is settled the first time look is read.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { Deh30HistoryPage } from './history-page';

const world = useDevicePageWorld({ productId: 'p1015', deviceId: 'deh30-1' });

describe('30 L unit history page', () => {
  it('says a failed first load in place of the curve, and asks again by itself', async () => {
    world.cloud.failing = /./;
    const page = await world.open(() => new Deh30HistoryPage());
    await world.until(() => page.rangeLoad.failed, 3000);
    await page.updateComplete;
    const view = page.renderRoot.querySelector('dev-load-state-view') as { failed?: boolean } | null;
    expect(view?.failed).toBe(true);
    expect(page.renderRoot.querySelector('dev-dh-history-view')).toBeNull();
    // Counted once the failure is on screen, so a higher number means a request the test did not
    // prompt.
    const asked = world.cloud.state.requests.length;
    await world.until(() => world.cloud.state.requests.length > asked, 6000);
    await world.close();
  });

  it.each([
    [undefined, '#3a8fec'],
    [66, '#3a8fec'],
    [65, '#6fe3ff'],
    [41, '#6fe3ff'],
    [40, '#6ab8f8'],
  ])('opened with humidity %s, the curve takes %s and keeps it', async (h, colour) => {
    const page = await world.open(() => Object.assign(new Deh30HistoryPage(), { currentHumidity: h }));
    expect(page.look.color).toBe(colour);
    // 20 lies in the dry band and would give #6ab8f8 if the colour were worked out again; the read
    // of look above has already fixed it.
    page.currentHumidity = 20;
    expect(page.look.color).toBe(colour);
    await world.close();
  });
});

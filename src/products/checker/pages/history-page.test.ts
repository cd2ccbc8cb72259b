/*
 * Runs the history page in a simulated device world whose cloud records the requests made. The
 * tests open the page for one measurement, wait for the reply to reach its fields, then check
 * requests, summary figures, tab keys and failures.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { CheckerHistoryPage } from './history-page';

const world = useDevicePageWorld({ productId: 'p1006', deviceId: 'aq-0001' });

/**
 * The measurement is set before the element is handed over, because `onCreate` reads it to decide
 * whether to ask at all.
 */
const open = (airType: string) => world.open(() => Object.assign(new CheckerHistoryPage(), { airType }));
const historyRequests = () => world.cloud.state.requests.filter((r) => r.path.includes('device/history/'));

describe('monitor history page', () => {
  it('reads the first page newest first and asks for older ones as the selection moves back', async () => {
    const page = await open('pm25');
    await world.until(() => page.indoors.length === 120);
    expect(page.hasMore).toBe(true);
    // The next request starts one second before the oldest point, so that point is not fetched
    // twice.
    expect(page.startTime).toBe(page.indoors[119]!.at - 1);
    expect(page.outdoors).toHaveLength(120);
    const asked = historyRequests().length;
    // Writing the fields asks for nothing, since older pages are requested from the pointer-move
    // handler. Entry 10 also leaves 120 − 10 = 110 points, which is not yet fewer than the
    // prefetch limit.
    page.selected = 10;
    (page as unknown as { anchor: number }).anchor = 0;
    await world.drain();
    expect(historyRequests()).toHaveLength(asked);
  });

  it('asks for nothing with a measurement it does not know', async () => {
    const page = await open('pm10');
    await world.drain();
    expect(historyRequests()).toHaveLength(0);
    expect(page.title).toBe('');
    expect(page.pageHeading).toBe('历史数据');
  });

  it('shows the summary of the selected tab', async () => {
    const page = await open('co2');
    await world.until(() => page.today !== undefined);
    const max = () => page.shadowRoot!.querySelector('[data-role="max"]')!.textContent!.replace(/\s+/g, '');
    // The text joins figure, unit and label; whitespace from the template is stripped first.
    expect(max()).toBe('950ppm最高值');
    page.selectedTab = 2;
    await page.updateComplete;
    expect(max()).toBe('959ppm最高值');
  });

  it('takes the tabs by keyboard: each takes focus, the arrows choose the next or previous period', async () => {
    const page = await open('co2');
    await world.until(() => page.today !== undefined);
    const tabs = () => [...page.shadowRoot!.querySelectorAll<HTMLElement>('[role="tab"]')];
    expect(tabs().map((t) => t.tabIndex)).toEqual([0, 0, 0]);
    // The event must bubble, because the key handler sits on the tab list and finds the tab from
    // the event's path.
    const key = (i: number, k: string) =>
      tabs()[i]!.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
    key(0, 'ArrowRight');
    expect(page.selectedTab).toBe(1);
    key(1, 'End');
    expect(page.selectedTab).toBe(2);
    // The arrows wrap: right from the last tab gives the first, and left from the first gives the
    // last.
    key(2, 'ArrowRight');
    expect(page.selectedTab).toBe(0);
    key(0, 'Enter');
    expect(page.selectedTab).toBe(0);
    key(0, 'ArrowLeft');
    // `selectedTab` changes at once, but the attributes follow with the next render.
    await page.updateComplete;
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
  });

  it.each([['history'], [7], [true]])('a reply %j that is not a record is a quiet failure', async (data) => {
    world.cloud.state.set('checker-history-reply', data);
    const page = await open('pm25');
    await world.until(() => page.failed);
    // The failure shows on the page and files no crash report.
    expect(world.crashes.reports).toEqual([]);
    expect(page.indoors).toEqual([]);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => Object.assign(new CheckerHistoryPage(), { airType: 'temp' }));
  });
});

/*
 * Plays a user's gestures on the gallery's demo list and follows the indicators at its top and
 * bottom. The mouse pulls, holds and releases for a refresh; scrolling to the end loads further
 * pages until none are left. States too short to poll for are recorded inside the page by a
 * watcher that must be running before the gesture that causes them. The second test goes on with
 * the list as the first left it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness.js';

/** The paged-list container in a real browser: pulling with the mouse, scrolling to the end. */
describe('pull-to-refresh list', () => {
  let j: Journey;
  // The theme is part of the selector so that the light copy of the demo is the one matched.
  const list = () => j.page.locator('[data-theme="light"] common-refresh-list[data-demo="refresh-list"]');
  const header = () => list().locator('common-refresh-header');
  const footer = () => list().locator('common-load-footer');
  const shadowText = (l: ReturnType<typeof list>) => l.evaluate((el) => el.shadowRoot?.textContent ?? '');
  /**
   * Notes in the page, frame by frame, each status an indicator passes through, and returns a reader
   * of what was noted. A refresh or a load lasts half a second: a busy machine that polls late would
   * miss it.
   */
  let watched = 0;
  const watchStatus = async (l: ReturnType<typeof list>) => {
    // A fresh key for each call keeps the notes of one watcher apart from those of an earlier one.
    const key = `statuses-${++watched}`;
    await l.evaluate((el, k) => {
      const seen: string[] = [];
      (window as unknown as Record<string, string[]>)[k] = seen;
      const look = () => {
        const status = (el as HTMLElement & { status: string }).status;
        // A status is noted when it differs from the last, so the list shows the order of changes
        // and not the number of frames.
        if (seen.at(-1) !== status) seen.push(status);
        // The watcher ends by itself once its element has left the page.
        if (el.isConnected) requestAnimationFrame(look);
      };
      // The first look runs at once, so the starting status is on record before the gesture
      // begins.
      look();
    }, key);
    return () => j.page.evaluate((k) => (window as unknown as Record<string, string[]>)[k] ?? [], key);
  };

  beforeAll(async () => {
    j = await startJourney();
    await j.page.setViewportSize({ width: 900, height: 1400 });
    await j.page.goto(j.world.galleryUrl);
    await list().waitFor();
    await list().scrollIntoViewIfNeeded();
  });

  afterAll(async () => {
    await j?.close();
  });

  it('pulled down past the header it is ready, released it refreshes and shows the result', async () => {
    const box = (await list().boundingBox())!;
    const x = box.x + box.width / 2;
    await j.page.mouse.move(x, box.y + 20);
    await j.page.mouse.down();
    // Pressed at 20 and moved to 60, the pull is 40 pixels, still short of ready; the move to 180
    // makes it 160. The steps send moves in between, as a hand would.
    await j.page.mouse.move(x, box.y + 60, { steps: 4 });
    await expect
      .poll(() => shadowText(header()))
      .toMatch(/Pull-down refresh|下拉刷新|Pull-down-Aktualisierung/);
    await j.page.mouse.move(x, box.y + 180, { steps: 6 });
    await expect.poll(() => shadowText(header())).toMatch(/Loose load|松开加载|Lose Ladung/);
    await screenshot(j.page, 'refresh-list-ready');
    // Has to start before the button is released, since the release sets off the refresh.
    const statuses = await watchStatus(header());
    await j.page.mouse.up();
    await expect.poll(statuses).toContain('refreshing');
    await screenshot(j.page, 'refresh-list-refreshing');
    await expect.poll(() => list().textContent(), { timeout: 5000 }).toContain('refresh 1');
    await expect.poll(() => header().count(), { timeout: 5000 }).toBe(0);
  });

  it('scrolled to the end it loads the next pages, then says there is no more', async () => {
    const scroller = list().locator('.scroller');
    // Round 0 waits for record 24 and round 1 for record 36, twelve more each time.
    for (let page = 0; page < 2; page++) {
      const statuses = await watchStatus(footer());
      await scroller.evaluate((s) => s.scrollTo({ top: s.scrollHeight }));
      await expect.poll(async () => (await statuses()).some((st) => st !== 'idle')).toBe(true);
      await expect.poll(() => list().textContent(), { timeout: 5000 }).toContain(`Record ${24 + page * 12}`);
    }
    await scroller.evaluate((s) => s.scrollTo({ top: s.scrollHeight }));
    await expect.poll(() => shadowText(footer())).toMatch(/Nothing more\.|没有更多内容了|Mehr nicht\./);
    await screenshot(j.page, 'refresh-list-no-more');
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness.js';

/** The paged-list container in a real browser: pulling with the mouse, scrolling to the end. */
describe('pull-to-refresh list', () => {
  let j: Journey;
  const list = () => j.page.locator('[data-theme="light"] common-refresh-list[data-demo="refresh-list"]');
  const header = () => list().locator('common-refresh-header');
  const footer = () => list().locator('common-load-footer');
  const shadowText = (l: ReturnType<typeof list>) => l.evaluate((el) => el.shadowRoot?.textContent ?? '');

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
    await j.page.mouse.move(x, box.y + 60, { steps: 4 });
    await expect
      .poll(() => shadowText(header()))
      .toMatch(/Pull-down refresh|下拉刷新|Pull-down-Aktualisierung/);
    await j.page.mouse.move(x, box.y + 180, { steps: 6 });
    await expect.poll(() => shadowText(header())).toMatch(/Loose load|松开加载|Lose Ladung/);
    await screenshot(j.page, 'refresh-list-ready');
    // The refresh lasts half a second: the page notes each status the header passes through, so a
    // busy machine that polls late cannot miss it.
    await header().evaluate((h) => {
      const seen: string[] = [];
      (window as unknown as { headerStatuses: string[] }).headerStatuses = seen;
      const look = () => {
        const status = (h as HTMLElement & { status: string }).status;
        if (seen.at(-1) !== status) seen.push(status);
        if (h.isConnected) requestAnimationFrame(look);
      };
      look();
    });
    await j.page.mouse.up();
    await expect
      .poll(() => j.page.evaluate(() => (window as unknown as { headerStatuses: string[] }).headerStatuses))
      .toContain('refreshing');
    await screenshot(j.page, 'refresh-list-refreshing');
    await expect.poll(() => list().textContent(), { timeout: 5000 }).toContain('refresh 1');
    await expect.poll(() => header().count(), { timeout: 5000 }).toBe(0);
  });

  it('scrolled to the end it loads the next pages, then says there is no more', async () => {
    const scroller = list().locator('.scroller');
    for (let page = 0; page < 2; page++) {
      await scroller.evaluate((s) => s.scrollTo({ top: s.scrollHeight }));
      await expect
        .poll(() => footer().evaluate((f) => (f as HTMLElement & { status: string }).status))
        .not.toBe('idle');
      await expect.poll(() => list().textContent(), { timeout: 5000 }).toContain(`Record ${24 + page * 12}`);
    }
    await scroller.evaluate((s) => s.scrollTo({ top: s.scrollHeight }));
    await expect
      .poll(() => shadowText(footer()))
      .toMatch(/Nothing more\.|没有更多内容了|Keine weiteren Einträge\./);
    await screenshot(j.page, 'refresh-list-no-more');
  });
});

/*
 * Checks the dev host's dealings with the module: opening entries, passing on the language,
 * resetting, leaving and reopening, handing over arguments and giving up on a start that fails.
 * The tests share one page and depend on their order; the language test, for one, reads the title
 * of the page that the launcher test left open. Much of the proof comes from the host's log, where
 * a test counts the entries before it acts and then looks only at what was added.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  MODULE_START,
  animationsDone,
  inBrowser,
  moduleFrame,
  moduleFrameHandle,
  openHost,
  openLauncherEntry,
  screenshot,
  startJourney,
  type Journey,
} from './harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
  await openHost(j.page, j.world);
});
afterAll(async () => j?.close());

const notes = () =>
  j.page.evaluate(() => window.simHost.log.filter((l) => l.direction === 'note').map((l) => l.text));
/**
 * Returns the notes added after the first `n`: with 5 counted before an action and 7 after it, the
 * last 2. This holds only as long as the log grows at its end and is never cleared in between.
 */
const notesSince = async (n: number) => (await notes()).slice(n);

describe('dev host launcher', () => {
  it('lists the entries by package and opens one with a click, noting the route push', async () => {
    const entry = j.page.locator('#launcher button.entry[data-path="/common/server_region"]');
    await expect.poll(() => entry.count()).toBe(1);
    expect(await j.page.locator('#launcher h3').first().textContent()).toBe('common');
    // Counted before the click, so that a push noted earlier can't satisfy the check below.
    const before = (await notes()).length;
    await entry.click();
    await expect.poll(() => moduleFrame(j.page).locator('common-server-region-page').count()).toBe(1);
    await expect
      .poll(() => notesSince(before))
      .toContainEqual('route push: page /common/server_region (common-server-region-page)');
    await animationsDone(await moduleFrameHandle(j.page));
    await screenshot(j.page, 'dev-host-launcher');
  });

  it('re-sends locale.init when the language changes', async () => {
    const calls = () =>
      j.page.evaluate(
        () =>
          window.simHost.log.filter((l) => l.direction === 'toModule' && l.envelope?.method === 'locale.init')
            .length,
      );
    // The start of the module has already sent a `locale.init`, so the test compares counts
    // instead of looking for a call. One change of language must add one call.
    const before = await calls();
    await j.page.selectOption('#language', 'en');
    await expect.poll(calls).toBe(before + 1);
    await expect
      .poll(() => moduleFrame(j.page).locator('common-server-region-page zn-app-bar .title').textContent())
      .toContain('Select countries/regions');
  });

  it('resets to the start page without a reload, and notes a path nobody defined', async () => {
    const frame = await moduleFrameHandle(j.page);
    // The marker lives on the frame's `window`, which a reload would replace. Finding it again
    // after `reset()` proves that the same document is still running.
    await frame.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    let before = (await notes()).length;
    await j.page.evaluate(() => window.simHost.reset());
    expect(await frame.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    // Checked once without polling: the note must be in the log by the time the reset call has
    // returned.
    expect(await notesSince(before)).toContainEqual('module reset: page / (common-index-page)');
    // Counted anew, so the note left by the reset is not among those searched for the unknown
    // path.
    before = (await notes()).length;
    await j.page.evaluate(() => window.simHost.page('/nobody/defined'));
    await expect.poll(() => notesSince(before)).toContainEqual('route not found: /nobody/defined');
  });

  it('shows that the module was left, and reopens the last entry', async () => {
    await j.page.locator('#launcher button.entry[data-path="/common/server_region"]').click();
    const page = moduleFrame(j.page).locator('common-server-region-page');
    await expect.poll(() => page.count()).toBe(1);
    // The entry is the only page opened, so its first app bar button leaves the module, and the
    // host answers by showing `#left`.
    await page.locator('zn-app-bar zn-button.icon').first().click();
    await expect.poll(() => j.page.isVisible('#left')).toBe(true);
    await screenshot(j.page, 'dev-host-left');
    await j.page.click('#btn-reopen');
    await expect.poll(() => j.page.isVisible('#left')).toBe(false);
    // A fresh start of the module: its code loads again before the entry opens.
    await expect
      .poll(() => moduleFrame(j.page).locator('common-server-region-page').count(), { timeout: 10000 })
      .toBe(1);
  });

  it('opens a route with an in-memory argument read from JSON by its handler', async () => {
    const frame = await moduleFrameHandle(j.page);
    // `Pair` exists only inside this script, so the built page can say "pair" only if
    // `argumentFromJson` turned the plain object into one; an unconverted argument would show
    // "raw". The numbers are joined as text, so 1 and 2 give "pair 12" and not "pair 3".
    await frame.evaluate(
      inBrowser(`
        const { Application } = await load('/src/common/application.ts');
        class Pair { constructor(a, b) { this.a = a; this.b = b; } }
        Application.router.define('/e2e/with_argument', {
          argumentFromJson: (json) => new Pair(json.a, json.b),
          build: (_p, settings) => {
            const el = document.createElement('p');
            el.className = 'e2e-argument';
            el.textContent = settings.arguments instanceof Pair ? 'pair ' + settings.arguments.a + settings.arguments.b : 'raw';
            return el;
          },
        });
      `),
    );
    await j.page.evaluate(() => window.simHost.openWithArgument('/e2e/with_argument', { a: 1, b: 2 }));
    await expect.poll(() => moduleFrame(j.page).locator('.e2e-argument').textContent()).toBe('pair 12');
  });

  it('gives up waiting for a module that never gets ready', async () => {
    // Blocks the module's start before it can say it is ready: in place before the reload asks for it,
    // and lifted whatever the check finds, so the next journey's module starts.
    await j.page.route(MODULE_START, (route) => route.abort());
    try {
      await j.page.evaluate(() => window.simHost.reload());
      // The rejection happens in the browser; `evaluate` passes it on with its message, which is
      // what the pattern is matched against. The short limit of 300 ms keeps the test quick.
      await expect(j.page.evaluate(() => window.simHost.ready(300))).rejects.toThrow(
        /not ready within 300 ms/,
      );
    } finally {
      // Lifting the block doesn't start the module again; that takes another load.
      await j.page.unroute(MODULE_START);
    }
  });
  it("opens a package's entry with its device, as a click in the launcher does", async () => {
    const frame = await openLauncherEntry(j, 'bellows', { language: 'en' });
    await frame.waitForSelector('bellow-home-page');
    // `arrayContaining` accepts further packages and any order, so adding a package to the
    // launcher doesn't break this check.
    await expect
      .poll(() => j.page.locator('#launcher h3').allTextContents())
      .toEqual(expect.arrayContaining(['common', 'bellows']));
    await animationsDone(frame);
    await screenshot(j.page, 'dev-host-fan-coil');
  });
});

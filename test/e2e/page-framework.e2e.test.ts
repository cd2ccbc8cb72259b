/*
 * Checks the shared page framework in a real browser, first through the gallery of kit views, then
 * through a page pushed in the dev host. Both tests use one browser page in turn, so the first
 * puts the viewport back when it is done. Code that has to run among the app's own modules is
 * handed over as text through `inBrowser`, where `load` fetches a module by its path.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  animationsDone,
  framesDrawn,
  inBrowser,
  moduleFrameHandle,
  openHost,
  screenshot,
  startJourney,
  type Journey,
} from './harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(async () => {
  await j?.close();
});

const moduleFrame = (): Promise<Frame> => moduleFrameHandle(j.page);

describe('page framework in the browser', () => {
  it('shows every kit view of the gallery in light and dark', async () => {
    const errors: string[] = [];
    // Listening starts before the page loads, so errors thrown during start-up are caught too.
    j.page.on('pageerror', (e) => errors.push(e.message));
    await j.page.goto(j.world.galleryUrl);
    await j.page.waitForSelector(
      'gallery-root [data-theme="dark"] section[data-title="App bar (light and dark)"]',
    );
    const titles = await j.page.$$eval('gallery-root [data-theme="light"] > section', (els) =>
      els.map((e) => e.getAttribute('data-title')),
    );
    // These three must be present; further sections may exist without failing the test.
    expect(titles).toEqual(
      expect.arrayContaining([
        'App bar (light and dark)',
        'Buttons, cards and dividers',
        'Loading, empty and refresh views',
      ]),
    );
    // The tall window lets the screenshot take in more of the gallery.
    await j.page.setViewportSize({ width: 1280, height: 2400 });
    await framesDrawn(j.page);
    await screenshot(j.page, 'kit-gallery');
    const missing = (await j.page.evaluate(
      inBrowser(`(await load('/src/platform/assets/manifest.ts')).missingAssets()`),
    )) as string[];
    // Gaps in other folders are let through; a missing navigation image fails the test.
    expect(missing.filter((p) => p.startsWith('packages/common/assets/images/navigation/'))).toEqual([]);
    expect(errors).toEqual([]);
    await j.page.setViewportSize({ width: 1280, height: 860 });
  });

  it('pushes a page over the index page; its back icon returns to the index page', async () => {
    await openHost(j.page, j.world);
    const frame = await moduleFrame();
    await frame.waitForSelector('common-index-page');
    // The test registers its own page in the running module's route table.
    await frame.evaluate(
      inBrowser(`
        const { PageState } = await load('/src/common/base/base-page.ts');
        const { Application } = await load('/src/common/application.ts');
        class E2ETestPage extends PageState {
          get title() { return 'E2E page'; }
          buildWidget() {
            const p = document.createElement('p');
            p.className = 'e2e-body';
            p.textContent = 'pushed by the test';
            return p;
          }
        }
        customElements.define('e2e-test-page', E2ETestPage);
        Application.router.define('/e2e/test_page', { build: () => document.createElement('e2e-test-page') });
      `),
    );
    await j.page.evaluate(() => window.simHost.page('/e2e/test_page'));
    await frame.waitForSelector('e2e-test-page .e2e-body');
    await animationsDone(frame); // the fade-in
    await screenshot(j.page, 'page-framework-pushed');
    await frame.click('e2e-test-page zn-app-bar zn-button.icon');
    await frame.waitForSelector('e2e-test-page', { state: 'detached' });
    // The element being gone is not enough: the navigator's own stack must be back to the index
    // route as well, or the screen and the stack would disagree.
    const routes = await frame.evaluate(
      inBrowser(
        `(await load('/src/platform/navigator/app-navigator.ts')).AppNavigator.instance.routes.map((r) => r.name)`,
      ),
    );
    expect(routes).toEqual(['/']);
    expect(await frame.isVisible('common-index-page')).toBe(true);
  });
});

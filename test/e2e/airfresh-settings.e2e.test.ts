/*
 * Walks from the home page into the setting pages, changes a value there and polls the simulated
 * cloud's device record, and often the page as well, for the result. `home` opens the entry and
 * returns a frame of its own to each test, while the journey and its cloud state are common to
 * all. `record` gives access to both halves of the device's entry, the status and the filter list.
 * The last test changes nothing and takes pictures of the same pages in three languages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  animationsDone,
  framesDrawn,
  openLauncherEntry,
  screenshot,
  startJourney,
  type Journey,
} from './harness';

/** The fresh-air unit's setting pages in the dev host: recirculation, exhaust, pre-heater and a filter. */
let j: Journey;
const PATH = 'device/deviceinfo/product/p1004/device/af-0001';
/**
 * Returns the whole record because the tests need `device_status` for switches and shares, and
 * `device_info` for the filters. It is read afresh on each call, so polls see later writes.
 */
const record = () =>
  j.world.sim.cloud.state.get<
    Record<string, { device_status: Record<string, unknown>; device_info: { filter: { left: number }[] } }>
  >('device-data')![PATH]!;

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

async function home(language = 'zh') {
  const frame = await openLauncherEntry(j, 'airfresh', { language });
  // The filter section is awaited as the sign that the home page has its content, since the tests
  // go on to tap rows and icons at once.
  await frame.locator('airfresh-home-page [data-role="filters"]').waitFor();
  return frame;
}

describe('fresh-air unit settings in the dev host', () => {
  it('switches the recirculation off and sets the exhaust share', async () => {
    const frame = await home();
    await frame.click('airfresh-home-page zn-app-bar [data-icon="more"]');
    const settings = frame.locator('airfresh-setting-page');
    await settings.getByText('内循环').waitFor();
    // The first switch on the page is the recirculation's. Off is stored as 2, not as 0.
    await settings.locator('zn-switch').first().click();
    await expect.poll(() => record().device_status['valv_mod']).toBe(2);
    await settings.getByText('排风量设置').click();
    const eco = frame.locator('airfresh-eco-setting-page');
    // The volume before the change is checked first, which shows that the page has computed it
    // from the unit's present share.
    await expect.poll(() => eco.locator('[data-role="volume"]').textContent()).toContain('200 m3/h');
    await eco.locator('[role="slider"]').focus();
    // End takes the slider to its upper limit in one press. That limit is 90, not 100, and the
    // volume shown goes from 200 to 225 m3/h with it.
    await eco.locator('[role="slider"]').press('End');
    await expect.poll(() => record().device_status['swap_rat']).toBe(90);
    await expect.poll(() => eco.locator('[data-role="volume"]').textContent()).toContain('225 m3/h');
  });

  it('chooses the pre-heater always on', async () => {
    const frame = await home();
    await frame.click('airfresh-home-page [data-role="ptc"]');
    const ptc = frame.locator('airfresh-ptc-setting-page');
    // Option 0 has to be shown as chosen before option 1 is tapped: the page has then taken over
    // the unit's setting, and the tap is a change.
    await ptc.locator('[data-role="ptc-0"][aria-checked="true"]').waitFor();
    await ptc.locator('[data-role="ptc-1"]').click();
    await frame.click('airfresh-ptc-setting-page zn-app-bar [data-icon="complete"]');
    await expect.poll(() => record().device_status['ext1']).toBe(1);
    await frame.locator('airfresh-home-page').waitFor();
    // The home page may be in the document while another page lies over it, so its presence alone
    // proves little. A count of 0 shows that the pre-heater page has really gone.
    await expect.poll(() => ptc.count()).toBe(0);
  });

  it('resets the HEPA filter after asking', async () => {
    const frame = await home();
    // The second row, index 1, matches `filter[1]` in the cloud record read at the end. The check
    // for "HEPA" makes sure that the right page opened before anything is reset.
    await frame.locator('airfresh-home-page [data-role="filter"]').nth(1).click();
    const page = frame.locator('airfresh-filter-page');
    await expect.poll(() => page.locator('[data-role="info"]').textContent()).toContain('HEPA');
    await page.locator('[data-role="reset"]').click();
    // Confirmed by the button's action name, so this step does not hang on the dialog's wording.
    await frame.locator('[data-role="yes-no-dialog"] [data-action="positive"]').click();
    await expect.poll(() => page.locator('[data-role="remain"]').textContent()).toBe('100');
    // A single read is enough, as the page's own 100 has been awaited just before.
    expect(record().device_info.filter[1]!.left).toBe(100);
  });

  it.each(['zh', 'en', 'de-DE'])('shows the setting pages in %s', async (language) => {
    const frame = await home(language);
    await frame.click('airfresh-home-page zn-app-bar [data-icon="more"]');
    await frame.locator('airfresh-setting-page zn-switch').first().waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `airfresh-setting-${language}`);
    // German is looked up by the Chinese text; only English has another.
    await frame
      .locator('airfresh-setting-page')
      .getByText(language === 'en' ? 'Exhaust volume setting' : '排风量设置')
      .click();
    await frame.locator('airfresh-eco-setting-page [role="slider"]').waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `airfresh-eco-${language}`);
    // Two pages lie over the home page, so it takes two steps back, the inner page first.
    await frame.click('airfresh-eco-setting-page zn-app-bar [data-icon="back"]');
    await frame.click('airfresh-setting-page zn-app-bar [data-icon="back"]');
    await frame.locator('airfresh-home-page').waitFor();
    // The row is tapped once it rests: the two pages have slid out and the scroll that brings it into
    // view has been drawn. On a busy machine a tap straight after the second back opened nothing.
    await animationsDone(frame);
    const ptc = frame.locator('airfresh-home-page [data-role="ptc"]');
    await ptc.scrollIntoViewIfNeeded();
    await framesDrawn(frame);
    await ptc.click();
    await frame.locator('airfresh-ptc-setting-page [role="radio"]').first().waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `airfresh-ptc-${language}`);
    await frame.click('airfresh-ptc-setting-page zn-app-bar [data-icon="back"]');
    // Index 2 opens the third filter. The tutorial is awaited so that the picture shows the page
    // with its lower part in place.
    await frame.locator('airfresh-home-page [data-role="filter"]').nth(2).click();
    await frame.locator('airfresh-filter-page [data-role="tutorial"]').waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `airfresh-filter-${language}`);
  });
});

/*
 * Works the home, timer, history, pre-heater and filter pages with mouse and keyboard, and
 * compares what they show with the state in the simulated cloud. Every test opens the entry itself
 * and keeps its frame in a local, but the journey is shared, so the cloud state is too. Because
 * the unit is polled, a change is followed in two steps: first until the cloud holds it, then
 * until the page has read it back. Gestures and wheels move over time, so the tests wait for them
 * to rest before they go on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  afterPoll,
  animationsDone,
  openLauncherEntry,
  pointerRested,
  screenshot,
  startJourney,
  type Journey,
} from './harness';

/** The cloud-polled fresh-air unit in the dev host: power, mode and fan speed, with the unit following. */
let j: Journey;
const PATH = 'device/deviceinfo/product/p1004/device/af-0001';
/**
 * Goes back to the cloud state on every call, so that a poll never looks at an outdated record. A
 * missing record throws instead of yielding an empty status.
 */
const status = () =>
  j.world.sim.cloud.state.get<Record<string, { device_status: Record<string, unknown> }>>('device-data')![
    PATH
  ]!.device_status;

beforeAll(async () => {
  j = await startJourney({ clock: true });
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('fresh-air unit in the dev host', () => {
  it('switches power, changes the mode and sets a fan speed the unit then reports', async () => {
    const frame = await openLauncherEntry(j, 'airfresh');
    const page = frame.locator('airfresh-home-page');
    // A mode tile; with a state, its circle once it shows that state.
    const tile = (i: number, checked?: boolean) => {
      const t = page.locator('zn-mode-item').nth(i);
      return checked === undefined ? t : t.locator(`[role="radio"][aria-checked="${checked}"]`);
    };
    await tile(0, true).waitFor();
    await tile(0).click();
    await expect.poll(() => status()['power']).toBe(0);
    // Power is one tile for both directions. The page has to show "off" before the next tap, which
    // is meant to switch on.
    await tile(0, false).waitFor();
    await tile(0).click();
    await expect.poll(() => status()['power']).toBe(1);
    await tile(2).click();
    await expect.poll(() => status()['sleep']).toBe(1);
    // Both mode tiles write the same field: tile 2 sets `sleep` to 1 and tile 3 sets it to 2.
    await tile(3).click();
    await expect.poll(() => status()['sleep']).toBe(2);
    const slider = page.locator('dev-settled-slider input');
    // The slider is awaited after the mode change, since the page may draw it only once it has
    // taken in the new mode.
    await slider.waitFor();
    // One release at 155: five key presses would be five releases, and on a busy machine a write
    // that settles between two of them puts the thumb back on the unit's last report.
    await slider.fill('155');
    await expect.poll(() => status()['fanspeed']).toBe(155);
    // After the hold-off the page follows the unit's own report.
    await expect.poll(afterPoll(j, () => page.locator('[data-role="speed"]').textContent())).toContain('155');
  });

  it('adds a timer from the settings', async () => {
    const frame = await openLauncherEntry(j, 'airfresh');
    await frame.locator('airfresh-home-page [data-role="filters"]').waitFor();
    await frame.click('airfresh-home-page zn-app-bar [data-icon="more"]');
    await frame.getByText('定时开关').click();
    await frame.locator('airfresh-timer-list-page [data-role="rule"]').first().waitFor();
    await frame.click('airfresh-timer-list-page [data-role="add-timer"]');
    const add = frame.locator('airfresh-add-timer-page');
    await add.locator('[data-role="on-time"]').click();
    // The dialog has one wheel for hours and one for minutes; the first is the hours.
    const hour = frame.locator('dev-m-date-time-picker-hm zn-picker').first();
    await hour.waitFor();
    // The dialog is still moving when its wheel first appears, so the focus and the key wait until
    // it stands.
    await animationsDone(frame);
    await hour.focus();
    await j.page.keyboard.press('ArrowUp');
    // The wheel's key moves glide for a moment: confirm once it stands on its row.
    await expect
      .poll(() =>
        hour.evaluate(async (el) => {
          // Samples the wheel twice, three drawn frames apart. Both conditions are needed: at 7.4
          // the wheel is between rows, and at 7 it may only be passing on its way to 8, which the
          // second sample reveals. The poll repeats the pair until the wheel rests on a row.
          const position = () => (el as unknown as { controller: { position: number } }).controller.position;
          const before = position();
          for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
          return Number.isInteger(before) && before === position();
        }),
      )
      .toBe(true);
    await frame.locator('dev-m-date-time-picker-hm [data-action="confirm"]').click();
    // The time is read from the add page next, so the dialog must have closed and handed over its
    // choice.
    await frame.locator('dev-m-date-time-picker-hm').waitFor({ state: 'detached' });
    // Read from the page instead of written down here, because the test fixes only the one step of
    // the wheel, not the hour it starts from.
    const chosen = (await add.locator('[data-role="on-time"] .time').textContent())!.trim();
    // Guards the comparison further down: an empty text would be contained in any row and prove
    // nothing.
    expect(chosen).toMatch(/^\d\d:\d\d$/);
    await add.locator('[data-role="on"] zn-switch').click();
    // The switch reports its new state once its thumb has arrived (200 ms): saving before would save it off.
    await add.locator('[data-role="on"] zn-switch [role="switch"][aria-checked="true"]').waitFor();
    await add.locator('[data-role="day-6"]').click();
    await animationsDone(frame);
    await screenshot(j.page, 'airfresh-add-timer');
    await frame.click('airfresh-add-timer-page zn-app-bar [data-icon="complete"]');
    // One rule was there before, so saving makes two. The new one is expected in second place,
    // carrying the chosen time.
    await expect.poll(() => frame.locator('airfresh-timer-list-page [data-role="rule"]').count()).toBe(2);
    await expect
      .poll(() => frame.locator('airfresh-timer-list-page [data-role="rule"]').nth(1).textContent())
      .toContain(chosen);
    await animationsDone(frame);
    await screenshot(j.page, 'airfresh-timer-list');
    // A rule the cloud gained meanwhile shows once the list is pulled down.
    const cloud = j.world.sim.cloud.state;
    const timers = cloud.get<{ rule_size: number; rules: unknown[] }>('airfresh-timers')!;
    // Stores a new record instead of changing the one read. `rule_size` rises together with the
    // list, so that the count and the number of rules agree. The page is not told; it learns of
    // the rule only by reading again.
    cloud.set('airfresh-timers', {
      rule_size: timers.rule_size + 1,
      rules: [...timers.rules, { use: 1, open: 1, open_time: 600, close: 0, close_time: -1, repeat: 127 }],
    });
    const list = frame.locator('airfresh-timer-list-page common-refresh-list');
    // The mouse works in page coordinates, so the list's position is measured first. The assertion
    // fails the test if the list is not visible.
    const box = (await list.boundingBox())!;
    await j.page.mouse.move(box.x + box.width / 2, box.y + 20);
    await j.page.mouse.down();
    // Pulls in 13 small steps, from 20 px below the list's top edge to 280 px below it. One single
    // jump would not give the page the run of moves that a real pull does.
    for (let dy = 20; dy <= 260; dy += 20) await j.page.mouse.move(box.x + box.width / 2, box.y + 20 + dy);
    // The button is released only when the pointer has come to rest, so the list has seen the full
    // distance by then.
    await pointerRested(j.page);
    await j.page.mouse.up();
    await expect.poll(() => frame.locator('airfresh-timer-list-page [data-role="rule"]').count()).toBe(3);
    // The third row shows that the data came; this shows that the refresh has also ended and the
    // list is ready for another pull.
    await expect
      .poll(() => list.evaluate((el) => (el as unknown as { refreshStatus: string }).refreshStatus))
      .toBe('idle');
  });

  it('opens the PM2.5 history and drags the curve back in time', async () => {
    const frame = await openLauncherEntry(j, 'airfresh');
    await frame.locator('airfresh-home-page [data-role="filters"]').waitFor();
    await frame.click('airfresh-home-page dev-fresh-air-header [data-role="pm25"]');
    const time = frame.locator('airfresh-history-page [data-role="time"]');
    await time.waitFor();
    const before = await time.textContent();
    // The label tells the time of the point just older than the one under the indicator.
    const older = await frame.locator('airfresh-history-page').evaluate((el) => {
      // `at` counts seconds and `Date` wants milliseconds, hence the factor. The label is built
      // inside the browser so that it uses the same time zone as the page; in Node the hours could
      // differ. Padding turns 9:05 into "09:05".
      const at = new Date((el as unknown as { indoors: { at: number }[] }).indoors[1]!.at * 1000);
      return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
    });
    expect(before).toBe(older);
    const box = (await frame.locator('airfresh-history-page [data-role="curve-area"]').boundingBox())!;
    const y = box.y + box.height / 2;
    await j.page.mouse.move(box.x + 60, y);
    await j.page.mouse.down();
    // Drags 200 px to the right at half the height of the curve. Moving the curve to the right
    // brings older points under the indicator, so the label has to change.
    for (let x = 60; x <= 260; x += 20) await j.page.mouse.move(box.x + x, y);
    await j.page.mouse.up();
    await expect.poll(() => time.textContent()).not.toBe(before);
    await animationsDone(frame);
    await screenshot(j.page, 'airfresh-history');
  });

  it("opens the pre-heater and a filter by keyboard, and shows the cloud's level words in English", async () => {
    const frame = await openLauncherEntry(j, 'airfresh', { language: 'en' });
    const home = 'airfresh-home-page';
    await frame.locator(`${home} [data-role="filters"]`).waitFor();
    // The simulated cloud answered in English: its words, not a table of the module's.
    const header = frame.locator(`${home} dev-fresh-air-header`);
    // The poll ends once a word follows "PM2.5". The text is read a single time below, which would
    // be too early without this wait.
    await expect.poll(() => header.locator('.level').textContent()).toMatch(/PM2\.5\s+\S/);
    const words = ['Good', 'Moderate', 'Unhealthy', 'Very Unhealthy', 'Hazardous'];
    const level = (await header.locator('.level').textContent())!.replace(/PM2\.5/, '').trim();
    // `startsWith` allows for text after the word. Any of the levels will do, so the test does not
    // depend on the simulated reading.
    expect(words.some((w) => level.startsWith(w))).toBe(true);
    // The pre-heater row's title is a button named by its text: Enter opens the pre-heater page.
    const ptc = frame.locator(`${home} [data-role="ptc"] button`);
    // The button takes its name from its text, so it must not be blank; a keyboard user would
    // otherwise meet a nameless button.
    await expect.poll(() => ptc.textContent()).toMatch(/\S/);
    // Focus is set without a click, so that only the key can have opened the page.
    await ptc.focus();
    await j.page.keyboard.press('Enter');
    await frame.locator('airfresh-ptc-setting-page').waitFor();
    await frame.click('airfresh-ptc-setting-page zn-app-bar [data-icon="back"]');
    // A filter row is a button: Space opens its page.
    const filter = frame.locator(`${home} button[data-role="filter"]`).first();
    await filter.focus();
    await j.page.keyboard.press('Space');
    await frame.locator('airfresh-filter-page').waitFor();
    await frame.click('airfresh-filter-page zn-app-bar [data-icon="back"]');
  });

  it.each(['zh', 'en', 'de-DE'])('shows the home page in %s', async (language) => {
    const frame = await openLauncherEntry(j, 'airfresh', { language });
    await frame.locator('airfresh-home-page [data-role="filters"]').waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `airfresh-home-${language}`);
    // 2000 is simply more than enough: the browser stops at the end of the page. The label at the
    // top is awaited as the sign that the header has collapsed.
    await frame.locator('airfresh-home-page .root').evaluate((el) => el.scrollTo(0, 2000));
    await frame.locator('airfresh-home-page .top-label').waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `airfresh-home-collapsed-${language}`);
  });

  it.each(['zh', 'en', 'de-DE'])('shows the timer and history pages in %s', async (language) => {
    const frame = await openLauncherEntry(j, 'airfresh', { language });
    await frame.locator('airfresh-home-page [data-role="filters"]').waitFor();
    await frame.click('airfresh-home-page zn-app-bar [data-icon="more"]');
    // `exact` keeps the short word from matching longer texts that contain it. German uses the
    // Chinese text here.
    await frame
      .locator('airfresh-setting-page')
      .getByText(language === 'en' ? 'Timer' : '定时开关', { exact: true })
      .click();
    await frame.locator('airfresh-timer-list-page [data-role="rule"]').first().waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `airfresh-timer-list-${language}`);
    await frame.click('airfresh-timer-list-page [data-role="add-timer"]');
    // The choice of days is the part awaited, so the picture shows a complete form.
    await frame.locator('airfresh-add-timer-page dev-multi-choice-circle-list').waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `airfresh-add-timer-${language}`);
    // Three pages lie over the home page and are left in reverse order: the form, the list, the
    // settings. Leaving the form this way saves no rule, so the next language finds the list
    // unchanged.
    await frame.click('airfresh-add-timer-page zn-app-bar [data-icon="back"]');
    await frame.click('airfresh-timer-list-page zn-app-bar [data-icon="back"]');
    await frame.click('airfresh-setting-page zn-app-bar [data-icon="back"]');
    // The CO2 value opens the same history page as the PM2.5 value does in the test above.
    await frame.click('airfresh-home-page dev-fresh-air-header [data-role="co2"]');
    await frame.locator('airfresh-history-page [data-role="time"]').waitFor();
    await animationsDone(frame);
    await screenshot(j.page, `airfresh-history-${language}`);
  });
});

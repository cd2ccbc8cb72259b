/*
 * Plays user journeys on three water devices in the dev host, checking what the page shows and,
 * where a simulated cloud is at hand, what reached the device. One journey, and within a device
 * one frame, is shared by the tests, so they must run in the order written: each begins on the
 * page the one before it left. The first three groups follow polls on a controlled clock. The last
 * group swaps in a journey with a running clock, keeps the same world and makes the cloud fail.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { afterPoll, animationsDone, startJourney, type Journey } from './harness';
import { openWaterDevice, shot, textOf } from './water-journey';
import { waterDevices } from '../../sim/cloud/routes/water';

/**
 * The current journey, replaced by the last group. The helpers below read it when called, so they
 * follow the change.
 */
let j: Journey;
const cloud = () => j.world.sim.cloud;
/**
 * Gives undefined when there is no simulated cloud, and callers then skip their cloud checks. The
 * tests also write to the device found here (down, refuse, status) to steer how it answers.
 */
const water = (id: string) => {
  const c = cloud();
  return c ? waterDevices(c.state).find((d) => d.deviceId === id) : undefined;
};

beforeAll(async () => {
  // With this option the pages' time does not run by itself, so readings that need a new poll are
  // wrapped in afterPoll.
  j = await startJourney({ clock: true });
}, 120000);

afterAll(async () => {
  // If the start failed, j is still undefined; the question mark keeps that first error from being
  // followed by a second one here.
  await j?.close();
});

describe('whole-house purifier in the dev host', () => {
  // Set by the first test and used by the rest of the group, so a later test cannot run alone.
  let f: Frame;

  it('shows the water left and watches it change over polls', async () => {
    f = await openWaterDevice(j, 'purifier_water');
    await f.waitForSelector('purwater-home-page [data-role="big-value"]');
    await expect
      .poll(afterPoll(j, () => textOf(f, 'purwater-home-page [data-role="big-value"] .value')))
      .not.toBe('0');
    // Taken only once the value has left 0. Otherwise the step from 0 to the first real reading
    // would already pass as a change between polls.
    const first = await textOf(f, 'purwater-home-page [data-role="big-value"] .value');
    await expect
      .poll(afterPoll(j, () => textOf(f, 'purwater-home-page [data-role="big-value"] .value')))
      .not.toBe(first);
    await shot(j.page, 'purifier-home-zh');
  });

  it('switches vacation mode on and sets its end time', async () => {
    await f.click('purwater-home-page [data-role="vacation-switch"]');
    await expect
      .poll(() => textOf(f, 'purwater-home-page [data-role="vacation-subtitle"]'))
      .toBe('设置结束时间');
    await f.click('purwater-home-page [data-role="vacation"] .center');
    await f.waitForSelector('dev-m-date-time-picker-mdhm');
    // Boxes measured while the sheet is still moving would give passing positions, so the
    // comparison waits for the movement to end.
    await animationsDone(f);
    // The whole picker is on screen: the sheet does not clip its title bar.
    const sheet = (await f.locator('.zn-picker-sheet').boundingBox())!;
    const bar = (await f.locator('dev-m-date-time-picker-mdhm zn-title-actions').boundingBox())!;
    // Vertical positions grow downwards, so a bar with a smaller y than the sheet would stick out
    // above its top edge.
    expect(bar.y).toBeGreaterThanOrEqual(sheet.y);
    await shot(j.page, 'purifier-vacation-picker-zh');
    await f.click('dev-m-date-time-picker-mdhm [data-action="confirm"]');
    // The prompt for an end time gives way to a date and a time with two spaces between them, as
    // in 07/21  08:30关闭.
    await expect
      .poll(() => textOf(f, 'purwater-home-page [data-role="vacation-subtitle"]'))
      .toMatch(/^\d\d\/\d\d {2}\d\d:\d\d关闭$/);
    const writes = water('pw-0001')?.writes ?? [];
    // One and the same write must hold both the switch at 1 and a month other than 99. Without a
    // cloud the list is empty and the check is skipped.
    if (cloud()) expect(writes.some((w) => w['set_holiday'] === 1 && w['holiday_month'] !== 99)).toBe(true);
    await shot(j.page, 'purifier-vacation-set-zh');
  });

  it('opens the statistics', async () => {
    await f.click('purwater-home-page [data-role="statistics"]');
    await f.waitForSelector('purwater-water-statistics-page [data-role="bar"]');
    await expect
      .poll(() => textOf(f, 'purwater-water-statistics-page [data-role="total-month"]'))
      .toMatch(/^\d+$/);
    // The free width around and between the three range buttons is shared 2 : 1 : 1 : 2.
    await animationsDone(f);
    // The empty string stands for the row that holds the buttons. It comes last, to match the
    // order in which the boxes are unpacked below.
    const boxes = await Promise.all(
      ['day', 'week', 'month', '']
        .map((r) => (r ? `[data-role="range-${r}"]` : '.ranges'))
        .map((sel) => f.locator(`purwater-water-statistics-page ${sel}`).boundingBox()),
    );
    const [d, w, m, row] = boxes.map((b) => b!);
    const gaps = [
      d!.x - row!.x,
      w!.x - d!.x - d!.width,
      m!.x - w!.x - w!.width,
      row!.x + row!.width - m!.x - m!.width,
    ];
    // Each gap is divided by the second one and rounded to one decimal, so the page's width does
    // not matter. Gaps of 40.8, 20, 20 and 40 give 2, 1, 1, 2, while 41 in first place would give
    // 2.1 and fail.
    expect(gaps.map((g) => Math.round((g / gaps[1]!) * 10) / 10)).toEqual([2, 1, 1, 2]);
    await f.click('purwater-water-statistics-page [data-role="range-week"]');
    // It is enough that a gap is in the document; the default wait would also ask for it to be
    // visible.
    await f.waitForSelector('purwater-water-statistics-page [data-role="gap"]', { state: 'attached' });
    await shot(j.page, 'purifier-statistics-week-zh');
    await j.page.evaluate(() => window.simHost.systemBack());
    // The next test clicks on the home, so the statistics page must be gone first.
    await f.waitForSelector('purwater-water-statistics-page', { state: 'detached' });
  });

  it('starts a flush after the confirmation', async () => {
    await f.click('purwater-home-page [data-role="flush"]');
    await f.waitForSelector('zn-alert-dialog[data-role="flush-dialog"] [data-action="positive"]');
    await shot(j.page, 'purifier-flush-dialog-zh');
    await f.click('zn-alert-dialog[data-role="flush-dialog"] [data-action="positive"]');
    // The panel's line is read across polls, since the confirmation alone need not change it at
    // once.
    await expect
      .poll(afterPoll(j, () => textOf(f, 'purwater-home-page [data-role="panel"] .line')))
      .toBe('反洗中');
    await f.waitForSelector('purwater-home-page [data-role="particles"]');
    await shot(j.page, 'purifier-flushing-zh');
  });
});

describe('softener in the dev host', () => {
  let f: Frame;

  it('shows the soft water left changing, then changes the hardness in the settings', async () => {
    // Uses the host that the purifier group opened; this group does not open one itself.
    f = await openWaterDevice(j, 'softener', { first: false });
    await f.waitForSelector('softener-home-page [data-role="big-value"]');
    await expect
      .poll(afterPoll(j, () => textOf(f, 'softener-home-page [data-role="big-value"] .value')))
      .not.toBe('0');
    const first = await textOf(f, 'softener-home-page [data-role="big-value"] .value');
    await expect
      .poll(afterPoll(j, () => textOf(f, 'softener-home-page [data-role="big-value"] .value')))
      .not.toBe(first);
    await shot(j.page, 'softener-home-zh');

    await f.click('softener-home-page zn-app-bar [data-icon="more"]');
    await f.waitForSelector('softener-setting-page dev-common-setting-page');
    await f.getByText('硬度设置').click();
    // In this warning the negative button is the one that leads on to the hardness input.
    await f.click('zn-alert-dialog[data-role="warning-dialog"] [data-action="negative"]');
    await f.waitForSelector('dev-input-picker [data-role="hardness-input"]');
    // 9 is not accepted and the picker stays open, while 220 below is accepted and closes it. The
    // same field is filled twice, so the second value also shows that a refusal leaves the input
    // usable.
    await f.fill('dev-input-picker [data-role="hardness-input"]', '9');
    await f.click('dev-input-picker [data-role="input-confirm"]');
    expect(await f.locator('dev-input-picker').count()).toBe(1);
    await f.fill('dev-input-picker [data-role="hardness-input"]', '220');
    await shot(j.page, 'softener-hardness-input-zh');
    await f.click('dev-input-picker [data-role="input-confirm"]');
    await f.waitForSelector('dev-input-picker', { state: 'detached' });
    await expect.poll(() => f.getByText('220').count()).toBeGreaterThan(0);
    // The value was typed as text but must arrive as the number 220; the strict comparison would
    // turn down a string.
    if (cloud()) expect(water('sf-0001')?.status['hardness']).toBe(220);
    await shot(j.page, 'softener-setting-zh');
    // Returns to the home, where the next test starts.
    await j.page.evaluate(() => window.simHost.systemBack());
  });

  it('sets vacation mode and opens the statistics', async () => {
    await f.click('softener-home-page [data-role="vacation-switch"]');
    await expect
      .poll(() => textOf(f, 'softener-home-page [data-role="vacation-subtitle"]'))
      .toBe('设置结束时间');
    await f.click('softener-home-page [data-role="vacation"] .center');
    await f.click('dev-m-date-time-picker-mdhm [data-action="confirm"]');
    // Only the ending is checked here; the full date and time format is covered by the purifier's
    // test.
    await expect.poll(() => textOf(f, 'softener-home-page [data-role="vacation-subtitle"]')).toMatch(/关闭$/);
    await f.click('softener-home-page [data-role="statistics"]');
    await f.waitForSelector('softener-water-statistics-page [data-role="bar"]');
    await shot(j.page, 'softener-statistics-zh');
    await j.page.evaluate(() => window.simHost.systemBack());
  });

  it('starts a regeneration', async () => {
    await f.click('softener-home-page [data-role="flush"]');
    await f.click('zn-alert-dialog[data-role="flush-dialog"] [data-action="positive"]');
    await expect
      .poll(afterPoll(j, () => textOf(f, 'softener-home-page [data-role="panel"] .line')))
      .toBe('反洗中');
    await shot(j.page, 'softener-regenerating-zh');
  });
});

describe('RO purifier in the dev host', () => {
  it('shows the purified-water TDS changing and chooses a mode', async () => {
    const f = await openWaterDevice(j, 'ro_purifier_water', { first: false });
    await f.waitForSelector('rowater-home-page [data-role="tds"]');
    await expect
      .poll(afterPoll(j, () => textOf(f, 'rowater-home-page [data-role="tds"]')))
      .toMatch(/^\d{3}$/);
    // Read after the three-digit check, so the change looked for next is between two real
    // readings.
    const first = await textOf(f, 'rowater-home-page [data-role="tds"]');
    await expect.poll(afterPoll(j, () => textOf(f, 'rowater-home-page [data-role="tds"]'))).not.toBe(first);
    await f.click('rowater-home-page [data-role="mode-1"]');
    // The selected class is looked for across polls, so the choice must also hold once the
    // device's state has been read again.
    await expect
      .poll(afterPoll(j, () => f.locator('rowater-home-page [data-role="mode-1"].sel').count()))
      .toBe(1);
    // By keyboard: Tab reaches a mode, Space chooses it.
    const saving = f.locator('rowater-home-page [data-role="mode-0"]');
    // Mode 1 is selected at this point, so choosing mode 0 by keyboard is a real change and not a
    // repeat.
    await saving.focus();
    await saving.press(' ');
    await expect
      .poll(afterPoll(j, () => f.locator('rowater-home-page [data-role="mode-0"].sel').count()))
      .toBe(1);
    await shot(j.page, 'ro-home-zh');
  });
});

describe('water homes when the cloud fails', () => {
  const retryTexts = { zh: '重试', en: 'Retry', de: 'Erneut versuchen' } as const;

  // These follow no polls: a context whose clock runs as it does on a phone, in the same world.
  beforeAll(async () => {
    // The old journey is closed before j is overwritten, as nothing else would hold it afterwards.
    // The closing hook at the top then ends the new one. No reset, so device states from the
    // earlier tests carry over.
    await j.close();
    j = await startJourney({ reset: false });
  });

  for (const language of ['zh', 'en', 'de'] as const)
    it(`says a failed first load with a retry, and loads on the retry (${language})`, async () => {
      // Without a simulated cloud the failure cannot be staged, and the test ends here without
      // checking anything.
      const dev = water('pw-0001');
      if (!dev) return;
      dev.down = true;
      // The new journey has no host yet, so the first language opens it and the other two reuse
      // it. That makes zh a precondition for en and de.
      const f = await openWaterDevice(j, 'purifier_water', { first: language === 'zh', language });
      // Each open puts a new home over the ones before it.
      const home = f.locator('purwater-home-page').last();
      const retry = home.locator('dev-load-state-view [data-role="retry"]');
      await expect.poll(() => retry.textContent(), { timeout: 8000 }).toBe(retryTexts[language]);
      // A failed load must not show a reading beside the retry, not even a zero.
      expect(await home.locator('[data-role="big-value"]').count()).toBe(0);
      await shot(j.page, `purifier-load-failed-${language}`);
      // The device has to be back before the click, or the retry would fail as well. It also
      // leaves the device working for the next test.
      dev.down = false;
      await retry.click();
      await home.locator('[data-role="big-value"]').waitFor();
    });

  it('a drag over the home scrolls and selects no text; a failed flush says so', async () => {
    const dev = water('pw-0001');
    // The flush an earlier journey started still runs on the pages' stopped clock: end it, so the
    // purifier serves water and takes a flush again.
    if (dev) Object.assign(dev.status, { work_state: 1, regenerate_state: 0, regenerate_time: 0 });
    const f = await openWaterDevice(j, 'purifier_water', { first: false });
    const home = f.locator('purwater-home-page').last();
    await home.locator('[data-role="panel"] .caption').waitFor();
    const card = (await home.locator('[data-role="panel"] .caption').boundingBox())!;
    // A drag across the header's texts. Boxes of a frame's elements are in the page's coordinates.
    const x = card.x + 4;
    // The drag starts 4 inside the caption's left edge and ends 4 short of its right edge, 40
    // lower. For a caption at 20 with width 100 it runs from 24 to 116. The 12 steps send moves in
    // between, as a real drag does.
    const y = card.y + card.height / 2;
    await j.page.mouse.move(x, y);
    await j.page.mouse.down();
    await j.page.mouse.move(x + card.width - 8, y + 40, { steps: 12 });
    await j.page.mouse.up();
    // The texts sit in a shadow root, and some browsers report such a selection only there. The
    // document is asked when the root has no such method or gives null; an empty string from the
    // root is already an answer and stops the search.
    const selected = await home.evaluate(
      (el) =>
        (el.shadowRoot as ShadowRoot & { getSelection?: () => Selection | null })
          .getSelection?.()
          ?.toString() ??
        document.getSelection()?.toString() ??
        '',
    );
    expect(selected).toBe('');
    // The drag has been checked by now; only the refused flush needs the cloud.
    if (!dev) return;
    // Unlike down, this lets the home load and turns away just the named action, so the failure
    // shows up after the confirmation.
    dev.refuse = ['regenerate'];
    await home.locator('[data-role="flush"]').click();
    await f.click('zn-alert-dialog[data-role="flush-dialog"] [data-action="positive"]');
    await f.getByText('设置失败').first().waitFor();
    await shot(j.page, 'purifier-flush-failed-zh');
    // The device lives in the shared world, so the refusal is taken back for whatever uses it
    // next.
    dev.refuse = [];
  });
});

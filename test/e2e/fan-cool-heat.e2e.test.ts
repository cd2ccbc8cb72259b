/*
 * Works the fan heater's pages through the dev host and checks both sides: what the simulated unit
 * holds after a gesture, and what the screen then shows. All tests share one journey and one
 * frame, and the unit's state carries over from test to test, so their order matters: the swing
 * test, for example, starts from the angles the unit has held so far. Tests that scroll or open
 * pages return to the top of the home page for the next one. The last part draws the pages in
 * three languages, then makes the first read fail and recovers by the retry.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { animationsDone, startJourney, type Journey } from './harness';
import {
  devicesOf,
  drag,
  openDehumidifier,
  openPath,
  phoneShot,
  switchLanguage,
} from './dehumidifier-journey';

/**
 * The fan heater in the dev host against its simulated unit: power, mode, cool/warm air, the target
 * temperature, the swing arc dragged by both handles, the fault list and detail, the setting page, and
 * the load-failed state of a unit that does not answer.
 */
let j: Journey;
let frame: Frame;
const P = 'p1013';
const D = 'fch-0001';
/**
 * Looked up at each call, since `j` exists only after `beforeAll`. Its `get(siid, piid)` reads the
 * unit's own value, so an expectation on it proves the gesture reached the unit and not just the
 * screen.
 */
const unit = () => devicesOf(j).device(P, D);
const home = 'fanch-home-page dev-fan-heater-screen';
const powerText = async () => (await frame.locator(`${home} button.power`).textContent())?.trim();
/**
 * The scrolling element sits in the screen's shadow root. The browser clamps the position, so
 * 10000 simply means the bottom.
 */
const scrollTo = (top: number) =>
  frame
    .locator(home)
    .evaluate((el, t) => el.shadowRoot?.querySelector('.scroller')?.scrollTo({ top: t }), top);
/**
 * Pairs of siid and piid that the load-failed test makes fail, one by one, before it opens the
 * home page.
 */
const READ = [
  [2, 2],
  [2, 5],
  [2, 6],
  [3, 1],
  [4, 1],
  [4, 7],
  [5, 1],
  [5, 3],
  [5, 4],
  [5, 5],
  [7, 1],
  [8, 1],
  [8, 2],
  [8, 3],
  [8, 4],
  [8, 5],
  [8, 6],
  [9, 1],
] as const;

/** The page position of the arc's point at an angle (slider degrees). */
async function arcPoint(deg: number): Promise<{ x: number; y: number }> {
  const arc = frame.locator('dev-fan-swing-sheet dev-fan-swing-arc');
  const box = (await arc.locator('svg').boundingBox())!;
  // The component itself turns degrees into a point inside its drawing, so the test repeats none
  // of the arc's geometry. Adding the svg's corner gives page coordinates, which holds as long as
  // the svg is drawn unscaled.
  const p = await arc.evaluate(
    (el, d) => (el as HTMLElement & { at(d: number): { x: number; y: number } }).at(d),
    deg,
  );
  return { x: box.x + p.x, y: box.y + p.y };
}

async function dragArc(from: number, to: number): Promise<void> {
  // Both ends are worked out before the button goes down, so nothing that moves during the drag
  // can shift the target.
  const a = await arcPoint(from);
  const b = await arcPoint(to);
  await j.page.mouse.move(a.x, a.y);
  await j.page.mouse.down();
  await j.page.mouse.move(b.x, b.y, { steps: 14 });
  await j.page.mouse.up();
}

beforeAll(async () => {
  j = await startJourney();
  frame = await openDehumidifier(j, 'fan_cool_heat', `${home} button.power`);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('fan heater in the dev host', () => {
  it('switches the heater off and on', async () => {
    // The button names what a press will do, not the present state: 关机 (switch off) while the
    // heater runs, 开机 (switch on) once it is off.
    await expect.poll(powerText).toContain('关机');
    await frame.click(`${home} button.power`);
    await expect.poll(() => unit().get(5, 1)).toBe(false);
    await expect.poll(powerText).toContain('开机');
    // Switching back on matters beyond this test, as the following ones work with a running
    // heater.
    await frame.click(`${home} button.power`);
    await expect.poll(() => unit().get(5, 1)).toBe(true);
  });

  it('sets the speed and the off-delay by dragging their cards', async () => {
    await drag(j.page, frame, `${home} dev-fan-slider-card.speed .track`, 0.3, 1);
    await expect.poll(() => unit().get(8, 1)).toBe(100);
    await scrollTo(10000);
    await drag(j.page, frame, `${home} dev-fan-slider-card.off-delay .track`, 0.05, 1);
    // The unit counts the delay in minutes: the track's right end gives 600, which the card shows
    // as 10 hours.
    await expect.poll(() => unit().get(8, 5)).toBe(600);
    await expect
      .poll(() =>
        frame.locator(`${home} dev-fan-slider-card.off-delay dev-fan-title-card .content`).textContent(),
      )
      .toContain('10小时');
    await scrollTo(0);
  });

  it('picks a mode, warm air in the chooser, then a target temperature', async () => {
    await frame.click(`${home} .tile[data-mode="2"]`);
    await expect.poll(() => unit().get(5, 4)).toBe(2);
    await frame.click(`${home} button.cool-warm`);
    await frame.waitForSelector('dev-fan-choice-sheet button.choice');
    // The choices are pressed once the sheet has come to rest.
    await animationsDone(frame);
    await frame.locator('dev-fan-choice-sheet button.choice').nth(1).click();
    await expect.poll(() => unit().get(2, 6)).toBe(true);
    // warm air offers constant temperature, whose card replaces the speed
    await frame.click(`${home} .tile[data-mode="0"]`);
    await expect.poll(() => unit().get(5, 4)).toBe(0);
    await frame.waitForSelector(`${home} dev-fan-slider-card.temperature`);
    await drag(j.page, frame, `${home} dev-fan-slider-card.temperature .track`, 0.5, 1);
    // The drag ends at the right end of the track, so 28 is the highest target the card offers
    // here.
    await expect.poll(() => unit().get(2, 5)).toBe(28);
  });

  it('sets the swing arc by dragging both handles', async () => {
    await scrollTo(10000);
    await frame.click(`${home} button.angles`);
    await frame.waitForSelector('dev-fan-swing-sheet dev-fan-swing-arc');
    await animationsDone(frame);
    // device 120/30 stands at 135/45 on the arc
    await dragArc(135, 150);
    // The arc now spans 30 to 150, hence the 120° that the sheet shows before anything is
    // confirmed.
    await dragArc(45, 30);
    await expect.poll(() => frame.locator('dev-fan-swing-sheet .width').textContent()).toBe('120°');
    await phoneShot(j.page, frame, 'fan_cool_heat-swing-sheet-zh');
    await frame.click('dev-fan-swing-sheet button.ok');
    // Arc degrees are the device's plus 15, so 150 and 30 arrive as 135 and 15. Reading both in
    // one poll waits until the pair is right together.
    await expect.poll(() => [unit().get(8, 3), unit().get(8, 4)]).toEqual([135, 15]);
    await expect.poll(() => frame.locator(`${home} .angle-text`).textContent()).toBe('120°');
    await scrollTo(0);
  });

  it('opens the fault list from the banner and a fault from the list', async () => {
    await frame.click(`${home} button.fault`);
    await frame.waitForSelector('fanch-error-list-page button.fault');
    await animationsDone(frame);
    // The whole list is compared, so a missing, extra or reordered fault fails the test; the next
    // step relies on that order when it presses the second row.
    await expect
      .poll(() => frame.locator('fanch-error-list-page button.fault').allTextContents())
      .toEqual([expect.stringContaining('通讯异常'), expect.stringContaining('凉暖模式切换异常')]);
    await frame.locator('fanch-error-list-page button.fault').nth(1).click();
    await frame.waitForSelector('fanch-error-info-page .fault-title');
    await expect
      .poll(() => frame.locator('fanch-error-info-page .fault-title').textContent())
      .toBe('凉暖模式切换异常');
    // Two pages lie above home, the fault and the list it was opened from, so it takes two backs.
    await j.page.evaluate(() => window.simHost.systemBack());
    await j.page.evaluate(() => window.simHost.systemBack());
    await frame.waitForSelector(`${home} button.power`);
  });
});

describe('every page in Chinese, English and German', () => {
  it('draws each page', async () => {
    for (const language of ['zh', 'en', 'de-DE']) {
      await switchLanguage(j, language);
      await openPath(j, frame, '/fan_cool_heat/home', `${home} button.power`);
      await phoneShot(j.page, frame, `fan_cool_heat-home-${language}`);
      await scrollTo(330);
      await phoneShot(j.page, frame, `fan_cool_heat-home-cards-${language}`);
      await scrollTo(10000);
      await phoneShot(j.page, frame, `fan_cool_heat-home-scrolled-${language}`);
      await openPath(j, frame, '/fan_cool_heat/errorList?fault=37', 'fanch-error-list-page button.fault');
      await phoneShot(j.page, frame, `fan_cool_heat-error-list-${language}`);
      await openPath(j, frame, '/fan_cool_heat/errorInfo?fault=3', 'fanch-error-info-page .fault-title');
      await phoneShot(j.page, frame, `fan_cool_heat-error-info-${language}`);
      await openPath(j, frame, '/fan_cool_heat/setting', 'fanch-setting-page');
      await phoneShot(j.page, frame, `fan_cool_heat-setting-${language}`);
      // One back for each page opened after home: the list, the fault and the setting page.
      for (let i = 0; i < 3; i++) await j.page.evaluate(() => window.simHost.systemBack());
    }
  }, 180000);

  it('says so with a retry when the heater does not answer the first read', async () => {
    // The failures must be in place before the page opens, because its first read decides whether
    // the load-failed state appears.
    for (const [siid, piid] of READ) unit().failItem(siid, piid);
    try {
      await openPath(j, frame, '/fan_cool_heat/home', 'fanch-home-page [data-role="load-failed"]');
      await phoneShot(j.page, frame, 'fan_cool_heat-load-failed');
    } finally {
      // Cleared even if the state never showed, so the unit answers again. The retry below depends
      // on it: with the failures still set it could not bring up the power button.
      unit().clearFailures();
    }
    await frame.locator('fanch-home-page dev-load-state-view [data-role="retry"]').click();
    await frame.waitForSelector(`${home} button.power`);
  });
});

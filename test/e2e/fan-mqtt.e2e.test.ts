/*
 * Checks that what is set on the MQTT fan's screen arrives at the simulated unit, and that the
 * screen then words it correctly. The tests run in order on one frame: power goes off and on
 * again, the speed is set in both wind modes, then the off timer, and the scroll position is put
 * back. The final test draws the home and setting pages in three languages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { devicesOf, openDehumidifier, openPath, phoneShot, switchLanguage } from './dehumidifier-journey';

/**
 * The MQTT fan in the dev host against its simulated unit: power, mode, speed (direct and natural wind)
 * and the off timer reach the unit.
 */
let j: Journey;
let frame: Frame;
const P = 'p1019';
const D = 'fan04-0001';
const unit = () => devicesOf(j).device(P, D);
const home = 'fanmqtt-home-page dev-fan-screen';
const powerText = async () => (await frame.locator(`${home} button.power`).textContent())?.trim();
/**
 * Reaches the scroller through the screen's shadow root; 10000 stands for the bottom, since the
 * browser clamps it.
 */
const scrollTo = (top: number) =>
  frame
    .locator(`${home}`)
    .evaluate((el, t) => el.shadowRoot?.querySelector('.scroller')?.scrollTo({ top: t }), top);

beforeAll(async () => {
  j = await startJourney();
  frame = await openDehumidifier(j, 'fan_mqtt', `${home} button.power`);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('MQTT fan in the dev host', () => {
  it('switches the fan off and on', async () => {
    // The label is the action on offer, so 关机 (switch off) means the fan is running.
    await expect.poll(powerText).toContain('关机');
    await frame.click(`${home} button.power`);
    await expect.poll(() => unit().get(5, 1)).toBe(false);
    await expect.poll(powerText).toContain('开机');
    await frame.click(`${home} button.power`);
    await expect.poll(() => unit().get(5, 1)).toBe(true);
  });

  it('sets the speed, changes to natural wind and its gear; the unit follows', async () => {
    // The slider's own scale is finer than the speed: position 670 reaches the unit as 70.
    await frame.locator(`${home} .speed dev-fan-speed-slider input`).fill('670');
    await expect.poll(() => unit().get(8, 1)).toBe(70);
    const slider = frame.locator(`${home} .speed dev-fan-speed-slider input`);
    // Remembered before the mode changes, as the change of `max` is the sign that the other track
    // has been drawn.
    const trackMax = await slider.getAttribute('max');
    await frame.locator(`${home} .modes button`).nth(1).click();
    await expect.poll(() => unit().get(5, 5)).toBe(1);
    // Natural wind moves the slider onto its gear track: set the gear once that track is drawn.
    await expect.poll(() => slider.getAttribute('max')).not.toBe(trackMax);
    await slider.fill('2');
    // Track positions count from 0 and gears from 1, so position 2 is gear 3.
    await expect.poll(() => unit().get(5, 2)).toBe(3);
    // natural wind's third stop reads as the level it stands for, not as a gear
    await expect.poll(() => frame.locator(`${home} .speed-value`).textContent()).toContain('70');
  });

  it('sets the off timer; the header line shows when the fan goes off', async () => {
    await scrollTo(10000);
    await frame.locator(`${home} .time-offs zn-circle-item`).nth(2).locator('.circle').click();
    // The unit takes minutes: the third circle, index 2, stands for two hours and sends 120.
    await expect.poll(() => unit().get(8, 2)).toBe(120);
    await expect.poll(() => frame.locator(`${home} .timer-text`).textContent()).toContain('2');
    await scrollTo(0);
  });
});

describe('every page in Chinese, English and German', () => {
  it('draws each page', async () => {
    for (const language of ['zh', 'en', 'de-DE']) {
      await switchLanguage(j, language);
      await openPath(j, frame, '/fan04/home', `${home} button.power`);
      await phoneShot(j.page, frame, `fan_mqtt-home-${language}`);
      await scrollTo(10000);
      await phoneShot(j.page, frame, `fan_mqtt-home-scrolled-${language}`);
      await openPath(j, frame, '/fan04/setting', 'fanmqtt-setting-page');
      await phoneShot(j.page, frame, `fan_mqtt-setting-${language}`);
      // Closes the setting page, the one page opened above home, before the next language.
      await j.page.evaluate(() => window.simHost.systemBack());
    }
  }, 120000);
});

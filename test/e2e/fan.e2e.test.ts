/*
 * Tests a fan whose screen learns its state by polling the cloud. Presses are checked against the
 * cloud's record, and changes the fan makes by itself are played by writing into that same record
 * and reading the screen through `afterPoll`. The tests share one journey, so each leaves the fan
 * on, online and scrolled to the top. The offline part counts host calls and cloud requests to
 * show that the state is announced once and a press sends nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { afterPoll, startJourney, type Journey } from './harness';
import { openDehumidifier, openPath, phoneShot, switchLanguage } from './dehumidifier-journey';

/**
 * The cloud-polled fan in the dev host against the simulated cloud: power, mode, speed (the status
 * follows after the hold-off) and the off timer reach the cloud's record.
 */
let j: Journey;
let frame: Frame;
const home = 'fan-home-page dev-fan-screen';
/**
 * Hands out the record itself, not a copy, so the tests can also assign to it to play a change
 * made by the fan. It is fetched anew at each call.
 */
const status = () =>
  j.world.sim.cloud.state.get<Record<string, Record<string, unknown>>>('device-data')![
    'device/deviceinfo/product/p1020/device/fan-0001'
  ]!['fan_status'] as Record<string, unknown>;
const powerText = async () => (await frame.locator(`${home} button.power`).textContent())?.trim();
const scrollTo = (top: number) =>
  frame
    .locator(home)
    .evaluate((el, t) => el.shadowRoot?.querySelector('.scroller')?.scrollTo({ top: t }), top);

beforeAll(async () => {
  j = await startJourney({ clock: true });
  frame = await openDehumidifier(j, 'fan', `${home} button.power`);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('cloud-polled fan in the dev host', () => {
  it('switches the fan off and on', async () => {
    await expect.poll(powerText).toContain('关机');
    await frame.click(`${home} button.power`);
    // Power is 0 or 1 in this record, not a boolean.
    await expect.poll(() => status()['power']).toBe(0);
    await expect.poll(powerText).toContain('开机');
    await frame.click(`${home} button.power`);
    await expect.poll(() => status()['power']).toBe(1);
  });

  it('sets the speed; after the hold-off the screen follows the cloud', async () => {
    await frame.locator(`${home} .speed dev-fan-speed-slider input`).fill('660');
    // Position 660 on the slider is stored as speed 70; the track is finer than the stored value.
    await expect.poll(() => status()['speed']).toBe(70);
    status()['speed'] = 30; // the fan itself changed it
    // Nothing pushes the new value to the screen, so the read has to come after a poll.
    await expect
      .poll(afterPoll(j, () => frame.locator(`${home} .speed-value`).textContent()))
      .toContain('30');
    await frame.locator(`${home} .modes button`).nth(1).click();
    await expect.poll(() => status()['mode']).toBe(1);
  });

  it('sets the off timer, and restarts it at the hour shown selected while it runs', async () => {
    await scrollTo(10000);
    const circle = (n: number) =>
      frame.locator(`${home} .time-offs zn-circle-item`).nth(n).locator('.circle');
    // Read from the component's property, which is the index of the selected circle.
    const selected = () =>
      frame
        .locator(`${home} .time-offs`)
        .evaluate((el) => (el as HTMLElement & { selectedIndex: number }).selectedIndex);
    await circle(3).click();
    // The record holds minutes, and a circle's index equals its hours here: index 3 gives 180.
    await expect.poll(() => status()['power_delay']).toBe(180);
    await expect.poll(() => frame.locator(`${home} .timer-text`).textContent()).toContain('3');
    // the fan counts the timer down; the next whole hour up stays selected
    status()['power_delay'] = 150;
    await expect.poll(afterPoll(j, () => frame.locator(`${home} .timer-text`).textContent())).toContain('30');
    // 150 minutes is 2 hours 30, which rounds up to 3, so the same circle stays selected while the
    // text already shows the 30 minutes.
    expect(await selected()).toBe(3);
    // Pressing the circle that is already selected must still send: the record goes from 150 back
    // to 180. A control that reacted only to a changed selection would leave it at 150.
    await circle(3).click();
    await expect.poll(() => status()['power_delay']).toBe(180);
    await expect.poll(() => frame.locator(`${home} .timer-text`).textContent()).not.toContain('30');
    await scrollTo(0);
  });
});

describe('cloud-polled fan going offline', () => {
  // Searches the simulated host's log as text, so it depends on the entries being written as JSON
  // without spaces after the colons.
  const hostCalls = async (method: string) =>
    (await j.page.evaluate(() => window.simHost.log.map((e) => e.text))).filter(
      (t) => t.includes(`"kind":"call"`) && t.includes(`"method":"${method}"`),
    );

  it('shows the offline state at the next poll and sends nothing while offline', async () => {
    // Taken before the fan goes offline, so that exactly one new call is expected, however many
    // came earlier.
    const shown = (await hostCalls('show.offline')).length;
    j.world.sim.devices.setOnline('p1020', 'fan-0001', '0');
    // One poll (3 s) and a little: within the time every MQTT product shows it.
    await expect.poll(afterPoll(j, () => hostCalls('show.offline'), 3500)).toHaveLength(shown + 1);
    // Counts requests whose path starts with `control/`, so the status polls that go on meanwhile
    // don't disturb the comparison.
    const writes = () => j.world.sim.cloud.state.requests.filter((r) => r.path.startsWith('control/')).length;
    const before = writes();
    // The event goes straight to the button. An ordinary click would first wait until nothing
    // covers it, which the offline state may prevent.
    await frame.locator(`${home} button.power`).dispatchEvent('click');
    // That nothing is sent cannot be polled for, so a request gets 300 ms to show up before the
    // count is compared.
    await new Promise((r) => setTimeout(r, 300));
    expect(writes()).toBe(before);
    // Back online for the pages drawn next, which use the same fan.
    j.world.sim.devices.setOnline('p1020', 'fan-0001', '1');
    await expect.poll(afterPoll(j, () => hostCalls('dismiss.offline'))).not.toHaveLength(0);
  });
});

describe('every page in Chinese, English and German', () => {
  it('draws each page', async () => {
    for (const language of ['zh', 'en', 'de-DE']) {
      await switchLanguage(j, language);
      await openPath(j, frame, '/fan/home', `${home} button.power`);
      await phoneShot(j.page, frame, `fan-home-${language}`);
      await scrollTo(10000);
      await phoneShot(j.page, frame, `fan-home-scrolled-${language}`);
      await openPath(j, frame, '/fan/setting', 'fan-setting-page');
      await phoneShot(j.page, frame, `fan-setting-${language}`);
      // Leaves the setting page, so the next language starts from home.
      await j.page.evaluate(() => window.simHost.systemBack());
    }
  }, 120000);
});

/*
 * Checks the inverter pages by comparing what they show with the registers a simulated inverter
 * holds. One host session is opened before the tests. The first test opens the device and its home
 * page, and the later ones navigate on from there inside the same frame, so they depend on it.
 * Some steps tap the page, while others run code on the page's element in the browser. The tests
 * share the inverter's registers and the module's language, which is put back to English because
 * later checks compare English texts.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { SimInverter } from '../../sim/inverter/sim-inverter';
import {
  animationsDone,
  inBrowser,
  moduleFrameHandle,
  openHost,
  startJourney,
  type Journey,
} from './harness';

/**
 * The station inverter over the local link in the dev host: the direct home page reads the simulated
 * inverter's registers over TCP, in the three languages.
 */
let j: Journey;
let frame: Frame;
let inverter: SimInverter;
const shotDir = join(process.cwd(), 'test', 'e2e', 'artifacts', 'inverter-direct');

/**
 * Opens the device at index 0 on a route and waits until the selector is in the document, visible
 * or not. The language select is set to English before that; assigning its value fires no change
 * event.
 */
async function open(path: string, selector: string): Promise<void> {
  await j.page.evaluate(async (p) => {
    (document.querySelector('#language') as HTMLSelectElement).value = 'en';
    await window.simHost.openDevice(0, p);
  }, path);
  // The first opening after a change waits for the dev server to compile the page's modules.
  await frame.waitForSelector(selector, { state: 'attached', timeout: 90000 });
}

/** Opens a route inside the module, as a page of it would. */
const navigate = (path: string, args?: unknown) =>
  frame.evaluate(
    inBrowser(`
      const { navigateTo } = await load('/src/common/utils/foundation.ts');
      void navigateTo(${JSON.stringify(path)}, { arguments: ${JSON.stringify(args ?? null)} ?? undefined });
      return true;
    `),
  );

/** Runs code on the first element of a tag, shadow roots included. */
const onElement = (tag: string, body: string) =>
  frame.evaluate(
    inBrowser(`
      const find = (root) => {
        for (const el of root.querySelectorAll('*')) {
          if (el.localName === ${JSON.stringify(tag)}) return el;
          const inner = el.shadowRoot && find(el.shadowRoot);
          if (inner) return inner;
        }
        return undefined;
      };
      const el = find(document);
      ${body}
    `),
  );

/**
 * Reads the text from the toast module as loaded in the frame, not from the page's elements, and
 * gives an empty string when there is none.
 */
const toast = () =>
  frame.evaluate(inBrowser("(await load('/src/flqx/toast/toast-util.ts')).ToastUtils.currentText ?? ''"));

/** Screenshots of the module in Chinese, English and German, back in English after. */
async function shotInEachLanguage(name: string): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  // English is last, which leaves the module in the language the later checks expect.
  for (const language of ['zh', 'de', 'en'] as const) {
    await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
    await animationsDone(frame);
    await j.page.locator('#module').screenshot({ path: join(shotDir, `${language}-${name}.png`) });
  }
}

beforeAll(async () => {
  j = await startJourney();
  inverter = j.world.sim.inverter;
  await openHost(j.page, j.world);
  frame = await moduleFrameHandle(j.page);
}, 120000);

afterAll(async () => {
  await j?.close();
});

describe('the direct home page', () => {
  it('shows the live values read over the link, in Chinese, English and German', async () => {
    await open('/powerStation/directHome?ip=127.0.0.1', 'station-direct-home-page');
    const card = (name: string) => frame.locator(`station-direct-info-item[data-card="${name}"]`);
    // The first live value gets up to 15 seconds, as the link has to be set up and registers read
    // before a figure can show; the other cards are polled after it.
    await card('pv').locator('text=380.4').waitFor({ timeout: 15000 });
    const text = (name: string) => card(name).textContent();
    const flowValue = (node: string) =>
      frame
        .locator(`[data-part="flow"] station-flow-node[data-node="${node}"] [data-role="node-value"]`)
        .textContent();
    await expect.poll(() => flowValue('pv')).toContain('3.20');
    await expect.poll(() => text('battery')).toContain('87.5');
    await expect.poll(() => text('ac')).toContain('230.1');
    await expect.poll(() => text('device')).toContain('Grid connection');
    expect(inverter.acceptedConnections).toBeGreaterThan(0);

    mkdirSync(shotDir, { recursive: true });
    await frame.evaluate(inBrowser("(await load('/src/flqx/toast/toast-util.ts')).ToastUtils.close()"));
    const battery = { zh: '电池', en: 'Battery', de: 'Batterie' } as const;
    for (const language of ['zh', 'en', 'de'] as const) {
      await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
      await expect
        .poll(
          () =>
            card('battery')
              .getAttribute('card-title')
              .catch(() => null) ?? '',
        )
        .not.toBe('x');
      // The title is read from the element's property and polled, so the picture is taken after
      // the card has changed to the new language.
      await expect
        .poll(() => card('battery').evaluate((e) => (e as unknown as { cardTitle: string }).cardTitle))
        .toBe(battery[language]);
      await j.page.locator('#module').screenshot({ path: join(shotDir, `${language}-direct-home.png`) });
    }
    await j.page.evaluate(() => window.simHost.localeInit('en', 'DE'));
  });

  it('sets the work mode over the link, closing with the mode the inverter holds', async () => {
    await navigate('/powerStation/modeChoice');
    const offGrid = frame.locator('station-work-mode-choice-page .item[data-mode="2#0"] button');
    await offGrid.waitFor({ timeout: 30000 });
    await animationsDone(frame);
    await j.page.locator('#module').screenshot({ path: join(shotDir, 'en-work-mode.png') });
    await offGrid.click();
    // 512 is 0x0200, with 2 in the high byte and 0 in the low, in line with the 2#0 of the tapped
    // item.
    await expect.poll(() => inverter.registers.get(50000)).toBe(512);
    await expect.poll(() => frame.locator('station-work-mode-choice-page').count()).toBe(0);
    expect(await toast()).toBe('Parameters set successfully');
  });

  it('says when the parameter page read nothing, and reads the values on a retry', async () => {
    // Every reply broken on the wire: no block of the parameter page can be read.
    inverter.faults.corrupt = 1;
    // The fault is lifted in the finally block even when a check fails, since the same inverter
    // serves the tests that follow.
    try {
      await navigate('/powerStation/parameterSetting?isDirected=true&isLocked=false');
      const failed = frame.locator('station-direct-param-page dev-load-failed[data-role="read-failed"]');
      await failed.waitFor({ timeout: 30000 });
      await frame.evaluate(inBrowser("(await load('/src/flqx/toast/toast-util.ts')).ToastUtils.close()"));
      await shotInEachLanguage('direct-params-read-failed');
    } finally {
      inverter.faults.corrupt = 0;
    }
    await frame.locator('station-direct-param-page dev-load-failed [data-action="retry"]').click();
    await expect
      .poll(() => frame.locator('station-direct-param-page dev-load-failed').count(), { timeout: 15000 })
      .toBe(0);
    // The safety standard read over the link shows again.
    await expect
      .poll(() =>
        onElement('station-direct-param-page', 'return el.model.get(el.shownProps[0]) !== undefined;'),
      )
      .toBe(true);
    await onElement('station-direct-param-page', 'el.back(); return true;');
    await expect.poll(() => frame.locator('station-direct-param-page').count()).toBe(0);
  });

  it('reads a write back when its echo is lost and says what became of it, in each language', async () => {
    await navigate('/powerStation/parameterSetting?isDirected=true&isLocked=false');
    await expect
      .poll(
        // The last block of the page's first read (register 28101): nothing more is under way.
        () =>
          onElement(
            'station-direct-param-page',
            `const { Spec } = await load('/src/device/mqtt/spec.ts');
             return el?.model.get(Spec.of(8, 31)) !== undefined;`,
          ),
        { timeout: 30000 },
      )
      .toBe(true);
    /** Until the inverter has been asked nothing for a while. */
    const inverterQuiet = async () => {
      // Starts at -1, which no count equals, so at least two looks are needed. With 12 requests,
      // the first look stores 12, waits 400 ms and reports false; the next finds 12 again and
      // reports true. A request in between starts the comparison over with the new count.
      let seen = -1;
      await expect
        .poll(
          async () => {
            const now = inverter.requests.length;
            const still = now === seen;
            seen = now;
            if (!still) await new Promise((r) => setTimeout(r, 400));
            return still;
          },
          { timeout: 15000, interval: 400 },
        )
        .toBe(true);
    };
    // The grid-connected SOC protection switch (register 52502), shown at once and written.
    const flip = (value: number) =>
      onElement(
        'station-direct-param-page',
        `const { Spec } = await load('/src/device/mqtt/spec.ts');
         await el.setPropRecover(Spec.of(8, 20), ${value});
         return el.model.get(Spec.of(8, 20));`,
      );
    inverter.registers.set(52502, 1);
    // The echo lost on the way back: the inverter took it, as the read afterwards shows.
    inverter.nextReplies.push({ drop: true });
    // The write took effect in spite of the lost echo, so the page keeps 0. The call is awaited,
    // so the page's value, the register and the toast can be read straight after it.
    expect(await flip(0)).toBe(0);
    expect(inverter.registers.get(52502)).toBe(0);
    expect(await toast()).toBe('Parameters set successfully');
    const said: Record<string, string> = {};
    for (const language of ['zh', 'de', 'en'] as const) {
      await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
      // The lost replies are the write's: whatever the page asks on a change of language goes first
      // (on a busy machine it may still be under way).
      await inverterQuiet();
      // Neither the echo nor the read afterwards: the switch shows what the inverter last reported.
      // The lost replies are those of the write and its read back, whatever else the page asks.
      const touches52502 = (f: readonly number[]) => {
        // Bytes 2 and 3 of a request are the first register, high byte first: 205 and 22 give 205
        // * 256 + 22 = 52502.
        const start = ((f[2] ?? 0) << 8) | (f[3] ?? 0);
        // Function 6 writes a single register and carries its value in bytes 4 and 5, so the count
        // is 1; otherwise these bytes are taken as the number of registers.
        const count = f[1] === 6 ? 1 : ((f[4] ?? 0) << 8) | (f[5] ?? 0);
        // The end is exclusive: a read of 10 registers from 52500 covers 52500 to 52509 and
        // matches, while one from 52503 does not.
        return start <= 52502 && 52502 < start + count;
      };
      // Two replies are dropped, one for the write and one for the read back. The filter passes
      // over requests that do not touch this register, so a read elsewhere does not use up a drop.
      inverter.nextReplies.push(
        { drop: true, forRequest: touches52502 },
        { drop: true, forRequest: touches52502 },
      );
      const before = inverter.registers.get(52502) ?? 0;
      // The opposite of the held value is requested, and the old value must come back. From 0 the
      // call asks for 1 and returns 0, because neither the echo nor the read confirmed the change.
      expect(await flip(before === 0 ? 1 : 0)).toBe(before);
      said[language] = String(await toast());
      // The write reached the inverter; put it back for the next language.
      inverter.registers.set(52502, before);
    }
    expect(said).toEqual({
      zh: '无法确认参数是否设置成功',
      de: 'Die Einstellung konnte nicht bestätigt werden',
      en: 'The setting could not be confirmed',
    });
    await onElement('station-direct-param-page', 'el.back(); return true;');
    await expect.poll(() => frame.locator('station-direct-param-page').count()).toBe(0);
  });

  it('adds a charge group past midnight and refuses one that collides with it', async () => {
    await navigate('/powerStation/chargeDischargeSetting');
    const cards = frame.locator('station-charge-group-page .card');
    // A read lost on a busy machine is taken again by a pull-down, as a user would.
    await expect
      .poll(
        async () => {
          // Refreshing only while no card is there leaves a loaded list untouched. The element may
          // still be missing while the page is opening, hence the check inside the script.
          if ((await cards.count()) === 0)
            await onElement('station-charge-group-page', 'if (el) await el.onRefresh(); return true;');
          return cards.count();
        },
        { timeout: 30000 },
      )
      .toBe(2);
    // Adds one charge group through the editor page: opens it, sets its fields, waits for the
    // period row to show the times, then confirms. It does not wait for the outcome, as one caller
    // expects the editor to close and the other expects it to stay.
    const save = async (start: string, end: string) => {
      // The call is not awaited in the browser, so the script returns while the editor is open.
      await onElement('station-charge-group-page', 'void el._onAddItem(); return true;');
      await frame.locator('station-charge-group-editor-page').waitFor({ timeout: 30000 });
      await animationsDone(frame);
      // Both times are set on today's date with seconds cleared. For 23:00 to 00:30 the end
      // therefore lies before the start, which is how a period past midnight reaches the editor.
      await onElement(
        'station-charge-group-editor-page',
        `const at = (t) => { const [h, m] = t.split(':'); const d = new Date(); d.setHours(+h, +m, 0, 0); return d; };
         Object.assign(el.group, { chargeDischargeSelection: 1, chargingModeSelection: 1, powerLimitation: 40 });
         el.start = at(${JSON.stringify(start)}); el.end = at(${JSON.stringify(end)}); el.requestUpdate();
         return true;`,
      );
      await frame
        .locator('station-charge-group-editor-page .row[data-row="period"]')
        .locator(`text=${start} - ${end}`)
        .waitFor();
      await frame.locator('station-charge-group-editor-page button.confirm').click();
    };
    await save('23:00', '00:30');
    await expect.poll(() => cards.count(), { timeout: 15000 }).toBe(3);
    await expect.poll(() => frame.locator('station-charge-group-editor-page').count()).toBe(0);
    // The new group is written first: slot 0 from 23:00 to 00:30, three slots in use.
    expect(inverter.registers.get(53006)).toBe(0b111);
    // The start is packed with the hour in the high byte and the minute in the low: 23 * 256 + 0 =
    // 5888, held six registers after the word of slots in use.
    expect(inverter.registers.get(53006 + 6)).toBe((23 << 8) | 0);
    await shotInEachLanguage('charge-groups');
    // 00:00 to 01:30 shares the half hour after midnight with the group just saved, which runs on
    // to 00:30.
    await save('00:00', '01:30');
    await expect.poll(toast).toBe('There is an overlap in the time periods, please check the input');
    expect(await frame.locator('station-charge-group-editor-page').count()).toBe(1);
    await j.page.locator('#module').screenshot({ path: join(shotDir, 'en-charge-overlap.png') });
    await onElement('station-charge-group-editor-page', 'el.back(); return true;');
    await expect.poll(() => frame.locator('station-charge-group-editor-page').count()).toBe(0);
  });

  it('runs a CT detection to its verdict with the countdown under a fast clock', async () => {
    // The timing object is changed in the loaded module before the page opens, to a tick of 40 ms
    // and a step of 100 ms. Nothing sets it back afterwards.
    await frame.evaluate(
      inBrowser(`
        const { CtTiming } = await load('/src/products/power_station/pages/ct-detection-page.ts');
        Object.assign(CtTiming, { tickMs: 40, stepMs: 100 });
        return true;
      `),
    );
    await navigate('/powerStation/ctDetection', 'INV0001');
    const panel = frame.locator('station-ct-detection-page .panel');
    const bottom = frame.locator('station-ct-detection-page button[data-action="bottom"]');
    await panel.waitFor({ timeout: 30000 });
    // Each step has to be run and passed to go on: the bottom button is disabled at the start of a
    // step, and tapping it after the verdict leads to the next. After the meter step it leads to
    // the wiring picture.
    for (const step of ['inverter', 'battery', 'meter']) {
      await expect.poll(() => panel.getAttribute('data-step')).toBe(step);
      expect(await bottom.isDisabled()).toBe(true);
      if (step === 'inverter') {
        await animationsDone(frame);
        await j.page.locator('#module').screenshot({ path: join(shotDir, 'en-ct-inverter.png') });
      }
      await frame.locator('station-ct-detection-page button[data-action="start"]').click();
      await frame.locator('station-ct-detection-page [data-verdict="passed"]').waitFor({ timeout: 15000 });
      await bottom.click();
    }
    await frame.locator('station-ct-detection-page img.wiring').waitFor();
    await animationsDone(frame);
    await j.page.locator('#module').screenshot({ path: join(shotDir, 'en-ct-wiring.png') });
    // From the wiring picture the same button starts the countdown, and the overall verdict
    // follows without a further tap.
    await bottom.click();
    const countdown = frame.locator('station-ct-detection-page [data-part="countdown"]');
    await countdown.waitFor({ timeout: 15000 });
    await j.page.locator('#module').screenshot({ path: join(shotDir, 'en-ct-countdown.png') });
    await frame.locator('station-ct-detection-page [data-outcome="passed"]').waitFor({ timeout: 15000 });
    expect(await panel.textContent()).toContain('CT Check Passed');
    await shotInEachLanguage('ct-passed');
  });
});

/*
 * Follows one station through its life: an installer creates it, renames it and hands it to
 * another customer, who then deletes it behind the engineer lock; a last test filters the customer
 * list. The tests depend on their order, because the first stores the id that the next three use
 * and the relocation carries on from the page the renaming left open. Results are checked twice,
 * in the page and in the simulated cloud's own state, which runs in this process and can be read
 * directly.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stationCloudOf } from '../../sim/cloud/routes/power-station';
import { stationTexts } from '../../src/products/power_station/l10n/station-texts';
import {
  animationsDone,
  inBrowser,
  moduleFrameHandle,
  openHost,
  startJourney,
  type Journey,
} from './harness';

let j: Journey;
/**
 * Replaced by open at each call. The helpers below read it when they run, so they act on the
 * module opened last.
 */
let f: Frame;
/**
 * Both are functions, so a check sees the cloud's state at that moment, with stations created or
 * deleted since.
 */
const cloud = () => j.world.sim.cloud.state;
const stations = () => stationCloudOf(cloud()).stations;

const shotDir = join(process.cwd(), 'test/e2e/artifacts/station-admin');
async function shot(name: string): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  await animationsDone(f);
  await j.page.locator('#module').screenshot({ path: join(shotDir, `${name}.png`) });
}

/**
 * The token goes to the HTTP setup and the user to the module. The ids have to agree with the
 * cloud's records: u-2 is later expected as installerId, and u-1 as ownerId after the relocation.
 */
const INSTALLER = { token: 'installer-token', user: { user_id: 'u-2', user_type: 1 } };
const OWNER = { token: 'sim-token', user: { user_id: 'u-1', user_type: 0 } };

function stationDevice(id: string, name: string) {
  return {
    device_name: name,
    device_id: id,
    product_id: 'p1018',
    device_type: 'power_station',
    state: 'NORMAL',
    sn: 'INV0001',
    share: false,
  };
}

/** Opens a station page as the host would, signed in as the account given. */
async function open(
  path: string,
  device: Record<string, unknown>,
  account: typeof INSTALLER,
  language = 'zh',
): Promise<void> {
  // The callback is serialised and runs in the browser, where this function's parameters do not
  // exist; they are passed as one plain object.
  await j.page.evaluate(
    async ({ path, device, account, language }) => {
      const h = window.simHost;
      // A fresh module each time, as the host starts it for a page.
      h.reload();
      // Nothing can be sent until the reloaded module answers. Language, token, device and user
      // follow, and the page comes last, so that it starts with its data already delivered.
      await h.ready(15000);
      await h.localeInit(language, 'DE');
      await h.httpInit({ token: account.token, 'app-version': '9.9.9' });
      await h.message('qorvex.uikit.io/native_messages_channel', { message: 'message.device', data: device });
      await h.user(account.user);
      await h.statusBar();
      await h.page(path);
    },
    { path, device, account, language },
  );
  // Fetched after the reload, since a handle from before it might no longer belong to the running
  // module.
  f = await moduleFrameHandle(j.page);
}

/**
 * The host's log keeps growing across tests, so callers compare the count before and after an
 * action instead of expecting a fixed number.
 */
const leftCount = () =>
  j.page.evaluate(() => window.simHost.log.filter((e) => e.text.includes('module left')).length);

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Months are zero-based in Date, hence the + 1. The days asked for in this file, 1 and 28, exist
 * in any month.
 */
const day = (d: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(d)}`;

/** Turns the open wheel sheet `steps` rows down (negative: up) and confirms it. */
async function wheel(steps: number): Promise<void> {
  const w = f.locator('zn-s-choice-picker zn-picker');
  await w.waitFor();
  // The sheet has to stand still and the wheel hold the focus before keys are sent; otherwise they
  // reach another element.
  await animationsDone(f);
  await w.focus();
  // ArrowUp goes to the next row and ArrowDown to the one before. So wheel(1) presses ArrowUp
  // once, wheel(-1) presses ArrowDown once, and wheel(0) presses nothing and confirms the row the
  // sheet opened on.
  for (let i = 0; i < Math.abs(steps); i++) await j.page.keyboard.press(steps > 0 ? 'ArrowUp' : 'ArrowDown');
  // The wheel's key moves glide for a moment: confirm once it stands on its row.
  await expect
    .poll(() =>
      w.evaluate(async (el) => {
        // The controller is not part of the element's DOM type, so the cast reaches it. Renaming
        // controller or position in the picker breaks this without a compile error.
        const position = () => (el as unknown as { controller: { position: number } }).controller.position;
        // Two readings three animation frames apart have to agree on a whole number. A position of
        // 1.4 is still gliding and fails at once; a wheel just passing 2 fails because the second
        // reading differs.
        const before = position();
        for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
        return Number.isInteger(before) && before === position();
      }),
    )
    .toBe(true);
  await f.locator('zn-s-choice-picker button[data-action="confirm"]').click();
  // Waiting for removal keeps the next call from finding the old sheet and turning a wheel that is
  // about to vanish.
  await f.locator('zn-s-choice-picker').waitFor({ state: 'detached' });
}

async function addRule(o: {
  section: number;
  selling: boolean;
  price: string;
  shot?: string;
}): Promise<void> {
  // Needs the new-station page to be open. The fields are filled one after another, and each sheet
  // or dialog is awaited until it is gone before the next row is tapped, because a sheet still
  // closing would lie over the form.
  await f.locator('station-new-station-page [data-action="add-rule"]').click();
  const editor = f.locator('station-price-rule-page');
  await editor.waitFor();
  await animationsDone(f);
  await editor.locator('[data-row="section"]').click();
  // Steps are counted from the row the wheel opens on. Section 0 ends up as PEAK in the saved
  // tariff and section 1 as PLAIN.
  await wheel(o.section);
  await editor.locator('[data-row="type"]').click();
  // One row back selects the selling type; zero steps confirm the buying type the sheet starts
  // with.
  await wheel(o.selling ? -1 : 0);
  await editor.locator('[data-row="date"]').click();
  const picker = f.locator('zn-s-date-range-picker');
  // The click is dispatched straight to the day button, which avoids the scrolling a pointer click
  // would bring.
  await picker.locator(`button[data-date="${day(1)}"]`).dispatchEvent('click');
  await picker.locator(`button[data-date="${day(28)}"]`).dispatchEvent('click');
  await picker.locator('button[data-action="confirm"]').click();
  await picker.waitFor({ state: 'detached' });
  await editor.locator('[data-row="period"]').click();
  await f.locator('station-time-period-picker zn-date-time-picker').first().waitFor();
  // The period itself is left as proposed; the picture is taken while the picker is still open,
  // and just for the rule that asks for it.
  if (o.shot) await shot(o.shot);
  await f.locator('station-time-period-picker button[data-action="confirm"]').click();
  await f.locator('station-time-period-picker').waitFor({ state: 'detached' });
  await editor.locator('[data-row="price"]').click();
  await f.locator('station-input-dialog input').fill(o.price);
  await f.locator('station-input-dialog zn-action-button[data-action="positive"]').click();
  await f.locator('station-input-dialog').waitFor({ state: 'detached' });
  await editor.locator('[data-action="confirm"]').click();
  await editor.waitFor({ state: 'detached' });
}

beforeAll(async () => {
  j = await startJourney();
  // The host page is opened once for the file; later calls of open reload just the module inside
  // it.
  await openHost(j.page, j.world);
}, 120000);

afterAll(async () => {
  await j?.close();
});

/**
 * The hints of a form's empty fields that a reader sees cut: a placeholder wider than its field (measured
 * in its own font), or a drawn hint running out of its box.
 */
const cutHints = (form: string) =>
  f.locator(`${form} input, ${form} textarea, ${form} .hint`).evaluateAll((els) => {
    // This canvas is never shown. It serves to measure text in the placeholder's own font, since
    // an input does not report how wide its placeholder would be.
    const ctx = document.createElement('canvas').getContext('2d')!;
    // A field that fits contributes nothing and a cut one contributes its text, so an empty result
    // means no hint is cut and a failure names the texts concerned.
    return els.flatMap((el) => {
      // A drawn hint is an element of its own, so its overflow can be read directly. Half a pixel
      // is allowed for rounding.
      if (el.classList.contains('hint'))
        return el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5
          ? [el.textContent?.trim() ?? '']
          : [];
      const field = el as HTMLInputElement | HTMLTextAreaElement;
      const style = getComputedStyle(field, '::placeholder');
      // A field whose hint is drawn under it shows no placeholder of its own.
      if (field.value !== '' || !field.placeholder || style.color === 'rgba(0, 0, 0, 0)') return [];
      ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = getComputedStyle(field);
      // clientWidth includes the padding, so it is taken off: 300 with 16 on both sides leaves
      // 268. A one-line hint may then measure up to 268.5, and a text area of three rows up to
      // 804.5.
      const room = field.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      // A text area wraps its hint; a one-line field shows what fits.
      const lines = field instanceof HTMLTextAreaElement ? Math.max(1, field.rows) : 1;
      return ctx.measureText(field.placeholder).width > room * lines + 0.5 ? [field.placeholder] : [];
    });
  });

describe('station administration in the dev host', () => {
  // Empty until the creation test stores the new station's id; the tests that open or look up that
  // station cannot be run alone.
  let id = '';

  it('creates a station with a custom two-rule tariff', async () => {
    await open('/powerStation/newPowerStationPage', stationDevice('st-1', 'Roof station'), INSTALLER);
    const form = f.locator('station-new-station-page');
    for (const language of ['zh', 'en', 'de'] as const) {
      // Switches the language of the running page without reopening it, so the empty form is
      // checked for cut hints in all three languages, German with its longer words included.
      await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
      await expect
        .poll(() => form.locator('input[name="name"]').getAttribute('placeholder'))
        .toBe(stationTexts.p1018_pls_enter_station_name[language]);
      await shot(`new-station-empty-${language}`);
      expect(await cutHints('station-new-station-page')).toEqual([]);
      expect(await form.locator('.hint').count()).toBe(2);
    }
    // Back to Chinese, because the currency is compared with its Chinese name further down.
    await j.page.evaluate(() => window.simHost.localeInit('zh', 'DE'));
    await form.locator('[data-row="account"]').click();
    const search = f.locator('station-customer-search-page');
    await search.waitFor();
    await f.locator('station-search-app-bar common-search-bar input').fill('bert');
    // The clear icon the page hands to the field is drawn bare, without a button's frame.
    const clear = f.locator('station-search-app-bar common-search-bar button.clear');
    expect(await clear.evaluate((b) => getComputedStyle(b).borderTopStyle)).toBe('none');
    await f.locator('station-search-app-bar [data-action="search"]').click();
    await search.locator('button.result', { hasText: 'Bert Buyer' }).click();
    await expect.poll(() => form.locator('[data-row="owner"] .value').textContent()).toBe('Bert Buyer');

    await form.locator('input[name="name"]').fill('Journey barn');
    await form.locator('input[name="capacity"]').fill('15');
    await form.locator('[data-row="country"]').click();
    const countries = f.locator('station-choice-dialog zn-action-button.row');
    // The second country has to be Germany, as the saved record shows. The time zone is not
    // entered by the test; it follows from this choice.
    await countries.nth(1).click();
    await f.locator('station-choice-dialog zn-action-button[data-action="positive"]').click();
    await expect.poll(() => form.locator('[data-row="timeZone"] .value').textContent()).toBe('UTC+01:00');
    await form.locator('[data-action="locate"]').click();
    await expect.poll(() => form.locator('textarea[name="address"]').inputValue()).toContain('Marienplatz 1');

    await form.locator('station-price-source-item[data-source="Custom"]').click();
    await form.locator('[data-row="currency"]').click();
    // One row back from where the currency wheel opens is the euro, saved as EUR.
    await wheel(-1);
    await expect.poll(() => form.locator('[data-row="currency"] .value').textContent()).toBe('欧元');
    await addRule({ section: 0, selling: false, price: '0.325', shot: 'time-period-picker-zh' });
    await addRule({ section: 1, selling: true, price: '0.081' });
    await expect.poll(() => form.locator('station-price-rule-card').count()).toBe(2);

    // The form is now filled, so this round shows that switching languages relabels it while its
    // contents stay, and that an existing rule opens in the editor.
    for (const language of ['zh', 'en', 'de'] as const) {
      await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
      await expect
        .poll(() => form.locator('[data-row="name"] .label').textContent())
        .toBe(stationTexts.p1018_station_name[language]);
      await shot(`new-station-${language}`);
      await form.locator('station-price-rule-card').first().locator('[data-action="edit"]').click();
      const editor = f.locator('station-price-rule-page');
      await expect
        .poll(() => editor.locator('[data-row="price"] .label').textContent())
        .toBe(stationTexts.p1018_price[language]);
      await shot(`price-editor-${language}`);
      // Leaves the editor by the system's back action without confirming, so the rule stays as it
      // was added.
      await j.page.evaluate(() => window.simHost.systemBack());
      await editor.waitFor({ state: 'detached' });
    }
    await j.page.evaluate(() => window.simHost.localeInit('zh', 'DE'));

    // Taken before saving, so that exactly one further "module left" entry can be expected once
    // the form closes.
    const left = await leftCount();
    await form.locator('[data-action="save-close"]').click();
    await expect.poll(leftCount).toBe(left + 1);
    const created = stations().find((s) => s['name'] === 'Journey barn');
    // toMatchObject ignores further properties of the station but compares array lengths, so there
    // must be exactly one buying and one selling rule. The owner u-5 is the customer picked in the
    // search.
    expect(created).toMatchObject({
      ownerId: 'u-5',
      installerId: 'u-2',
      capacity: 15,
      country: 'Germany',
      timeZone: '+01:00',
      electricityPrice: {
        currency: 'EUR',
        buyPriceRule: [{ price: 0.325, type: 'PEAK' }],
        salePriceRule: [{ price: 0.081, type: 'PLAIN' }],
      },
    });
    id = String(created?.['id']);
  });

  it('finds the station in its basic information and renames it', async () => {
    await open('/powerStation/setting', stationDevice(id, 'Journey barn'), INSTALLER);
    await f.locator('station-setting-page [data-row="basicInfo"]').click();
    const info = f.locator('station-basic-info-page');
    await expect.poll(() => info.locator('[data-row="name"] .value').textContent()).toBe('Journey barn');
    // Owner names are masked here: "Bert Buyer" keeps its first three and last three characters
    // and becomes "Ber***yer".
    await expect.poll(() => info.locator('[data-row="owner"] .value').textContent()).toBe('Ber***yer');
    await info.locator('[data-row="name"]').click();
    await f.locator('station-input-dialog input').fill('Journey barn, renamed');
    await f.locator('station-input-dialog zn-action-button[data-action="positive"]').click();
    await expect
      .poll(() => info.locator('[data-row="name"] .value').textContent())
      .toBe('Journey barn, renamed');
    // Read once without polling, because the page has already shown the new name by now.
    expect(stations().find((s) => s['id'] === id)?.['name']).toBe('Journey barn, renamed');
    // Returns to the settings page, where the relocation test begins.
    await j.page.evaluate(() => window.simHost.systemBack());
    await info.waitFor({ state: 'detached' });
  });

  it('relocates it to the customer holding the typed account', async () => {
    // There is no open call: this continues on the settings page, still signed in as the
    // installer.
    await f.locator('station-setting-page [data-row="relocate"]').click();
    const page = f.locator('station-relocation-page');
    await page.locator('input').fill('ann@example.com');
    await shot('relocate-zh');
    await page.locator('[data-action="confirm"]').click();
    await page.waitFor({ state: 'detached' });
    expect(stations().find((s) => s['id'] === id)?.['ownerId']).toBe('u-1');
  });

  it('lets its new owner delete it behind the engineer lock', async () => {
    // The account changes to u-1, the customer who received the station in the relocation.
    await open('/powerStation/setting', stationDevice(id, 'Journey barn, renamed'), OWNER);
    // Has to come after open, whose reload starts the module afresh and would lose a setting made
    // earlier. The other deployment settings are copied and just the code's hash is replaced, so
    // the code typed below must be the one hashed here.
    await f.evaluate(
      inBrowser(`
        const d = await load('/src/platform/deployment/deployment-settings.ts');
        const { EngineerLock, hashEngineerCode } = await load('/src/device/utils/engineer-lock.ts');
        d.setDeploymentSettings({ ...d.deploymentSettings(), engineerCodeHash: await hashEngineerCode('Eng-42', 1000) });
        EngineerLock.reset();
      `),
    );
    const settings = f.locator('station-setting-page');
    // Deleting is blocked until the right code has been entered; the same button is polled again
    // after unlocking.
    await expect.poll(() => settings.locator('[data-action="delete-station"]').isDisabled()).toBe(true);
    await settings.locator('[data-action="lock"]').click();
    await f.locator('station-input-dialog input').fill('Eng-42');
    await f.locator('station-input-dialog zn-action-button[data-action="positive"]').click();
    await expect.poll(() => settings.locator('[data-action="delete-station"]').isDisabled()).toBe(false);
    await shot('settings-unlocked-zh');
    await settings.locator('[data-action="delete-station"]').click();
    await f.locator('station-alert-dialog zn-action-button[data-action="positive"]').click();
    // Every page of the module closes.
    await settings.waitFor({ state: 'detached' });
    // The page closing is not proof enough, so the cloud is asked whether the station is really
    // gone.
    expect(stations().some((s) => s['id'] === id)).toBe(false);
  });

  it('filters the customer list by name', async () => {
    // Uses st-1 rather than the station created above, which no longer exists at this point.
    await open('/powerStation/customerManagement', stationDevice('st-1', 'Roof station'), INSTALLER, 'en');
    const list = f.locator('station-customer-management-page');
    // Both customers have to be listed first, so that the later count of one is the filter's work
    // and not a list still loading.
    await expect.poll(() => list.locator('.customer').count()).toBe(2);
    await list.locator('[data-action="filter"]').click();
    await f.locator('station-text-field-item[data-field="nickname"] input').fill('ann');
    await shot('customer-filter-en');
    await f.locator('station-alert-dialog zn-action-button[data-action="positive"]').click();
    await expect.poll(() => list.locator('.customer').count()).toBe(1);
    await expect.poll(() => list.locator('[data-part="filter-count"]').textContent()).toBe('1');
    await shot('customers-filtered-en');
  });
});

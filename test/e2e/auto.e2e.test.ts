/*
 * Walks the smart-scene pages in a browser and checks each outcome in the simulated cloud's stored
 * scenes as well as on screen. One journey, held in `j`, serves the whole file; both suites run
 * once per language and take it over from each other. In a suite the first test resets the world
 * and saves a scene, and the second works on what that left behind, so the tests need their
 * written order. The frame `f` is fetched anew after the module is reopened, and animations are
 * waited out before each screenshot.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  animationsDone,
  moduleFrameHandle,
  openLauncherEntry,
  pointerRested,
  startJourney,
  type Journey,
} from './harness';

/**
 * The scene editor in the dev host against the simulated cloud: a scene made in two steps (a timer, a
 * delay and a notice), the exit question, saving, reopening and renaming it, and deleting it.
 */
let j: Journey;
/**
 * Read through `j` on each call, because `j` is assigned only in `beforeAll`, after this line has
 * run.
 */
const cloud = () => j.world.sim.cloud.state;
type Stored = Record<string, unknown> & { scene_id: string; name?: string };
/**
 * Joins the two lists with the automatic scenes first. A test that takes the new scene with
 * `at(-1)` therefore relies on it standing at the end of the joined list, not just at the end of
 * its own.
 */
const stored = () => {
  const s = cloud().get<{ auto: Stored[]; manual: Stored[] }>('auto-scenes')!;
  return [...s.auto, ...s.manual];
};
/**
 * Clicked through `getByText` with `exact: true`, so each entry has to equal the drawn label
 * letter for letter, case included. The keys are the same `lang` values the suites run over.
 */
const texts = {
  zh: { cont: '继续创建', exit: '退出', confirm: '确认' },
  en: { cont: 'Create another', exit: 'Exit', confirm: 'Confirm' },
  de: { cont: 'Weiter erstellen', exit: 'abmelden', confirm: 'bestatigen' },
} as const;

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  // `j` is still unset if `startJourney` failed; the optional call keeps that first error from
  // being joined by a second one here.
  await j?.close();
});

async function settle(f: Frame): Promise<void> {
  await animationsDone(f);
}

/** Folds a step's add list open; it opens over 200 ms, and an entry tapped before then may be clipped. */
async function openAddList(f: Frame, widget: string): Promise<void> {
  // It stays open after an entry added through it.
  if ((await f.locator(`${widget} auto-expand-add .plus`).getAttribute('aria-expanded')) !== 'true')
    await f.locator(`${widget} auto-expand-add .plus`).click();
  // The attribute tells that the list counts as open, whether it was just tapped or already stood
  // open. The wait for animations after it covers the unfolding itself.
  await f.waitForSelector(`${widget} auto-expand-add .plus[aria-expanded="true"]`);
  await settle(f);
}

/** Brings the module back after it handed control to the host, then opens the path. */
async function reopenAt(path: string): Promise<Frame> {
  // Callers must put the returned frame into `f`: the handle they held belongs to the module as it
  // was before this call.
  await j.page.evaluate(() => window.simHost.reopen());
  let f = await moduleFrameHandle(j.page);
  // The module has to stand on its entry page before a path is pushed, or the new page would be
  // requested from a module that is still starting.
  await f.waitForSelector('auto-add-scene-page');
  await j.page.evaluate((p) => window.simHost.page(p), path);
  // The handle is fetched a second time after the page change, so that the waits below and the
  // caller work with the current frame.
  f = await moduleFrameHandle(j.page);
  // This ties the helper to scene paths. Any other page would time out here, which is why the
  // management test repeats the steps with its own selector.
  await f.waitForSelector('auto-scene-page');
  await animationsDone(f);
  return f;
}

/**
 * A click needs a single match, and several elements can carry the same icon under one page;
 * `last` settles it by taking the final one in document order.
 */
async function tapBarIcon(f: Frame, page: string, icon: string): Promise<void> {
  await f.locator(`${page} zn-app-bar .icon[data-icon="${icon}"]`).last().click();
}

/**
 * Without `first` or `last` here, the click fails if the page shows more than one such text, so it
 * also guards against an ambiguous bar.
 */
async function tapBarText(f: Frame, page: string): Promise<void> {
  await f.locator(`${page} zn-app-bar .right-text`).click();
}

describe.each(['zh', 'en', 'de'] as const)('scenes in the dev host (%s)', (lang) => {
  // Kept outside the tests so that both can use it, though the second test replaces it as soon as
  // it reopens the module.
  let f: Frame;
  // The language is part of the file name, so the three runs don't overwrite each other: `timer`
  // in the German run becomes `auto-timer-de.png`. The folder is taken from the working directory
  // and made when absent; `recursive` also makes an existing one no error.
  const shot = async (name: string) => {
    const dir = join(process.cwd(), 'artifacts', 'screenshots');
    mkdirSync(dir, { recursive: true });
    await j.page.locator('#phone').screenshot({ path: join(dir, `auto-${name}-${lang}.png`) });
  };

  it('creates a scene in two steps and asks before leaving it unsaved', async () => {
    // The run for the previous language has changed the stored scenes, so each one starts by
    // resetting the shared world.
    j.world.reset();
    // Only the launcher gets the longer `de-DE`; label lookup and screenshot names go on using the
    // plain `de`.
    f = await openLauncherEntry(j, 'auto', {
      title: 'New smart scene',
      language: lang === 'de' ? 'de-DE' : lang,
    });
    await f.waitForSelector('auto-add-scene-page auto-if-widget .add-entry[data-entry="timer"]');
    await settle(f);
    await shot('add-scene-if');

    await f.locator('auto-if-widget .add-entry[data-entry="timer"]').click();
    await f.waitForSelector('auto-timer-page .time-row');
    await settle(f);
    await shot('timer');
    await f.locator('auto-timer-page .repeat-row').click();
    await f.waitForSelector('zn-m-choice-dialog zn-action-button.row');
    await settle(f);
    await shot('timer-repeat-dialog');
    // Two rows are chosen, the first and the last, before the dialog is accepted with the last
    // button of its title bar.
    await f.locator('zn-m-choice-dialog zn-action-button.row').first().click();
    await f.locator('zn-m-choice-dialog zn-action-button.row').last().click();
    await f.locator('zn-m-choice-dialog zn-m-title-actions button').last().click();
    // Only asks that some text has appeared for the repeat choice, so the same check holds in all
    // three languages.
    await expect
      .poll(() => f.locator('auto-timer-page .repeat-row .value').textContent(), { timeout: 5000 })
      .not.toBe('');
    await tapBarIcon(f, 'auto-timer-page', 'check');
    await f.waitForSelector('auto-add-scene-page .if-row');
    await settle(f);
    await shot('add-scene-if-filled');

    // The same bar text moves the work on at every stage: from conditions to actions here, from
    // actions to the scene page later, and there it saves.
    await tapBarText(f, 'auto-add-scene-page');
    await f.waitForSelector('auto-then-widget .add-entry[data-entry="delay"]');
    await settle(f);
    await shot('add-scene-then');
    // The first action is tapped directly, as no row exists yet. From the second one on, the
    // entries are reached through the fold-out list, hence `openAddList` below.
    await f.locator('auto-then-widget .add-entry[data-entry="delay"]').click();
    await f.waitForSelector('auto-delay-operation-page auto-time-wheels');
    await settle(f);
    await shot('delay');
    await tapBarIcon(f, 'auto-delay-operation-page', 'check');
    await f.waitForSelector('auto-then-widget .then-row');
    // A delay cannot end a scene: a notice follows it.
    await openAddList(f, 'auto-then-widget');
    await f.locator('auto-then-widget auto-expand-add .add-entry[data-entry="notice"]').click();
    // A notice has no page of its own in this flow: the tap adds the row at once, so the count
    // goes from 1 to 2 without a check icon.
    await expect.poll(() => f.locator('auto-then-widget .then-row').count(), { timeout: 5000 }).toBe(2);
    await settle(f);
    await shot('add-scene-then-filled');

    await f.locator('auto-add-scene-page zn-app-bar .icon[data-icon="back"]').click();
    // `attached` asks only that the dialog is in the document, not that it is visible yet; waiting
    // for the animations then makes it fit for the screenshot.
    await f.waitForSelector('zn-m-alert-dialog', { state: 'attached' });
    await settle(f);
    await shot('add-scene-exit');
    await f.getByText(texts[lang].cont, { exact: true }).click();
    // The dialog must be gone before the bar is tapped again, otherwise it could still lie over
    // the button.
    await f.waitForSelector('zn-m-alert-dialog', { state: 'detached' });

    await tapBarText(f, 'auto-add-scene-page');
    await f.waitForSelector('auto-scene-page auto-scene-name');
    await settle(f);
    await shot('scene-new');
    // The test has typed no name, so this text was filled in by the page. Only the arrow is
    // compared, which leaves the wording free to differ by language.
    const name = await f.locator('auto-scene-page textarea.scene-name').inputValue();
    expect(name).toContain('->');
    // Counted just before saving, so the check is about one scene more and doesn't depend on how
    // many the world starts with.
    const before = stored().length;
    await tapBarText(f, 'auto-scene-page');
    await expect.poll(() => stored().length, { timeout: 5000 }).toBe(before + 1);
  }, 90000);

  it('reopens the stored scene, renames it (the guard asks) and deletes it', async () => {
    // This is the scene the previous test saved; run alone, the test would find another one or
    // none.
    const scene = stored().at(-1)!;
    // Proves that both steps survived the exit question and were stored in the order they were
    // added. The notice entry is stored under the type `push`.
    expect((scene['then'] as { type: string }[]).map((t) => t.type)).toEqual(['delay', 'push']);
    // The whole scene travels in the path as JSON. Without the encoding, a character such as `&`
    // or `#` in it would cut the query short.
    const data = encodeURIComponent(JSON.stringify(scene));
    f = await reopenAt(`/auto/scene?data=${data}`);
    await f.waitForSelector('auto-scene-page button.delete');
    await settle(f);
    await shot('scene-stored');
    await f.locator('auto-scene-page textarea.scene-name').fill('Evening');
    // A changed name alone must be enough for the page to ask before leaving. Staying then has to
    // keep the typed name, since the save below expects it in the cloud.
    await f.locator('auto-scene-page zn-app-bar .icon[data-icon="back"]').click();
    await f.waitForSelector('zn-m-alert-dialog', { state: 'attached' });
    await f.getByText(texts[lang].cont, { exact: true }).click();
    await f.waitForSelector('zn-m-alert-dialog', { state: 'detached' });
    await tapBarText(f, 'auto-scene-page');
    // Looked up by id rather than by position, so the check holds wherever the cloud puts a
    // changed scene.
    await expect
      .poll(() => stored().find((s) => s.scene_id === scene.scene_id)?.name, { timeout: 5000 })
      .toBe('Evening');

    // Read again from the cloud because `scene` still holds the old name, and the page is handed
    // its data through the path.
    const renamed = stored().find((s) => s.scene_id === scene.scene_id)!;
    f = await reopenAt(`/auto/scene?data=${encodeURIComponent(JSON.stringify(renamed))}`);
    await f.locator('auto-scene-page button.delete').click();
    await f.waitForSelector('zn-m-alert-dialog', { state: 'attached' });
    await settle(f);
    await shot('scene-delete');
    await f.getByText(texts[lang].confirm, { exact: true }).click();
    await expect
      .poll(() => stored().some((s) => s.scene_id === scene.scene_id), { timeout: 5000 })
      .toBe(false);
  }, 60000);
});

describe.each(['zh', 'en', 'de'] as const)('scene option pages in the dev host (%s)', (lang) => {
  let f: Frame;
  const shot = async (name: string) => {
    const dir = join(process.cwd(), 'artifacts', 'screenshots');
    mkdirSync(dir, { recursive: true });
    await j.page.locator('#phone').screenshot({ path: join(dir, `auto-${name}-${lang}.png`) });
  };
  // Waits for a page or sheet, lets it come to rest and takes its picture. It reads `f` at the
  // time of the call, so it follows a frame that was replaced in between.
  const stepOf = async (selector: string, name: string) => {
    await f.waitForSelector(selector);
    await settle(f);
    await shot(name);
  };

  it('adds a device condition, a device action, an outdoor condition and a scene switch, and saves', async () => {
    j.world.reset();
    f = await openLauncherEntry(j, 'auto', {
      title: 'New smart scene',
      language: lang === 'de' ? 'de-DE' : lang,
    });
    await f.waitForSelector('auto-if-widget .add-entry[data-entry="device"]');

    await f.locator('auto-if-widget .add-entry[data-entry="device"]').click();
    await stepOf('auto-device-status-page .device-row', 'device-status');
    await f.locator('auto-device-status-page .device-row').first().click();
    await stepOf('auto-device-condition-page .rule-row', 'device-condition');
    await f.locator('auto-device-condition-page .rule-row[data-prop="room_temp"]').click();
    await stepOf('auto-action-sheet auto-double-wheel', 'device-condition-wheels');
    // Neither wheel is turned: the sheet is accepted with the values it opened on, and only the
    // condition's type is checked later.
    await f.locator('auto-action-sheet zn-title-actions button').last().click();
    await f.waitForSelector('auto-add-scene-page .if-row');

    // A set temperature over 16.5–30.5 by 1: the wheel offers 16.5℃, 17.5℃, … and stores the row's value.
    await openAddList(f, 'auto-if-widget');
    await f.locator('auto-if-widget auto-expand-add .add-entry[data-entry="device"]').click();
    await stepOf('zn-m-list-dialog zn-action-button', 'if-condition-sheet');
    // Adding to an existing condition brings up a list first. `nth` counts from zero, so this
    // takes the second entry; the environment condition further down goes straight to its page.
    await f.locator('zn-m-list-dialog zn-action-button').nth(1).click();
    await f.waitForSelector('auto-device-status-page .device-row');
    await f.locator('auto-device-status-page .device-row').first().click();
    await f.waitForSelector('auto-device-condition-page .rule-row[data-prop="set_temp"]');
    await f.locator('auto-device-condition-page .rule-row[data-prop="set_temp"]').click();
    const wheel = f.locator('auto-action-sheet auto-range-wheel zn-picker');
    await wheel.waitFor();
    await settle(f);
    await shot('device-condition-range-wheel');
    // The rows are read from the element's own property, which holds all of them, including any
    // the wheel doesn't show. From 16.5 to 30.5 in steps of 1 makes 14 steps and so 15 rows.
    const rows = await wheel.evaluate((el) => (el as unknown as { entries: string[] }).entries);
    expect([rows[0], rows[1], rows.at(-1), rows.length]).toEqual(['16.5℃', '17.5℃', '30.5℃', 15]);
    await wheel.focus();
    // One row a press, each press once the wheel has come to the row before.
    const selected = () => wheel.evaluate((el) => (el as unknown as { selectedIndex: number }).selectedIndex);
    // The first press must lead to index 1, so the wheel has to open on row 0. Three presses reach
    // index 3, which is 16.5 + 3 = 19.5, the value the saved condition is compared with below.
    for (let i = 1; i <= 3; i++) {
      await wheel.press('ArrowUp');
      await expect.poll(selected, { timeout: 5000 }).toBe(i);
      await settle(f);
    }
    await f.locator('auto-action-sheet zn-title-actions button').last().click();
    await expect.poll(() => f.locator('auto-add-scene-page .if-row').count(), { timeout: 5000 }).toBe(2);

    await openAddList(f, 'auto-if-widget');
    await f.locator('auto-if-widget auto-expand-add .add-entry[data-entry="environment"]').click();
    await stepOf('auto-environment-list-page .env-row', 'environment-list');
    await f.locator('auto-environment-list-page .env-row[data-prop="temp"]').click();
    await stepOf('auto-environment-page auto-double-wheel', 'environment');
    await f.locator('auto-environment-page .city-row').click();
    await stepOf('auto-city-picker button.city', 'city-picker');
    await f.locator('auto-city-picker input.search-input').fill('成');
    // Waiting for a single match matters before `first` is used: until the filter has taken
    // effect, the first button could be some other city. The search text and the name found are
    // Chinese in every language run.
    await expect.poll(() => f.locator('auto-city-picker button.city').count(), { timeout: 5000 }).toBe(1);
    await f.locator('auto-city-picker button.city').first().click();
    await expect
      .poll(() => f.locator('auto-environment-page .city-value').textContent(), { timeout: 5000 })
      .toContain('成都');
    await tapBarIcon(f, 'auto-environment-page', 'check');
    await expect.poll(() => f.locator('auto-add-scene-page .if-row').count(), { timeout: 5000 }).toBe(3);
    await settle(f);
    await shot('add-scene-if-three');

    await tapBarText(f, 'auto-add-scene-page');
    await f.locator('auto-then-widget .add-entry[data-entry="device"]').click();
    await stepOf('auto-device-operation-page .device-row', 'device-operation');
    await f.locator('auto-device-operation-page .device-row').first().click();
    await stepOf('auto-device-function-page .rule-row', 'device-function');
    await f.locator('auto-device-function-page .rule-row[data-prop="mode"]').click();
    await stepOf('auto-action-sheet auto-choice-wheel', 'device-function-wheel');
    await f.locator('auto-action-sheet zn-title-actions button').last().click();
    await f.waitForSelector('auto-then-widget .then-row');

    await openAddList(f, 'auto-then-widget');
    await f.locator('auto-then-widget auto-expand-add .add-entry[data-entry="scene"]').click();
    await stepOf('auto-scene-operation-page .scene-row', 'scene-operation');
    await f.locator('auto-scene-operation-page .scene-row').first().click();
    await stepOf('zn-m-list-dialog zn-action-button', 'scene-operation-sheet');
    await f.locator('zn-m-list-dialog zn-action-button').first().click();
    // The check icon is tapped next, so the sheet has to be out of the document first.
    await f.waitForSelector('zn-m-list-dialog', { state: 'detached' });
    await settle(f);
    await shot('scene-operation-chosen');
    await tapBarIcon(f, 'auto-scene-operation-page', 'check');
    await expect.poll(() => f.locator('auto-then-widget .then-row').count(), { timeout: 5000 }).toBe(2);

    await tapBarText(f, 'auto-add-scene-page');
    await stepOf('auto-scene-page auto-scene-name', 'scene-full');
    const before = stored().length;
    await tapBarText(f, 'auto-scene-page');
    await expect.poll(() => stored().length, { timeout: 5000 }).toBe(before + 1);
    const saved = stored().at(-1)!;
    const conditions = saved['if'] as { type: string; prop?: string; param?: unknown }[];
    // The conditions must be stored in the order they were added. Both device conditions carry the
    // type `state`, the outdoor one `environment`.
    expect(conditions.map((c) => c.type)).toEqual(['state', 'state', 'environment']);
    expect(conditions.find((c) => c.prop === 'set_temp')?.param).toBe(19.5);
    expect((saved['then'] as { type: string }[]).map((c) => c.type)).toEqual(['device', 'scene']);
  }, 120000);

  it('reorders and deletes scenes on the management page', async () => {
    // The page is given the scenes not marked manual, yet the checks below count and compare the
    // whole of `stored()`. The two agree only while the cloud holds no manual scene.
    const list = stored().filter((s) => s['scene'] !== 'manual');
    const data = {
      title: lang === 'zh' ? '智能场景' : 'Smart scenes',
      data: list.map((s) => ({ name: s.name, scene_id: s.scene_id })),
    };
    // The same way in as `reopenAt`, written out because this path ends on another page than the
    // one that helper waits for.
    await j.page.evaluate(() => window.simHost.reopen());
    f = await moduleFrameHandle(j.page);
    await f.waitForSelector('auto-add-scene-page');
    await j.page.evaluate(
      (p) => window.simHost.page(p),
      `/auto/sceneManage?data=${encodeURIComponent(JSON.stringify(data))}`,
    );
    f = await moduleFrameHandle(j.page);
    await stepOf('auto-scene-manage-page .manage-cell', 'manage');
    // Drag the first scene below the last by its order handle.
    const handle = f.locator('auto-scene-manage-page .icon.order').first();
    const box = (await handle.boundingBox())!;
    await handle.hover();
    await j.page.mouse.down();
    // Moves down 72 px for each scene, so 216 px for a list of three, starting from the middle of
    // the handle. With `steps` the pointer passes through points in between, so the page sees a
    // drag and not one jump.
    await j.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 72 * list.length, { steps: 8 });
    await pointerRested(j.page);
    await j.page.mouse.up();
    // Only tells that another scene now leads the list; the exact order is compared at the end.
    await expect
      .poll(() => f.locator('auto-scene-manage-page .manage-cell').first().getAttribute('data-scene'), {
        timeout: 5000,
      })
      .not.toBe(list[0]!.scene_id);
    // After the drag the first cell is no longer the scene that was moved, so the moved one stays
    // in the list for the order check.
    await f.locator('auto-scene-manage-page .icon.delete').first().click();
    await stepOf('zn-m-alert-dialog zn-action-button', 'manage-delete');
    await f.getByText(texts[lang].confirm, { exact: true }).click();
    // The deletion reaches the cloud on confirming, before the bar text is tapped. The new order
    // is checked only after that tap.
    await expect.poll(() => stored().length, { timeout: 5000 }).toBe(list.length - 1);
    await expect
      .poll(() => f.locator('auto-scene-manage-page .manage-cell').count(), { timeout: 5000 })
      .toBe(list.length - 1);
    // Taken from the page before saving, and after the cell count has dropped, so the deleted
    // scene is not among the ids the cloud must match.
    const order = await f
      .locator('auto-scene-manage-page .manage-cell')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-scene')));
    await tapBarText(f, 'auto-scene-manage-page');
    await expect.poll(() => stored().map((s) => s.scene_id), { timeout: 5000 }).toEqual(order);
  }, 90000);
});

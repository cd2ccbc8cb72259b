import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { CloudState } from '../../sim/cloud/cloud-types';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { animationsDone, moduleFrameHandle, openLauncherEntry, startJourney, type Journey } from './harness';

/**
 * The scene editor in the dev host against the simulated cloud: a scene made in two steps (a timer, a
 * delay and a notice), the exit question, saving, reopening and renaming it, and deleting it.
 */
let j: Journey;
const cloud = () => (j.world.handles.get('cloud') as { state: CloudState }).state;
type Stored = Record<string, unknown> & { scene_id: string; name?: string };
const stored = () => {
  const s = cloud().get<{ auto: Stored[]; manual: Stored[] }>('auto-scenes')!;
  return [...s.auto, ...s.manual];
};
const texts = {
  zh: { cont: '继续创建', exit: '退出', confirm: '确认' },
  en: { cont: 'Create another', exit: 'Exit', confirm: 'Confirm' },
  de: { cont: 'Weiter erstellen', exit: 'abmelden', confirm: 'bestatigen' },
} as const;

beforeAll(async () => {
  j = await startJourney();
}, 120000);

afterAll(async () => {
  await j?.close();
});

async function settle(f: Frame): Promise<void> {
  await animationsDone(f);
}

/** Brings the module back after it handed control to the host, then opens the path. */
async function reopenAt(path: string): Promise<Frame> {
  await j.page.evaluate(() => window.simHost.reopen());
  let f = await moduleFrameHandle(j.page);
  await f.waitForSelector('auto-add-scene-page');
  await j.page.evaluate((p) => window.simHost.page(p), path);
  f = await moduleFrameHandle(j.page);
  await f.waitForSelector('auto-scene-page');
  await animationsDone(f);
  return f;
}

async function tapBarIcon(f: Frame, page: string, icon: string): Promise<void> {
  await f.locator(`${page} zn-app-bar .icon[data-icon="${icon}"]`).last().click();
}

async function tapBarText(f: Frame, page: string): Promise<void> {
  await f.locator(`${page} zn-app-bar .right-text`).click();
}

describe.each(['zh', 'en', 'de'] as const)('scenes in the dev host (%s)', (lang) => {
  let f: Frame;
  const shot = async (name: string) => {
    const dir = join(process.cwd(), 'artifacts', 'screenshots');
    mkdirSync(dir, { recursive: true });
    await j.page.locator('#phone').screenshot({ path: join(dir, `auto-${name}-${lang}.png`) });
  };

  it('creates a scene in two steps and asks before leaving it unsaved', async () => {
    j.world.reset();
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
    await f.locator('zn-m-choice-dialog zn-action-button.row').first().click();
    await f.locator('zn-m-choice-dialog zn-action-button.row').last().click();
    await f.locator('zn-m-choice-dialog zn-m-title-actions button').last().click();
    await expect.poll(() => f.locator('auto-timer-page .repeat-row .value').textContent()).not.toBe('');
    await tapBarIcon(f, 'auto-timer-page', 'check');
    await f.waitForSelector('auto-add-scene-page .if-row');
    await settle(f);
    await shot('add-scene-if-filled');

    await tapBarText(f, 'auto-add-scene-page');
    await f.waitForSelector('auto-then-widget .add-entry[data-entry="delay"]');
    await settle(f);
    await shot('add-scene-then');
    await f.locator('auto-then-widget .add-entry[data-entry="delay"]').click();
    await f.waitForSelector('auto-delay-operation-page auto-time-wheels');
    await settle(f);
    await shot('delay');
    await tapBarIcon(f, 'auto-delay-operation-page', 'check');
    await f.waitForSelector('auto-then-widget .then-row');
    // A delay cannot end a scene: a notice follows it.
    await f.locator('auto-then-widget auto-expand-add .plus').click();
    await f.locator('auto-then-widget auto-expand-add .add-entry[data-entry="notice"]').click();
    await expect.poll(() => f.locator('auto-then-widget .then-row').count()).toBe(2);
    await settle(f);
    await shot('add-scene-then-filled');

    await f.locator('auto-add-scene-page zn-app-bar .icon[data-icon="back"]').click();
    await f.waitForSelector('zn-m-alert-dialog', { state: 'attached' });
    await settle(f);
    await shot('add-scene-exit');
    await f.getByText(texts[lang].cont, { exact: true }).click();
    await f.waitForSelector('zn-m-alert-dialog', { state: 'detached' });

    await tapBarText(f, 'auto-add-scene-page');
    await f.waitForSelector('auto-scene-page auto-scene-name');
    await settle(f);
    await shot('scene-new');
    const name = await f.locator('auto-scene-page textarea.scene-name').inputValue();
    expect(name).toContain('->');
    const before = stored().length;
    await tapBarText(f, 'auto-scene-page');
    await expect.poll(() => stored().length).toBe(before + 1);
  }, 90000);

  it('reopens the stored scene, renames it (the guard asks) and deletes it', async () => {
    const scene = stored().at(-1)!;
    expect((scene['then'] as { type: string }[]).map((t) => t.type)).toEqual(['delay', 'push']);
    const data = encodeURIComponent(JSON.stringify(scene));
    f = await reopenAt(`/auto/scene?data=${data}`);
    await f.waitForSelector('auto-scene-page button.delete');
    await settle(f);
    await shot('scene-stored');
    await f.locator('auto-scene-page textarea.scene-name').fill('Evening');
    await f.locator('auto-scene-page zn-app-bar .icon[data-icon="back"]').click();
    await f.waitForSelector('zn-m-alert-dialog', { state: 'attached' });
    await f.getByText(texts[lang].cont, { exact: true }).click();
    await f.waitForSelector('zn-m-alert-dialog', { state: 'detached' });
    await tapBarText(f, 'auto-scene-page');
    await expect.poll(() => stored().find((s) => s.scene_id === scene.scene_id)?.name).toBe('Evening');

    const renamed = stored().find((s) => s.scene_id === scene.scene_id)!;
    f = await reopenAt(`/auto/scene?data=${encodeURIComponent(JSON.stringify(renamed))}`);
    await f.locator('auto-scene-page button.delete').click();
    await f.waitForSelector('zn-m-alert-dialog', { state: 'attached' });
    await settle(f);
    await shot('scene-delete');
    await f.getByText(texts[lang].confirm, { exact: true }).click();
    await expect.poll(() => stored().some((s) => s.scene_id === scene.scene_id)).toBe(false);
  }, 60000);
});

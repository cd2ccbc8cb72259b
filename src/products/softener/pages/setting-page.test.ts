/*
 * Checks that the language and light dialogs mark the value chosen last while its write is still
 * on the way. A mock replaces the choice dialog, records the options of each call and resolves
 * with undefined, so opening a dialog sends no further write.
 */
import { describe, expect, it, vi } from 'vitest';
import { waterWorld } from '../../../device/water/testing/water-world';
import type { ChoiceOption } from '../../../device/widgets/water/water-choice-dialog';
import { SettingPage } from './setting-page';

/**
 * Hoisted because vitest moves the mock above the imports, where an ordinary const would not exist
 * yet.
 */
const shown = vi.hoisted(() => ({ options: [] as ChoiceOption[][] }));
vi.mock('../../../device/widgets/water/water-choice-dialog', () => ({
  showWaterChoiceDialog: (_c: Node, _t: string, options: ChoiceOption[]) => {
    shown.options.push(options);
    return Promise.resolve(undefined);
  },
}));

const { world } = waterWorld({
  productId: 'p-softener',
  deviceId: 'sf-0001',
  device: { resource_id: 1005, device_type: 'water_softer' },
});

describe('softener setting dialogs', () => {
  it('mark the latest choice, a write still out included, not only what the device showed', async () => {
    const page = await world.open(() => new SettingPage());
    await world.until(() => page.language !== undefined && page.lightMode !== undefined);
    // Takes a value the page does not show, so a dialog that marked the shown one would fail: 0
    // gives 1, anything else gives 0.
    const wantLanguage = page.language === 0 ? 1 : 0;
    const wantLight = page.lightMode === 0 ? 1 : 0;
    world.cloud.latencyMs = 300;
    const language = page.setSoundLanguage(wantLanguage);
    const light = page.setDisplay(wantLight);
    await page.showSoundLangDialog();
    await page.showLightDialog();
    const marked = shown.options.map((o) => o.filter((x) => x.selected).map((x) => x.value));
    expect(marked).toEqual([[wantLanguage], [wantLight]]);
    world.cloud.latencyMs = 0;
    await Promise.all([language, light]);
    await world.close();
  });
});

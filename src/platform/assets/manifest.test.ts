/*
 * Checks the asset manifest through its public functions: which paths have a picture, what an
 * unknown path shows, and which registration wins. The manifest's state lives in its module, so
 * registrations made by one test are still there for the next; the tests therefore use paths of
 * their own or put a changed picture back.
 */
import { describe, expect, it } from 'vitest';
import { ZNIcon, ZNIconData } from '../../flqx/model/icon';
import { CommonPath } from '../../common/utils/path-util';
import { Assets } from '../../common/gen/assets-gen';
import { assetUrl, missingAssets, missingOf, PLACEHOLDER_URL, registerAssets } from './manifest';

/** Every asset path the kit and page framework compute. */
function computedKeys(): string[] {
  const keys: string[] = [];
  // Each icon name gives four paths: plain and selected, each for a light and a dark bar.
  for (const name of Object.values(ZNIcon)) {
    for (const selected of [false, true]) {
      for (const brightness of ['light', 'dark'] as const) {
        const data = new ZNIconData(name, { package: 'common', selected });
        data.setBrightness(brightness);
        keys.push(data.image!.path);
      }
    }
  }
  for (const name of ['loading', 'refresh_loading', 'pull_down', 'search_grey', 'item_check'])
    keys.push(CommonPath.image(name));
  keys.push(Assets.images.itemCheck.keyName);
  return keys;
}

describe('asset manifest', () => {
  it('holds a picture for every path the kit computes (the list shows the ones still missing)', () => {
    // `missingOf` only looks paths up and records nothing as missing; comparing with an empty list
    // makes a failure print the paths that lack a picture.
    expect(missingOf(computedKeys())).toEqual([]);
  });

  it('shows the placeholder for an unknown path and records it until a package registers it', () => {
    const path = 'packages/heat_pump_r32/assets/images/unknown_part.png';
    expect(assetUrl(path)).toBe(PLACEHOLDER_URL);
    expect(missingAssets()).toContain(path);
    registerAssets({ [path]: 'data:image/svg+xml,x' });
    expect(assetUrl(path)).toBe('data:image/svg+xml,x');
    // The path stays in the set of missing ones; `missingAssets` looks each one up again when
    // asked and leaves out those found since.
    expect(missingAssets()).not.toContain(path);
  });

  it('draws the newest registration of a path, also one looked up before, the common pictures included', () => {
    const path = 'packages/heat_pump_r32/assets/images/redrawn.png';
    registerAssets({ [path]: 'data:image/svg+xml,old', other: 'data:image/svg+xml,o' });
    expect(assetUrl(path)).toBe('data:image/svg+xml,old');
    // The lookup above has remembered the old picture, so this passes only because registering
    // clears the remembered ones. `other` is then found again in the earlier record.
    registerAssets({ [path]: 'data:image/svg+xml,new' });
    expect([assetUrl(path), assetUrl('other')]).toEqual(['data:image/svg+xml,new', 'data:image/svg+xml,o']);
    const back = CommonPath.image('navigation/light/back_nor');
    const common = assetUrl(back);
    expect(common).not.toBe(PLACEHOLDER_URL);
    registerAssets({ [back]: 'data:image/svg+xml,mine' });
    expect(assetUrl(back)).toBe('data:image/svg+xml,mine');
    // Registers the original picture on top again, so that later tests do not meet the replaced
    // one.
    registerAssets({ [back]: common });
  });

  it('keeps the newest picture of a path when many packages have registered theirs', () => {
    const path = (i: number) => `packages/p${i}/assets/images/a.png`;
    registerAssets({ [path(0)]: 'data:,first' });
    // Together with the first, this makes 40 records without a lookup between them, more than the
    // 16 kept apart, so the next lookup copies them all into the manifest.
    for (let i = 1; i < 40; i++) registerAssets({ [path(i)]: `data:,${i}` });
    expect(assetUrl(path(0))).toBe('data:,first');
    registerAssets({ [path(0)]: 'data:,last' });
    for (let i = 40; i < 45; i++) registerAssets({ [path(i)]: `data:,${i}` });
    // Only six records are apart now, so `path(0)` and `path(44)` come from them, and `path(7)`
    // from the manifest it was copied into. The newer record of `path(0)` must win over its copied
    // picture.
    expect([assetUrl(path(0)), assetUrl(path(7)), assetUrl(path(44))]).toEqual([
      'data:,last',
      'data:,7',
      'data:,44',
    ]);
    // The loops end at 44, so `path(45)` was never registered.
    expect(missingOf([path(3), path(45)])).toEqual([path(45)]);
  });
});

import { describe, expect, it } from 'vitest';
import { ZNIcon, ZNIconData } from '../../flqx/model/icon';
import { CommonPath } from '../../common/utils/path-util';
import { Assets } from '../../common/gen/assets-gen';
import { assetUrl, missingAssets, missingOf, PLACEHOLDER_URL, registerAssets } from './manifest';

/** Every asset path the kit and page framework compute. */
function computedKeys(): string[] {
  const keys: string[] = [];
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
    expect(missingOf(computedKeys())).toEqual([]);
  });

  it('shows the placeholder for an unknown path and records it until a package registers it', () => {
    const path = 'packages/heat_pump_r32/assets/images/unknown_part.png';
    expect(assetUrl(path)).toBe(PLACEHOLDER_URL);
    expect(missingAssets()).toContain(path);
    registerAssets({ [path]: 'data:image/svg+xml,x' });
    expect(assetUrl(path)).toBe('data:image/svg+xml,x');
    expect(missingAssets()).not.toContain(path);
  });
});

/*
 * Checks which paths the softener's route table registers, in order, and how the settings route
 * turns query text into page values.
 */
import { describe, expect, it } from 'vitest';
import { buildRoute as build, routeTableOf } from '../../device/testing/package-routes';
import { Routers } from './routes';
import type { SettingPage } from './pages/setting-page';

describe('softener routes', () => {
  const table = routeTableOf(Routers);

  it('registers its five paths', () => {
    expect(table.paths).toEqual([
      '/softener/home',
      '/softener/water_statistics',
      '/softener/remain_salt',
      '/softener/setting',
      '/softener/filter',
    ]);
  });

  it('leaves the settings page without a value for absent and "null" values', async () => {
    // The text "01" is read as the number 1, so sound is on. Only regenerate comes back as false
    // instead of undefined, because its reader has a fallback.
    const page = await build<SettingPage>(table, '/softener/setting?volume=null&sound=01');
    expect([
      page.volume,
      page.hardness,
      page.lightMode,
      page.soundOn,
      page.regenerateHour,
      page.regenerate,
    ]).toEqual([undefined, undefined, undefined, true, undefined, false]);
  });
});

import { describe, expect, it } from 'vitest';
import { RouteTable } from '../../platform/router/route-table';
import { splitQuery } from '../../kit/routekit/router-util';
import { Routers } from './routes';
import type { SettingPage } from './pages/setting-page';

async function build<T>(table: RouteTable, path: string): Promise<T> {
  const m = table.match(path)!;
  await m.handler.prepare?.();
  return m.handler.build(m.params, { name: splitQuery(path).path }) as T;
}

describe('softener routes', () => {
  const table = new RouteTable();
  Routers.configureRoutes(table);

  it('registers its five paths', () => {
    expect(table.paths).toEqual([
      '/softener/home',
      '/softener/water_statistics',
      '/softener/remain_salt',
      '/softener/setting',
      '/softener/filter',
    ]);
  });

  it('gives the settings page its defaults for absent and "null" values', async () => {
    const page = await build<SettingPage>(table, '/softener/setting?volume=null&sound=01');
    expect([
      page.volume,
      page.hardness,
      page.lightMode,
      page.soundOn,
      page.regenerateHour,
      page.regenerate,
    ]).toEqual([7, 150, 0, true, undefined, false]);
  });
});

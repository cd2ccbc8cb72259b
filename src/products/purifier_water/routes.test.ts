import { describe, expect, it } from 'vitest';
import { RouteTable } from '../../platform/router/route-table';
import { splitQuery } from '../../kit/routekit/router-util';
import { Routers as PurWater } from './routes';

async function build<T>(table: RouteTable, path: string): Promise<T> {
  const m = table.match(path)!;
  await m.handler.prepare?.();
  return m.handler.build(m.params, { name: splitQuery(path).path }) as T;
}

describe('purifier settings route', () => {
  const table = new RouteTable();
  PurWater.configureRoutes(table);

  it.each([
    ['1', true],
    ['true', false],
    ['01', false],
  ])('sound %s turns the switch %s', async (sound, on) => {
    const page = await build<{ soundOn: boolean }>(table, `/purifier_water/setting?sound=${sound}`);
    expect(page.soundOn).toBe(on);
  });

  it('opens the filter page without parameters at 0 % and 0 days', async () => {
    const page = await build<{ args: { remainPercent: number; expectedDay: number } }>(
      table,
      '/purifier_water/remain_life',
    );
    expect([page.args.remainPercent, page.args.expectedDay]).toEqual([0, 0]);
  });
});

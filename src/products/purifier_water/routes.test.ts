/*
 * Builds pages from the purifier's route table by URL and checks how query parameters, given or
 * absent, arrive in them.
 */
import { describe, expect, it } from 'vitest';
import { buildRoute as build, routeTableOf } from '../../device/testing/package-routes';
import { Routers as PurWater } from './routes';

describe('purifier settings route', () => {
  const table = routeTableOf(PurWater);

  // The value is compared as text: "01" would equal 1 as a number, yet it must leave the switch
  // off.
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

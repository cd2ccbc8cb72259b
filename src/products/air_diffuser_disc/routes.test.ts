/*
 * Checks how the route handlers turn an untyped argument into the value their page takes. Each
 * test calls a handler's `read` directly with an empty RouterMap, so no page has to be opened. The
 * last test also holds the launcher's JSON fixture to the current fault texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { airDiscTexts } from './l10n/air-disc-texts';
import { RouterMap } from '../../kit/routekit/router-data';
import { faultListHandler, faultSolutionHandler, filterHandler } from './routes';

const intArgument = (a: unknown) => faultListHandler.read(new RouterMap(), a);
const filterHoursArgument = (a: unknown) => filterHandler.read(new RouterMap(), a);
const faultEntryArgument = (a: unknown) => faultSolutionHandler.read(new RouterMap(), a);

describe('route arguments', () => {
  // A numeric string is converted, but a fraction is dropped whole and not rounded: 2.5 gives
  // undefined, not 2 or 3.
  it.each([
    [6, 6],
    [2.5, undefined],
    ['6', 6],
    ['six', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('integer argument %j is %j', (arg, expected) => {
    expect(intArgument(arg)).toBe(expected);
  });

  // Both ends belong to the range. A value outside it becomes undefined and is not clamped, so
  // 3001 does not pass for a full filter.
  it.each([
    [0, 0],
    [3000, 3000],
    [3001, undefined],
    [-1, undefined],
  ])('filter hours %j are %j: none beyond what a filter can have left', (arg, expected) => {
    expect(filterHoursArgument(arg)).toBe(expected);
  });

  // A number where a text belongs becomes undefined and unknown keys are left out. `toEqual`
  // treats an undefined key like an absent one, so these checks do not tell the two apart.
  it('reads the entry texts it finds and leaves the rest out', () => {
    expect(faultEntryArgument({ name: 'E01', solution: 7, extra: 'x' })).toEqual({
      name: 'E01',
      solution: undefined,
      tip: undefined,
    });
    expect(faultEntryArgument('E01')).toEqual({});
    expect(faultEntryArgument(undefined)).toEqual({});
  });

  // The path starts at the working directory, so the tests have to run from the folder that holds
  // `sim`. If the entry is gone, the argument is undefined, the result is empty and the comparison
  // fails.
  it("the launcher's fault solution entry hands over the fault it explains", () => {
    type Entry = { path: string; argument?: unknown };
    const entries = JSON.parse(
      readFileSync(join(process.cwd(), 'sim/host/fixtures/devices/air_diffuser_disc.json'), 'utf8'),
    ) as Entry[];
    const entry = entries.find((e) => e.path === '/air_diffuser_disc/fault_solution');
    expect(faultEntryArgument(entry?.argument)).toEqual({
      name: airDiscTexts.fault_e02.zh,
      solution: airDiscTexts.solution_e02.zh,
      tip: airDiscTexts.fault_e02_tip.zh,
    });
  });
});

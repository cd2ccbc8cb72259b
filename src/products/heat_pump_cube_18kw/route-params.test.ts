/*
 * Checks how query strings become typed page parameters: a well-formed value is converted, a
 * malformed optional one is dropped or defaulted, and a missing required text refuses the route.
 */
import { describe, expect, it } from 'vitest';
import { RouteRefusal } from '../../kit/routekit/route-refusal';
import { RouterMap } from '../../kit/routekit/router-data';
import { routeParams } from './route-params';

const q = (o: Record<string, string>) => new RouterMap(o);

describe('route parameters', () => {
  it('reads the timer editor: edit in any letter case, defaults for what does not parse', () => {
    expect(routeParams.timerAdd(q({ type: '3', day: '62', minV: '7', maxV: '25', edit: 'TRUE' }))).toEqual({
      edit: true,
      type: 3,
      day: 62,
      minV: 7,
      maxV: 25,
    });
    // "yes" is no boolean, and "3.5" and an empty string are no whole numbers, so all three fall
    // back to their defaults. The optional limits have no default and stay absent.
    expect(routeParams.timerAdd(q({ edit: 'yes', type: '3.5', day: '' }))).toEqual({
      edit: false,
      type: 0,
      day: 0,
    });
  });

  it('leaves optional values absent when missing or malformed', () => {
    expect(
      routeParams.timerList(
        q({ waterMax: 'hot', waterMin: '25', coldEnable: 'False', loop1TerminalType: '-1' }),
      ),
    ).toEqual({ waterMin: 25, coldEnable: false, loop1TerminalType: -1 });
    expect(routeParams.controlTemp(q({}))).toEqual({});
    expect(routeParams.saveTime(q({ saveType: 'edit', fromType: 'germ' }))).toEqual({
      saveType: 'edit',
      fromType: 'germ',
    });
  });

  it('refuses the route when a required text is missing', () => {
    expect(() => routeParams.function(q({}))).toThrow(RouteRefusal);
    // The name must match exactly: "from" does not stand in for fromType.
    expect(() => routeParams.time(q({ from: 'sleep' }))).toThrow(RouteRefusal);
    expect(() => routeParams.saveTime(q({ saveType: 'create' }))).toThrow(RouteRefusal);
    expect(routeParams.tempCharts(q({ heatOrColdMode: 'cold' }))).toEqual({ heatOrColdMode: 'cold' });
  });
});

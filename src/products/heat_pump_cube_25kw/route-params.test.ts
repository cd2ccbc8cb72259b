/*
 * Checks how raw route strings become typed parameters, with defaults for some members and
 * undefined for values that are missing or malformed.
 */
import { describe, expect, it } from 'vitest';
import { RouterMap } from '../../kit/routekit/router-data';
import { routeParams } from './route-params';

const of = (o: Record<string, string>) => new RouterMap(o);

describe('route parameters', () => {
  it('open the add page for a new timer without parameters', () => {
    // `toEqual` treats an undefined member like a missing one, so the two limits hold either way.
    expect(routeParams.timerAdd(of({}))).toEqual({
      edit: false,
      mode: 0,
      day: 0,
      endType: 3,
      maxV: undefined,
      minV: undefined,
    });
    // Booleans are read without regard to case, and `60x` is dropped whole, not cut to 60.
    expect(
      routeParams.timerAdd(of({ edit: 'TRUE', mode: '2', day: '65', minV: '25', maxV: '60x' })),
    ).toMatchObject({
      edit: true,
      mode: 2,
      day: 65,
      minV: 25,
      maxV: undefined,
    });
  });

  it('read the timer list parameters, a malformed value as absent', () => {
    const p = routeParams.timerList(
      of({ coldEnable: 'false', heatEnable: 'yes', endType: '2', heatMin: '25' }),
    );
    // `yes` is no boolean, so it becomes undefined and not false.
    expect(p).toMatchObject({ coldEnable: false, heatEnable: undefined, endType: 2, heatMin: 25 });
    expect(routeParams.timerList(of({})).endType).toBe(3);
  });

  // Valid JSON that is not a list is refused just like text that is no JSON.
  it.each([
    ['[1, 98559]', [1, 98559]],
    ['{"a": 1}', undefined],
    ['not json', undefined],
  ])('take the slot list %s as %j', (text, list) => {
    expect(routeParams.slotList(of({ list: text }))).toEqual(list);
  });
});

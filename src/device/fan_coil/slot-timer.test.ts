/*
 * Runs two codecs with opposite settings over the same timer text, so that each difference in the
 * results comes from the configuration alone. Each codec's items carry its own configuration
 * object, which also decides what it accepts from a route.
 */
import { describe, expect, it } from 'vitest';
import { ClassicTimerMode, classicTimerMode, slotTimers, TimerFormatError } from './slot-timer';

/**
 * Twelve slots: the first is E5-18, the other eleven are 0-18. E5 is 0x80 + 0x40 + 0x20 + 5, so
 * running, fan, floor and level 5; 18 is hexadecimal for 24 degrees.
 */
const ITEM = 'T-7C-C-E5-18' + '-0-18'.repeat(11);
const lenient = slotTimers({
  mode: classicTimerMode,
  defaultMode: ClassicTimerMode.refrigeration,
  unreadableSlot: 'absent',
  terminals: true,
  missing: 'empty',
});
const strict = slotTimers({
  mode: (l) => l,
  defaultMode: 'C',
  unreadableSlot: 'refuse',
  terminals: false,
  missing: 'refuse',
});

describe('slot timers configured per generation', () => {
  it('reads terminal bits only where the generation keeps them, and never writes them where it does not', () => {
    const [a] = lenient.parse(ITEM);
    const [b] = strict.parse(ITEM);
    expect(a!.operations![0]).toMatchObject({ on: true, fan: true, floor: true, level: 5, temp: 24 });
    expect(b!.operations![0]).toEqual(expect.objectContaining({ on: true, level: 5, temp: 24 }));
    expect(b!.operations![0]!.fan).toBeUndefined();
    a!.operations![0]!.level = 6;
    b!.operations![0]!.level = 6;
    expect(a!.toJson().split('-')[3]).toBe('E6');
    // Without terminals the fan and floor bits drop out: 0x80 + 6 gives 86, not E6.
    expect(b!.toJson().split('-')[3]).toBe('86');
  });

  it.each([
    [
      'a slot number that is not hexadecimal',
      ITEM.replace('E5-18', 'E5-x'),
      [{ temp: undefined }],
      TimerFormatError,
    ],
    ['a missing value', undefined, [], TypeError],
  ])('%s: the lenient codec reads on, the strict one refuses', (_, value, lenientList, error) => {
    const read = lenient.parse(value);
    expect(read.map((t) => ({ temp: t.operations![0]!.temp }))).toEqual(lenientList);
    expect(() => strict.parse(value)).toThrow(error);
  });

  it('takes from a route only its own timers', () => {
    const mine = lenient.item();
    // Both items are SlotTimerItem instances; the strict one is dropped because its config is a
    // different object.
    expect(lenient.fromRoute([mine, strict.item(), 'x'])).toEqual([mine]);
    expect(lenient.fromRoute(undefined)).toEqual([]);
    expect(mine.mode).toBe(ClassicTimerMode.refrigeration);
  });
});

/*
 * Checks the plain functions that turn the unit's reported values into what the home page shows.
 * Numeric words from the unit go through the vocabulary helpers to texts, images and colours,
 * while readings, targets and availability flags go through the home-state helpers to blocks,
 * bubbles and mode lists. The cases stress values not reported yet, because `undefined` and
 * `false` lead to different results in several of these functions. No state is shared beyond the
 * text catalog and a line formatter.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../l10n/s';
import {
  actualTarget,
  circuitBlock,
  configChanged,
  infoBubble,
  modeEntries,
  readingText,
} from './home-state';
import {
  getModeDes,
  getModeImg,
  levelKey,
  modeColor,
  runningText,
  specialLine,
  specialStates,
} from './vocabulary';
import { HpColors } from '../../../device/heat_pump/hp-colors';

const s = S.current;
/**
 * Stands in for the caller's target-line formatter, so the bubble cases can compare whole strings.
 */
const line = (t: number) => `${s.real_target_temp}${t}°C`;

describe('cube 25 kW vocabulary', () => {
  it('gives no text and the automatic look to a mode outside 1 to 6', () => {
    for (const mode of [0, 7]) {
      expect([getModeDes(s, mode), getModeImg(mode), modeColor(mode)]).toEqual(['', 'auto', HpColors.auto]);
    }
    expect([getModeDes(s, 4), getModeImg(6)]).toEqual(['制热模式+生活热水', 'auto']);
  });

  it('reads the run state: activities joined, special states in bit order', () => {
    // 0x118 sets bits 3, 4 and 8 and none of the activity bits 0–2, hence the stopped text next to
    // three special states.
    expect(runningText(s, 0x118)).toBe('停机');
    expect(specialStates(0x118).map((st) => st.image)).toEqual(['disinfect', 'low_noise', 'defrost']);
    // 0x13 is bits 0, 1 and 4: two activities, and low noise left for the special line.
    expect(runningText(s, 0x13)).toBe('制热水中 | 制热中');
    expect(specialLine(s, 0x13)).toBe('低噪生效中');
    expect(specialLine(s, 0x18)).toBe('杀菌,低噪生效中');
    expect(specialLine(s, 0x7)).toBeUndefined();
    expect([levelKey(5), levelKey(2), levelKey(undefined)]).toEqual(['s4p28v0', 's4p28v2', 's4p28v0']);
  });
});

describe('cube 25 kW status view', () => {
  it.each([
    [120, '99'],
    [-45, '-30'],
    [-100, '--'],
    [undefined, '--'],
    [41.8, '41'],
  ])('shows the reading %s as %s', (v, text) => {
    // -100 is tested before the limits apply; otherwise it would come out as -30. Fractions are
    // cut, so 41.8 gives 41.
    expect(readingText(v)).toBe(text);
  });

  it('limits the actual targets to their fixed ranges', () => {
    expect([actualTarget('heat', 80), actualTarget('cold', 3), actualTarget('water', undefined)]).toEqual([
      75,
      7,
      undefined,
    ]);
  });

  // Mode 1 compares both flags strictly, so an unreported cold flag leaves the label empty.
  // Offline is decided before the mode is looked at, which is why mode 2 gets the cooling label
  // there.
  it.each([
    [2, true, true, true, 's4p8v2', 'heat'],
    [5, true, true, true, 's4p8v3', 'cold'],
    [6, true, true, true, 's4p8v6', undefined],
    [1, true, false, true, 's4p8v3', 'cold'],
    [1, false, true, true, 's4p8v2', 'heat'],
    [1, true, true, true, 's4p8v6', undefined],
    [1, undefined, true, true, '', undefined],
    [2, true, true, false, 's4p8v3', undefined],
  ] as const)(
    'mode %i (cold %s, heat %s, online %s) labels the circuit %s',
    (mode, c, h, online, label, target) => {
      expect(circuitBlock(mode, c, h, online)).toEqual({ shown: true, label, target });
    },
  );

  it('hides the circuit block when neither heating nor cooling is available', () => {
    // Both flags must be exactly `false` to hide the block; an unreported one keeps it shown.
    expect(circuitBlock(1, false, false, true).shown).toBe(false);
  });

  it('opens the information bubble on a differing target or a special state', () => {
    // Mode 3, reading 18, target 16: the target line alone.
    expect(infoBubble(undefined, 16, 18, true, line)).toBe('实际目标温度16°C');
    expect(infoBubble(undefined, 18, 18, true, line)).toBeUndefined();
    expect(infoBubble('低噪生效中', 18, 18, true, line)).toBe('低噪生效中');
    expect(infoBubble('低噪生效中', 16, 18, true, line)).toBe('低噪生效中\n实际目标温度16°C');
    // Hot water: a target without a reading shows; a reading without a target does not.
    expect(infoBubble(undefined, 48, undefined, false, line)).toBe('实际目标温度48°C');
    expect(infoBubble(undefined, undefined, 46, false, line)).toBeUndefined();
    // The circuit needs its reading; the sentinel counts as one.
    expect(infoBubble(undefined, 40, undefined, true, line)).toBeUndefined();
    // -100 is a defined reading and differs from 40, so the target line appears although the
    // reading itself displays as "--".
    expect(infoBubble(undefined, 40, -100, true, line)).toBe('实际目标温度40°C');
  });
});

describe('cube 25 kW mode list', () => {
  // The order is that of the row table, not numeric. An unreported flag counts as unavailable, so
  // heat alone offers mode 2.
  it.each([
    [true, false, true, [3, 5, 1]],
    [true, true, true, [2, 4, 3, 5, 1, 6]],
    [false, false, false, []],
    [undefined, true, undefined, [2]],
  ] as const)('cold %s, heat %s, water %s offers %j', (c, h, w, modes) => {
    expect(modeEntries(c, h, w).map((e) => e.value)).toEqual(modes);
  });

  // The first report after loading must not look like a change made to the installation.
  it('counts a configuration change only for a flag seen before', () => {
    expect(configChanged([undefined, undefined, undefined], [true, false, true])).toBe(false);
    expect(configChanged([true, true, true], [true, false, true])).toBe(true);
    expect(configChanged([true, true, true], [true, true, true])).toBe(false);
  });
});

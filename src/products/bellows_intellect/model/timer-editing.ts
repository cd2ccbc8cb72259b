/*
 * Converts a timer into the three parallel lists the editor works on, and those lists back into
 * slot operations. Index i is the same slot in each list. The flags of a slot are [floor, fan,
 * off], or [fan, off] where hasFloor is false, so both directions need the same mode and
 * floorColdEnable.
 */
import { isWinter } from '../../../device/fan_coil/season';
import { SLOT_COUNT } from '../../../device/fan_coil/timer-text';
import { ModeType, Operation, type TimerItem } from './timer-item';

const WINTER_ROW = [21, 21, 20, 21, 21, 21, 22, 22, 23, 23, 22, 22];
const SUMMER_ROW = [24, 24, 23, 24, 24, 24, 25, 25, 26, 26, 25, 25];

export function defaultTemps(): number[] {
  // A copy, so editing the returned list cannot change the shared row.
  return [...(isWinter() ? WINTER_ROW : SUMMER_ROW)];
}

/** The fan terminal is always there; the floor one while heating, and while cooling when the unit allows it. */
export function hasFloor(mode: ModeType, floorColdEnable: boolean): boolean {
  if (mode === ModeType.heating) return true;
  return mode === ModeType.refrigeration && floorColdEnable;
}

export interface SlotLists {
  features: boolean[][];
  temps: number[];
  levels: number[];
}

/**
 * Ventilation starts at level 1, the other modes at 0.
 */
const defaultLevels = (mode: ModeType) => Array<number>(SLOT_COUNT).fill(mode === ModeType.ventilate ? 1 : 0);
const generate = (floor: boolean) => [...(floor ? [true] : []), true, false];

export function slotsOf(item: TimerItem | undefined, mode: ModeType, floorColdEnable: boolean): SlotLists {
  const floor = hasFloor(mode, floorColdEnable);
  const row = defaultTemps();
  const ops = item?.operations;
  if (!ops) {
    return {
      features: Array.from({ length: SLOT_COUNT }, () => generate(floor)),
      temps: row,
      levels: defaultLevels(mode),
    };
  }
  // The last flag means off, hence the negation; a slot that is off shows the season's default
  // temperature, not its stored one.
  return {
    features: ops.map((op) => [...(floor ? [op.floor ?? false] : []), op.fan ?? false, !op.on]),
    temps: ops.map((op, i) => (op.on ? (op.temp ?? row[i]!) : row[i]!)),
    levels: ops.map((op) => op.level ?? 0),
  };
}

/**
 * Temperatures are left out, so a mode change keeps them.
 */
export function resetForMode(
  mode: ModeType,
  floorColdEnable: boolean,
): Pick<SlotLists, 'features' | 'levels'> {
  const floor = hasFloor(mode, floorColdEnable);
  return { features: Array.from({ length: SLOT_COUNT }, () => generate(floor)), levels: defaultLevels(mode) };
}

export function operationsOf(lists: SlotLists, mode: ModeType, floorColdEnable: boolean): Operation[] {
  const floor = hasFloor(mode, floorColdEnable);
  // With a floor flag, [false, true, false] becomes on, fan only; without one, the fan is read
  // from index 0.
  return lists.features.map(
    (flags, i) =>
      new Operation({
        on: !flags[flags.length - 1],
        floor: floor ? (flags[0] ?? false) : false,
        fan: flags[floor ? 1 : 0] ?? false,
        level: lists.levels[i] ?? 0,
        temp: lists.temps[i] ?? 0,
      }),
  );
}

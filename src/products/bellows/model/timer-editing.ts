/*
 * Converts between a timer's slots and the three parallel lists the editor works on, and derives
 * from the feature mask which modes and terminals can be chosen. Each slot's flags hold the floor
 * terminal if present, then the fan if present, then "off" last, so a flag's position depends on
 * mode and mask. Lists built by slotsOf or resetForMode must therefore go back through
 * operationsOf with the same mode and feature.
 */
import { isWinter } from '../../../device/fan_coil/season';
import { SLOT_COUNT } from '../../../device/fan_coil/timer-text';
import { Feature, isSupportHeating, isSupportRefrigeration, isSupportVentilation } from './feature';
import { ModeType, Operation, type TimerItem } from './timer-item';

/**
 * Indexed by slot, so a row needs an entry for each of the SLOT_COUNT slots.
 */
const WINTER_ROW = [21, 21, 20, 21, 21, 21, 22, 22, 23, 23, 22, 22];
const SUMMER_ROW = [24, 24, 23, 24, 24, 24, 25, 25, 26, 26, 25, 25];

/** The set temperatures a new timer starts with, by season. */
export function defaultTemps(): number[] {
  // Copied, so that editing a timer's temperatures cannot change the constants.
  return [...(isWinter() ? WINTER_ROW : SUMMER_ROW)];
}

/** Which terminals the unit has for a mode: the floor (radiant) one and the fan ("disk") one. */
export function terminals(mode: ModeType, feature: number): { floor: boolean; disk: boolean } {
  switch (mode) {
    case ModeType.refrigeration:
      return { floor: (feature & Feature.radiantCooling) !== 0, disk: (feature & Feature.windCooling) !== 0 };
    case ModeType.heating:
      return { floor: (feature & Feature.floorHeating) !== 0, disk: (feature & Feature.windHeating) !== 0 };
    case ModeType.ventilate:
      return { floor: false, disk: (feature & Feature.ventilation) !== 0 };
  }
}

export function timerModes(feature: number): ModeType[] {
  const out: ModeType[] = [];
  if (isSupportRefrigeration(feature)) out.push(ModeType.refrigeration);
  if (isSupportHeating(feature)) out.push(ModeType.heating);
  if (isSupportVentilation(feature)) out.push(ModeType.ventilate);
  return out;
}

/**
 * Follows the order of timerModes, but still answers ventilation for a mask that offers no mode at
 * all.
 */
export function defaultTimerMode(feature: number): ModeType {
  if (isSupportRefrigeration(feature)) return ModeType.refrigeration;
  if (isSupportHeating(feature)) return ModeType.heating;
  return ModeType.ventilate;
}

/** A new slot: every terminal the mode offers on, "off" clear. */
export function generateOperates(t: { floor: boolean; disk: boolean }): boolean[] {
  // Both terminals give [true, true, false]; a fan alone gives [true, false].
  return [...(t.floor ? [true] : []), ...(t.disk ? [true] : []), false];
}

export interface SlotLists {
  features: boolean[][];
  temps: number[];
  levels: number[];
}

const defaultLevels = (mode: ModeType) => Array<number>(SLOT_COUNT).fill(mode === ModeType.ventilate ? 1 : 0);

/** The editor's lists for a timer; a timer without slots (unreadable when read) starts from the defaults. */
export function slotsOf(item: TimerItem | undefined, mode: ModeType, feature: number): SlotLists {
  const t = terminals(mode, feature);
  const row = defaultTemps();
  const ops = item?.operations;
  if (!ops) {
    return {
      features: Array.from({ length: SLOT_COUNT }, () => generateOperates(t)),
      temps: row,
      levels: defaultLevels(mode),
    };
  }
  // The last flag is the inverse of "on". A slot that is off takes the seasonal temperature
  // instead of its stored one: slot 0 stored off at 24 shows 21 in winter, and operationsOf then
  // packs 21.
  return {
    features: ops.map((op) => [
      ...(t.floor ? [op.floor ?? false] : []),
      ...(t.disk ? [op.fan ?? false] : []),
      !(op.on ?? false),
    ]),
    temps: ops.map((op, i) => (op.on ? (op.temp ?? row[i]!) : row[i]!)),
    levels: ops.map((op) => op.level ?? 0),
  };
}

/**
 * Leaves temps out, so a caller merging the result keeps the temperatures already set.
 */
export function resetForMode(mode: ModeType, feature: number): Pick<SlotLists, 'features' | 'levels'> {
  const t = terminals(mode, feature);
  return {
    features: Array.from({ length: SLOT_COUNT }, () => generateOperates(t)),
    levels: defaultLevels(mode),
  };
}

/** The slots of the edited lists. */
export function operationsOf(lists: SlotLists, mode: ModeType, feature: number): Operation[] {
  const t = terminals(mode, feature);
  return lists.features.map((flags, i) => {
    const floor = t.floor ? (flags[0] ?? false) : false;
    // The fan flag sits at index 1 behind a floor flag and at 0 without one.
    const fan = t.disk ? (flags[t.floor ? 1 : 0] ?? false) : false;
    return new Operation({
      on: !flags[flags.length - 1],
      floor,
      fan,
      level: lists.levels[i] ?? 0,
      temp: lists.temps[i] ?? 0,
    });
  });
}

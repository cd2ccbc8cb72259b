/*
 * Maps a timer kind's key to its name, colour, image and temperature label, and supplies the texts
 * of the delete question. Colour, image and label go through `groupOf`, while the name is chosen
 * by the exact key, since heat and cold each have two kinds.
 */
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { S as CommonS } from '../../../common/l10n/s';
import type { DeleteSheetOptions } from '../../../ui/zn_dialog/presets/delete-sheet';
import { R32S } from '../l10n/r32-s';
import { groupOf, type TimerGroup } from '../model/mode-timer-policy';
import type { Color } from '../../../flqx/widgets/color-css';

/** The name text of a timer kind (the colour group decides for any other key). */
export function kindName(s: R32S, key: string | undefined): string {
  switch (key) {
    case '6_45':
      return s.timer_heat_1;
    case '6_99':
      return s.timer_heat_2;
    case '6_30':
      return s.timer_cold_1;
    case '6_92':
      return s.timer_cold_2;
    // Any other key, undefined included, gets the hot-water name.
    default:
      return s.timer_water;
  }
}

/**
 * Keyed by `TimerGroup`, so a group added to that type fails to compile until it has an entry here
 * and in the images.
 */
const COLOURS: Record<TimerGroup, Color> = {
  heat: HpColors.heat,
  cold: HpColors.cold,
  water: HpColors.water,
};
const IMAGES: Record<TimerGroup, string> = { heat: 'heat', cold: 'cold', water: 'hotwater' };

export const kindColour = (key: string | undefined): Color => COLOURS[groupOf(key)];
export const kindImage = (key: string | undefined): string => IMAGES[groupOf(key)];

/** The label above the slot editor. */
export function kindTemperature(s: R32S, key: string | undefined): string {
  const g = groupOf(key);
  return g === 'heat' ? s.heat_temperature : g === 'cold' ? s.cold_temperature : s.hot_water_temperature;
}

/** The question before timers are deleted, in the page's language. */
export function timerDeleteQuestion(page: HTMLElement): Omit<DeleteSheetOptions, 'onConfirm'> {
  // `onConfirm` is left out of the result, so the caller must add the deletion itself.
  const s = R32S.of(page);
  return {
    title: s.delete_timer,
    content: s.delete_timer_ays,
    confirmText: CommonS.of(page).delete,
    confirmColour: HpColors.powerOn,
  };
}

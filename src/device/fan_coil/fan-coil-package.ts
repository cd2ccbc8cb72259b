import { S as CommonS } from '../../common/l10n/s';
import type { ModeCardTexts } from './mode-card';

/** The words of the room's comfort phrase. */
export type ComfortWordKey = 'comfortable' | 'cold' | 'chilly' | 'warm' | 'hot' | 'dry' | 'damp';

/** The texts every fan-coil package has, by their names after the package's key prefix. */
export type FanCoilTextKey =
  | 'add_timer'
  | 'work_mode'
  | 'repeat'
  | 'delete'
  | 'delete_timer'
  | 'delete_timer_ays'
  | 'delete_timer_fail'
  | 'delete_timer_tips'
  | 'timer_control'
  | 'timer_list_empty'
  | 'click_add'
  | 'temp_calibration'
  | 'humidity_calibration'
  | 'temp_adjust_over'
  | 'humidity_adjust_over'
  | 'adjust_success'
  | 'adjust_failure'
  | 'reset'
  | 'refrigeration'
  | 'mode'
  | ComfortWordKey;

/** A package's texts of the current language, as the family's pages read them. */
export type FanCoilTextTable<P extends string> = { readonly [K in `${P}${FanCoilTextKey}`]: string } & {
  [K in `${P}temp_hint`]: (reading: string, lower: string, upper: string) => string;
} & {
  [K in `${P}humidity_hint`]: (reading: number, lower: number, upper: number) => string;
};

/**
 * What a fan-coil package hands the family's pages: where its texts are and what their keys start with
 * ("p1009_"; "" for keys without a prefix). A package whose texts lack one of the family's keys fails the
 * type check.
 */
export interface FanCoilPackage<P extends string = string> {
  readonly keyPrefix: P;
  texts(): FanCoilTextTable<P>;
}

/** One of the family's texts in the package's words. */
export function fanCoilText<P extends string>(pkg: FanCoilPackage<P>, key: FanCoilTextKey): string {
  return (pkg.texts() as unknown as Record<string, string>)[`${pkg.keyPrefix}${key}`] ?? '';
}

/** The words of the timer list. */
export interface TimerListTexts {
  title: string;
  empty: string;
  clickAdd: string;
  retry: string;
  delete: string;
  deleteTitle: string;
  deleteTips: string;
  deleteFail: string;
  /** The add button's name (it shows only a plus). */
  add: string;
}

export function timerListTexts(pkg: FanCoilPackage): TimerListTexts {
  const t = (key: FanCoilTextKey) => fanCoilText(pkg, key);
  return {
    title: t('timer_control'),
    empty: t('timer_list_empty'),
    clickAdd: t('click_add'),
    retry: CommonS.current.request_fail,
    delete: t('delete'),
    deleteTitle: t('delete_timer'),
    deleteTips: t('delete_timer_tips'),
    deleteFail: t('delete_timer_fail'),
    add: t('add_timer'),
  };
}

/** The words of the timer editor. */
export interface AddTimerTexts {
  title: string;
  workMode: string;
  repeat: string;
  delete: string;
  deleteTitle: string;
  deleteAsk: string;
  deleteFail: string;
}

export function addTimerTexts(pkg: FanCoilPackage): AddTimerTexts {
  const t = (key: FanCoilTextKey) => fanCoilText(pkg, key);
  return {
    title: t('add_timer'),
    workMode: t('work_mode'),
    repeat: t('repeat'),
    delete: t('delete'),
    deleteTitle: t('delete_timer'),
    deleteAsk: t('delete_timer_ays'),
    deleteFail: t('delete_timer_fail'),
  };
}

/** The mode card's words: the family's, the package's words for heating and ventilation, the current mode. */
export function modeCardTexts(
  pkg: FanCoilPackage,
  words: { heating: string; ventilation: string },
  current: string,
): ModeCardTexts {
  const { heating, ventilation } = words;
  return {
    cooling: fanCoilText(pkg, 'refrigeration'),
    heating,
    ventilation,
    mode: fanCoilText(pkg, 'mode'),
    current,
  };
}

/** The words of the engineer's calibration page. */
export interface EngineerTexts {
  tempCalibration: string;
  humidityCalibration: string;
  tempHint: (reading: string, lower: string, upper: string) => string;
  humidityHint: (reading: number, lower: number, upper: number) => string;
  tempOver: string;
  humidityOver: string;
  success: string;
  failure: string;
  reset: string;
}

export function engineerTexts<P extends string>(pkg: FanCoilPackage<P>): EngineerTexts {
  const t = (key: FanCoilTextKey) => fanCoilText(pkg, key);
  const all = pkg.texts() as unknown as Record<string, unknown>;
  const tempHint = all[`${pkg.keyPrefix}temp_hint`] as EngineerTexts['tempHint'];
  const humidityHint = all[`${pkg.keyPrefix}humidity_hint`] as EngineerTexts['humidityHint'];
  return {
    tempCalibration: t('temp_calibration'),
    humidityCalibration: t('humidity_calibration'),
    tempHint: (r, l, u) => tempHint.call(all, r, l, u),
    humidityHint: (r, l, u) => humidityHint.call(all, r, l, u),
    tempOver: t('temp_adjust_over'),
    humidityOver: t('humidity_adjust_over'),
    success: t('adjust_success'),
    failure: t('adjust_failure'),
    reset: t('reset'),
  };
}

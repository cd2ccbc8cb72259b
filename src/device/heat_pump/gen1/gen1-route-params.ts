import { reportError } from '../../../platform/crash/crash-reporter';
import { TimeItem } from '../mode-timer';
import type { Gen1Config } from './gen1-config';

/** What the list page hands the editor. */
export interface TimerAddParams {
  edit: boolean;
  timeItem: TimeItem;
  mode: number;
  isWaterOutMode: boolean;
  day: number;
}

/** The timer list's parameters as its route read them; an absent one takes the package's default. */
export interface TimerListQuery {
  isWaterOutMode: boolean;
  mode: number | undefined;
}

/** The timer editor's parameters as its route read them, "timeItem" still the text the list page wrote. */
export interface TimerAddQuery {
  edit: boolean;
  timeItem: string | undefined;
  mode: number | undefined;
  isWaterOutMode: boolean;
  day: number;
}

/** The timer list's parameters: absent or unreadable ones take the package's defaults. */
export function timerParams(
  q: Partial<TimerListQuery>,
  config: Pick<Gen1Config, 'timerModeDefault'>,
): { isWaterOutMode: boolean; mode: number | undefined } {
  return { isWaterOutMode: q.isWaterOutMode ?? false, mode: q.mode ?? config.timerModeDefault };
}

/** The timer editor's parameters; a "timeItem" that is absent, "null" or unreadable gives an empty timer. */
export function timerAddParams(
  q: Partial<TimerAddQuery>,
  config: Pick<Gen1Config, 'timerAddModeDefault'>,
): TimerAddParams {
  let timeItem = new TimeItem();
  const text = q.timeItem;
  if (text !== undefined && text !== 'null' && text !== '') {
    try {
      timeItem = TimeItem.fromJson(JSON.parse(text));
    } catch (e) {
      reportError(e);
    }
  }
  return {
    edit: q.edit ?? false,
    timeItem,
    mode: q.mode ?? config.timerAddModeDefault,
    isWaterOutMode: q.isWaterOutMode ?? false,
    day: q.day ?? 0,
  };
}

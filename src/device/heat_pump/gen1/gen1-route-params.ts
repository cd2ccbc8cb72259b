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

/** The timer list's parameters as its route read them; an absent mode takes the package's default. */
export interface TimerListQuery {
  isWaterOutMode: boolean;
  mode: number | undefined;
}

/** The timer editor's parameters as its route read them, "timeItem" still the text the list page wrote (none for "null"). */
export interface TimerAddQuery {
  edit: boolean;
  timeItem: string | undefined;
  mode: number | undefined;
  isWaterOutMode: boolean;
  day: number;
}

/** The timer list's parameters: absent or unreadable ones take the package's defaults. */
export function timerParams(
  q: TimerListQuery,
  config: Pick<Gen1Config, 'timerModeDefault'>,
): { isWaterOutMode: boolean; mode: number | undefined } {
  return { isWaterOutMode: q.isWaterOutMode, mode: q.mode ?? config.timerModeDefault };
}

/** The timer editor's parameters; a "timeItem" that is absent, empty or unreadable gives an empty timer. */
export function timerAddParams(
  q: TimerAddQuery,
  config: Pick<Gen1Config, 'timerAddModeDefault'>,
): TimerAddParams {
  let timeItem = new TimeItem();
  const text = q.timeItem;
  if (text !== undefined && text !== '') {
    try {
      timeItem = TimeItem.fromJson(JSON.parse(text));
    } catch (e) {
      reportError(e);
    }
  }
  return {
    edit: q.edit,
    timeItem,
    mode: q.mode ?? config.timerAddModeDefault,
    isWaterOutMode: q.isWaterOutMode,
    day: q.day,
  };
}

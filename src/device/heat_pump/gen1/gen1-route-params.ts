import type { RouterMap } from '../../../kit/routekit/router-data';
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

/** The timer list's parameters: absent or unreadable ones take the package's defaults. */
export function timerParams(
  p: RouterMap,
  config: Pick<Gen1Config, 'timerModeDefault'>,
): { isWaterOutMode: boolean; mode: number | undefined } {
  return {
    isWaterOutMode: p.getBool('isWaterOutMode') ?? false,
    mode: p.getInt('mode') ?? config.timerModeDefault,
  };
}

/** The timer editor's parameters; a "timeItem" that is absent, "null" or unreadable gives an empty timer. */
export function timerAddParams(
  p: RouterMap,
  config: Pick<Gen1Config, 'timerAddModeDefault'>,
): TimerAddParams {
  let timeItem = new TimeItem();
  const text = p.getString('timeItem');
  if (text !== undefined && text !== 'null' && text !== '') {
    try {
      timeItem = TimeItem.fromJson(JSON.parse(text));
    } catch (e) {
      reportError(e);
    }
  }
  return {
    edit: p.getBool('edit') ?? false,
    timeItem,
    mode: p.getInt('mode') ?? config.timerAddModeDefault,
    isWaterOutMode: p.getBool('isWaterOutMode') ?? false,
    day: p.getInt('day') ?? 0,
  };
}

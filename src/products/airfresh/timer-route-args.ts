/*
 * Turns the add/edit timer page's route parameters, two of them JSON text, into the page's
 * arguments. Adding needs just the existing rules; editing also unpacks the chosen rule into
 * separate start and end times.
 */
import { bool, int, orElse, query, text } from '../../kit/routekit/route-args';
import type { RouterMap } from '../../kit/routekit/router-data';
import { Rules, Timer } from './model/timer';

/**
 * Parsing and reading share one try, so malformed JSON and a record that read rejects both end as
 * undefined.
 */
function decode<T>(text: string | undefined, read: (json: unknown) => T): T | undefined {
  if (text === undefined) return undefined;
  try {
    return read(JSON.parse(text));
  } catch {
    // A parameter that is no record of this kind opens the page as if it were absent.
    return undefined;
  }
}

/** The add/edit page's arguments from its route parameters. */
export function addTimerArgs(params: RouterMap) {
  const q = query(params, { dataSource: text, edit: orElse(bool, false), rule: text, index: orElse(int, 0) });
  const timer = decode(q.dataSource, (j) => Timer.fromJson(j));
  const edit = q.edit;
  if (!edit) return { rules: timer?.rules, edit: false };
  const rule = decode(q.rule, (j) => Rules.fromJson(j)) ?? new Rules();
  const side = (on: number | undefined, at: number | undefined) => {
    if (on !== 1) return { enable: false, hour: -1, minute: -1 };
    // Times are minutes since midnight: 450 gives hour 7 and minute 450 - 420 = 30.
    const hour = Math.trunc((at ?? 0) / 60);
    return { enable: true, hour, minute: (at ?? 0) - 60 * hour };
  };
  const start = side(rule.open, rule.open_time);
  const end = side(rule.close, rule.close_time);
  return {
    rules: timer?.rules,
    edit: true,
    startEnable: start.enable,
    startHour: start.hour,
    startMinute: start.minute,
    endEnable: end.enable,
    endHour: end.hour,
    endMinute: end.minute,
    repeat: rule.repeat,
    targetIndex: q.index,
    enable: rule.use === 1,
  };
}

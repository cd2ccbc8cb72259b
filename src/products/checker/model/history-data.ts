import { isJsonMap, requireMap } from '../../../common/model/json-read';
import { looseInt } from '../../../device/air_quality/air-quality-records';
import { pointValue, type HistoryPoint } from '../../../device/air_quality/history-window';

/** One reading of the history. */
export type Value = HistoryPoint;

/** A period's summary; only the minimum and maximum are shown. */
export interface Total {
  readonly min?: number;
  readonly max?: number;
}

/** One history reply: indoor and outdoor readings newest first, and the three summaries. */
export interface History {
  readonly indoor?: Value[];
  readonly outdoor?: Value[];
  readonly today?: Total;
  readonly week?: Total;
  readonly month?: Total;
}

/**
 * The points of a list; a point without a whole "value" and "at" is left out, the rest kept. The sensor's
 * invalid reading (the 16-bit no-value word) is a missing point, as −1 is.
 */
function values(v: unknown): Value[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.flatMap((p) => {
    if (!isJsonMap(p)) return [];
    const value = looseInt(p['value']);
    const at = looseInt(p['at']);
    return value === undefined || at === undefined ? [] : [{ value: pointValue(value), at }];
  });
}

function total(v: unknown): Total | undefined {
  if (!isJsonMap(v)) return undefined;
  const lenient = (x: unknown) =>
    typeof x === 'string' && /^\s*-?\d+\s*$/.test(x) ? Number(x) : looseInt(x);
  return { min: lenient(v['min']), max: lenient(v['max']) };
}

/** Reads a reply field by field: one odd value never drops the whole reply. */
export function historyFromJson(json: unknown): History {
  const j = requireMap(json, 'history');
  return {
    indoor: values(j['indoor']),
    outdoor: values(j['outdoor']),
    today: total(j['today']),
    week: total(j['week']),
    month: total(j['month']),
  };
}

export {
  axisOf,
  dragSelection,
  historyWindow,
  PAGE_POINTS,
  SELECTED_SLOT,
  WINDOW,
  type AxisRange,
} from '../../../device/air_quality/history-window';

/** The level text key of a reading, or none (temperature and humidity have no levels). */
export function airDescriptionKey(type: string, value: number | undefined) {
  if (value === undefined) return undefined;
  if (type.startsWith('pm25')) {
    if (value >= 0 && value <= 35) return 'p1006_excellent' as const;
    if (value >= 36 && value <= 75) return 'p1006_good' as const;
    if (value >= 76 && value <= 115) return 'p1006_light_pollution' as const;
    if (value >= 116 && value <= 150) return 'p1006_medium_pollution' as const;
    if (value >= 151 && value <= 250) return 'p1006_heavy_pollution' as const;
    return 'p1006_serious_pollution' as const;
  }
  if (type.startsWith('co2')) {
    if (value >= 0 && value <= 1000) return 'p1006_fresh_air' as const;
    if (value >= 1001 && value <= 2000) return 'p1006_air_turbidity' as const;
    if (value >= 2001 && value <= 4999) return 'p1006_mild_hypoxia' as const;
    return 'p1006_severe_hypoxia' as const;
  }
  return undefined;
}

import { isJsonMap, readNumber, readString, requireMap, type JsonMap } from '../../../common/model/json-read';

/** The energy of one period (Wh) and the period: "yyyy-MM-dd", "yyyy-MM" or "yyyy". */
export class Energy {
  value?: number;
  date?: string;

  static fromJson(json: unknown): Energy {
    const j = requireMap(json, 'energy');
    const e = new Energy();
    e.value = readNumber(j, 'value');
    e.date = readString(j, 'date');
    return e;
  }

  toJson(): JsonMap {
    return { value: this.value ?? null, date: this.date ?? null };
  }
}

/** One hourly point of a day: "yyyy-MM-dd HH", the total and the two inputs' power in W. */
export class PowerTime {
  date?: string;
  power?: number;
  power1?: number;
  power2?: number;

  static fromJson(json: unknown): PowerTime {
    const j = requireMap(json, 'power point');
    const p = new PowerTime();
    p.date = readString(j, 'date');
    p.power = readNumber(j, 'power');
    p.power1 = readNumber(j, 'power1');
    p.power2 = readNumber(j, 'power2');
    return p;
  }

  toJson(): JsonMap {
    return {
      date: this.date ?? null,
      power: this.power ?? null,
      power1: this.power1 ?? null,
      power2: this.power2 ?? null,
    };
  }
}

/** A day's power curve and its energy in Wh. */
export class StatisticPower {
  array?: PowerTime[];
  total?: number;

  static fromJson(json: unknown): StatisticPower {
    const j = requireMap(json, 'day power');
    const s = new StatisticPower();
    const list = j['array'];
    if (list !== undefined && list !== null && !Array.isArray(list))
      throw new TypeError('"array" must be a list');
    s.array = list?.map((p) => PowerTime.fromJson(p));
    s.total = readNumber(j, 'total');
    return s;
  }

  toJson(): JsonMap {
    return { array: this.array?.map((p) => p.toJson()) ?? null, total: this.total ?? null };
  }
}

/** Today's first and latest generation, clock times "HH:mm[:ss]". */
export class Runtime {
  startTimeStr?: string;
  endTimeStr?: string;

  static fromJson(json: unknown): Runtime {
    const j = requireMap(json, 'run time');
    const r = new Runtime();
    r.startTimeStr = readString(j, 'startTimeStr');
    r.endTimeStr = readString(j, 'endTimeStr');
    return r;
  }

  toJson(): JsonMap {
    return { startTimeStr: this.startTimeStr ?? null, endTimeStr: this.endTimeStr ?? null };
  }
}

/** Today's sunrise and sunset, clock times "HH:mm[:ss]". */
export class SunTime {
  sunrise?: string;
  sunset?: string;

  static fromJson(json: unknown): SunTime {
    const j = requireMap(json, 'sun time');
    const s = new SunTime();
    s.sunrise = readString(j, 'sunrise');
    s.sunset = readString(j, 'sunset');
    return s;
  }

  toJson(): JsonMap {
    return { sunrise: this.sunrise ?? null, sunset: this.sunset ?? null };
  }
}

/** The list of an answer that the client hands on as {"data": [...]}, or the list itself. */
export function listOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (isJsonMap(answer) && Array.isArray(answer['data'])) return answer['data'];
  throw new TypeError('the answer holds no list');
}

/** "HH:mm" of a clock time, or "--" without hours and minutes. */
export function formatTime(text: string | undefined): string {
  const parts = (text ?? '').split(':');
  return text !== undefined && parts.length >= 2 ? `${parts[0]}:${parts[1]}` : '--';
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A local calendar day as "yyyy-MM-dd". */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

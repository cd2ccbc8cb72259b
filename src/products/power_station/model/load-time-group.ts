import {
  JsonTypeError,
  isJsonMap,
  readBool,
  readInt,
  readString,
  type JsonMap,
} from '../../../common/model/json-read';
import { jsonListOf } from './charge-group';
import { recordMap } from './records';

/** Groups the inverter keeps for its managed load. */
export const MAX_LOAD_TIME_GROUPS = 3;

/** One daily period in which the managed load may run; an end before the start runs past midnight. */
export class LMTime {
  id?: number;
  lmStartTime?: string;
  lmEndTime?: string;
  enable?: boolean;

  /** A key of the wrong type fails the read (the caller keeps the list it had). */
  static fromJson(json: unknown): LMTime {
    const j = recordMap(json, 'load time group');
    const t = new LMTime();
    t.id = readInt(j, 'id');
    t.lmStartTime = readString(j, 'lmStartTime');
    t.lmEndTime = readString(j, 'lmEndTime');
    t.enable = readBool(j, 'enable');
    return t;
  }

  static filler(): LMTime {
    return Object.assign(new LMTime(), { lmStartTime: '00:00', lmEndTime: '00:00', enable: false });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      lmStartTime: this.lmStartTime ?? null,
      lmEndTime: this.lmEndTime ?? null,
      enable: this.enable ?? null,
    };
  }

  update(other: LMTime): void {
    this.id = other.id;
    this.lmStartTime = other.lmStartTime;
    this.lmEndTime = other.lmEndTime;
    this.enable = other.enable;
  }
}

/** The cloud value of Spec(8,65): three objects, the groups first, numbered by position. */
export function loadTimeGroupsJson(list: readonly LMTime[]): string {
  const filler = LMTime.filler();
  const all = [...list];
  while (all.length < MAX_LOAD_TIME_GROUPS) all.push(filler);
  return JSON.stringify(
    all.map((g, i) => {
      g.id = i + 1;
      return g.toJson();
    }),
  );
}

/** The groups in use of a cloud value; fails on a malformed value. */
export function loadTimeGroupsOf(value: unknown): LMTime[] {
  return jsonListOf(value, 'load time groups')
    .map((e, i) => {
      if (!isJsonMap(e)) throw new JsonTypeError(`load time groups[${i}]`, 'an object', e);
      return LMTime.fromJson(e);
    })
    .filter((g) => g.enable === true);
}

import { dy2Double, dy2Int } from '../../kit/basekit/type-util';
import { isJsonMap } from './json-read';

/** One point of a history chart. */
export class History {
  /** Where the point lies: seconds since the epoch in the cloud's lists, minutes of the day in some views. */
  at?: number;
  value?: number;
  /** Set by a list view on the entry it highlights; not part of the JSON form. */
  selected = false;

  constructor(at?: number, value?: number) {
    this.at = at;
    this.value = value;
  }

  static fromJson(json: unknown): History {
    if (!isJsonMap(json)) return new History();
    return new History(dy2Int(json['at']), dy2Double(json['value']));
  }

  toJson(): { at: number | null; value: number | null } {
    return { at: this.at ?? null, value: this.value ?? null };
  }
}

/** The range of a history query, in this order. */
export class HistoryType {
  static readonly day = new HistoryType('day', 0);
  static readonly week = new HistoryType('week', 1);
  static readonly month = new HistoryType('month', 2);
  static readonly all = new HistoryType('all', 3);
  static readonly values: readonly HistoryType[] = [
    HistoryType.day,
    HistoryType.week,
    HistoryType.month,
    HistoryType.all,
  ];

  private constructor(
    /** What the device history request sends as its "data_type". */
    readonly name: 'day' | 'week' | 'month' | 'all',
    readonly index: number,
  ) {}

  toString(): string {
    return `HistoryType.${this.name}`;
  }
}

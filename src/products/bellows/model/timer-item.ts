import {
  formatHex,
  itemFields,
  joinTimerItems,
  parseHex,
  SLOT_COUNT,
  splitTimerItems,
} from '../../../device/fan_coil/timer-text';

export enum ModeType {
  refrigeration = 'C',
  heating = 'H',
  ventilate = 'W',
}

/** "C" cooling, "H" heating, any other letter ventilation. */
export function getModeType(letter: string): ModeType {
  if (letter === 'C') return ModeType.refrigeration;
  if (letter === 'H') return ModeType.heating;
  return ModeType.ventilate;
}

/** One two-hour slot. A number that was not hexadecimal leaves its fields absent (written back as 0). */
export class Operation {
  on?: boolean;
  fan?: boolean;
  floor?: boolean;
  level?: number;
  temp?: number;

  constructor(init: Partial<Operation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(first: string, second: string): Operation {
    const op = new Operation();
    const a = parseHex(first);
    if (a !== undefined) {
      op.on = (a & 0x80) !== 0;
      op.fan = (a & 0x40) !== 0;
      op.floor = (a & 0x20) !== 0;
      op.level = a & 0x1f;
    }
    const b = parseHex(second);
    if (b !== undefined) op.temp = b & 0xff;
    return op;
  }

  toJson(): string {
    const first = (this.on ? 0x80 : 0) + (this.fan ? 0x40 : 0) + (this.floor ? 0x20 : 0) + (this.level ?? 0);
    return `${formatHex(first)}-${formatHex(this.temp ?? 0)}`;
  }
}

/** One weekly timer of the unit. */
export class TimerItem {
  enable = true;
  week: number | undefined = 0xfe;
  mode = ModeType.refrigeration;
  operations?: Operation[];
  timerId = '0';
  selected = false;
  /** The text of an item that could not be read, so that it is written back as it was. */
  private raw?: string;

  constructor(init: Partial<Omit<TimerItem, 'toJson' | 'copy'>> = {}) {
    Object.assign(this, init);
  }

  /** Reads one item; a text of the wrong shape gives the defaults without slots. */
  static fromJson(text: string): TimerItem {
    const item = new TimerItem();
    const f = itemFields(text);
    if (!f) {
      item.raw = text;
      return item;
    }
    item.enable = f[0] === 'T';
    item.week = parseHex(f[1]);
    item.mode = getModeType(f[2]!);
    item.operations = Array.from({ length: SLOT_COUNT }, (_, i) =>
      Operation.fromJson(f[3 + 2 * i]!, f[4 + 2 * i]!),
    );
    return item;
  }

  toJson(): string {
    if (!this.operations && this.raw !== undefined) return this.raw;
    const ops = this.operations ?? Array.from({ length: SLOT_COUNT }, () => new Operation());
    return [
      this.enable ? 'T' : 'F',
      formatHex(this.week ?? 0),
      this.mode,
      ...ops.map((o) => o.toJson()),
    ].join('-');
  }
}

/** The unit's timers from the property text; none gives an empty list. Ids are the positions. */
export function getTimerListData(value: string | null | undefined): TimerItem[] {
  if (value === null || value === undefined) return [];
  return splitTimerItems(value).map((text, i) => {
    const item = TimerItem.fromJson(text);
    item.timerId = String(i);
    return item;
  });
}

/** The property text of a list: the items, padded with empty places to seven. */
export function getTimerListString(list: readonly TimerItem[] | null | undefined): string {
  return joinTimerItems((list ?? []).map((t) => t.toJson()));
}

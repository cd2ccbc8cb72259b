import { registerCommunicationFailure } from '../../../platform/crash/failure-kind';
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

export function getModeType(letter: string): ModeType {
  if (letter === 'C') return ModeType.refrigeration;
  if (letter === 'H') return ModeType.heating;
  return ModeType.ventilate;
}

/** The unit sent a timer value that cannot be read: a failed exchange, not a fault of this module. */
export class TimerFormatError extends Error {
  constructor(field: string) {
    super(`timer slot number "${field}" is not hexadecimal`);
    this.name = 'TimerFormatError';
  }
}
registerCommunicationFailure('TimerFormatError');

function requireHex(text: string): number {
  const n = parseHex(text);
  if (n === undefined) throw new TimerFormatError(text);
  return n;
}

/** One two-hour slot: running, terminals, fan level, set temperature. */
export class Operation {
  on = false;
  fan = false;
  floor = false;
  level = 0;
  temp = 0;

  constructor(init: Partial<Operation> = {}) {
    Object.assign(this, init);
  }

  /** Fails on a number that is not hexadecimal: the whole read is refused. */
  static fromJson(first: string, second: string): Operation {
    const a = requireHex(first);
    return new Operation({
      on: (a & 0x80) !== 0,
      fan: (a & 0x40) !== 0,
      floor: (a & 0x20) !== 0,
      level: a & 0x1f,
      temp: requireHex(second) & 0xff,
    });
  }

  toJson(): string {
    const first = (this.on ? 0x80 : 0) + (this.fan ? 0x40 : 0) + (this.floor ? 0x20 : 0) + this.level;
    return `${formatHex(first)}-${formatHex(this.temp)}`;
  }
}

export class TimerItem {
  enable = true;
  week: number | undefined = 0xfe;
  mode = ModeType.refrigeration;
  operations?: Operation[];
  timerId = '0';
  selected = false;
  private raw?: string;

  constructor(init: Partial<Omit<TimerItem, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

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

/** The unit's timers; none gives an empty list; a slot number that is not hexadecimal fails the read. */
export function getTimerListData(value: string | null | undefined): TimerItem[] {
  if (value === null || value === undefined) return [];
  return splitTimerItems(value).map((text, i) => {
    const item = TimerItem.fromJson(text);
    item.timerId = String(i);
    return item;
  });
}

export function getTimerListString(list: readonly TimerItem[]): string {
  return joinTimerItems(list.map((t) => t.toJson()));
}

import { registerCommunicationFailure } from '../../../platform/crash/failure-kind';
import {
  formatHex,
  itemFields,
  joinTimerItems,
  parseHex,
  SLOT_COUNT,
  splitTimerItems,
} from '../../../device/fan_coil/timer-text';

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

/** One two-hour slot: running, fan level, set temperature. This unit keeps no terminal bits in a slot. */
export class Operation {
  on = false;
  level = 0;
  temp = 0;

  constructor(init: Partial<Operation> = {}) {
    Object.assign(this, init);
  }

  toJson(): string {
    return `${formatHex((this.on ? 0x80 : 0) + this.level)}-${formatHex(this.temp)}`;
  }
}

/** One weekly timer; `mode` is the letter as stored ("C" cooling, "H" heating). */
export class TimerItem {
  enable = true;
  week: number | undefined = 0xfe;
  mode = 'C';
  operations?: Operation[];
  timerId = '0';
  selected = false;
  private raw?: string;

  constructor(init: Partial<Omit<TimerItem, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /** Fails on a slot number that is not hexadecimal: the whole read is refused. */
  static fromJson(text: string): TimerItem {
    const item = new TimerItem();
    const f = itemFields(text);
    if (!f) {
      item.raw = text;
      return item;
    }
    item.enable = f[0] === 'T';
    item.week = parseHex(f[1]);
    item.mode = f[2]!;
    item.operations = Array.from({ length: SLOT_COUNT }, (_, i) => {
      const a = requireHex(f[3 + 2 * i]!);
      return new Operation({ on: (a & 0x80) !== 0, level: a & 0x1f, temp: requireHex(f[4 + 2 * i]!) & 0xff });
    });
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

export function getTimerListData(value: string): TimerItem[] {
  return splitTimerItems(value).map((text, i) => {
    const item = TimerItem.fromJson(text);
    item.timerId = String(i);
    return item;
  });
}

export function getTimerListString(list: readonly TimerItem[]): string {
  return joinTimerItems(list.map((t) => t.toJson()));
}

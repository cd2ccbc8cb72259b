import { registerCommunicationFailure } from '../../../platform/crash/failure-kind';
import { FanCoilTimerItem } from '../../../device/fan_coil/fan-coil-timer';
import {
  formatHex,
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

export class TimerItem extends FanCoilTimerItem {
  mode = ModeType.refrigeration;
  operations?: Operation[];

  constructor(
    init: Partial<Pick<TimerItem, 'enable' | 'week' | 'mode' | 'operations' | 'timerId' | 'selected'>> = {},
  ) {
    super();
    Object.assign(this, init);
  }

  /** Fails on a slot number that is not hexadecimal: the whole read is refused. */
  static fromJson(text: string): TimerItem {
    return new TimerItem().readText(text);
  }

  protected readBody(f: readonly string[]): void {
    this.mode = getModeType(f[0]!);
    this.operations = Array.from({ length: SLOT_COUNT }, (_, i) =>
      Operation.fromJson(f[1 + 2 * i]!, f[2 + 2 * i]!),
    );
  }

  protected body(): string[] {
    const ops = this.operations ?? Array.from({ length: SLOT_COUNT }, () => new Operation());
    return [this.mode, ...ops.flatMap((o) => o.toJson().split('-'))];
  }
}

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

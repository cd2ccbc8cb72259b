import { registerCommunicationFailure } from '../../../platform/crash/failure-kind';
import { FanCoilTimerItem } from '../../../device/fan_coil/fan-coil-timer';
import {
  formatHex,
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
export class TimerItem extends FanCoilTimerItem {
  mode = 'C';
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
    this.mode = f[0]!;
    this.operations = Array.from({ length: SLOT_COUNT }, (_, i) => {
      const a = requireHex(f[1 + 2 * i]!);
      return new Operation({ on: (a & 0x80) !== 0, level: a & 0x1f, temp: requireHex(f[2 + 2 * i]!) & 0xff });
    });
  }

  protected body(): string[] {
    const ops = this.operations ?? Array.from({ length: SLOT_COUNT }, () => new Operation());
    return [this.mode, ...ops.flatMap((o) => o.toJson().split('-'))];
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

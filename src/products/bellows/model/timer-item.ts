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
export class TimerItem extends FanCoilTimerItem {
  mode = ModeType.refrigeration;
  operations?: Operation[];

  constructor(
    init: Partial<Pick<TimerItem, 'enable' | 'week' | 'mode' | 'operations' | 'timerId' | 'selected'>> = {},
  ) {
    super();
    Object.assign(this, init);
  }

  /** Reads one item; a text of the wrong shape is kept as it is and written back unchanged. */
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

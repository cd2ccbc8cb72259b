import { registerCommunicationFailure } from '../../platform/crash/failure-kind';
import { FanCoilTimerItem, type FanCoilTimer } from './fan-coil-timer';
import { formatHex, joinTimerItems, parseHex, SLOT_COUNT, splitTimerItems } from './timer-text';

/** The mode letters of the classic generations: "C" cooling, "H" heating, "W" ventilation. */
export enum ClassicTimerMode {
  refrigeration = 'C',
  heating = 'H',
  ventilate = 'W',
}

/** "C" cooling, "H" heating, any other letter ventilation. */
export function classicTimerMode(letter: string): ClassicTimerMode {
  if (letter === 'C') return ClassicTimerMode.refrigeration;
  if (letter === 'H') return ClassicTimerMode.heating;
  return ClassicTimerMode.ventilate;
}

/** The unit sent a timer value that cannot be read: a failed exchange, not a fault of this module. */
export class TimerFormatError extends Error {
  constructor(field: string) {
    super(`timer slot number "${field}" is not hexadecimal`);
    this.name = 'TimerFormatError';
  }
}
registerCommunicationFailure('TimerFormatError');

/** How one unit generation stores its timers: the parts where the generations differ. */
export interface SlotTimerConfig<M extends string> {
  /** The mode a letter stands for (a generation may keep any letter as stored). */
  mode(letter: string): M;
  /** The mode of a timer built without one. */
  defaultMode: M;
  /**
   * A slot number that is not hexadecimal: `absent` leaves that number's fields absent (written back as 0),
   * `refuse` refuses the whole read with a `TimerFormatError`.
   */
  unreadableSlot: 'absent' | 'refuse';
  /** Whether a slot carries the terminal bits (fan, floor); without them only running and level are read and written. */
  terminals: boolean;
  /** A missing timer value: `empty` reads as no timers, `refuse` as a failed read. */
  missing: 'empty' | 'refuse';
}

/** One two-hour slot: running, terminals, fan level, set temperature. An absent field is written as 0. */
export class TimerSlot {
  on?: boolean;
  fan?: boolean;
  floor?: boolean;
  level?: number;
  temp?: number;

  constructor(init: Partial<TimerSlot> = {}) {
    Object.assign(this, init);
  }

  /** Reads a slot's two numbers as the generation stores them. */
  static fromJson(
    first: string,
    second: string,
    config: Pick<SlotTimerConfig<string>, 'unreadableSlot' | 'terminals'> = CLASSIC_SLOTS,
  ): TimerSlot {
    const hex = (text: string) => {
      const n = parseHex(text);
      if (n === undefined && config.unreadableSlot === 'refuse') throw new TimerFormatError(text);
      return n;
    };
    const slot = new TimerSlot();
    const a = hex(first);
    if (a !== undefined) {
      slot.on = (a & 0x80) !== 0;
      if (config.terminals) {
        slot.fan = (a & 0x40) !== 0;
        slot.floor = (a & 0x20) !== 0;
      }
      slot.level = a & 0x1f;
    }
    const b = hex(second);
    if (b !== undefined) slot.temp = b & 0xff;
    return slot;
  }

  /** The slot's two numbers; without terminals the fan and floor bits are never written. */
  toJson(terminals = true): string {
    const bits = terminals ? (this.fan ? 0x40 : 0) + (this.floor ? 0x20 : 0) : 0;
    return `${formatHex((this.on ? 0x80 : 0) + bits + (this.level ?? 0))}-${formatHex(this.temp ?? 0)}`;
  }
}

const CLASSIC_SLOTS = { unreadableSlot: 'absent', terminals: true } as const;

export type SlotTimerInit<M extends string> = Partial<
  Pick<SlotTimerItem<M>, 'enable' | 'week' | 'mode' | 'operations' | 'timerId' | 'selected'>
>;

/** A weekly timer of twelve slots, read and written as its generation's configuration says. */
export class SlotTimerItem<M extends string> extends FanCoilTimerItem {
  mode: M;
  operations?: TimerSlot[];

  constructor(
    readonly config: SlotTimerConfig<M>,
    init: SlotTimerInit<M> = {},
  ) {
    super();
    this.mode = config.defaultMode;
    Object.assign(this, init);
  }

  /** Reads one item; a text of the wrong shape is kept as it is and written back unchanged. */
  readFrom(text: string): this {
    return this.readText(text);
  }

  protected readBody(f: readonly string[]): void {
    this.mode = this.config.mode(f[0]!);
    this.operations = Array.from({ length: SLOT_COUNT }, (_, i) =>
      TimerSlot.fromJson(f[1 + 2 * i]!, f[2 + 2 * i]!, this.config),
    );
  }

  protected body(): string[] {
    const ops = this.operations ?? Array.from({ length: SLOT_COUNT }, () => new TimerSlot());
    return [this.mode, ...ops.flatMap((o) => o.toJson(this.config.terminals).split('-'))];
  }
}

/** What the family's pages need to read and write one package's timer list. */
export interface TimerCodec<T extends FanCoilTimer = FanCoilTimer> {
  /** The timers of a property value (ids are the positions); throws where the value cannot be read. */
  parse(value: unknown): T[];
  /** The property text of a list: the items, padded with empty places to seven. */
  write(list: readonly T[] | null | undefined): string;
  /** Whether a value is one of this package's timers. */
  is(value: unknown): value is T;
}

/** A package's timers: its item type, how to build one, and the list codec. */
export interface SlotTimers<M extends string> extends TimerCodec<SlotTimerItem<M>> {
  item(init?: SlotTimerInit<M>): SlotTimerItem<M>;
  /** Reads one item text. */
  fromJson(text: string): SlotTimerItem<M>;
  /** The timers a route hands over: this package's timers; anything else (or nothing) is none. */
  fromRoute(routeArguments: unknown): SlotTimerItem<M>[];
}

export function slotTimers<M extends string>(config: SlotTimerConfig<M>): SlotTimers<M> {
  const item = (init?: SlotTimerInit<M>) => new SlotTimerItem(config, init);
  const fromJson = (text: string) => item().readFrom(text);
  const is = (value: unknown): value is SlotTimerItem<M> =>
    value instanceof SlotTimerItem && value.config === config;
  return {
    item,
    fromJson,
    is,
    parse(value) {
      if (value === null || value === undefined) {
        if (config.missing === 'empty') return [];
      } else if (typeof value === 'string') {
        return splitTimerItems(value).map((text, i) => {
          const t = fromJson(text);
          t.timerId = String(i);
          return t;
        });
      }
      throw new TypeError('"timer" is not a text');
    },
    write: (list) => joinTimerItems((list ?? []).map((t) => t.toJson())),
    fromRoute: (args) => (Array.isArray(args) ? args.filter(is) : []),
  };
}

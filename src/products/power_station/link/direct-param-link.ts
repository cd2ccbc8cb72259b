import { Spec, type PropertyMap, type SpecValue } from '../../../device/mqtt/spec';
import {
  devicePacing,
  sealLink,
  type DeviceLink,
  type PageLink,
} from '../../../device/page-model/device-link';
import { buildWrite06, buildWrite10, modbusFrameRules } from '../../../device/utils/modbus/command';
import { WriteRefusedError } from '../../../device/model/partial-write-error';
import type { JsonMap } from '../../../common/model/json-read';
import {
  framesOf,
  writeRegisterOutcome,
  writeRegistersOutcome,
  type ExchangeOptions,
  type WriteOutcome,
} from '../../../device/utils/modbus/modbus-exchange';
import { dy2Int, dy2Whole } from '../../../kit/basekit/type-util';
import { StationS } from '../l10n/station-s';
import { parseBatteryModel } from '../params/parse-util';
import { Mode } from '../utils/mode';

/** The one-register writes by property: piid to register. */
export const WRITE_REGISTERS: ReadonlyMap<number, number> = new Map([
  [1, 25000],
  [3, 50006],
  [5, 25100],
  [7, 28004],
  [8, 28005],
  [9, 28006],
  [10, 28007],
  [11, 28012],
  [12, 28013],
  [13, 28014],
  [14, 28015],
  [17, 50001],
  [20, 52502],
  [21, 52503],
  [22, 52504],
  [23, 52505],
  [24, 25015],
  [25, 25016],
  [26, 25014],
  [29, 28101],
  [31, 28102],
  [32, 25121],
  [51, 25103],
  [52, 50011],
]);

/**
 * Register units against the rows' units: the rows show volts, hertz and percent as the cloud gives
 * them, the registers hold tenths of a volt, hundredths of a hertz and tenths of a percent. Values
 * are scaled here, on the way in and out, so the rows work alike over both links.
 */
export const REGISTER_SCALE: ReadonlyMap<number, number> = new Map([
  [7, 10],
  [9, 10],
  [11, 100],
  [13, 100],
  [21, 10],
  [23, 10],
  [31, 10],
  [51, 10],
]);

export const BATTERY_MODEL = 19;
export const MODE_PIID = 16;

/**
 * The frame that writes a property, or nothing for a property without a register. `value` is in
 * register units.
 */
export function onConvertSendData(spec: Spec, value: unknown): number[] | undefined {
  if (spec.siid !== 8) return undefined;
  if (spec.piid === BATTERY_MODEL) {
    const parts = String(value)
      .split('#')
      .map((p) => dy2Int(p) ?? 0);
    return buildWrite10(52500, parts);
  }
  const register = WRITE_REGISTERS.get(spec.piid);
  const v = dy2Whole(value);
  if (register === undefined || v === undefined) return undefined;
  // The safety-country codes are below 256: the high byte goes out as zero.
  return buildWrite06(register, spec.piid === 1 ? v & 0xff : v);
}

/** A register word in the rows' units. */
export function fromRegister(piid: number, word: number): unknown {
  if (piid === MODE_PIID) return Mode.stringValue(word) ?? null;
  const scale = REGISTER_SCALE.get(piid);
  return scale ? word / scale : word;
}

/** A value in the rows' units in register units. */
export function toRegister(spec: Spec, value: unknown): unknown {
  const scale = spec.siid === 8 ? REGISTER_SCALE.get(spec.piid) : undefined;
  return scale && typeof value === 'number' ? Math.round(value * scale) : value;
}

/** Writes a property's register(s); `value` is in register units. Nothing for a property without a register. */
function writeSpec(spec: Spec, value: unknown, options: ExchangeOptions): Promise<WriteOutcome> | undefined {
  if (!onConvertSendData(spec, value)) return undefined;
  if (spec.piid === BATTERY_MODEL) {
    const parts = String(value)
      .split('#')
      .map((p) => dy2Int(p) ?? 0);
    return writeRegistersOutcome(52500, parts, options);
  }
  const register = WRITE_REGISTERS.get(spec.piid)!;
  const v = dy2Whole(value)!;
  return writeRegisterOutcome(register, spec.piid === 1 ? v & 0xff : v, options);
}

/** What a write left in the property, in the rows' units, when that is known. */
function heldValue(spec: Spec, held: readonly number[] | undefined): unknown {
  if (!held) return undefined;
  if (spec.piid === BATTERY_MODEL) return parseBatteryModel(held[0] ?? 0, held[1] ?? 0);
  return held[0] === undefined ? undefined : fromRegister(spec.piid, held[0]);
}

/**
 * The parameter writes over the local link: one write per item, judged by the inverter's echo or, when
 * the echo was lost, garbled, late or could be another write's, by reading the register back. What the
 * inverter holds reaches the page as its value before the write settles, taken or not, so a refused write
 * shows it. A write that was only known after the read back is said (taken, refused, or not confirmed).
 * The page reads its register blocks itself.
 */
class DirectParamLink implements DeviceLink {
  readonly pacing = devicePacing();
  private readonly listeners = new Set<(changed: PropertyMap) => void>();
  /** Why the last write failed, in the page's words. */
  failText?: string;

  constructor(
    private readonly options: () => ExchangeOptions,
    private readonly onTaken: () => void,
  ) {}

  read(): Promise<PropertyMap> {
    return Promise.resolve(new Map());
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    for (const { prop, value } of items) {
      this.failText = undefined;
      const pending = writeSpec(prop, toRegister(prop, value), this.options());
      if (!pending) throw new Error(`no register for ${prop.join()}`);
      const outcome = await pending;
      const held = outcome.status === 'unconfirmed' ? undefined : heldValue(prop, outcome.held);
      if (held !== undefined) {
        const echoed: PropertyMap = new Map([[prop, held]]);
        for (const l of [...this.listeners]) l(echoed);
      }
      if (outcome.status === 'taken') {
        if (outcome.readBack) this.onTaken();
        continue;
      }
      const s = StationS.current;
      this.failText =
        outcome.status === 'unconfirmed' ? s.p1018_param_set_unconfirmed : s.p1018_param_set_fail;
      throw new WriteRefusedError(`the inverter did not confirm ${prop.join()}`);
    }
  }

  /**
   * A start or stop (`code` 256 or 512, register 25008) or a reboot (`code` 514, register 25009 set to 1).
   * The inverter echoes a command it took; no echo, or another one, is a failure.
   */
  async doAction(action: JsonMap): Promise<unknown> {
    const code = dy2Whole(action['code']);
    if (code === undefined) throw new Error('no inverter command to send');
    const frame = code === 514 ? buildWrite06(25009, 1) : buildWrite06(25008, code);
    const link = framesOf(this.options().link);
    let doubted = false;
    const reply = await link.send(frame, modbusFrameRules(frame), {
      doubtRepeats: true,
      onDoubt: () => (doubted = true),
    });
    // A 0x06 echo repeats the request whole: a late echo of another command (its value) is none.
    const echoed = reply?.length === frame.length && reply.every((b, i) => b === frame[i]);
    if (doubted || !echoed) throw new WriteRefusedError('the inverter did not echo the command');
    return { code: 0 };
  }

  changes(listener: (changed: PropertyMap) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * What the direct parameter page holds of its writes: the link for its PropertyController, sealed, so
 * every write goes through the controller, and why the last write failed, in the page's words.
 */
export type DirectParamPageLink = PageLink & { readonly failText: string | undefined };

/**
 * The direct parameter page's writes over the local link; `onTaken` runs when a write was only known to
 * be taken after reading it back.
 */
export function directParamLink(options: () => ExchangeOptions, onTaken: () => void): DirectParamPageLink {
  const open = new DirectParamLink(options, onTaken);
  return sealLink(open, {
    get failText() {
      return open.failText;
    },
  });
}

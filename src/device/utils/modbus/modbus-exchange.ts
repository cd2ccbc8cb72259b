import { convertList2Int } from '../byte-util';
import { TrvManager, type FrameRules } from '../connect/trv-manager';
import { buildWrite06, buildWrite10, checkHead, modbusFrameRules, parse03, parse06 } from './command';

/** What the exchanges need of the link; `TrvManager.instance` by default. */
export interface ModbusLink {
  send(frame: readonly number[], rules?: FrameRules): Promise<number[] | undefined>;
}

export interface ExchangeOptions {
  /** Whether the page that asked is still shown; a reply for a page that has gone is dropped. */
  isShown?: () => boolean;
  link?: ModbusLink;
}

async function exchange(request: number[], options: ExchangeOptions): Promise<number[] | undefined> {
  const link = options.link ?? TrvManager.instance;
  try {
    return await link.send(request, modbusFrameRules(request));
  } catch {
    // Time-out, closed link, a reply that fails its frame rules (CRC): a failed exchange.
    return undefined;
  }
}

const shown = (o: ExchangeOptions) => !o.isShown || o.isShown();

/**
 * Reads a block with a (fixed) 0x03 request: the register data, or undefined when the block is dropped:
 * no or unsound reply, not a 0x03 reply, data of another length than expected (twice the registers
 * asked for unless `dataLength` says otherwise), or the page has gone.
 */
export async function readBlock(
  request: number[],
  options: ExchangeOptions & { dataLength?: number } = {},
): Promise<number[] | undefined> {
  // A request too short to carry a register count asks for none.
  const [, , , , countHi = 0, countLo = 0] = request;
  const expected = options.dataLength ?? ((countHi << 8) | countLo) * 2;
  const reply = await exchange(request, options);
  const data = parse03(reply);
  if (!data || data.length !== expected || !shown(options)) return undefined;
  return data;
}

/** Register `index` (from 0) of a block's data as a signed 16-bit word. */
export function registerAt(data: readonly number[], index: number): number {
  return convertList2Int(data.slice(2 * index, 2 * index + 2));
}

/** Registers `index` and `index + 1` of a block's data as a signed 32-bit value, high word first. */
export function register32At(data: readonly number[], index: number): number {
  return convertList2Int(data.slice(2 * index, 2 * index + 4));
}

/**
 * Writes one register (0x06). Completes with the value the inverter now holds, or undefined when the
 * write failed (or the page has gone).
 */
export async function writeRegister(
  register: number,
  value: number,
  options: ExchangeOptions = {},
): Promise<number | undefined> {
  const request = buildWrite06(register, value);
  const reply = await exchange(request, options);
  if (!shown(options)) return undefined;
  const held = parse06(reply);
  if (!checkHead(request, reply) || !held || held.length !== 2) return undefined;
  return convertList2Int(held);
}

/** Writes consecutive registers from `first` (0x10); true when the inverter confirmed it. */
export async function writeRegisters(
  first: number,
  values: readonly number[],
  options: ExchangeOptions = {},
): Promise<boolean> {
  const request = buildWrite10(first, values);
  const reply = await exchange(request, options);
  if (!shown(options)) return false;
  return checkHead(request, reply);
}

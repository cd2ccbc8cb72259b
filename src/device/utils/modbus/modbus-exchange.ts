import type { Subscription } from '../../../kit/basekit/broadcast-stream';
import { convertList2Int } from '../byte-util';
import { TrvManager, TrvTimeoutError, type FrameRules, type SendOptions } from '../connect/trv-manager';
import {
  buildRead03,
  buildWrite06,
  buildWrite10,
  checkHead,
  modbusFrameRules,
  parse03,
  parse06,
} from './command';

/**
 * What the exchanges need of the link; `TrvManager.instance` by default. The send options are not
 * optional: whatever stands in for the link must take them (its doubts above all) and pass them on, so
 * no wrapper can drop them.
 */
export interface ModbusLink {
  send(frame: readonly number[], rules: FrameRules, options: SendOptions): Promise<number[] | undefined>;
}

declare const localInverterBrand: unique symbol;

/**
 * The local inverter link as a page holds it: it connects, says when the connection ends, closes and
 * tells whether it is connected. It sends no frame: a page's reads and writes go through its
 * registered links, which take the link from the page and open it with {@link framesOf}.
 */
export interface LocalInverterLink {
  readonly [localInverterBrand]: true;
  connect(address: string): Promise<void>;
  listener(onDone: () => void): Subscription | undefined;
  close(): void;
  readonly isConnected: boolean;
}

/** The frames of the link a page handed over (the app's one inverter link when it handed none). */
export function framesOf(link: ModbusLink | LocalInverterLink | undefined): ModbusLink {
  return (link as ModbusLink | undefined) ?? TrvManager.instance;
}

export interface ExchangeOptions {
  /**
   * Whether the page that asked is still shown. A request still queued when its page has gone is not
   * sent; a read's reply for a page that has gone is dropped. A write on the wire is always finished.
   */
  isShown?: () => boolean;
  link?: ModbusLink | LocalInverterLink;
  /**
   * Called when the link finds out, after a read's reply was taken, that it may have been another
   * request's (the byte stream went out of step): whatever it showed must be read again.
   */
  onDoubt?: () => void;
}

/** How an exchange went: its reply, none (`lost`: time-out, unsound reply, link gone), or not sent. */
interface Exchanged {
  reply?: number[];
  /** Sent, but no sound reply came: the request may or may not have been carried out. */
  lost: boolean;
  /** Nothing whole came within the reply and inter-byte times (the inverter is not answering). */
  silent: boolean;
  /** The reply may be a repeat of another request's (a write's echo only). */
  doubted: boolean;
}

async function exchange(
  request: number[],
  options: ExchangeOptions,
  send: Pick<SendOptions, 'doubtRepeats'> & { wanted: boolean },
): Promise<Exchanged> {
  const link = framesOf(options.link);
  const out: Exchanged = { lost: false, silent: false, doubted: false };
  try {
    out.reply = await link.send(request, modbusFrameRules(request), {
      isWanted: send.wanted ? options.isShown : undefined,
      doubtRepeats: send.doubtRepeats,
      onDoubt: () => {
        out.doubted = true;
        options.onDoubt?.();
      },
    });
  } catch (e) {
    // Time-out, stall, closed link, a reply that fails its frame rules: the outcome is not known.
    out.lost = true;
    out.silent = e instanceof TrvTimeoutError;
  }
  return out;
}

const shown = (o: ExchangeOptions) => !o.isShown || o.isShown();

/** The data length a 0x03 request asks for: twice its register count. */
function askedLength(request: readonly number[]): number {
  // A request too short to carry a register count asks for none.
  const [, , , , countHi = 0, countLo = 0] = request;
  return ((countHi << 8) | countLo) * 2;
}

/**
 * Reads a block with a (fixed) 0x03 request: the register data, or undefined when the block is dropped:
 * no or unsound reply, not a 0x03 reply, data of another length than expected (twice the registers
 * asked for unless `dataLength` says otherwise), or the page has gone.
 */
export async function readBlock(
  request: number[],
  options: ExchangeOptions & { dataLength?: number } = {},
): Promise<number[] | undefined> {
  return (await readBlockOutcome(request, options)).data;
}

/** A block read, and whether it failed for want of any whole reply in time (so the next would most likely too). */
export async function readBlockOutcome(
  request: number[],
  options: ExchangeOptions & { dataLength?: number } = {},
): Promise<{ data?: number[]; noReply: boolean }> {
  const expected = options.dataLength ?? askedLength(request);
  const { reply, silent } = await exchange(request, options, { wanted: true });
  const data = parse03(reply);
  if (!data || data.length !== expected || !shown(options)) return { noReply: silent };
  return { data, noReply: false };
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
 * What became of a write, said only once it is known:
 * - `taken`: the inverter holds the values sent (its echo said so, or, when the echo was lost, garbled,
 *   late or could have been a repeat of another's, a read afterwards did);
 * - `refused`: it answered with an exception, echoed another value, or a read afterwards found other
 *   values; `held` is what it holds when that is known;
 * - `unconfirmed`: no echo to trust and the read afterwards failed too.
 * `readBack` says the echo could not be trusted and the registers were read back to know the outcome.
 */
export type WriteOutcome =
  | { status: 'taken'; held: number[]; readBack?: boolean }
  | { status: 'refused'; held?: number[]; readBack?: boolean }
  | { status: 'unconfirmed'; readBack?: boolean };

/** Register values the inverter was last known to hold after a write, by register, for later pages. */
const heldAfterWrite = new Map<number, number | 'unknown'>();

/** What a finished write left in a register: its value, 'unknown', or nothing when no write touched it. */
export function writtenValue(register: number): number | 'unknown' | undefined {
  return heldAfterWrite.get(register);
}

/** The link closed: what writes left is no longer worth knowing. */
export function forgetWrites(): void {
  heldAfterWrite.clear();
}

function remember(first: number, count: number, outcome: WriteOutcome): void {
  for (let i = 0; i < count; i++) {
    const v = outcome.status === 'unconfirmed' ? 'unknown' : outcome.held?.[i];
    if (v !== undefined) heldAfterWrite.set(first + i, v);
    else heldAfterWrite.delete(first + i);
  }
}

const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * A write: its request, then judging the reply. A request still queued when the page has gone is not
 * sent (the outcome is `refused` without values: nothing was written); one on the wire is finished, a
 * doubtful reply read back, and the outcome kept for the next page that shows the registers.
 */
async function write(
  first: number,
  values: readonly number[],
  request: number[],
  judge: (reply: number[]) => WriteOutcome | undefined,
  options: ExchangeOptions,
): Promise<WriteOutcome> {
  const sent = await exchange(request, options, { wanted: true, doubtRepeats: true });
  if (!sent.lost && !sent.reply) return { status: 'refused' };
  const judged = sent.reply && !sent.doubted ? judge(sent.reply) : undefined;
  const outcome = judged ?? { ...(await readBack(first, values, options)), readBack: true };
  remember(first, values.length, outcome);
  return outcome;
}

/** The registers read back after a write whose echo cannot be trusted: what the inverter holds. */
async function readBack(
  first: number,
  values: readonly number[],
  options: ExchangeOptions,
): Promise<WriteOutcome> {
  const request = buildRead03(first, values.length);
  // Part of finishing the write: it goes out even when the page has gone, so the outcome is known.
  const { reply, doubted } = await exchange(
    request,
    { link: options.link },
    { wanted: false, doubtRepeats: true },
  );
  // A reply the link doubts (it could be another request's) settles nothing.
  const data = doubted ? null : parse03(reply);
  if (!data || data.length !== 2 * values.length) return { status: 'unconfirmed' };
  const held = values.map((_, i) => registerAt(data, i));
  return sameValues(held, values.map(toWord)) ? { status: 'taken', held } : { status: 'refused', held };
}

/** A value as the signed 16-bit word it goes out as. */
const toWord = (v: number) => (v << 16) >> 16;

/** An exception reply: the inverter refused the request outright. */
const isException = (reply: readonly number[]) => ((reply[1] ?? 0) & 0x80) !== 0;

/**
 * Writes one register (0x06). The outcome carries the value the inverter now holds: its echo, or what a
 * read afterwards found when the echo was lost or doubtful.
 */
export async function writeRegisterOutcome(
  register: number,
  value: number,
  options: ExchangeOptions = {},
): Promise<WriteOutcome> {
  const request = buildWrite06(register, value);
  return write(
    register,
    [value],
    request,
    (reply) => {
      if (isException(reply)) return { status: 'refused' };
      const held = parse06(reply);
      if (!checkHead(request, reply) || !held || held.length !== 2) return undefined;
      const word = convertList2Int(held);
      return word === toWord(value) ? { status: 'taken', held: [word] } : { status: 'refused', held: [word] };
    },
    options,
  );
}

/**
 * Writes one register (0x06). Completes with the value the inverter now holds, or undefined when the
 * write failed, could not be confirmed (or the page has gone).
 */
export async function writeRegister(
  register: number,
  value: number,
  options: ExchangeOptions = {},
): Promise<number | undefined> {
  const outcome = await writeRegisterOutcome(register, value, options);
  if (!shown(options) || outcome.status === 'unconfirmed') return undefined;
  return outcome.held?.[0];
}

/** Writes consecutive registers from `first` (0x10); the outcome says whether the inverter holds them. */
export async function writeRegistersOutcome(
  first: number,
  values: readonly number[],
  options: ExchangeOptions = {},
): Promise<WriteOutcome> {
  const request = buildWrite10(first, values);
  return write(
    first,
    values,
    request,
    (reply) => {
      if (isException(reply)) return { status: 'refused' };
      return checkHead(request, reply) ? { status: 'taken', held: values.map(toWord) } : undefined;
    },
    options,
  );
}

/** Writes consecutive registers from `first` (0x10); true when the inverter holds them. */
export async function writeRegisters(
  first: number,
  values: readonly number[],
  options: ExchangeOptions = {},
): Promise<boolean> {
  const outcome = await writeRegistersOutcome(first, values, options);
  return shown(options) && outcome.status === 'taken';
}

import type { FrameRules } from '../connect/trv-manager';
import { CrcUtil } from './crc-util';

/**
 * Modbus RTU frames on the inverter's TCP link: address byte first, CRC last, no Modbus TCP header.
 * Function codes 0x03 (read holding registers), 0x06 (write one register), 0x10 (write several).
 */
export const UNIT_ADDRESS = 0xfc;
export const FC_READ = 0x03;
export const FC_WRITE_ONE = 0x06;
export const FC_WRITE_MANY = 0x10;

type Frame = readonly number[] | null | undefined;

export function is03(reply: Frame): boolean {
  return !!reply && reply.length >= 6 && reply[0] === UNIT_ADDRESS && reply[1] === FC_READ;
}

/** The register data of a 0x03 reply (without address, function, byte count and CRC), or null. */
export function parse03(reply: Frame): number[] | null {
  if (!reply || !is03(reply)) return null;
  return reply.slice(3, reply.length - 2);
}

export function is06(reply: Frame): boolean {
  return !!reply && reply.length >= 6 && reply[0] === UNIT_ADDRESS && reply[1] === FC_WRITE_ONE;
}

/** The value bytes of a 0x06 echo (bytes 4 up to the CRC), or null. */
export function parse06(reply: Frame): number[] | null {
  if (!reply || !is06(reply)) return null;
  return reply.slice(4, reply.length - 2);
}

/**
 * Whether a reply echoes the request's address, function and (first) register; for a 0x10 write also
 * its register count, so that an echo of another write is never taken for this one's confirmation.
 */
export function checkHead(request: Frame, reply: Frame): boolean {
  if (!request || request.length < 5 || !reply || reply.length < 5) return false;
  const head = request[1] === FC_WRITE_MANY ? 6 : 4;
  if (request.length < head || reply.length < head) return false;
  for (let i = 0; i < head; i++) if (request[i] !== reply[i]) return false;
  return true;
}

const hi = (v: number) => (v >> 8) & 0xff;
const lo = (v: number) => v & 0xff;

/** FC 03: read `count` registers from `first`, CRC included. */
export function buildRead03(first: number, count: number): number[] {
  return CrcUtil.fillCrc16([UNIT_ADDRESS, FC_READ, hi(first), lo(first), hi(count), lo(count)]);
}

/** FC 06: write one register word (its low 16 bits), CRC included. */
export function buildWrite06(register: number, value: number): number[] {
  return CrcUtil.fillCrc16([UNIT_ADDRESS, FC_WRITE_ONE, hi(register), lo(register), hi(value), lo(value)]);
}

/** FC 10: write consecutive register words from `first`, CRC included. */
export function buildWrite10(first: number, values: readonly number[]): number[] {
  const frame = [
    UNIT_ADDRESS,
    FC_WRITE_MANY,
    hi(first),
    lo(first),
    hi(values.length),
    lo(values.length),
    lo(values.length * 2),
  ];
  for (const v of values) frame.push(hi(v), lo(v));
  return CrcUtil.fillCrc16(frame);
}

/**
 * The length of the reply frame whose first bytes these are: an exception reply 5 bytes, a 0x03 reply
 * 3 + byte count + 2, a 0x06 or 0x10 reply 8; undefined while too few bytes have come to tell; 0 when
 * the bytes cannot start a reply of this unit.
 */
export function replyFrameLength(received: readonly number[]): number | undefined {
  const [unit, fc, byteCount] = received;
  if (unit === undefined) return undefined;
  if (fc === undefined) return unit !== UNIT_ADDRESS ? 0 : undefined;
  if (unit !== UNIT_ADDRESS) return 0;
  if (fc & 0x80) return 5;
  if (fc === FC_WRITE_ONE || fc === FC_WRITE_MANY) return 8;
  if (fc === FC_READ) return byteCount === undefined ? undefined : 3 + byteCount + 2;
  return 0;
}

/**
 * The rules a request's reply must meet on the link: the frame length above, a correct CRC, and what
 * this request can get back: its function or that function's exception, for a read the byte count of
 * the registers asked for, for a write the echo of its first register (and, for 0x10, of its count). A
 * reply failing them fails the exchange, so a reply meant for another request is never taken for this
 * one's.
 */
export function modbusFrameRules(request: readonly number[]): FrameRules {
  const fc = request[1];
  const echoed = fc === FC_WRITE_MANY ? 6 : fc === FC_WRITE_ONE ? 4 : 0;
  const count = ((request[4] ?? 0) << 8) | (request[5] ?? 0);
  return {
    frameLength: (received) => {
      const replyFc = received[1];
      if (replyFc !== undefined && (replyFc & 0x7f) !== fc) return 0;
      if (replyFc === FC_READ && received.length > 2 && received[2] !== (2 * count) % 256) return 0;
      return replyFrameLength(received);
    },
    verify: (frame) => {
      if (!CrcUtil.checkCrc16(frame)) return false;
      if (((frame[1] ?? 0) & 0x80) !== 0) return true;
      for (let i = 2; i < echoed; i++) if (frame[i] !== request[i]) return false;
      return true;
    },
    isFrame: isReplyFrame,
  };
}

/** Whether the bytes begin with a whole reply frame of this unit, of any request, with a correct CRC. */
export function isReplyFrame(bytes: readonly number[]): boolean {
  const length = replyFrameLength(bytes);
  return !!length && length > 0 && bytes.length >= length && CrcUtil.checkCrc16(bytes.slice(0, length));
}

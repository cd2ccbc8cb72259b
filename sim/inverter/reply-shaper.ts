import type net from 'node:net';
import { crc16Bitwise } from './modbus-crc-bitwise';

/** How one reply goes wrong, if it does. */
export interface ReplyPlan {
  /** Send the reply in two or three TCP writes. */
  split?: boolean;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /** Send the reply one byte per TCP write, this many milliseconds apart (a slow serial bridge). */
  dribbleMs?: number;
  /** Flip a bit of the CRC. */
  corrupt?: boolean;
  /** Send the reply twice in one write (two frames merged in one packet). */
  duplicate?: boolean;
  /** Send nothing. */
  drop?: boolean;
  /** The plan waits for a request this says it is for (by default the next request takes it). */
  forRequest?: (frame: readonly number[]) => boolean;
  /** Send only the first this many bytes, then fall silent (a stalled reply). */
  cutAfter?: number;
  /** Send the first this many bytes, then close the connection (a close mid-frame). */
  closeAfter?: number;
  /** Send the reply once more, this many milliseconds after the first. */
  repeatAfterMs?: number;
  /** Send these bytes instead of the reply (a reply meant for another request, say). */
  instead?: number[];
  /** The request never reaches the unit (lost on the way): nothing is carried out. */
  lostRequest?: boolean;
  /** Refuse the request with this exception code in place of the reply. */
  exception?: number;
  /** Send these bytes first (noise on the line before the reply). */
  junk?: number[];
  /** The silence between the junk and the reply, in milliseconds; without it both go in one write. */
  junkGapMs?: number;
}

/**
 * A byte the frame's length already guarantees: request frames are cut to their length, and every reply
 * ends in a CRC, so a missing byte here is a bug in the simulator.
 */
export function byteAt(bytes: readonly number[], i: number): number {
  const b = bytes[i];
  if (b === undefined) throw new Error(`frame of ${bytes.length} bytes has no byte ${i}`);
  return b;
}

/** Sends a reply on a simulated unit's connection as the plan says. */
export function shapeReply(
  socket: net.Socket,
  reply: readonly number[],
  plan: ReplyPlan,
  random: () => number,
): void {
  if (plan.drop) return;
  let bytes = [...(plan.instead ?? reply)];
  if (plan.exception !== undefined && bytes.length >= 2) {
    const head = [byteAt(bytes, 0), byteAt(bytes, 1) | 0x80, plan.exception];
    bytes = head.concat(crc16Bitwise(head));
  }
  if (plan.corrupt) {
    const last = bytes.length - 1;
    bytes[last] = byteAt(bytes, last) ^ 0x01;
  }
  if (plan.duplicate) bytes = bytes.concat(bytes);
  const write = (part: number[]) => {
    if (part.length > 0 && !socket.destroyed) socket.write(Uint8Array.from(part));
  };
  const junk = plan.junk ?? [];
  const go = () => {
    if (junk.length > 0 && plan.junkGapMs === undefined) bytes = junk.concat(bytes);
    else if (junk.length > 0) {
      write(junk);
      setTimeout(sendReply, plan.junkGapMs);
      return;
    }
    sendReply();
  };
  const sendReply = () => {
    if (plan.closeAfter !== undefined) {
      write(bytes.slice(0, plan.closeAfter));
      // After the bytes have left, so the peer sees the part frame and then the end.
      setTimeout(() => socket.destroy(), 5);
      return;
    }
    const sent = plan.cutAfter !== undefined ? bytes.slice(0, plan.cutAfter) : bytes;
    if (plan.dribbleMs !== undefined) {
      sent.forEach((b, i) => setTimeout(() => write([b]), i * (plan.dribbleMs ?? 0)));
      return;
    }
    if (!plan.split || sent.length < 3) return write(sent);
    const cut1 = 1 + Math.floor(random() * (sent.length - 2));
    const cut2 = cut1 + Math.floor(random() * (sent.length - cut1));
    const parts = [sent.slice(0, cut1), sent.slice(cut1, cut2), sent.slice(cut2)];
    // A few milliseconds apart, so the parts arrive as separate TCP packets.
    parts.forEach((p, i) => setTimeout(() => write(p), i * 2));
  };
  if (plan.delayMs) setTimeout(go, plan.delayMs);
  else go();
  if (plan.repeatAfterMs !== undefined)
    setTimeout(() => write(bytes), (plan.delayMs ?? 0) + plan.repeatAfterMs);
}

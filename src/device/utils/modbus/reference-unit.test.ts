/*
 * Runs block reads and register writes through the app's one link to a Modbus server and compares
 * what the exchanges report with what the server's registers hold. Each fault is scripted before
 * the request it should hit: a plan pushed to `nextReplies` spoils one reply, in order, while
 * `everyReply` stays in force until it is set again. A write can use up two plans, one for its
 * echo and one for the read back that follows a lost or doubtful echo. Connection counts taken
 * before and after show whether a fault cost a reconnect.
 */
import { describe, expect, it } from 'vitest';
import { useReferenceUnit } from '../../../../sim/inverter/use-reference-unit';
import { TrvManager } from '../connect/trv-manager';
import { configureTrv } from '../connect/trv-settings';
import { buildRead03 } from './command';
import { CrcUtil } from './crc-util';
import {
  readBlock,
  registerAt,
  writeRegisterOutcome,
  writeRegisters,
  writeRegistersOutcome,
  writtenValue,
} from './modbus-exchange';

// The link against a Modbus server that is not ours: its framing, CRC and replies, with scripted faults.
const ref = useReferenceUnit();

describe('the link against an independent Modbus server', () => {
  it('writes a register and a block as the server holds them', async () => {
    // The expected object has no `readBack: true`, so this also checks that the echo alone settled
    // the write.
    expect(await writeRegisterOutcome(52502, 0)).toEqual({ status: 'taken', held: [0] });
    expect(ref.unit.register(52502)).toBe(0);
    expect(await writeRegisters(53006, [1, 2, 3])).toBe(true);
    expect([53006, 53007, 53008].map((n) => ref.unit.register(n))).toEqual([1, 2, 3]);
  });

  it('takes replies a byte at a time from a slow bridge, and fails a stalled one', async () => {
    // A reply for 28 registers is 61 bytes (3 of head, 56 of data, 2 of CRC), so at 10 ms a byte
    // it takes about 600 ms. That is past the 300 ms reply time, but each gap stays well under the
    // 80 ms byte time-out, which is why the read must succeed.
    ref.unit.everyReply = { dribbleMs: 10 };
    const data = await readBlock(buildRead03(11038, 28));
    expect(data).toHaveLength(56);
    expect(registerAt(data!, 0)).toBe(3804);
    ref.unit.everyReply = {};
    ref.unit.nextReplies.push({ cutAfter: 20 });
    expect(await readBlock(buildRead03(11038, 28))).toBeUndefined();
    // The same request succeeds straight after the stalled one, so the 20 bytes already received
    // must not leak into the next reply.
    expect(await readBlock(buildRead03(11038, 28))).toHaveLength(56);
  });

  it('keeps the link usable after the server closes mid-frame', async () => {
    ref.unit.nextReplies.push({ closeAfter: 4 });
    expect(await readBlock(buildRead03(10000, 9))).toBeUndefined();
    expect(TrvManager.instance.isConnected).toBe(false);
    await TrvManager.instance.connect('127.0.0.1');
    expect(await readBlock(buildRead03(10000, 9))).toHaveLength(18);
  });

  it('reads a block write back when its echo is lost, and says what the server holds', async () => {
    // One plan spoils only the echo; the 0x03 read back gets a normal reply, finds 7 and 8, and
    // turns a lost echo into `taken`.
    ref.unit.nextReplies.push({ drop: true });
    expect(await writeRegistersOutcome(53006, [7, 8])).toEqual({
      status: 'taken',
      held: [7, 8],
      readBack: true,
    });
    // The first drop takes the echo and the second the read back, so nothing tells whether 9 was
    // stored and the register is remembered as 'unknown' rather than as 9 or its earlier value.
    ref.unit.nextReplies.push({ drop: true }, { drop: true });
    expect(await writeRegisterOutcome(53006, 9)).toEqual({ status: 'unconfirmed', readBack: true });
    expect(writtenValue(53006)).toBe('unknown');
  });

  it('sends none of a burst of writes queued when their page goes; the one on the wire is finished', async () => {
    let shown = true;
    const before = ref.unit.requests.length;
    ref.unit.nextReplies.push({ delayMs: 60 });
    const burst = Array.from({ length: 20 }, (_, i) =>
      writeRegisterOutcome(52510, i + 1, { isShown: () => shown }),
    );
    // 20 ms falls inside the 60 ms delay: the first write is on the wire awaiting its echo and the
    // other 19 are still queued when the page goes.
    await new Promise((r) => setTimeout(r, 20));
    shown = false;
    const outcomes = await Promise.all(burst);
    expect(ref.unit.requests.length - before).toBe(1);
    expect(outcomes[0]).toEqual({ status: 'taken', held: [1] });
    // Kept for the next page that shows the register.
    expect(writtenValue(52510)).toBe(1);
    // A write that was never sent returns before its outcome is remembered, so these 19 refusals
    // leave the remembered value 1 alone.
    expect(outcomes.slice(1).every((o) => o.status === 'refused' && o.held === undefined)).toBe(true);
  });

  describe('a peer that sends replies twice', () => {
    const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
    it.each([
      ['at once, in one packet', { duplicate: true }, 0],
      ['at once, in a packet of its own', { repeatAfterMs: 1 }, 0],
      // The copy comes past the reply time (300 ms here), while no request is out.
      ['late, while the link is quiet', { repeatAfterMs: 350 }, 400],
    ])('%s: every value read and written, on one connection', async (_name, plan, gap) => {
      ref.unit.everyReply = plan;
      const before = ref.unit.acceptedConnections;
      const pv = await readBlock(buildRead03(11038, 28));
      expect(registerAt(pv!, 0)).toBe(3804);
      await pause(gap);
      expect(await writeRegisterOutcome(52502, 3)).toEqual({ status: 'taken', held: [3] });
      await pause(gap);
      // The block echo says only where and how much: taken from it, not from a read back.
      expect(await writeRegistersOutcome(53006, [4, 5])).toEqual({ status: 'taken', held: [4, 5] });
      await pause(gap);
      const serial = await readBlock(buildRead03(10000, 9));
      expect(String.fromCharCode(...serial!.slice(0, 16))).toBe('SIM2024INV0001XY');
      expect([52502, 53006, 53007].map((n) => ref.unit.register(n))).toEqual([3, 4, 5]);
      // An unchanged count means the extra copies were dealt with on the open connection, not by
      // closing it and dialling again.
      expect(ref.unit.acceptedConnections).toBe(before);
    });
  });

  describe('noise before a reply', () => {
    const junk = [0x00, 0x5a, 0xa5, 0x13];

    it('ended by a silence longer than the byte time-out: the frame after it is taken, on one connection', async () => {
      // The byte time-out is 80 ms here; 120 ms of silence end the noise.
      ref.unit.everyReply = { junk, junkGapMs: 120 };
      const before = ref.unit.acceptedConnections;
      expect(await readBlock(buildRead03(11038, 28))).toHaveLength(56);
      expect(await writeRegisterOutcome(52502, 6)).toEqual({ status: 'taken', held: [6] });
      expect(await writeRegistersOutcome(53006, [7, 8])).toEqual({ status: 'taken', held: [7, 8] });
      expect(ref.unit.acceptedConnections).toBe(before);
    });

    it('without a silence garbles the reply; a write is read back, and unconfirmed only when that fails too', async () => {
      // Only the echo is garbled: the read back settles it.
      ref.unit.nextReplies.push({ junk });
      expect(await writeRegistersOutcome(53006, [9, 10])).toEqual({
        status: 'taken',
        held: [9, 10],
        readBack: true,
      });
      // Every reply garbled: nothing settles it, and nothing garbled is taken for a value.
      ref.unit.everyReply = { junk };
      expect(await readBlock(buildRead03(11038, 28))).toBeUndefined();
      expect(await writeRegistersOutcome(53006, [11, 12])).toEqual({ status: 'unconfirmed', readBack: true });
    });

    it('on every reply opens a few connections a second at most', async () => {
      configureTrv({ reconnectIntervalMs: 300 });
      ref.unit.everyReply = { junk };
      const before = ref.unit.acceptedConnections;
      const started = Date.now();
      for (let i = 0; i < 8; i++) expect(await readBlock(buildRead03(11028, 2))).toBeUndefined();
      const opened = ref.unit.acceptedConnections - before;
      // The allowance is one connection at once plus one for each 300 ms begun: if the eight reads
      // took 900 ms, at most 1 + 3 = 4 may be opened.
      expect(opened).toBeLessThanOrEqual(1 + Math.ceil((Date.now() - started) / 300));
    });
  });

  it('takes no read back the link doubts: the write is unconfirmed', async () => {
    const reply = (value: number) => CrcUtil.fillCrc16([0xfc, 0x03, 0x02, 0x00, value]);
    // The echo is lost; the read back's reply comes with another frame hard on its heels, so either
    // could have been its own.
    ref.unit.nextReplies.push({ drop: true }, { instead: [...reply(5), ...reply(9)] });
    // The first frame carries 5, the very value written, yet the outcome is not `taken`: a doubted
    // read back is dropped before its data is looked at.
    expect(await writeRegisterOutcome(52504, 5)).toEqual({ status: 'unconfirmed', readBack: true });
    expect(writtenValue(52504)).toBe('unknown');
  });
});

/*
 * Drives the TrvManager singleton over real loopback sockets against a simulated inverter that is
 * started afresh for every test. A test queues misbehaviours in sim.nextReplies, used up in order
 * by the coming replies, and then sends requests. It judges the outcome by the replies, by what
 * the simulator received and by sim.acceptedConnections, where 1 means the link was kept and 2
 * that it was replaced once. Timing matters throughout: the delays are chosen to fall on a
 * particular side of the configured reply and inter-byte times.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeSocketProvider } from '../../../platform/sockets/node-sockets';
import { setSocketProvider } from '../../../platform/sockets/sockets';
import { SimInverter } from '../../../../sim/inverter/sim-inverter';
import { crc16Bitwise } from '../../../../sim/inverter/modbus-crc-bitwise';
import { TrvFrameError, TrvManager, TrvTimeoutError, type FrameRules } from './trv-manager';
import { configureTrv } from './trv-settings';
import { buildRead03, buildWrite06, buildWrite10, modbusFrameRules } from '../modbus/command';

let sim: SimInverter;
const trv = () => TrvManager.instance;

// Modbus RTU frames of the simulated inverter's unit: function, two words, CRC.
const frame = (fc: number, a: number, b: number) => {
  // Words go high byte first: frame(0x03, 10000, 9) gives fc 03 27 10 00 09 and then the two CRC
  // bytes, since 10000 is 0x2710.
  const f = [0xfc, fc, a >> 8, a & 0xff, b >> 8, b & 0xff];
  return [...f, ...crc16Bitwise(f)];
};
const read10000 = frame(0x03, 10000, 9);
/**
 * The CRC is computed properly, so a reply built here can only be refused for its content and not
 * for its checksum.
 */
const replyOf = (body: number[]) => [0xfc, ...body, ...crc16Bitwise([0xfc, ...body])];
const sameFrame = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);
const read10100 = frame(0x03, 10100, 9);
/**
 * Frame rules written independently of modbusFrameRules. A length of undefined means more bytes
 * are needed to tell, 0 means these bytes cannot begin a reply to this request, and another number
 * is the whole frame's length.
 */
const rules = (req: number[]): FrameRules => ({
  frameLength: ([unit, fc, count]) => {
    if (unit === undefined || fc === undefined) return undefined;
    // The top bit of the function code marks an exception reply, so it is masked off: 0x83 still
    // belongs to a 0x03 request.
    if (unit !== 0xfc || (fc & 0x7f) !== req[1]) return 0;
    // An exception is unit, function, code and two CRC bytes.
    if (fc & 0x80) return 5;
    // A write reply has the fixed form of unit, function, two words and CRC, which makes 8 bytes.
    if (fc !== 0x03) return 8;
    // A read reply's length hangs on its third byte: for nine registers that byte is 18, and 3 +
    // 18 + 2 gives 23.
    return count === undefined ? undefined : 3 + count + 2;
  },
  verify: (f) => {
    // The CRC covers everything but the last two bytes, which carry it low byte first.
    const [lo, hi] = crc16Bitwise(f, f.length - 2);
    return f[f.length - 2] === lo && f[f.length - 1] === hi;
  },
});

beforeEach(async () => {
  // The simulator has to be up first, because its port is only known then and goes into the
  // settings below.
  sim = await SimInverter.start();
  setSocketProvider(new NodeSocketProvider());
  // Loopback addresses are refused unless allowed here. The short reply time keeps the time-out
  // tests quick.
  configureTrv({ allowLoopback: true, port: sim.tcpPort, replyTimeoutMs: 150 });
});

afterEach(async () => {
  // The manager is a singleton, so its link and the settings would leak into the next test. It is
  // dropped while the simulator it talks to still runs.
  TrvManager.reset();
  configureTrv(undefined);
  setSocketProvider(undefined);
  await sim.close();
});

describe('TrvManager', () => {
  it('yields nothing without a link and refuses addresses outside the local network', async () => {
    expect(await trv().send(read10000)).toBeUndefined();
    expect(trv().asStream()).toBeUndefined();
    expect(trv().listener(() => undefined)).toBeUndefined();
    await expect(trv().connect('8.8.8.8')).rejects.toThrow(/not a local network address/);
    // Only this one setting is changed; the port still points at the simulator, so a connection
    // that was wrongly attempted would be counted below.
    configureTrv({ allowLoopback: false });
    await expect(trv().connect('127.0.0.1')).rejects.toThrow(/not a local network address/);
    expect(sim.acceptedConnections).toBe(0);
  });

  it('runs concurrent sends one after the other, each with its own reply', async () => {
    await trv().connect('127.0.0.1');
    // Connecting again to the address already linked reuses the link, hence the single accepted
    // connection.
    await trv().connect('127.0.0.1');
    expect(sim.acceptedConnections).toBe(1);
    const requests = [read10000, frame(0x06, 50000, 2), read10100];
    // All three sends start without waiting for one another, so it is the manager that has to put
    // them in order.
    const replies = await Promise.all(requests.map((r) => trv().send(r, rules(r))));
    expect(sim.requests).toEqual(requests);
    replies.forEach((reply, i) => expect(reply?.slice(0, 2)).toEqual(requests[i]?.slice(0, 2)));
    // Nine registers of two bytes each make 18 data bytes.
    expect(replies[0]?.[2]).toBe(18);
    // A single-register write is answered with an echo of the whole request.
    expect(replies[1]).toEqual(requests[1]);
  });

  it('puts a reply split over several packets back together', async () => {
    await trv().connect('127.0.0.1');
    sim.nextReplies.push({ split: true }, { split: true });
    const a = await trv().send(read10000, rules(read10000));
    const b = await trv().send(read10100, rules(read10100));
    expect(a).toHaveLength(23);
    expect(b).toHaveLength(23);
    // The two blocks hold different values, so bytes mixed up between the replies would show.
    expect(a).not.toEqual(b);
  });

  it('never hands a late reply to the next request: the link is replaced after a time-out', async () => {
    await trv().connect('127.0.0.1');
    // 250 ms lies well past the reply time of 150 ms, so the request has failed before its reply
    // is sent.
    sim.nextReplies.push({ delayMs: 250 });
    await expect(trv().send(read10000, rules(read10000))).rejects.toBeInstanceOf(TrvTimeoutError);
    const b = await trv().send(read10100, rules(read10100));
    const own = await trv().send(read10100, rules(read10100));
    expect(b).toEqual(own);
    // One connection from the start and one opened after the time-out; the two later reads share
    // the second.
    expect(sim.acceptedConnections).toBe(2);
    // The late reply went to the closed connection; waiting past it changes nothing.
    await new Promise((r) => setTimeout(r, 200));
    expect(await trv().send(read10100, rules(read10100))).toEqual(own);
  });

  it('doubts a reply the stream may have given another request: a repeat while the next request waits', async () => {
    // Each reply comes well within this wait even on a busy machine: a time-out would take no reply
    // at all, which is not the case this test is about.
    configureTrv({ allowLoopback: true, port: sim.tcpPort, replyTimeoutMs: 1000 });
    await trv().connect('127.0.0.1');
    // Reference replies, taken while the stream is still in step. A read reply names no register,
    // so a 10100 reply passes the frame rules of a 10000 read of equal size.
    const expected10100 = (await trv().send(read10100, rules(read10100)))!;
    const expected10000 = (await trv().send(read10000, rules(read10000)))!;
    // Without this difference the test could not tell a swapped reply from the right one.
    expect(expected10000).not.toEqual(expected10100);
    // The 10100 reply comes again 30 ms later, while the 10000 read waits 60 ms for its own.
    sim.nextReplies.push({ repeatAfterMs: 30 }, { delayMs: 60 });
    const doubts: string[] = [];
    await trv().send(read10100, rules(read10100), { onDoubt: () => doubts.push('10100') });
    const got = await trv().send(read10000, rules(read10000), { onDoubt: () => doubts.push('10000') });
    // Outlasts the 60 ms delay, so that the read's own reply can still arrive and reveal the
    // shift.
    await new Promise((r) => setTimeout(r, 80));
    // Whatever was taken, every reply it could have been wrong for is doubted and read again...
    if (!sameFrame(got ?? [], expected10000)) expect(doubts).toContain('10000');
    expect(doubts.length).toBeGreaterThan(0);
    // ...on a fresh connection, where each request gets its own reply.
    expect(await trv().send(read10000, rules(read10000))).toEqual(expected10000);
    expect(await trv().send(read10100, rules(read10100))).toEqual(expected10100);
    expect(sim.acceptedConnections).toBe(2);
  });

  it('takes a slow but steady reply byte by byte, and fails a stalled one within the inter-byte time', async () => {
    // The settings from beforeEach that are not named here stay in force; the connect below needs
    // the port and the loopback permission.
    configureTrv({ replyTimeoutMs: 150, interByteTimeoutMs: 60 });
    await trv().connect('127.0.0.1');
    // 23 bytes, 20 ms apart: 440 ms in all, far past the reply time, never a gap of 60 ms.
    sim.nextReplies.push({ dribbleMs: 20 });
    const reply = await trv().send(read10000, rules(read10000));
    expect(reply).toHaveLength(23);
    // Only 10 of the 23 bytes come, and then the simulator goes silent.
    sim.nextReplies.push({ cutAfter: 10 });
    const started = Date.now();
    await expect(trv().send(read10000, rules(read10000))).rejects.toBeInstanceOf(TrvTimeoutError);
    // Staying below the 150 ms reply time shows that the 60 ms gap ended the exchange, not the
    // overall wait.
    expect(Date.now() - started).toBeLessThan(140);
    // The stalled connection is replaced: the next read is whole.
    expect(await trv().send(read10000, rules(read10000))).toEqual(reply);
    expect(sim.acceptedConnections).toBe(2);
  });

  it('fails a reply cut short by the inverter closing the connection, and tells the listener', async () => {
    await trv().connect('127.0.0.1');
    let told = 0;
    trv().listener(() => told++);
    // The connection ends 7 bytes into a 23-byte reply.
    sim.nextReplies.push({ closeAfter: 7 });
    await expect(trv().send(read10000, rules(read10000))).rejects.toThrow(/closed/);
    await expect.poll(() => told).toBe(1);
    expect(trv().isConnected).toBe(false);
  });

  it('sends nothing of a request whose asker has gone while it was queued', async () => {
    await trv().connect('127.0.0.1');
    let shown = true;
    // Keeps the first request on the wire for 50 ms, so the flag below changes while the others
    // are still queued.
    sim.nextReplies.push({ delayMs: 50 });
    const first = trv().send(read10000, rules(read10000), { isWanted: () => shown });
    const queued = Array.from({ length: 20 }, () =>
      trv().send(read10100, rules(read10100), { isWanted: () => shown }),
    );
    // Long enough for the first request to leave, short enough that its reply is still
    // outstanding.
    await new Promise((r) => setTimeout(r, 10));
    shown = false;
    // The request on the wire is finished; the twenty behind it never reach the inverter.
    expect(await first).toHaveLength(23);
    // A request that is no longer wanted completes with nothing instead of failing.
    expect(await Promise.all(queued)).toEqual(new Array(20).fill(undefined));
    expect(sim.requests).toEqual([read10000]);
  });

  describe('identical replies of different requests', () => {
    const send = (r: number[]) => trv().send(r, modbusFrameRules(r));
    // High word first; -800 becomes 0xffff and 0xfce0.
    const dword = (v: number) => [(v >> 16) & 0xffff, v & 0xffff];
    // The shifts turn each word back into a signed 16-bit value, for example 0xfce0 into -800,
    // before it is stored in the simulator.
    const setDword = (register: number, v: number) =>
      dword(v).forEach((w, i) => sim.registers.set(register + i, (w << 16) >> 16));

    // The requests differ but their replies are the same bytes: equal values, equal exception
    // codes, or a block echo that carries only start register and count. Treating the second reply
    // as a stray copy of the first would leave the second request unanswered.
    it.each([
      [
        'two reads of zeros (PV and battery power at night)',
        () => [buildRead03(11028, 2), buildRead03(30258, 2)],
      ],
      ['two refused writes with one exception code', () => [buildWrite06(40001, 1), buildWrite06(40002, 1)]],
      [
        'two writes of one block with other values',
        () => [buildWrite10(50000, [1, 2]), buildWrite10(50000, [3, 4])],
      ],
    ])('are each answered once, without a reconnect: %s', async (_name, requests) => {
      setDword(11028, 0);
      setDword(30258, 0);
      await trv().connect('127.0.0.1');
      const [a, b] = requests();
      const first = await send(a!);
      const second = await send(b!);
      // Confirms the premise that the replies really are identical.
      expect(second).toEqual(first);
      expect(sim.requests).toEqual([a, b]);
      expect(sim.acceptedConnections).toBe(1);
    });

    it('are taken at once, and a late repeat that gave the grid read the PV reply is found out afterwards', async () => {
      configureTrv({ replyTimeoutMs: 400 });
      // Three different values, so the reply a read was given can be recognised by its content.
      setDword(11028, 3200);
      setDword(30258, -800);
      setDword(11000, -1500);
      await trv().connect('127.0.0.1');
      const [pv, battery, grid] = [buildRead03(11028, 2), buildRead03(30258, 2), buildRead03(11000, 2)];
      const own = await send(grid);
      // The PV reply comes again 80 ms later, while the grid read waits 200 ms for its own.
      sim.nextReplies.push({ repeatAfterMs: 80 }, {}, { delayMs: 200 });
      const pvReply = await send(pv);
      await send(battery);
      let doubted = false;
      // All three reads ask for two registers, so the repeated PV reply fits this request and
      // arrives 120 ms before its own.
      const gridReply = await trv().send(grid, modbusFrameRules(grid), { onDoubt: () => (doubted = true) });
      // The wrong reply is handed out here on purpose: nothing in its bytes gives it away at this
      // moment.
      expect(gridReply).toEqual(pvReply);
      // The grid's own reply comes after: the stream was out of step, the grid read is doubted...
      await expect.poll(() => doubted).toBe(true);
      // ...and read again on a fresh connection, where it gets its own.
      expect(await send(grid)).toEqual(own);
      expect(sim.acceptedConnections).toBe(2);
    });

    it('doubts the read a shift gave another reply when the own reply, coming late, is a copy of the last', async () => {
      configureTrv({ replyTimeoutMs: 600 });
      setDword(11028, 3200);
      setDword(30258, -800);
      setDword(11000, -1500);
      await trv().connect('127.0.0.1');
      const [pv, battery, grid] = [buildRead03(11028, 2), buildRead03(30258, 2), buildRead03(11000, 2)];
      // The PV reply comes again 100 ms later, into the grid read, whose own reply comes 300 ms late: by
      // then the grid register has been read again (the load) and that own reply is a copy of the last.
      sim.nextReplies.push({ repeatAfterMs: 100 }, {}, { delayMs: 300 }, {});
      const doubts: string[] = [];
      const ask = (r: number[], name: string) =>
        trv().send(r, modbusFrameRules(r), { onDoubt: () => doubts.push(name) });
      const pvReply = await ask(pv, 'pv');
      await ask(battery, 'battery');
      expect(await ask(grid, 'grid')).toEqual(pvReply);
      const load = await ask(grid, 'load');
      // Both last reads ask for register 11000, so their replies are equal. Only the first of them
      // was given the PV values, and only that one may be doubted.
      await expect.poll(() => doubts).toEqual(['grid']);
      // The copy is discarded and the connection kept: the next read is its own.
      expect(await send(grid)).toEqual(load);
      expect(sim.acceptedConnections).toBe(1);
    });

    it("doubts at once a write echo that repeats another write's, however long ago, when asked to", async () => {
      await trv().connect('127.0.0.1');
      // Both writes cover two registers from 50000, so their echoes are identical although the
      // values differ.
      const [a, b] = [buildWrite10(50000, [1, 2]), buildWrite10(50000, [3, 4])];
      let doubted = 0;
      await trv().send(a, modbusFrameRules(a), { doubtRepeats: true, onDoubt: () => doubted++ });
      // A person's pace: well past the reply time.
      await new Promise((r) => setTimeout(r, 250));
      await trv().send(b, modbusFrameRules(b), { doubtRepeats: true, onDoubt: () => doubted++ });
      // The first echo has nothing to repeat; just one doubt is raised for the pair.
      expect(doubted).toBe(1);
    });
  });

  // All replies carry a valid CRC and the right function code, and fail on content: 4 data bytes
  // where nine registers need 18, register 0xc351 where 0xc350 was written, and a count of 1 where
  // 2 registers were sent.
  it.each([
    ['a read reply of another byte count', () => buildRead03(10000, 9), () => replyOf([0x03, 4, 0, 1, 0, 2])],
    [
      'a one-register echo of another register',
      () => buildWrite06(50000, 2),
      () => replyOf([0x06, 0xc3, 0x51, 0, 2]),
    ],
    [
      'a block echo of another count',
      () => buildWrite10(50000, [1, 2]),
      () => replyOf([0x10, 0xc3, 0x50, 0, 1]),
    ],
  ])('fails the exchange on %s, which its request cannot get', async (_name, request, reply) => {
    await trv().connect('127.0.0.1');
    sim.nextReplies.push({ instead: reply() });
    const r = request();
    await expect(trv().send(r, modbusFrameRules(r))).rejects.toBeInstanceOf(TrvFrameError);
  });

  it('fails the exchange on a corrupted CRC and recovers on the next', async () => {
    await trv().connect('127.0.0.1');
    sim.nextReplies.push({ corrupt: true });
    await expect(trv().send(read10000, rules(read10000))).rejects.toBeInstanceOf(TrvFrameError);
    // The next send gets through without an explicit connect by the caller.
    const next = await trv().send(read10100, rules(read10100));
    expect(next?.slice(0, 3)).toEqual([0xfc, 0x03, 18]);
  });

  describe('a copy of the reply just taken', () => {
    // The last column is the pause before the next request. In the third row the copy comes after
    // 200 ms, so 250 ms lets it arrive while nothing is being asked.
    it.each([
      ['in the same packet', { duplicate: true }, 0],
      ['in a packet of its own, at once', { repeatAfterMs: 2 }, 0],
      ['past the reply time, while no request is out', { repeatAfterMs: 200 }, 250],
    ])('is discarded and the connection kept: %s', async (_name, plan, pause) => {
      await trv().connect('127.0.0.1');
      const own10000 = await trv().send(read10000, rules(read10000));
      sim.nextReplies.push(plan);
      let doubted = false;
      const reply = await trv().send(read10100, rules(read10100), { onDoubt: () => (doubted = true) });
      expect(reply?.slice(0, 3)).toEqual([0xfc, 0x03, 18]);
      await new Promise((r) => setTimeout(r, pause));
      // Reads the other block, so a copy left in the stream would show up as a wrong reply.
      expect(await trv().send(read10000, rules(read10000))).toEqual(own10000);
      expect(doubted).toBe(false);
      expect(sim.acceptedConnections).toBe(1);
    });

    it('ahead of a reply of another length is discarded, and that reply taken', async () => {
      configureTrv({ replyTimeoutMs: 400 });
      await trv().connect('127.0.0.1');
      // One register gives a 7-byte reply, so the 23-byte copy cannot be mistaken for it.
      const status = frame(0x03, 10105, 1);
      // The serial block's reply comes again 30 ms later, while the status read waits 60 ms for its own.
      sim.nextReplies.push({ repeatAfterMs: 30 }, { delayMs: 60 });
      await trv().send(read10000, rules(read10000));
      const reply = await trv().send(status, modbusFrameRules(status));
      expect(reply?.slice(0, 5)).toEqual([0xfc, 0x03, 2, 0x01, 0x02]);
      expect(sim.acceptedConnections).toBe(1);
    });

    it('that breaks off into other bytes is none: the stream is out of step', async () => {
      await trv().connect('127.0.0.1');
      const reply = (await trv().send(read10000, rules(read10000)))!;
      // The reply, then what starts as its copy and turns into something else after 6 bytes.
      sim.nextReplies.push({ instead: [...reply, ...reply.slice(0, 6), 0x00, 0x00, 0x00] });
      let doubted = false;
      // The leading reply is whole and valid, so it is still returned; the odd bytes behind it
      // only raise the doubt.
      expect(await trv().send(read10000, rules(read10000), { onDoubt: () => (doubted = true) })).toEqual(
        reply,
      );
      expect(doubted).toBe(true);
      expect(await trv().send(read10000, rules(read10000))).toEqual(reply);
      // Unlike a clean copy, the broken one costs the connection: the read above ran on a second
      // link.
      expect(sim.acceptedConnections).toBe(2);
    });
  });

  describe('noise before a reply', () => {
    // None of these bytes is 0xfc, the unit the simulated replies start with.
    const junk = [0x00, 0x5a, 0xa5];
    const read = () => trv().send(read10000, modbusFrameRules(read10000));

    it('ended by a silence longer than the inter-byte time is discarded, and the reply after it taken', async () => {
      configureTrv({ replyTimeoutMs: 300, interByteTimeoutMs: 20 });
      await trv().connect('127.0.0.1');
      const own = await read();
      // The 50 ms silence exceeds the inter-byte time of 20 ms, which separates the noise from the
      // reply. The second read also gets its reply in pieces.
      sim.nextReplies.push({ junk, junkGapMs: 50 }, { junk, junkGapMs: 50, split: true });
      expect(await read()).toEqual(own);
      expect(await read()).toEqual(own);
      expect(sim.acceptedConnections).toBe(1);
    });

    // In both rows the gap stays below the inter-byte time of 60 ms, so noise and reply count as
    // one run of bytes.
    it.each([
      ['in the same packet', { junk }],
      ['after a silence shorter than the inter-byte time', { junk, junkGapMs: 5 }],
    ])('running into the reply %s garbles it: failed at once, on a fresh link after', async (_n, plan) => {
      configureTrv({ replyTimeoutMs: 300, interByteTimeoutMs: 60 });
      await trv().connect('127.0.0.1');
      const own = await read();
      sim.nextReplies.push(plan);
      const started = Date.now();
      await expect(read()).rejects.toBeInstanceOf(TrvFrameError);
      // Well under the 300 ms reply time, so the failure came from the bytes and not from waiting.
      expect(Date.now() - started).toBeLessThan(200);
      expect(await read()).toEqual(own);
      expect(sim.acceptedConnections).toBe(2);
    });

    it('with no reply after it fails at the reply time', async () => {
      configureTrv({ replyTimeoutMs: 200, interByteTimeoutMs: 20 });
      await trv().connect('127.0.0.1');
      sim.nextReplies.push({ instead: junk });
      const started = Date.now();
      await expect(read()).rejects.toBeInstanceOf(TrvTimeoutError);
      // Noise alone must not end the exchange early; the 10 ms below the reply time is slack for
      // the timers.
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    });

    it("that is another request's whole reply shows an extra frame: failed and doubted", async () => {
      await trv().connect('127.0.0.1');
      const other = (await trv().send(read10100, rules(read10100)))!;
      let doubted = false;
      // This read sits between the two others, so the stray 10100 reply is no copy of the last one
      // taken. It points to a shift that may already have affected this read, whose callback
      // therefore fires.
      await trv().send(read10000, rules(read10000), { onDoubt: () => (doubted = true) });
      const status = frame(0x03, 10105, 1);
      sim.nextReplies.push({ instead: other });
      await expect(trv().send(status, modbusFrameRules(status))).rejects.toBeInstanceOf(TrvFrameError);
      expect(doubted).toBe(true);
    });
  });

  it('opens a few connections a second at most against a peer that garbles every reply', async () => {
    configureTrv({ replyTimeoutMs: 150, reconnectIntervalMs: 300 });
    await trv().connect('127.0.0.1');
    // Set on the simulator as a whole instead of queued for single replies, so it lasts through
    // the loop; the other fault settings are kept.
    sim.faults = { ...sim.faults, corrupt: 1 };
    const started = Date.now();
    for (let i = 0; i < 8; i++) await expect(trv().send(read10000, rules(read10000))).rejects.toThrow();
    // The limit below grows with the time really taken: 1000 ms allows 1 + ceil(1000 / 300) = 5
    // connections, so a slow machine does not fail the test.
    const elapsed = Date.now() - started;
    // Eight failed exchanges, each followed by a reconnect, but no two connections within 300 ms.
    expect(sim.acceptedConnections).toBeLessThanOrEqual(1 + Math.ceil(elapsed / 300));
    // Makes sure there were reconnects at all, as the upper limit alone would also hold without
    // any.
    expect(sim.acceptedConnections).toBeGreaterThan(1);
  });

  it('without frame rules completes with the first block, and fails after the reply time', async () => {
    await trv().connect('127.0.0.1');
    // With no rules to tell where a frame ends, only the start of the block is checked.
    expect((await trv().send(read10000))?.slice(0, 2)).toEqual([0xfc, 0x03]);
    sim.nextReplies.push({ drop: true });
    const started = Date.now();
    await expect(trv().send(read10000)).rejects.toBeInstanceOf(TrvTimeoutError);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('closes and tells its listener when the inverter ends the link', async () => {
    await trv().connect('127.0.0.1');
    const stream = trv().asStream();
    expect(stream).toBeDefined();
    let told = 0;
    // Taken inside the callback, because a listener may act on isConnected right away and has to
    // find the link already gone.
    let connectedWhenTold: boolean | undefined;
    trv().listener(() => {
      told++;
      connectedWhenTold = trv().isConnected;
    });
    sim.dropConnections();
    await expect.poll(() => told).toBe(1);
    expect(connectedWhenTold).toBe(false);
    // After the loss a send gives nothing, as it does before the first connect, and does not
    // reopen the link.
    expect(await trv().send(read10000)).toBeUndefined();
  });

  it('leaves no link open when closed while a connect is under way', async () => {
    // Not awaited, so the close on the next line comes before the connect can finish.
    const queued = trv().connect('127.0.0.1');
    trv().close();
    await expect(queued).rejects.toThrow(/closed while connecting/);
    // The connection comes up only after the close.
    const node = new NodeSocketProvider();
    let release = () => undefined as void;
    // The promise runs its function at once, so release is the real resolver by the time it is
    // called.
    const held = new Promise<void>((r) => (release = r));
    setSocketProvider({
      bindUdp: (o) => node.bindUdp(o),
      wifiSsid: () => node.wifiSsid(),
      // The socket is really opened but handed over only after the release, which holds the
      // manager in the middle of connecting.
      connectTcp: async (host, port, o) => {
        const socket = await node.connectTcp(host, port, o);
        await held;
        return socket;
      },
    });
    const opening = trv().connect('127.0.0.1');
    // Waits until the simulator has accepted the connection, so the close below meets a link that
    // exists but that the manager has not yet received.
    await expect.poll(() => sim.acceptedConnections).toBe(1);
    trv().close();
    release();
    await expect(opening).rejects.toThrow(/closed while connecting/);
    expect(trv().isConnected).toBe(false);
    // The socket that arrived after the close must itself be closed, or the inverter would keep a
    // connection nobody uses.
    await expect.poll(() => sim.openConnections).toBe(0);
    // A close does not spoil later connects. The held promise is already resolved, so this one
    // passes straight through.
    await trv().connect('127.0.0.1');
    expect(trv().isConnected).toBe(true);
  });

  it('closes the old link when asked to connect to another address', async () => {
    // The port setting applies to both addresses, so the second simulator listens on the same port
    // under another loopback address.
    const other = await SimInverter.start({ host: '127.0.0.2', tcpPort: sim.tcpPort });
    try {
      await trv().connect('127.0.0.1');
      await trv().connect('127.0.0.2');
      expect(trv().connectedAddress).toBe('127.0.0.2');
      // The first simulator sees its connection end, so the old link was closed and not just
      // forgotten.
      await expect.poll(() => sim.openConnections).toBe(0);
      await trv().send(read10000, rules(read10000));
      expect(other.requests).toHaveLength(1);
      expect(sim.requests).toHaveLength(0);
    } finally {
      // The manager is still linked to the second simulator, which afterEach knows nothing of, so
      // both are ended here, the link first.
      TrvManager.reset();
      await other.close();
    }
  });
});

import { describe, expect, it } from 'vitest';
import { useReferenceUnit } from '../../../../sim/inverter/use-reference-unit';
import { TrvManager } from '../connect/trv-manager';
import { buildRead03 } from './command';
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
    expect(await writeRegisterOutcome(52502, 0)).toEqual({ status: 'taken', held: [0] });
    expect(ref.unit.register(52502)).toBe(0);
    expect(await writeRegisters(53006, [1, 2, 3])).toBe(true);
    expect([53006, 53007, 53008].map((n) => ref.unit.register(n))).toEqual([1, 2, 3]);
  });

  it('takes replies a byte at a time from a slow bridge, and fails a stalled one', async () => {
    ref.unit.everyReply = { dribbleMs: 10 };
    const data = await readBlock(buildRead03(11038, 28));
    expect(data).toHaveLength(56);
    expect(registerAt(data!, 0)).toBe(3804);
    ref.unit.everyReply = {};
    ref.unit.nextReplies.push({ cutAfter: 20 });
    expect(await readBlock(buildRead03(11038, 28))).toBeUndefined();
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
    ref.unit.nextReplies.push({ drop: true });
    expect(await writeRegistersOutcome(53006, [7, 8])).toEqual({
      status: 'taken',
      held: [7, 8],
      readBack: true,
    });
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
    await new Promise((r) => setTimeout(r, 20));
    shown = false;
    const outcomes = await Promise.all(burst);
    expect(ref.unit.requests.length - before).toBe(1);
    expect(outcomes[0]).toEqual({ status: 'taken', held: [1] });
    // Kept for the next page that shows the register.
    expect(writtenValue(52510)).toBe(1);
    expect(outcomes.slice(1).every((o) => o.status === 'refused' && o.held === undefined)).toBe(true);
  });
});

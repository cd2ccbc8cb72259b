import { describe, expect, it } from 'vitest';
import { crc16Bitwise } from '../../../../sim/inverter/modbus-crc-bitwise';
import { useSimInverter } from '../../../../sim/inverter/use-sim-inverter';
import type { PropertyMap } from '../../../device/mqtt/spec';
import { chargePlanProps, workModeProps } from '../model/station-props';
import { openLink } from '../../../device/page-model/device-link';
import { directPlanLink, NotSetError, UnconfirmedError } from './direct-plan-link';

const inverter = useSimInverter({ replyTimeoutMs: 200 });
const PLAN = chargePlanProps.plan.spec;
const MODE = workModeProps.mode.spec;

describe('the plan and mode over the local link', () => {
  it('reads the plan again and pushes it when the link doubts the reply it took', async () => {
    const link = openLink(directPlanLink({}));
    const pushed: PropertyMap[] = [];
    link.changes((m) => pushed.push(m));
    const truth = (await link.read([PLAN])).get(PLAN);
    // The reply is followed at once by what starts as its copy and turns into other bytes: the stream is
    // out of step, so what was taken may be another request's.
    const words = Array.from({ length: 43 }, (_, i) => inverter.sim.registers.get(53006 + i) ?? 0);
    const head = [0xfc, 0x03, 86, ...words.flatMap((w) => [(w >> 8) & 0xff, w & 0xff])];
    const reply = [...head, ...crc16Bitwise(head)];
    inverter.sim.nextReplies.push({ instead: [...reply, ...reply.slice(0, 5), reply[5]! ^ 0xff] });
    await link.read([PLAN]);
    // Both reads of this connection are doubted (either could be one behind) and read again.
    await expect.poll(() => pushed.length).toBe(2);
    expect(pushed.map((m) => m.get(PLAN))).toEqual([truth, truth]);
  });

  it('says a mode write could not be confirmed when neither the echo nor the read back came', async () => {
    // The page holds the sealed link: what it says of the last write follows each write.
    const page = directPlanLink({});
    const link = openLink(page);
    inverter.sim.nextReplies.push({ drop: true });
    await link.write([{ prop: MODE, value: '2#0' }]);
    expect([page.echoedMode, page.lastUnconfirmed]).toEqual(['2#0', false]);
    inverter.sim.nextReplies.push({ drop: true }, { drop: true });
    const failure = link.write([{ prop: MODE, value: '1#1' }]);
    await expect(failure).rejects.toBeInstanceOf(UnconfirmedError);
    await expect(failure).rejects.toBeInstanceOf(NotSetError);
    // What the pages say of it: not a refusal.
    expect(page.lastUnconfirmed).toBe(true);
    await link.write([{ prop: MODE, value: '2#0' }]);
    expect(page.lastUnconfirmed).toBe(false);
  });
});

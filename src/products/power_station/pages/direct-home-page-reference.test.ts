import { describe, expect, it } from 'vitest';
import { useReferenceUnit } from '../../../../sim/inverter/use-reference-unit';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { configureTrv } from '../../../device/utils/connect/trv-settings';
import { DirectHomeFrames } from '../utils/direct-home-reader';
import { DirectHomePage } from './direct-home-page';

// The direct home page against a Modbus server that is not ours, with scripted faults.
const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-0001' }, { locale: 'en' });
const ref = useReferenceUnit();

const open = () => world.open(() => Object.assign(new DirectHomePage(), { ip: '127.0.0.1' }));
const same = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

describe('the direct home page against an independent Modbus server', () => {
  it('takes back a repeat the link doubts: the grid power never keeps the PV reply', async () => {
    // The PV reply comes again 300 ms later and the grid's own reply 700 ms late, so the repeat lands in
    // the grid read and is taken for it (wide margins: a busy machine must not move it elsewhere).
    configureTrv({ replyTimeoutMs: 1000 });
    ref.unit.nextReplies.push({ repeatAfterMs: 300 }, {}, { delayMs: 700 });
    const page = await open();
    const r = page.reader;
    await world.until(() => r.updateTime !== undefined);
    // Read again once the grid's own reply, coming after, showed the stream out of step.
    await world.until(() => r.stationData.gridPower === -1.5, 3000, 'the grid power read again');
    await r.settled();
    expect(r.stationData.toJson()).toMatchObject({ pv_power: 3.2, battery_power: -1, grid_power: -1.5 });
    await world.close();
  });

  it('shows the load as "--", not 0.00 kW, while the PV power read is refused', async () => {
    const pv: readonly number[] = DirectHomeFrames.pvPower;
    ref.unit.everyReply = (request) => (same(request, pv) ? { exception: 0x04 } : {});
    const page = await open();
    await world.until(() => page.reader.updateTime !== undefined);
    await page.updateComplete;
    const flow = page.shadowRoot!.querySelector('station-energy-flow')!;
    await flow.updateComplete;
    const text = (node: string) =>
      flow.shadowRoot!.querySelector<HTMLElement & { valueText?: string }>(`[data-node="${node}"]`)
        ?.valueText;
    expect(text('grid')).toBe('1.50');
    expect(text('load')).toBe('--');
    expect(text('pv')).toBe('--');
    await world.close();
  });
});

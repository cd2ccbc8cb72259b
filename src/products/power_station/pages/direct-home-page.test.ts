import { describe, expect, it } from 'vitest';
import { useSimInverter } from '../../../../sim/inverter/use-sim-inverter';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { TrvManager } from '../../../device/utils/connect/trv-manager';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { DirectHomePage } from './direct-home-page';
import { SAlertDialog } from '../views/s-alert-dialog';

const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-0001' }, { locale: 'en' });
const inverter = useSimInverter({ replyTimeoutMs: 300, connect: false });

const open = (ip = '127.0.0.1') => world.open(() => Object.assign(new DirectHomePage(), { ip }));

describe('the direct home page', () => {
  it('reads a cycle after connecting and closes the link with the page', async () => {
    const page = await open();
    // A read that times out on a busy machine is made again in the next cycle.
    await world.until(() => page.reader.serialNumber !== undefined && page.reader.workStatus !== undefined);
    expect(page.reader.serialNumber).toBe('SIM2024INV0001XY');
    expect(page.subtitle).toBe('Grid connection');
    await world.close();
    expect(TrvManager.instance.isConnected).toBe(false);
  });

  it('draws the read powers in the flow diagram, which holds still while the page is covered or the app is away', async () => {
    const page = await open();
    await world.until(() => page.reader.updateTime !== undefined);
    await page.updateComplete;
    const root = page.shadowRoot!;
    const flow = root.querySelector('station-energy-flow')!;
    expect(flow.data?.toJson()).toEqual(page.reader.stationData.toJson());
    expect(flow.data).not.toBe(page.reader.stationData);
    expect(flow.cycleStarted).toBe(true);
    expect(flow.paused).toBe(false);
    expect(root.querySelector('station-update-time')?.time).toBe(page.reader.updateTime);

    await world.open(() => document.createElement('div'));
    await page.updateComplete;
    expect(flow.paused).toBe(true);
    await world.close();
    await page.updateComplete;
    expect(flow.paused).toBe(false);
    // The app going to the background holds it still as well.
    page.didChangeAppLifecycleState('paused');
    await page.updateComplete;
    expect(flow.paused).toBe(true);
    page.didChangeAppLifecycleState('resumed');
    await page.updateComplete;
    expect(flow.paused).toBe(false);

    // A cycle that changes a value hands the diagram a new record; one that changes nothing does not.
    const before = flow.data;
    await page._initData();
    await page.updateComplete;
    expect(flow.data).toBe(before);
    page.reader.stationData.pvPower = (page.reader.stationData.pvPower ?? 0) + 1;
    page.requestUpdate();
    await page.updateComplete;
    expect(flow.data).not.toBe(before);
    expect(flow.data?.pvPower).toBe(page.reader.stationData.pvPower);
    await world.close();
  });

  it('offers to reconnect when the inverter cannot be reached, and the back key keeps the dialog', async () => {
    const page = await open('192.0.2.1');
    // An address outside the local network is refused before any connection is tried.
    const nav = AppNavigator.instance;
    await world.until(() => nav.routes.at(-1) !== nav.routeOf(page));
    const count = nav.routes.length;
    await nav.maybePop();
    expect(nav.routes).toHaveLength(count);
    // The cycle still runs without a link: the update time moves, the flow diagram gets no values.
    await world.until(() => page.reader.updateTime !== undefined);
    expect(page.reader.hasData).toBe(false);
    // "Reconnect" to an inverter still out of reach: the dialog comes back, and a new cycle ran.
    const first = page.reader.updateTime!.getTime();
    const alert = (): SAlertDialog | undefined => {
      const walk = (node: ParentNode): SAlertDialog | undefined => {
        for (const el of node.querySelectorAll('*')) {
          if (el instanceof SAlertDialog) return el;
          const inner = el.shadowRoot && walk(el.shadowRoot);
          if (inner) return inner;
        }
        return undefined;
      };
      return walk(document);
    };
    await world.until(() => alert() !== undefined);
    alert()!.positiveTap!();
    await world.until(() => page.reader.updateTime!.getTime() > first);
    await world.until(() => nav.routes.at(-1) !== nav.routeOf(page));
    expect(page.reader.hasData).toBe(false);
    await world.close();
  });

  it('shows within the reply time that a first open read nothing, and its retry reads the values', async () => {
    inverter.sim.nextReplies.push(...Array.from({ length: 14 }, () => ({ drop: true })));
    const started = Date.now();
    const page = await open();
    const failed = () =>
      page.shadowRoot!.querySelector<HTMLElement>('dev-load-failed[data-role="read-failed"]');
    await world.until(() => failed() !== null);
    // One read's reply time (300 ms) and the connection, not fourteen reply times in turn.
    expect(Date.now() - started).toBeLessThan(2 * 300 + 300);
    inverter.sim.nextReplies.length = 0;
    failed()!.shadowRoot!.querySelector<HTMLElement>('[data-action="retry"]')!.click();
    await world.until(() => page.reader.serialNumber !== undefined);
    await page.updateComplete;
    expect(failed()).toBeNull();
    await world.close();
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => Object.assign(new DirectHomePage(), { ip: '127.0.0.1' }));
  });
});

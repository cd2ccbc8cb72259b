/*
 * Mounts the flow widget in the document and reads what its nested nodes render, next to direct
 * checks of the pure helpers for layout, charge state, battery level and update time. The widget
 * tests go through mount, which waits for the first render before texts looks into the shadow
 * roots. The direct-link mode is shared static state and spies outlive a test, so afterEach puts
 * both back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../flqx/testing/page-test-harness';
import { installTheme } from '../../../flqx/theme/theme';
import { DirectState } from '../../../device/model/product-direct-state';
import { Application } from '../../../common/application';
import { RouteTable } from '../../../platform/router/route-table';
import { StationData } from '../model/station-data';
import { chargeState, EnergyFlowWidget, flowLayout } from './energy-flow-widget';
import { BatteryPainter } from './battery-painter';
import { formatUpdateTime } from './update-time-widget';

afterEach(() => {
  document.body.replaceChildren();
  DirectState.current = DirectState.none;
  vi.restoreAllMocks();
});

/**
 * Data and battery flag are set before the element joins the document, so its first update already
 * sees them. updateComplete covers only the widget's own update, so settle follows before the
 * nested nodes are read.
 */
async function mount(data?: StationData, noBattery = false): Promise<EnergyFlowWidget> {
  const w = document.createElement('station-energy-flow');
  w.data = data;
  w.noBattery = noBattery;
  document.body.append(w);
  await w.updateComplete;
  await settle();
  return w;
}

/**
 * Results come in template order: pv, grid, battery, load. A node without the asked-for element
 * yields null, which differs from a shown "--".
 */
const texts = (w: EnergyFlowWidget, role: string) =>
  [...w.shadowRoot!.querySelectorAll('station-flow-node')].map(
    (n) => n.shadowRoot!.querySelector(`[data-role="${role}"]`)?.textContent?.trim() ?? null,
  );

describe('energy flow view', () => {
  it('sizes its areas from the screen width', () => {
    // At 375 the 50 of margins and gap leave 325, a quarter for a line and half for a node. At 420
    // half of 370 would be 185, so the cap of 163 applies.
    expect(flowLayout(375)).toEqual({ lineWidth: 81.25, lineHeight: 60, nodeWidth: 162.5 });
    expect(flowLayout(420).nodeWidth).toBe(163);
  });

  it('shows absolute powers with two decimals, "--" for unknown ones', async () => {
    const w = await mount(
      StationData.fromJson({ pv_power: 3.456, grid_power: -1.2, battery_power: -2, load_power: 2.9 }),
    );
    expect(texts(w, 'node-value')).toEqual(['3.46 kW', '1.20 kW', '2.00 kW', '2.90 kW']);
    const empty = await mount(new StationData());
    expect(texts(empty, 'node-value')).toEqual(['-- kW', '-- kW', '-- kW', '-- kW']);
  });

  it("keeps each node's text sizes whatever the text around the diagram is sized", async () => {
    installTheme(document);
    const w = await mount(StationData.fromJson({ pv_power: 1 }));
    w.style.font = 'bold 17px serif';
    await settle();
    const node = w.shadowRoot!.querySelector('station-flow-node')!.shadowRoot!;
    const size = (sel: string) => getComputedStyle(node.querySelector(sel)!).fontSize;
    expect(['.value', '.unit', '.title'].map(size)).toEqual(['20px', '12px', '12px']);
  });

  it('starts its cycle with the first record only', async () => {
    const w = await mount(undefined);
    expect(w.cycleStarted).toBe(false);
    // An empty StationData counts as a record: the start depends on data being set, not on a power
    // in it.
    w.data = new StationData();
    await w.updateComplete;
    expect(w.cycleStarted).toBe(true);
  });

  it('shows no battery value without a battery', async () => {
    const w = await mount(StationData.fromJson({ battery_power: 1 }), true);
    // Index 2 is the battery node; its power of 1 is given and must still stay hidden.
    expect(texts(w, 'node-value')[2]).toBeNull();
  });

  it('opens the matching energy tab, and nothing over a direct link', async () => {
    const table = new RouteTable();
    Application.init(table);
    const nav = vi.spyOn(table, 'navigateTo').mockResolvedValue(undefined);
    const w = await mount(new StationData());
    const load = w.shadowRoot!.querySelector<HTMLElement>('station-flow-node[data-node="load"]')!;
    load.shadowRoot!.querySelector<HTMLElement>('.node')!.click();
    expect(nav.mock.calls[0]?.[0]).toBe('/powerStation/energy?index=1');
    DirectState.current = DirectState.wifi;
    // The same node is clicked again, so a count still at 1 shows that the direct link blocked the
    // second click.
    load.shadowRoot!.querySelector<HTMLElement>('.node')!.click();
    expect(nav).toHaveBeenCalledTimes(1);
  });

  it('reads the battery state from the sign and fills the level by percent', () => {
    expect([chargeState(-2), chargeState(2), chargeState(0), chargeState(undefined)]).toEqual([
      true,
      false,
      undefined,
      undefined,
    ]);
    expect([
      BatteryPainter.fill(52, 50),
      BatteryPainter.fill(52, 0),
      BatteryPainter.fill(52, undefined),
    ]).toEqual([20, 0, 0]);
  });

  it('writes the update time in full', () => {
    // Date counts months from 0, so 2 is March.
    expect(formatUpdateTime(new Date(2024, 2, 5, 9, 7, 2))).toBe('2024-03-05 09:07:02');
  });
});

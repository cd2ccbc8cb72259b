/*
 * Drives HomePage against a simulated cloud and host and checks what it draws, what it asks for
 * and when. A test usually changes the simulated records first, opens the page, waits for a state
 * the page reaches by itself, and closes the page again. The assertions read through the shadow
 * roots or count requests by their inner url. The cadence tests fake the interval timers and spy
 * on the page's load methods instead, so a minute of polling runs at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceOf } from '../../../../sim/cloud/routes/device-service';
import { stationCloudOf } from '../../../../sim/cloud/routes/power-station';
import { stationHomeOf } from '../../../../sim/cloud/routes/station-home';
import { Application } from '../../../common/application';
import type { JsonMap } from '../../../common/model/json-read';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { EventMessage } from '../../../flqx/model/event-msg';
import { SingleBus } from '../../../flqx/utils/single-bus';
import { RouteTable } from '../../../platform/router/route-table';
import { StationHomeS } from '../l10n/station-home-s';
import { stationCurrency } from '../utils/station-currency';
import { HomePage } from './station-home-page';

/**
 * The page takes its station id from the opened device's id, so st-1 is also the key under which
 * the tests find and change the station's records. Tests that need another state or user call
 * world.reset with new options before they open the page.
 */
const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-1', device: { device_name: 'Roof' } });

/** The inner requests of the route proxy so far, as "METHOD url". */
const asked = (url: string) =>
  world.cloud.state.requests.filter((r) => r.path === 'device/route' && (r.body as JsonMap)['url'] === url)
    .length;

/**
 * Runs of whitespace from the template become one space, so layout changes do not break the
 * comparisons. The result is undefined when no element has the role, which a toBe on a string then
 * reports.
 */
const text = (page: HomePage, role: string) =>
  page.shadowRoot!.querySelector(`[data-role="${role}"]`)?.textContent?.replace(/\s+/g, ' ').trim();

// The tests that rewrite steps[0] need the live data to come from that entry, so the step is held
// at 0 before each test.
beforeEach(() => {
  stationHomeOf(world.cloud.state).frozenStep = 0;
  Application.init(new RouteTable());
});
// Puts the real timers back even when a test with faked intervals fails halfway; otherwise the
// next tests would wait for ticks that never come.
afterEach(() => vi.useRealTimers());

/**
 * Works only where the station loads: the tests of a failed first load open the page directly,
 * because this wait would not end for them. Faults, battery type and authorities are not waited
 * for, so a test that needs one of them waits again.
 */
const openHome = () =>
  world.open(() => new HomePage(), {
    // The station has come and the widgets drawn with it, which load after the first frame.
    until: (page) =>
      page.station !== undefined &&
      page.profit !== undefined &&
      page.updateTime !== undefined &&
      page.shadowRoot?.querySelector('.list, station-no-device') != null,
  });

describe('station home page', () => {
  // Of the 10 produced, 4 are sold, which leaves 6 for the home; with 2 bought the use is 8. The
  // shares are 6 / 8 = 0.75 and 2 / 8 = 0.25.
  it("shows today's shares from pv 10, sell 4, buy 2 and takes the station currency", async () => {
    const page = await openHome();
    expect(text(page, 'self-sufficiency')).toBe('75.0%');
    const row = page.shadowRoot!.querySelector('station-home-statistical')!;
    expect([...row.shadowRoot!.querySelectorAll('.lower')].map((e) => e.textContent)).toEqual([
      '10kWh',
      '8kWh',
    ]);
    const bar = page.shadowRoot!.querySelector('station-total-progress')!;
    expect(bar.values).toEqual([0.75, 0.25]);
    // getTotal sets the currency in the same run as the profit, with no await between them, so the
    // wait for profit in openHome covers this too.
    expect(stationCurrency()).toBe('EUR');
    expect(text(page, 'co2')).toContain('1,284.568 kg');
    expect(text(page, 'tree')).toContain('71');
    expect(page.title).toBe('Roof station');
    await world.close();
  });

  // The list and the count come from different fields of one reply: faultList holds the 20 entries
  // of the page, faultCount the total of 24. The card must show the total.
  it('shows the number of open faults, beyond the first page of 20', async () => {
    // 36 faults of which every third is fixed: 24 open ones, 20 on the first page.
    serviceOf(world.cloud.state).stations.push({ stationId: 'st-1', stationName: 'Roof station', count: 36 });
    const page = await openHome();
    await world.until(() => page.faultCount === 24);
    await page.updateComplete;
    expect(page.faultList).toHaveLength(20);
    expect(text(page, 'faults')).toBe('24个故障');
    await world.close();
  });

  // getFaultList returns before it sends anything when the device is OFFLINE. The live data still
  // loads, as openHome waits for updateTime, so the figures stay readable beneath the overlay.
  it('never asks for faults of an offline station and asks the host for a see-through overlay', async () => {
    await world.reset({ productId: 'p1018', deviceId: 'st-1', device: { state: 'OFFLINE' } });
    Application.init(new RouteTable());
    const page = await openHome();
    expect(world.host.calls('show.offline').map((c) => c.args)).toEqual([{ interceptTouch: false }]);
    expect(asked('station/user/faultList')).toBe(0);
    expect(page.shadowRoot!.querySelector('[data-role="faults"]')).toBeNull();
    await world.close();
  });

  it('reads "3#0" as no battery and another code as a battery', async () => {
    const c = stationCloudOf(world.cloud.state);
    c.trvConfig['INV0001'] = { batterytypecode: '3#0' };
    const page = await openHome();
    // noBattery starts as false, so waiting for true proves that the code was read and not just
    // that the page opened.
    await world.until(() => page.noBattery);
    c.trvConfig['INV0001'] = { batterytypecode: '20#0' };
    // The call has an effect only once the first battery load has ended, because once() drops a
    // second load of the same kind.
    void page.getBatteryModel();
    await world.until(() => !page.noBattery);
    await world.close();
  });

  it('renames on "station_name_change" only for a new name', async () => {
    const page = await openHome();
    const before = page.station;
    SingleBus.instance.fire(new EventMessage('station_name_change', 'Roof station'));
    await world.drain();
    expect(page.station).toBe(before);
    SingleBus.instance.fire(new EventMessage('station_name_change', 'Garage'));
    // updateName writes the new name into the station already held, and title reads it from there,
    // so the rename needs no new station request.
    await world.until(() => page.title === 'Garage');
    await world.close();
  });

  // The EMPTY state makes buildWidget return the add-device view before it reaches the list, so
  // neither the flow nor the links are drawn.
  it('shows only the add-device view for a station without devices', async () => {
    const st = stationCloudOf(world.cloud.state).stations.find((s) => s['id'] === 'st-1')!;
    st['state'] = 'EMPTY';
    const page = await openHome();
    expect(page.shadowRoot!.querySelector('station-no-device')).not.toBeNull();
    expect(page.shadowRoot!.querySelector('station-energy-flow')).toBeNull();

    // The add-device page closes with true after a binding: everything is read again; otherwise nothing.
    const table = new RouteTable();
    Application.init(table);
    const nav = vi.spyOn(table, 'navigateTo');
    const tap = () =>
      page
        .shadowRoot!.querySelector('station-no-device')!
        .shadowRoot!.querySelector<HTMLElement>('zn-round-button')!
        .shadowRoot!.querySelector('button')!
        .click();
    const details = () => asked('station/getStationDetail');
    // Each pair is what the add-device page returns and how many station requests must follow.
    // Only a strict true triggers initData.
    for (const [result, reloads] of [
      [false, 0],
      [true, 1],
    ] as const) {
      // The stub answers in place of a real page, so the home is not covered and the reload cannot
      // come from didPopNext.
      nav.mockResolvedValueOnce(result);
      const before = details();
      tap();
      // A reload can be waited for, but its absence cannot: the drain gives a wrongly sent request
      // time to show up before the counts are compared.
      if (reloads) await world.until(() => details() > before);
      else await world.drain(20);
      expect(nav.mock.lastCall?.[0]).toBe('/powerStation/addAssociateDevice');
      expect(details() - before).toBe(reloads);
    }
    await world.close();
  });

  it('hides the price setting from an installer whose role does not grant it', async () => {
    await world.reset({ productId: 'p1018', deviceId: 'st-1', userType: 1 });
    Application.init(new RouteTable());
    const page = await openHome();
    // The authorities load beside the station, and openHome does not wait for them. The page
    // redraws when they settle, so the link is judged after that.
    await world.drain();
    await page.updateComplete;
    expect(asked('menu/userRoleForApp')).toBe(1);
    expect(page.shadowRoot!.querySelector('[data-role="fee-setting"]')).toBeNull();
    // The energy link needs no authority; finding it shows that the list was drawn and that just
    // the price setting is left out.
    expect(page.shadowRoot!.querySelector('[data-role="energy"]')).not.toBeNull();
    await world.close();
  });

  it('lets a keyboard reach and open its rows and the flow nodes, each named in the page language', async () => {
    const page = await openHome();
    await world.drain();
    await page.updateComplete;
    const flow = page.shadowRoot!.querySelector('station-energy-flow')!;
    await (flow as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
    const nodes = [...flow.shadowRoot!.querySelectorAll('station-flow-node')];
    // The flow's own updateComplete does not cover its child elements, so each node is awaited
    // before its button is looked up.
    await Promise.all(
      nodes.map((n) => (n as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete),
    );
    const targets = [
      ...['energy', 'electricity', 'fee-setting', 'self-sufficient-head'].map((role) =>
        page.shadowRoot!.querySelector(`[data-role="${role}"]`)!,
      ),
      ...nodes.map((n) => n.shadowRoot!.querySelector('.node')!),
      ...page.shadowRoot!.querySelector('station-home-statistical')!.shadowRoot!.querySelectorAll('.cell'),
    ];
    // Without this check an empty node list would pass unnoticed, since the loop would then test
    // the rows alone.
    expect(nodes.length).toBeGreaterThan(0);
    for (const t of targets) {
      // A button: focusable, and Enter and Space press it.
      expect(t).toBeInstanceOf(HTMLButtonElement);
      expect((t as HTMLButtonElement).disabled).toBe(false);
      expect(t.textContent!.replace(/\s+/g, ' ').trim()).not.toBe('');
    }
    expect(page.shadowRoot!.querySelector('[data-role="energy"]')!.textContent).toContain(
      StationHomeS.current.p1018_energy,
    );
    await world.close();
  });

  it('shows "--" for a live figure out of range, and the others as they are', async () => {
    const steps = stationHomeOf(world.cloud.state).stations['st-1']!.steps;
    // 1e308 is a finite number that JSON can carry, so it passes as a number and has to be caught
    // when the figure is shown.
    steps[0] = { ...steps[0], pv_power: 1e308 };
    const page = await openHome();
    const flow = page.shadowRoot!.querySelector('station-energy-flow')!;
    await (flow as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
    const texts = [...flow.shadowRoot!.querySelectorAll('station-flow-node')].map((n) =>
      (n.shadowRoot?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
    // Neither an exponent such as 1e+308 nor a run of 16 digits may reach the screen.
    expect(texts.join(' | ')).not.toMatch(/e\+|\d{16}/);
    expect(texts.some((t) => t.startsWith('-- kW'))).toBe(true);
    expect(texts.some((t) => /\d kW/.test(t))).toBe(true);
    await world.close();
  });

  it('keeps what it showed when a reply cannot be read', async () => {
    const page = await openHome();
    const shown = page.stationData;
    stationHomeOf(world.cloud.state).stations['st-1']!.steps[0] = { pv_power: 'x' };
    await page.getStationData();
    // Compared by identity: a successful load assigns a new StationData. Here the parse throws
    // before the state is set, and once() keeps the error in lastFailure without reporting it.
    expect(page.stationData).toBe(shown);
    expect(world.crashes.reports).toEqual([]);
    await world.close();
  });
});

describe('station home without its station', () => {
  // The first spoil returns undefined, so the station is taken out of the list. The second returns
  // the 7 it assigned, so the spoilt copy takes the station's place. The last value is the number
  // of crash reports expected: a refusal is only shown, an unreadable reply is reported as well.
  it.each([
    ['the cloud refuses it', () => undefined, 0],
    ['its reply cannot be read', (st: JsonMap) => (st['name'] = 7), 1],
  ])(
    'says so with a retry when %s, and shows the station once a retry loads it',
    async (_name, spoil, crashes) => {
      const c = stationCloudOf(world.cloud.state);
      const index = c.stations.findIndex((x) => x['id'] === 'st-1');
      const station = c.stations[index]!;
      // The spoiling is done on a copy, so the intact record can be put back before the retry.
      const spoilt = { ...station };
      if (spoil(spoilt) === undefined && crashes === 0) c.stations.splice(index, 1);
      else c.stations[index] = spoilt;
      const page = await world.open(() => new HomePage());
      await world.until(() => page.detailFailed);
      await page.updateComplete;
      const failed = page.shadowRoot!.querySelector('dev-load-failed');
      expect(failed).not.toBeNull();
      expect(world.crashes.reports).toHaveLength(crashes);
      if (crashes === 0) c.stations.splice(index, 0, station);
      else c.stations[index] = station;
      failed!.shadowRoot!.querySelector<HTMLButtonElement>('[data-action="retry"]')!.click();
      await world.until(() => page.station !== undefined);
      await page.updateComplete;
      expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
      expect(page.shadowRoot!.querySelector('station-energy-flow')).not.toBeNull();
      world.crashes.reports.length = 0;
      await world.close();
    },
  );
});

describe('station home after a failed first load', () => {
  it('loads the station again with the 3 s reload, and what it loads beside it, without a press', async () => {
    // Only the intervals are faked. Promises and other timers run on, so replies still arrive
    // while the page's ticks move solely by advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    world.cloud.failing = /device\/route/;
    const page = await world.open(() => new HomePage());
    await world.until(() => page.detailFailed);
    // Spied on after the failure, so the count holds just the call made on recovery.
    const extra = vi.spyOn(page, 'getExtraData');
    world.cloud.failing = undefined;
    // Three ticks of 1 s: the third is a live tick, and with detailFailed set it also asks for the
    // station. Its success then calls loadBesideStation once.
    vi.advanceTimersByTime(3000);
    await world.until(() => page.station !== undefined);
    await page.updateComplete;
    expect(page.detailFailed).toBe(false);
    expect(page.shadowRoot!.querySelector('dev-load-failed')).toBeNull();
    expect(extra).toHaveBeenCalledTimes(1);
    await world.close();
  });
});

describe('station home refresh cadence', () => {
  it('loads live data every 3 ticks and the station every 60 while on top; covered, the ticks count on and only the faults load', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The spies go on the prototype before the page exists, to catch the loads made while it
    // opens. They count method calls, including those that once() drops because a reply is still
    // under way.
    const live = vi.spyOn(HomePage.prototype, 'getStationData');
    const station = vi.spyOn(HomePage.prototype, 'getStationDetail');
    const faults = vi.spyOn(HomePage.prototype, 'getFaultList');
    const page = await world.open(() => new HomePage());
    // What the home loads beside the station goes out once its first frame is painted.
    await vi.waitFor(() => expect(live).toHaveBeenCalledTimes(1));
    const base = { live: live.mock.calls.length, station: station.mock.calls.length };
    expect(base).toEqual({ live: 1, station: 1 });
    expect(faults).toHaveBeenCalledTimes(1);

    const loadsAt: number[] = [];
    for (let t = 1; t <= 60; t++) {
      const before = live.mock.calls.length;
      vi.advanceTimersByTime(1000);
      if (live.mock.calls.length > before) loadsAt.push(t);
    }
    // Ticks 3, 6 and so on up to 60, which makes 60 / 3 = 20 live loads.
    expect(loadsAt).toEqual(Array.from({ length: 20 }, (_, i) => 3 * (i + 1)));
    expect(station.mock.calls.length - base.station).toBe(1);
    // One load at opening and 60 / 10 = 6 from the fault poll.
    expect(faults).toHaveBeenCalledTimes(7);

    // Covered: the ticks count on and load nothing; the faults are still asked for.
    await world.open(() => document.createElement('div'));
    const covered = { live: live.mock.calls.length, faults: faults.mock.calls.length };
    vi.advanceTimersByTime(30000);
    expect({ live: live.mock.calls.length, faults: faults.mock.calls.length }).toEqual({
      live: covered.live,
      faults: covered.faults + 3,
    });
    expect(page.tickCount).toBe(90);

    // Back on top: everything but the faults at once, then the cadence on its step (tick 93).
    await world.close();
    // Uncovering the home runs initData, which reads the live data at once but leaves the faults
    // to their own poll.
    expect(live.mock.calls.length).toBe(covered.live + 1);
    expect(faults.mock.calls.length).toBe(covered.faults + 3);
    vi.advanceTimersByTime(3000);
    expect(live.mock.calls.length).toBe(covered.live + 2);
    await world.close();
  });

  it('stops polling in the background and resumes in the foreground', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const live = vi.spyOn(HomePage.prototype, 'getStationData');
    const page = await world.open(() => new HomePage());
    page.didChangeAppLifecycleState('paused');
    const n = live.mock.calls.length;
    vi.advanceTimersByTime(10000);
    expect(live.mock.calls.length).toBe(n);
    page.didChangeAppLifecycleState('resumed');
    // resume() restarts the timers, and since the page is not covered the live data is read at
    // once, without waiting for the third tick.
    expect(live.mock.calls.length).toBe(n + 1);
    vi.advanceTimersByTime(3000);
    expect(live.mock.calls.length).toBe(n + 2);
    // Backgrounded under a page and back while still covered: the ticks count on again, and on return
    // the live cadence runs.
    await world.open(() => document.createElement('div'));
    page.didChangeAppLifecycleState('paused');
    // While covered, resuming restarts the ticks but reads no live data; that waits until the page
    // is uncovered.
    page.didChangeAppLifecycleState('resumed');
    const ticks = page.tickCount;
    vi.advanceTimersByTime(3000);
    expect(page.tickCount).toBe(ticks + 3);
    await world.close();
    await world.close();
  });

  it('asks for the live data once while a reply is under way', async () => {
    const page = await openHome();
    // Set after opening, so the first reply is still under way when the next two calls come. These
    // return without a request.
    world.cloud.latencyMs = 200;
    const before = asked('chart/getStationData');
    const first = page.getStationData();
    void page.getStationData();
    void page.getStationData();
    await first;
    expect(asked('chart/getStationData') - before).toBe(1);
    world.cloud.latencyMs = 0;
    await world.close();
  });

  // Each visit must undo what onCreate set up: onDestroy stops the refresh timer and unregisters
  // the StationAuthority.
  it('leaves nothing behind after 50 visits', async () => {
    await world.expectNoLeaks(() => new HomePage());
  });
});

/*
 * Exercises the charge plan page and the load time group page against a simulated cloud, and the
 * charge plan page against a stubbed local link. The cloud tests open a page, wait for its first
 * read, change the list and then inspect both the request the simulated cloud recorded and the
 * list the page shows. Further groups check the buttons on the cards, leaks, and that an offline
 * station or inverter causes no write. One world is shared by the whole suite, so most tests close
 * it before they end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { linkInverterBroker } from '../../../../sim/cloud/routes/inverter-station';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { StationS } from '../l10n/station-s';
import { AssociateDevice } from '../model/associate-device';
import { ChargeDischarge, chargeGroupsJson } from '../model/charge-group';
import { LMTime, loadTimeGroupsJson } from '../model/load-time-group';
import { ChargeGroupPage } from './charge-group-page';
import { LoadTimeGroupPage } from './load-time-group-page';

/**
 * Both the device given to the pages and the simulated presence change use these ids; they must
 * match, or the page would not see its inverter go offline.
 */
const INV = { product: 'pcs3-iot', device: 'inv-0001' };
const world = useDevicePageWorld({ productId: 'p1018', deviceId: 'st-0001' }, { locale: 'en' });

/**
 * A factory rather than a constant, because the offline cases set a state on the device and must
 * not affect other tests.
 */
const inverter = () =>
  AssociateDevice.fromJson({
    iotDeviceId: INV.device,
    sn: 'INV0001',
    product: { iotId: INV.product, type: 'INVERTER' },
  });

/** The value of the last cloud write of a property, decoded. */
function lastWrite(piid: number): unknown {
  const bodies = world.cloud.state.requests
    .map((r) => JSON.stringify(r.body))
    .filter((b) => b.includes('setProperties'));
  // Without any write the fallback text parses to null, and the optional chaining below then gives
  // undefined instead of throwing.
  const body = JSON.parse(bodies.at(-1) ?? 'null') as {
    body?: { items?: { piid: number; value: string }[] };
  } | null;
  // Only the last write is searched: a property written earlier but absent from that one counts as
  // not found.
  const item = body?.body?.items?.find((i) => i.piid === piid);
  // The value is JSON text inside the JSON body, so it needs a second parse.
  return item === undefined ? undefined : JSON.parse(item.value);
}

beforeAll(() => {
  // The arrow looks up the world's devices when a message arrives, not when the link is made.
  linkInverterBroker({ handleMqttMessage: (m) => world.devices.handleMqttMessage(m) });
});
afterAll(() => {
  // Unlinks the broker, so that it does not keep pointing at this suite's world.
  linkInverterBroker(undefined);
});

describe('group lists over the cloud', () => {
  it('writes a charge plan padded to six and shows it once the cloud took it', async () => {
    const page = await world.open(() => Object.assign(new ChargeGroupPage(), { device: inverter() }));
    // The first read must be over before a write: while the list is undefined the page has no
    // previous plan to name, and the check of the first oldValue below would fail.
    await world.until(() => page.list !== undefined);
    expect(page.list).toEqual([]);
    const old = Object.assign(new ChargeDischarge(), {
      enable: true,
      chargeDischargeSelection: 2,
      startTime: '18:00',
      endTime: '22:00',
      powerLimitation: 80,
      chargingModeSelection: 0,
    });
    await page.updateList([old]);
    const g = Object.assign(new ChargeDischarge(), {
      enable: true,
      chargeDischargeSelection: 1,
      startTime: '22:30',
      endTime: '02:00',
      powerLimitation: 50,
      chargingModeSelection: 1,
    });
    // The new group goes in front of the stored one, which shows that the ids follow the position
    // in the list and not the time of creation.
    await page.updateList([g, ...page.list!]);
    const written = lastWrite(18) as { timeArrayId: number; enable: boolean }[];
    // The two given groups get ids 1 and 2 and stay enabled; ids 3 to 6 are disabled fillers that
    // bring the plan to six.
    expect(written.map((o) => [o.timeArrayId, o.enable])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
    ]);
    // The page keeps the two groups without the fillers and in the order given, unsorted: 22:30
    // stays before 18:00.
    expect(page.list?.map((e) => e.startTime)).toEqual(['22:30', '18:00']);
    // Each write names what the inverter held before it: the plan the last write put there.
    const items = world.cloud.state.requests
      .map((r) => JSON.stringify(r.body))
      .filter((b) => b.includes('setProperties'))
      .map(
        (b) => (JSON.parse(b) as { body: { items: { value: string; oldValue?: string }[] } }).body.items[0]!,
      );
    expect(items[1]!.oldValue).toBe(items[0]!.value);
    // The first names the plan the page showed, as the page sends a plan.
    expect(items[0]!.oldValue).toBe(chargeGroupsJson([]));
    await world.close();
  });

  it('writes load time groups padded to three', async () => {
    const page = await world.open(() => Object.assign(new LoadTimeGroupPage(), { device: inverter() }));
    await world.until(() => page.list !== undefined);
    const t = Object.assign(new LMTime(), { lmStartTime: '08:00', lmEndTime: '10:00', enable: true });
    await page._updateList([t]);
    // One group is given and two disabled fillers from 00:00 to 00:00 follow it, with ids counting
    // from 1.
    expect(lastWrite(65)).toEqual([
      { id: 1, lmStartTime: '08:00', lmEndTime: '10:00', enable: true },
      { id: 2, lmStartTime: '00:00', lmEndTime: '00:00', enable: false },
      { id: 3, lmStartTime: '00:00', lmEndTime: '00:00', enable: false },
    ]);
    // The shown list holds the one real group; the fillers exist only in what is sent.
    expect(page.list).toEqual([t]);
    // The write names as the previous value the groups the page showed, as the page sends groups.
    const item = world.cloud.state.requests
      .map((r) => JSON.stringify(r.body))
      .filter((b) => b.includes('setProperties'))
      .map((b) => (JSON.parse(b) as { body: { items: { oldValue?: string }[] } }).body.items[0]!)
      .at(-1);
    expect(item?.oldValue).toBe(loadTimeGroupsJson([]));
    await world.close();
  });
});

describe('charge plan cards', () => {
  it('offer edit and delete as named buttons a keyboard reaches, and none in a preview', async () => {
    const g = Object.assign(new ChargeDischarge(), {
      enable: true,
      chargeDischargeSelection: 1,
      startTime: '22:00',
      endTime: '06:00',
      powerLimitation: 50,
      chargingModeSelection: 1,
    });
    const page = await world.open(() => Object.assign(new ChargeGroupPage(), { device: inverter() }));
    await world.until(() => page.list !== undefined);
    await page.updateList([g]);
    const asked: string[] = [];
    // Own properties hide the class methods, and the card's click handlers look the methods up on
    // the page at click time. The taps are therefore recorded here instead of opening an editor or
    // a dialog.
    Object.assign(page, {
      _onEditItem: (i: number) => asked.push(`edit ${i}`),
      _showDeleteDialog: (d: ChargeDischarge) => asked.push(`delete ${d.startTime}`),
    });
    await page.updateComplete;
    const actions = [...page.shadowRoot!.querySelectorAll<HTMLElement>('[data-action]')];
    expect(actions.map((a) => [a.tagName, a.getAttribute('aria-label')])).toEqual([
      ['BUTTON', 'Edit'],
      ['BUTTON', 'Delete'],
    ]);
    actions.forEach((a) => a.click());
    // Editing is asked by position in the list, deleting by the group itself, which is why one
    // entry holds an index and the other a start time.
    expect(asked).toEqual(['edit 0', 'delete 22:00']);
    await world.close();
    // A preview list and no device make the page a preview, which creates no link and reads
    // nothing, so there is no list to wait for.
    const preview = await world.open(() => Object.assign(new ChargeGroupPage(), { previewList: [g] }));
    expect(preview.shadowRoot!.querySelectorAll('[data-action]')).toHaveLength(0);
    // The attribute is matched by presence alone, because a preview card has no index and renders
    // it empty.
    expect(preview.shadowRoot!.querySelector('[data-group]')).not.toBeNull();
    await world.close();
  });
});

describe('load time group cards', () => {
  it('are buttons: a tap or Enter edits the group, Delete or the context menu asks to delete it', async () => {
    const t = Object.assign(new LMTime(), { lmStartTime: '08:00', lmEndTime: '10:00', enable: true });
    const page = await world.open(() => Object.assign(new LoadTimeGroupPage(), { device: inverter() }));
    await world.until(() => page.list !== undefined);
    await page._updateList([t]);
    const asked: string[] = [];
    Object.assign(page, {
      _onEditItem: (i: number) => asked.push(`edit ${i}`),
      _showDeleteDialog: (g: LMTime) => asked.push(`delete ${g.lmStartTime}`),
    });
    await page.updateComplete;
    const card = page.shadowRoot!.querySelector<HTMLElement>('[data-group="0"]')!;
    expect(card.tagName).toBe('BUTTON');
    card.click();
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete', bubbles: true }));
    card.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    // The click that ends the press that opened the menu edits nothing; the next one does.
    card.click();
    card.click();
    // Five events leave four entries: the click edits, the Delete key and the context menu each
    // ask to delete, the next click is swallowed, and the last one edits again.
    expect(asked).toEqual(['edit 0', 'delete 08:00', 'delete 08:00', 'edit 0']);
    await world.close();
  });
});

describe('group lists leave nothing behind', () => {
  // Each row carries a factory, so that the leak check can build fresh pages itself.
  it.each([
    ['charge plan', () => Object.assign(new ChargeGroupPage(), { device: inverter() })],
    ['load time groups', () => Object.assign(new LoadTimeGroupPage(), { device: inverter() })],
  ])('%s over the cloud', async (_, make) => {
    await world.expectNoLeaks(make, 10);
  });
});

describe('group lists while the station or its inverter is offline', () => {
  const writes = () =>
    world.cloud.state.requests.filter((r) => JSON.stringify(r.body).includes('setProperties')).length;
  const pages: [string, () => ChargeGroupPage | LoadTimeGroupPage][] = [
    ['charge plan', () => new ChargeGroupPage()],
    ['load time groups', () => new LoadTimeGroupPage()],
  ];
  // Each way takes a page factory and returns the page already offline: from the device's listed
  // state, from a presence change after the first read, or from the station's own state.
  const ways: [
    string,
    (make: () => ChargeGroupPage | LoadTimeGroupPage) => Promise<ChargeGroupPage | LoadTimeGroupPage>,
  ][] = [
    [
      'listed offline',
      (make) =>
        world.open(() => Object.assign(make(), { device: Object.assign(inverter(), { state: 'OFFLINE' }) })),
    ],
    [
      'going offline while shown',
      async (make) => {
        const page = await world.open(() => Object.assign(make(), { device: inverter() }));
        // Waiting for the list makes sure the page was really working online before it loses the
        // inverter.
        await world.until(() => page.list !== undefined);
        world.devices.setOnline(INV.product, INV.device, '0');
        await world.until(() => page.offline);
        return page;
      },
    ],
    [
      'station offline',
      async (make) => {
        // The station's state has to be in place before the page opens, so the reset comes first.
        await world.reset({ productId: 'p1018', deviceId: 'st-0001', device: { state: 'OFFLINE' } });
        return world.open(() => Object.assign(make(), { device: inverter() }));
      },
    ],
  ];
  // Two pages times three ways give six cases; what and how come first in each tuple because the
  // test title prints them.
  const cases = pages.flatMap(([what, make]) => ways.map(([how, open]) => [what, how, make, open] as const));

  it.each(cases)(
    '%s, inverter %s: writes nothing and shows the offline state',
    async (_w, _h, make, open) => {
      const page = await open(make);
      const t = Object.assign(new LMTime(), { lmStartTime: '08:00', lmEndTime: '10:00', enable: true });
      const g = Object.assign(new ChargeDischarge(), { enable: true, chargeDischargeSelection: 1 });
      // Taken as it is, since a page that opened offline may have no list yet. The later check is
      // by identity, so even an equal copy would fail it.
      const before = page.list;
      if (page instanceof ChargeGroupPage) await page._updateList([g]);
      else await page._updateList([t]);
      // Gives a wrongly started write time to reach the cloud; a count taken at once could be zero
      // by accident.
      await world.drain(1);
      expect(writes()).toBe(0);
      expect(page.list).toBe(before);
      expect(page.right).toBeUndefined();
      expect(page.shadowRoot!.querySelector('dev-offline-state')).not.toBeNull();
      expect(page.shadowRoot!.querySelector('station-empty-add')).toBeNull();
      await world.close();
    },
  );
});

describe('group lists over the local link', () => {
  it('says so when the inverter does not confirm a new charge plan, and keeps the plan shown', async () => {
    // With neither a device nor a preview list the page takes the local link, and this stub
    // answers every send with undefined.
    const page = await world.open(() =>
      Object.assign(new ChargeGroupPage(), { link: { send: () => Promise.resolve(undefined) } }),
    );
    await world.drain();
    const shown = page.list;
    // Clears any toast left from before, so that the text read below comes from this write.
    ToastUtils.close();
    await page.updateList([
      Object.assign(new ChargeDischarge(), { enable: true, startTime: '01:00', endTime: '02:00' }),
    ]);
    // The failure text is expected here, not the one for an unconfirmed write, which the page uses
    // only when the link reports its last write as such.
    expect([page.list, ToastUtils.currentText]).toEqual([shown, StationS.current.p1018_param_set_fail]);
  });
});

/*
 * Runs the station's device pages against a simulated cloud: the list of associated devices, the
 * form that binds a new one, and the list and form of mounted devices. Tests set up the cloud's
 * records and the user's rights first, open a page through the shared world, act on it, and then
 * check both the page and the requests it sent. Rights must be granted before the page that
 * depends on them is opened. Requests are asynchronous, so the checks wait on a condition or drain
 * the pending work.
 */
import { describe, expect, it, vi } from 'vitest';
import { stationCloudOf } from '../../../../sim/cloud/routes/power-station';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { AuthorityContext } from '../../../device/utils/authority-context';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { StationAuthority } from '../utils/station-authority';
import { AssociatedDeviceListPage } from './associated-device-list-page';
import { flattenDevices } from './associated-device-rows';
import { AssociateDevice } from '../model/associate-device';
import { MountDeviceList } from './mounted-device-list-page';
import { NewAssociateDevicePage } from './new-associated-device-page';
import { NewMountDevicePage } from './mounted-device-form-page';
import { deepQuery } from '../../../device/testing/find-element';

const world = useDevicePageWorld(
  async (w) => {
    // Rights sit in a static registry apart from the cloud's state, so they are cleared as well.
    // The test of the empty station relies on starting without the right to add.
    AuthorityContext.clear();
    await w.reset({ productId: 'p-station', deviceId: 'st-1', token: 'installer-token', userType: 1 });
  },
  { locale: 'en' },
);

const q = (root: Element, selector: string) => deepQuery(selector, root) as HTMLElement[];
/** The bodies of the inner cloud requests to `url`, oldest first. */
const sent = (url: string) =>
  world.cloud.state.requests
    .map((r) => r.body as { url?: string; body?: Record<string, unknown>; param?: Record<string, unknown> })
    .filter((b) => b?.url === url)
    .map((b) => b.body ?? b.param);
/**
 * A function, so each use looks at the records the cloud holds at that moment.
 */
const devices = () => stationCloudOf(world.cloud.state).devices;

/** An installer holding `keys` of the station menus. */
function grant(...keys: string[]): void {
  const a = new StationAuthority();
  for (const k of keys) a.authorities.add(k);
  AuthorityContext.register(StationAuthority, a);
}

describe('associated devices', () => {
  it('lists a master before its slaves, each slave linked to its master', () => {
    const [m, other] = [
      AssociateDevice.fromJson({ sn: 'M', name: 'Main', slaveDeviceList: [{ sn: 'S1' }, { sn: 'S2' }] }),
      AssociateDevice.fromJson({ sn: 'X', slaveDeviceList: [] }),
    ];
    // X has an empty slave list and still counts as a master; the slaves point back to the very
    // master that listed them.
    const flat = flattenDevices([m!, other!]);
    expect(flat.map((d) => [d.sn, d.isMaster, d.masterDevice?.sn])).toEqual([
      ['M', true, undefined],
      ['S1', false, 'M'],
      ['S2', false, 'M'],
      ['X', true, undefined],
    ]);
    // The link is the page's own: it is never written back.
    expect(Object.keys(flat[1]!.toJson())).not.toContain('masterDevice');
  });

  it('shows the role tags, renames only on a new name and unbinds only the tapped card', async () => {
    const inv = stationCloudOf(world.cloud.state).devices.find((d) => d['id'] === 'dev-1')!;
    grant('device.station.edit', 'device.station.unbind');
    // The slave is nested in its master's cloud record before the page opens, so the first load
    // already yields two cards.
    inv['slaveDeviceList'] = [{ id: 'dev-s1', sn: 'SL1', name: 'Slave one' }];
    const page = await world.open(() => new AssociatedDeviceListPage());
    await world.until(() => q(page, '.card').length > 0);
    const cards = q(page, '.card');
    expect(cards.map((el) => [el.dataset['sn'], q(el, '.tag')[0]?.textContent?.trim() ?? ''])).toEqual([
      ['INV0001', 'Master'],
      ['SL1', 'Slave'],
    ]);
    expect(q(cards[1]!, '.upper')[0]?.textContent).toContain('Inverter');
    // Renaming to the same name sends nothing; an empty text keeps the dialog open.
    page.setDeviceName(page.devices![0]!);
    await world.drain();
    // The dialog is a route of its own, so its input is searched for from the document and not
    // inside the page.
    const input = (deepQuery('input') as HTMLElement[])[0] as HTMLInputElement;
    const ok = () =>
      (deepQuery('zn-action-button[data-action="positive"]') as HTMLElement[])[0]!
        .shadowRoot!.querySelector<HTMLElement>('.tap')!
        .click();
    // Setting value in code fires no event, so the input event has to be sent by hand for the
    // dialog to notice the new text.
    input.value = '';
    input.dispatchEvent(new Event('input'));
    ok();
    await world.drain();
    // The third route is the dialog. It is still there after the empty text, and the count falls
    // to 2 once 'Inverter' is accepted.
    expect(AppNavigator.instance.routes).toHaveLength(3);
    input.value = 'Inverter';
    input.dispatchEvent(new Event('input'));
    ok();
    await world.drain();
    expect([AppNavigator.instance.routes.length, sent('device/updateDevice')]).toEqual([2, []]);
    // Unbinding the master removes its card alone.
    await page.unbindDevice(page.devices![0]!, 0);
    await world.drain();
    // The slave keeps its card although its master is gone, since the flat list gives each device
    // a place of its own.
    expect(q(page, '.card').map((el) => el.dataset['sn'])).toEqual(['SL1']);
    // toMatchObject, because the body also carries the rest of the device's record.
    expect(sent('device/updateDevice')).toMatchObject([
      { id: 'dev-1', stationId: null, key: 'device.station.unbind' },
    ]);
  });

  it('takes off the unbound device, not the one at its place, when the list was loaded again meanwhile', async () => {
    grant('device.station.unbind');
    const inv = stationCloudOf(world.cloud.state).devices.find((d) => d['id'] === 'dev-1')!;
    inv['slaveDeviceList'] = [{ id: 'dev-s1', sn: 'SL1', name: 'Slave one' }];
    const page = await world.open(() => new AssociatedDeviceListPage());
    await world.until(() => (page.devices?.length ?? 0) === 2);
    const [master, slave] = page.devices!;
    // Not awaited on purpose: the request has to be under way while the list is replaced below.
    const unbound = page.unbindDevice(master!, 0);
    // A reload that answered before the unbind: new records, in another order.
    page.devices = [slave!, master!].map((d) => AssociateDevice.fromJson(d.toJson()));
    await unbound;
    // After the swap the slave stands at index 0. A removal by index alone would take SL1 away and
    // leave the master that was unbound.
    expect(page.devices.map((d) => d.sn)).toEqual(['SL1']);
  });

  it('shows a station without devices the add card only with the add authority', async () => {
    stationCloudOf(world.cloud.state).devices.length = 0;
    const page = await world.open(() => new AssociatedDeviceListPage());
    await world.until(() => page.devices !== undefined);
    // Without the right, both ways to add are missing: the card in the page and the icon in the
    // title bar.
    expect([q(page, 'station-empty-add').length, page.right]).toEqual([0, undefined]);
    // The first page is closed before the right is granted, so the second one is opened with it
    // from the start.
    await world.close();
    grant('routes.device.operation.addDevice');
    const again = await world.open(() => new AssociatedDeviceListPage());
    await world.until(() => q(again, 'station-empty-add').length === 1);
    expect(again.right).toHaveLength(1);
  });
});

describe('binding a device', () => {
  const type = (page: Element, name: string, value: string) => {
    const input = q(page, `input[name="${name}"]`)[0] as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };
  const confirm = (page: Element) => q(page, '[data-action="confirm"]')[0]!.click();

  it('binds by a typed serial, once for two quick taps, and keeps the inputs after a refusal', async () => {
    // The cloud accepts this serial only with the code 123456, so the first attempt with 000000 is
    // refused.
    stationCloudOf(world.cloud.state).checkCodes['INV0002'] = '123456';
    const page = await world.open(() => new NewAssociateDevicePage('st-1'));
    type(page, 'name', '  ');
    type(page, 'sn', 'INV0002');
    type(page, 'code', '000000');
    confirm(page);
    // The second tap comes in the same turn, before any answer, and must not lead to a second
    // request.
    confirm(page);
    // The request is counted before its answer has arrived, so the wait is also for the lock to
    // go; the next confirm needs an unlocked page.
    await world.until(() => sent('device/createDevice').length === 1 && !page.locked);
    expect([page.name, page.sn, page.code, page.mounted]).toEqual(['  ', 'INV0002', '000000', true]);
    type(page, 'code', '123456');
    confirm(page);
    // A successful binding closes the page by itself, whereas the refusal above left it mounted.
    await world.until(() => !page.mounted);
    expect(sent('device/createDevice')[1]).toEqual({
      code: '123456',
      name: '  ',
      sn: 'INV0002',
      stationId: 'st-1',
      key: 'routes.device.operation.addDevice',
    });
    expect(devices().some((d) => d['sn'] === 'INV0002' && d['stationId'] === 'st-1')).toBe(true);
  });

  it('fills the serial with exactly the scanned text; a cancelled scan keeps what was typed', async () => {
    // The answers are handed out in order: first a text with spaces at both ends, which must not
    // be trimmed, then null for a cancelled scan.
    const answers: unknown[] = [' QR-7 ', null];
    world.host.answer('navigator.qr_scan', () => answers.shift());
    const page = await world.open(() => new NewAssociateDevicePage('st-1'));
    type(page, 'sn', 'typed');
    await page.scan();
    expect(page.sn).toBe(' QR-7 ');
    type(page, 'sn', 'typed');
    await page.scan();
    expect(page.sn).toBe('typed');
    // An empty serial stops the confirm before any request is made.
    type(page, 'sn', '');
    confirm(page);
    await world.drain();
    expect(sent('device/createDevice')).toEqual([]);
  });
});

describe('mounted devices', () => {
  it('adds a battery without an empty version and deletes exactly the tapped card', async () => {
    grant('device.station.hangDevice');
    const parent = AssociateDevice.fromJson({ id: 'dev-1', name: 'Inverter' });
    const list = await world.open(() => new MountDeviceList(parent));
    await world.until(() => list.devices !== undefined);
    // With null in place of an existing device the form opens for adding, and BATTERY is the
    // preset type.
    const form = await world.open(() => new NewMountDevicePage(null, 'dev-1'));
    expect([form.title, form.type]).toEqual(['Add Sub-device', 'BATTERY']);
    await world.until(() => form.mounted);
    form.name = 'Pack';
    form.sn = 'BAT0009';
    // No model has been chosen yet, so this save must send nothing even though name and serial are
    // filled in.
    await form.onSave();
    expect(sent('device/createSubDevice')).toEqual([]);
    // The models asked for on opening serve the choice.
    await world.until(() => sent('product/getProductListByType').length === 1 && world.cloud.inFlight === 0);
    // This call has to be served by the models loaded on opening; the count of one product request
    // further down proves that it asked for nothing new.
    form.product = (await form.getDeviceModels())![0];
    await form.onSave();
    await world.until(() => !form.mounted);
    // The form's version was left empty, and an empty string under a version key would make this
    // comparison fail.
    expect(sent('device/createSubDevice')).toEqual([
      { name: 'Pack', productId: 'prod-bat', sn: 'BAT0009', subDeviceId: 'dev-1' },
    ]);
    expect(sent('product/getProductListByType')).toHaveLength(1);
    // The form was opened directly and not from the list page, so the list has to be loaded again
    // by hand to include the new battery.
    await list.getDeviceList();
    await world.drain();
    const before = list.devices!.map((d) => d.sn);
    // The last card is deleted, so the expected rest is the earlier list without its last entry.
    await list.onDeleteDevice(list.devices![before.length - 1]!, before.length - 1);
    await world.drain();
    expect(list.devices!.map((d) => d.sn)).toEqual(before.slice(0, -1));
    expect(q(list, '[data-action="edit"]').length).toBe(before.length - 1);
  });

  it('opens the model choice from the keyboard as from a tap', async () => {
    const form = await world.open(() => new NewMountDevicePage(null, 'dev-1'));
    // The choice needs the loaded models; while they are missing, a tap brings a message and no
    // dialog, as the next test shows.
    await world.until(() => form.firstLoad.loaded);
    const model = q(form, 'input[name="model"]')[0]!;
    // bubbles and composed let the key event leave the input's shadow root, as a real key press
    // does.
    model.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, composed: true }));
    await world.until(() => deepQuery('station-choice-dialog').length === 1, 3000, 'the model choice');
  });

  // The timeout is raised because the two long waits alone may take 11 seconds (3000 + 8000 ms),
  // more than vitest allows a test by default.
  it(
    'a form whose models did not come says so once, again on a tap on the model, and asks by itself',
    { timeout: 15000 },
    async () => {
      // The spy still calls the real method, so the toast is shown as well as counted.
      const said = vi.spyOn(ToastUtils, 'showToast');
      try {
        world.cloud.failing = 'product/getProductListByType';
        const form = await world.open(() => new NewMountDevicePage(null, 'dev-1'));
        await world.until(() => form.firstLoad.failed);
        await world.drain();
        expect(said).toHaveBeenCalledTimes(1);
        q(form, '[data-action="model"]')[0]!.click();
        await world.until(() => said.mock.calls.length === 2, 3000, 'the tap to say why nothing opened');
        world.cloud.failing = undefined;
        // Nothing is tapped after the cloud recovers, so a load that succeeds here comes from the
        // form's own retry.
        await world.until(() => form.firstLoad.loaded, 8000, 'a load with no tap');
        // Still two, one for the first failure and one for the tap: the form's own retries add no
        // message.
        expect(said).toHaveBeenCalledTimes(2);
        expect(sent('product/getProductListByType').length).toBeGreaterThan(2);
      } finally {
        // The spy sits on a shared class, so it must go even when an expectation above throws.
        said.mockRestore();
      }
    },
  );
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startCloud, type CloudHandle } from '../cloud-server';
import { HttpUtil } from '../../../src/flqx/http/http-util';
import { setDeploymentSettings } from '../../../src/platform/deployment/deployment-settings';
import { DeviceCommonApi } from '../../../src/device/data/device-common-api';
import { openDevice, signIn } from '../../../src/device/testing/device-fixture';
import { PowerStationApi as Api } from '../../../src/products/power_station/api/power-station-api';
import { AssociateDevice } from '../../../src/products/power_station/model/associate-device';
import { CustomerList } from '../../../src/products/power_station/model/customer-list';
import { FaultLists } from '../../../src/products/power_station/model/fault-lists';
import { JournalLog } from '../../../src/products/power_station/model/journal-log';
import { PriceRecord } from '../../../src/products/power_station/model/price-record';
import { Station } from '../../../src/products/power_station/model/station';
import { stationCloudOf } from './power-station';

/**
 * Drives the app's own API classes over HTTP against one simulated cloud that all the tests share.
 * Each test starts from reset state, an open station st-1 and an installer's session, then calls
 * the API and parses the answers with the app's model classes. Some tests reach into the cloud's
 * state or switch the session to check who may do what.
 */
let cloud: CloudHandle;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  setDeploymentSettings(undefined);
  await cloud.close();
});

/**
 * Starts the HTTP singleton afresh, so no token or address is left from an earlier session. The
 * token goes to the server while the user type is set on the app's side, so callers must pass a
 * matching pair: installer-token with 1, sim-token with 0.
 */
function session(token: string, userType: number): void {
  HttpUtil.resetForTests();
  setDeploymentSettings({ apiOrigins: [], statisticsOrigins: [], allowPlainHttpLoopback: true });
  Object.assign(HttpUtil.instance.options, { baseUrl: cloud.url, headers: { token } });
  signIn(userType);
}

/**
 * Unwraps the data field of an answer. It is only a cast, so an answer of another shape shows up
 * as a failing assertion, not as a type error.
 */
const list = (answer: unknown): unknown[] => (answer as { data: unknown[] }).data;

// The tests bind, delete and take away grants on the one server, so without this reset their
// results would depend on the order they run in.
beforeEach(() => {
  cloud.state.reset();
  openDevice({ product_id: 'p-station', device_id: 'st-1' });
  session('installer-token', 1);
});

describe('the simulated station cloud', () => {
  it('creates a station that can be listed, renamed and deleted', async () => {
    const draft = new Station();
    Object.assign(draft, {
      name: 'Barn',
      capacity: 8,
      country: 'China',
      ownerId: 'u-5',
      gridConnectionDate: '2024-07-01',
    });
    const created = Station.fromJson(await Api.createStation(draft.toJson()));
    // EMPTY holds until a first device is bound. The owner's name is looked up from ownerId u-5,
    // and the installer is the asking account, u-2, not a value from the draft.
    expect([created.state, created.owner?.name, created.installerId]).toEqual(['EMPTY', 'Bert Buyer', 'u-2']);

    const page = CustomerList.fromJson(await Api.getCustomerList(undefined, 'bert', 1, ''));
    expect(page.content?.[0]?.stations?.map((s) => s.name)).toEqual(['Barn']);

    Object.assign(created, { name: 'Big barn' });
    // Sends the whole record, because the cloud removes the writable fields that an update leaves
    // out.
    await Api.updateStation(created.toJson());
    expect(Station.fromJson(await Api.getStationDetail(created.id!)).name).toBe('Big barn');

    // A station is deleted through the general device route, so its id has to be the open device's
    // id first.
    openDevice({ product_id: 'p-station', device_id: created.id });
    await DeviceCommonApi.deleteDevice();
    await expect(Api.getStationDetail(created.id!)).rejects.toMatchObject({ code: 404 });
  });

  it('binds, renames and unbinds a device, checking the check code', async () => {
    // A wrong check code must leave nothing behind; the count of two further down would show a
    // stray device.
    await expect(
      Api.createDevice(undefined, { code: '000000', name: 'Inv 2', sn: 'INV0002', stationId: 'st-1' }),
    ).rejects.toMatchObject({ code: 400 });
    await Api.createDevice(undefined, { code: '123456', name: 'Inv 2', sn: 'INV0002', stationId: 'st-1' });
    const devices = list(await Api.getDeviceList()).map((e) => AssociateDevice.fromJson(e));
    const added = devices.find((d) => d.sn === 'INV0002')!;
    // Two are the fixture's inverter and the new one. The battery is mounted under the inverter,
    // so it appears in subDeviceList and does not add to the count.
    expect([devices.length, devices[0]?.subDeviceList?.[0]?.name, devices[0]?.product?.type]).toEqual([
      2,
      'Battery',
      'INVERTER',
    ]);

    added.name = 'Renamed';
    expect(AssociateDevice.fromJson(await Api.updateDevice(undefined, added.toJson())).name).toBe('Renamed');
    // In the cloud's update handler a missing station id means unbinding, which needs a different
    // grant from renaming.
    added.stationId = undefined;
    await Api.unbindDevice(undefined, added.toJson());
    expect(list(await Api.getDeviceList())).toHaveLength(1);
  });

  it('mounts, edits and removes a device under another', async () => {
    // In a create call subDeviceId names the parent device, here dev-1, not the device being
    // mounted.
    await Api.createSubDevice({ name: 'Heat', productId: 'prod-heat', sn: 'HP1', subDeviceId: 'dev-1' });
    const mounted = list(await Api.getSubDeviceList('dev-1')).map((e) => AssociateDevice.fromJson(e));
    const heat = mounted.find((d) => d.sn === 'HP1')!;
    await Api.updateSubDevice({ name: 'Heat pump', productId: 'prod-heat', id: heat.id, version: '2.0' });
    // Only mounted devices can be removed this way. With dev-2 gone, the heat pump is the only one
    // left under dev-1.
    await Api.deleteDevice('dev-2');
    const after = list(await Api.getSubDeviceList('dev-1')).map((e) => AssociateDevice.fromJson(e));
    expect(after.map((d) => [d.name, d.version, d.product?.type])).toEqual([['Heat pump', '2.0', 'HEAT']]);
  });

  it('decides from the account, not from the key the client sends', async () => {
    // Takes the installer's grants away on the server while the client's session stays as it was.
    // The answer is 403 and not 404 because the installer may still see the station.
    stationCloudOf(cloud.state).grants['u-2'] = [];
    await expect(Api.updateStationOwner(undefined, 'u-5', 'st-1')).rejects.toMatchObject({ code: 403 });
    session('sim-token', 0);
    // A plain user owns the station but may not relocate it.
    await expect(Api.updateStationOwner(undefined, 'u-5', 'st-1')).rejects.toMatchObject({ code: 403 });
    await expect(Api.getCustomers({ username: 'a' })).rejects.toMatchObject({ code: 403 });
  });

  it('answers the reads in the forms the records take', async () => {
    const price = PriceRecord.fromJson(await Api.getStationPrice());
    expect([price.currency, price.salePriceRule?.[0]?.isSale]).toEqual(['EUR', true]);
    expect(FaultLists.fromJson(await Api.getStationErrDetail('st-1')).data?.[0]?.errList).toEqual([
      'BMS communication lost',
    ]);
    const journal = JournalLog.fromJson(await Api.searchLog({ size: 20, page: 1, zone: '电站' }, 'st-1'));
    expect(journal.content?.map((j) => j.dataDesc)).toEqual(['2024-06-02', '2024-05-01']);
    const events = JournalLog.fromJson(
      await Api.searchEventLog({
        size: 20,
        page: 1,
        sn: 'INV0001',
        productId: 'prod-inv',
        eventType: 'offline',
      }),
    );
    // One match fits on the first page of 20, so totalPages is 1 and page 1 is also the last.
    expect([events.content?.length, events.last]).toEqual([1, true]);
    const ops = await Api.getOperationList({ size: 20, page: 1, deviceId: 'iot-inv-1', type: 'change' });
    expect((ops as { content: unknown[] }).content).toHaveLength(1);
    // The full product list and the list by type come from two different lists in the cloud's
    // state, so their counts are not related.
    expect(list(await Api.getProductList())).toHaveLength(3);
    expect(list(await Api.getProductListByType('BATTERY'))).toHaveLength(1);
    // The answer holds just the serials and keys that were asked for and that the fixture knows.
    expect(await Api.getTrvConfig({ sns: ['INV0001'], keys: ['batterytypecode'] })).toEqual({
      INV0001: { batterytypecode: '2' },
    });
    expect(list(await Api.getOperatorList('iot-inv-1'))).toHaveLength(2);
    expect(list(await Api.getStationOperatorList('st-1'))).toHaveLength(2);
    expect(list(await Api.getOperationTypeList('iot-inv-1'))).toHaveLength(2);
    expect(list(await Api.getPropTree(undefined, 'prod-inv'))).toHaveLength(2);
    expect(await Api.getPriceList(undefined, { size: 20, page: 1, name: 'China' })).toMatchObject({
      totalElements: 1,
    });
    expect(await Api.getCustomers({ size: 20, page: 1, username: 'ann' })).toMatchObject({
      totalElements: 1,
    });
    // Each point is a pair of milliseconds and value; the two moments lie 300000 ms apart, which
    // is the 5 minutes asked for.
    expect(await Api.getRawLog({ interval: '5m', propKeyList: ['p_7_9'] }, 'st-1')).toMatchObject({
      p_7_9: [
        [1717200000000, 3.2],
        [1717200300000, 3.4],
      ],
    });
    // These answers are checked only for being objects, not for their figures.
    for (const call of [
      () => Api.getProfit({ interval: 'ALL' }, 'st-1'),
      () => Api.getExtraData(undefined, 'st-1'),
      () => Api.getStationData(undefined, 'st-1'),
    ])
      await expect(call()).resolves.toBeTypeOf('object');
    await Api.operateDeviceStatus('INV0001', 1);
    // The order matters from here on: the result stays WAITING until ctStart has run for this
    // serial number, and afterwards the fixture's result bits are returned.
    expect(await Api.ctResult('INV0001')).toEqual({ state: 'WAITING' });
    // A call whose data is null answers an empty map.
    expect(await Api.preCtCheck('INV0001')).toMatchObject({ deviceStatus: 2, faultArmFlag2: 0 });
    expect(await Api.ctStart('INV0001')).toEqual({});
    expect(await Api.ctResult('INV0001')).toMatchObject({ bit1: 0, bit2: 1, bit3: 0 });
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startCloud, type CloudHandle } from '../cloud-server';
import { HttpUtil } from '../../../src/flqx/http/http-util';
import { setDeploymentSettings } from '../../../src/platform/deployment/deployment-settings';
import { DeviceCommonApi } from '../../../src/device/data/device-common-api';
import { FirmwareUpgradeApi } from '../../../src/device/data/firmware-upgrade-api';
import { ServiceApi } from '../../../src/device/data/service-api';
import { FaultPager } from '../../../src/device/pages/fault/fault-pager';
import { FirmwareUpgradeModel } from '../../../src/device/pages/firmware/upgrade-model';
import { UpgradeProgress } from '../../../src/device/model/firmware-upgrade';
import { ShareDeviceListModel } from '../../../src/device/model/share-device-model';
import { ShareList } from '../../../src/device/model/share-info';
import { openDevice, signIn } from '../../../src/device/testing/device-fixture';
import { serviceOf } from './device-service';

let cloud: CloudHandle;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  setDeploymentSettings(undefined);
  await cloud.close();
});

/**
 * The same two identities as in the app: the token picks the cloud's account, userType is the
 * app's own view. The base URL exists once beforeAll has started the server, so this cannot run
 * earlier.
 */
function session(token: string, userType = 0): void {
  HttpUtil.resetForTests();
  setDeploymentSettings({ apiOrigins: [], statisticsOrigins: [], allowPlainHttpLoopback: true });
  Object.assign(HttpUtil.instance.options, { baseUrl: cloud.url, headers: { token } });
  signIn(userType);
}

// The reset also drops burns and a shortened burnMs left by the test before, so command ids and
// part versions start from the fixture again.
beforeEach(() => {
  cloud.state.reset();
  openDevice({ product_id: 'p-sim', device_id: 'sim-0001' });
  session('sim-token');
});

describe('the simulated fault lists', () => {
  // With 45 faults and a size of 20 the pages hold 20, 20 and 5. Page 2 of 3 is not the last, so
  // pulling up stays enabled at 40 and is switched off at 45.
  it('pages 45 device faults by 20 and answers each detail', async () => {
    const pager = new FaultPager((page) =>
      ServiceApi.getDeviceFaultList({ page, size: 20, deviceId: 'sim-0001' }),
    );
    await pager.reload();
    await pager.loadMore();
    expect([pager.faults?.length, pager.enablePullUp]).toEqual([40, true]);
    await pager.loadMore();
    expect([pager.faults?.length, pager.enablePullUp]).toEqual([45, false]);
    // The list runs from fault 45 down to fault 1, so index 44 is fault number 1, with the id
    // "sim-0001-f1" and bid 1.
    const detail = await ServiceApi.getDeviceDetailFault(pager.faults![44]!.id!);
    expect(detail).toMatchObject({ id: 'sim-0001-f1', sn: 'SN0000000001', bid: 1 });
    await expect(ServiceApi.getDeviceDetailFault('nope')).rejects.toMatchObject({ code: 404 });
  });

  it('lists only the open faults of a station', async () => {
    const reply = (await ServiceApi.getStationFaultList({
      page: 1,
      size: 20,
      stationId: 'st1',
      status: 0,
    })) as {
      content: { status: number; stationName: string }[];
      last: boolean;
    };
    // The length is checked first because every() is true for an empty list, which would let the
    // next assertion pass without a single fault.
    expect(reply.content.length).toBeGreaterThan(0);
    expect(reply.content.every((f) => f.status === 0 && f.stationName === 'Roof station')).toBe(true);
    expect(reply.last).toBe(true);
  });
});

describe('the simulated firmware burn', () => {
  const target = { sn: 'SN0000000001', deviceType: 'sim', iotDeviceId: 'sim-0001', iotProductId: 'p-sim' };
  // The serial number is a parameter because firmware is stored by it: another number selects
  // another set of parts while the device id stays the same.
  const calls = (sn = target.sn) => ({
    getFirmware2Burn: () => FirmwareUpgradeApi.getFirmware2Burn('sim-0001', 'sim', sn),
    getBurnProcess: (cmdId: string) => FirmwareUpgradeApi.getBurnProcess(cmdId, sn, 'sim'),
    burnUpgrade: (body: Record<string, unknown>) => FirmwareUpgradeApi.burnUpgrade(body),
  });

  it('burns the two parts lowest level first, the progress rising in time, until everything is new', async () => {
    // A burn lasts 300 ms here, long enough for the 20 ms polling to catch values between 0 and
    // 100 and far below the 5 second limit.
    serviceOf(cloud.state).burnMs = 300;
    const m = new FirmwareUpgradeModel(target, calls(), () => undefined, 50);
    await m.load();
    expect(m.parts.map((p) => p.firmwareType)).toEqual(['WiFi', 'MCU']);
    // MCU is offered version 1.1.0 but has a higher level than WiFi, which still waits for its own
    // upgrade, so the cloud answers 409 and starts no burn.
    await expect(
      FirmwareUpgradeApi.burnUpgrade({ sn: target.sn, firmwareType: 'MCU', upgradeVersion: '1.1.0' }),
    ).rejects.toMatchObject({ code: 409 });
    const seen: number[] = [];
    for (const type of ['WiFi', 'MCU']) {
      const part = m.parts.find((p) => p.firmwareType === type)!;
      await m.startBurn(part);
      // The poll ends when the part no longer offers an upgradeVersion, which the cloud clears on
      // success. Waiting for this matters: MCU would be refused while WiFi is still burning. The
      // callback also collects the progress values that are checked at the end.
      await expect
        .poll(
          () => {
            const now = m.parts.find((p) => p.firmwareType === type);
            if (now?.burnProcess?.progress !== undefined) seen.push(now.burnProcess.progress);
            return now?.upgradeVersion;
          },
          { timeout: 5000, interval: 20 },
        )
        .toBeUndefined();
    }
    await expect.poll(() => m.progress, { timeout: 3000 }).toBe(UpgradeProgress.upgradeSucceed);
    // The device's own version changes after the last part is done, not after the first, so this
    // assertion belongs behind both burns.
    expect(m.info?.beforeVersion).toBe('V1.1');
    expect(seen.some((p) => p > 0 && p < 100)).toBe(true);
    m.dispose();
  });

  // The failure mark is moved from the part to its first burn, so the second try runs without it.
  // The failed burn leaves the part's upgradeVersion in place and clears its cmdId, which is why
  // the same part can be started again.
  it('fails a part marked to fail once at 60 %, then burns it on the second try', async () => {
    serviceOf(cloud.state).burnMs = 200;
    const m = new FirmwareUpgradeModel(
      { ...target, sn: 'SN-FAILS-ONCE' },
      calls('SN-FAILS-ONCE'),
      () => undefined,
      40,
    );
    await m.load();
    await m.startBurn(m.parts[0]!);
    await expect.poll(() => m.progress, { timeout: 3000 }).toBe(UpgradeProgress.upgradeFailed);
    // Exactly 60 is expected however late the poll comes, because the cloud reports a failed burn
    // with that fixed value and not with the time elapsed.
    expect(m.parts[0]?.burnProcess?.progress).toBe(60);
    await m.startBurn(m.parts[0]!);
    await expect.poll(() => m.progress, { timeout: 3000 }).toBe(UpgradeProgress.upgradeSucceed);
    m.dispose();
  });

  it('asks an installer for the firmware menu key', async () => {
    // The key check applies to accounts that are not of userType 0, so the same call that works
    // with the user's token is refused for this installer.
    session('installer-token', 1);
    await expect(FirmwareUpgradeApi.getFirmware2Burn('sim-0001', 'sim', target.sn)).rejects.toMatchObject({
      code: 403,
    });
  });
});

describe('the simulated sharing', () => {
  // Replies go through the models' fromJson, so a change in a member name or nesting on the
  // cloud's side shows up here. After the removal the list has to come back as an empty array, not
  // as a missing member.
  it('answers the share list and the shared devices in the shapes the pages read, and removes a share', async () => {
    const list = ShareList.fromJson(await DeviceCommonApi.getDeviceShareList('p-sim', 'sim-0001'));
    expect(list.shareList?.map((s) => [s.userId, s.nickname])).toEqual([['u-3', 'Guest']]);
    const shared = ShareDeviceListModel.fromJson(await DeviceCommonApi.getShareDevices());
    expect(shared.deviceList?.map((d) => d.userInfo)).toEqual(['Guest', 'Ann/Bob']);
    await DeviceCommonApi.deleteDeviceShare('p-sim', 'sim-0001', 'u-3');
    expect(
      ShareList.fromJson(await DeviceCommonApi.getDeviceShareList('p-sim', 'sim-0001')).shareList,
    ).toEqual([]);
  });
});

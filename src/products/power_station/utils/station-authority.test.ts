/*
 * Checks which station permissions an account gets, by signing in as a user type, loading the keys
 * through a mocked service and listing the getters that answer true. The mock records the menus
 * asked for, so a case can also prove that no query was sent.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeProperties } from '../../../common/native/native-properties';
import { signIn } from '../../../device/testing/device-fixture';
import { StationAuthority } from './station-authority';

/**
 * vi.mock is moved above the imports, so its factory can only use an object that vi.hoisted
 * creates equally early. Tests swap reply on this object to change the answer.
 */
const api = vi.hoisted(() => ({
  reply: (): Promise<unknown> => Promise.resolve({}),
  asked: [] as unknown[],
}));
vi.mock('../../../device/data/service-api', () => ({
  ServiceApi: {
    getUserRoleForApp: (keys: unknown) => {
      api.asked.push(keys);
      return api.reply();
    },
  },
}));

const GETTERS = [
  'deviceNew',
  'powerStationEdit',
  'powerStationRelocate',
  'deviceParamSetting',
  'deviceView',
  'deviceEdit',
  'deviceUnbind',
  'mountDevice',
  'stationFault',
  'ctDetection',
  'firmwareUpgrade',
] as const;

/**
 * Results come in GETTERS order, not in the order the keys were granted.
 */
const granted = (a: StationAuthority) => GETTERS.filter((g) => a[g]);

// Only the recorded queries are emptied here; reply carries over, so a test that depends on an
// answer sets its own.
beforeEach(() => {
  NativeProperties.resetForTests();
  api.asked.length = 0;
});

describe('station authorities', () => {
  it('grants a plain user everything but relocation, without asking', async () => {
    signIn(0);
    const a = new StationAuthority();
    // With the key present, only the user type can still refuse relocation.
    a.authorities.add('station.move');
    await a.getAllAuthorities();
    expect(api.asked).toEqual([]);
    expect(granted(a)).toEqual(GETTERS.filter((g) => g !== 'powerStationRelocate'));
  });

  it('grants an installer nothing before the keys come, then what the cloud granted', async () => {
    signIn(1);
    const a = new StationAuthority();
    expect(granted(a)).toEqual([]);
    // The bare string and the numeric menuKey are passed over without spoiling the two valid
    // grants.
    api.reply = () =>
      Promise.resolve({
        data: [{ menuKey: 'station.move' }, { menuKey: 'device.station.ct' }, 'x', { menuKey: 3 }],
      });
    await a.getAllAuthorities();
    expect(api.asked).toEqual([
      ['routes.role.privilege.station', 'routes.device.deviceTitle', 'routes.faults.faultsTitle'],
    ]);
    expect(granted(a)).toEqual(['powerStationRelocate', 'ctDetection']);
  });

  it('keeps the set when the answer holds no list or the query fails', async () => {
    signIn(1);
    const a = new StationAuthority();
    a.authorities.add('station.edit');
    // An object in place of the list grants nothing, although it carries a valid key.
    api.reply = () => Promise.resolve({ data: { menuKey: 'device.station.ct' } });
    await a.getAllAuthorities();
    // The network down, as the HTTP client reports it: a failed exchange, not a bug to report.
    api.reply = () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await a.getAllAuthorities();
    expect(granted(a)).toEqual(['powerStationEdit']);
  });
});

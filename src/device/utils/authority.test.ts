/*
 * Checks how authorities are registered and found, and which menu keys an authority keeps from the
 * cloud's answer. The role call is mocked: it counts its calls and returns whatever `api.reply`
 * gives. The registry is static, so it is cleared before each test along with the counter;
 * `api.reply` is not put back, so a test that needs an answer sets its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../flqx/http/api-exception';
import { signIn } from '../testing/device-fixture';
import { AuthorityContext } from './authority-context';
import { BaseAuthority } from './base-authority';
import { DeviceAuthority } from './device-authority';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory refers to `api`.
 */
const api = vi.hoisted(() => ({ reply: (): Promise<unknown> => Promise.resolve({}), calls: 0 }));
vi.mock('../data/service-api', () => ({
  ServiceApi: {
    getUserRoleForApp: () => {
      api.calls++;
      return api.reply();
    },
  },
}));

/**
 * An empty subclass is enough, since the lookup goes by `instanceof`; its name also shows in the
 * error of `ensure`.
 */
class StationAuthority extends DeviceAuthority {}

beforeEach(() => {
  AuthorityContext.clear();
  api.calls = 0;
});

describe('authorities', () => {
  it('looks up by type with subclass match', () => {
    const station = new StationAuthority();
    AuthorityContext.register(StationAuthority, station);
    expect(AuthorityContext.maybeOf(DeviceAuthority)).toBe(station);
    expect(AuthorityContext.maybeOf(BaseAuthority)).toBe(station);
    // Without this the station registered above would still be found below, and the lookup of the
    // subclass could not come back empty.
    AuthorityContext.clear();
    AuthorityContext.register(DeviceAuthority, new DeviceAuthority());
    expect(AuthorityContext.maybeOf(StationAuthority)).toBeUndefined();
    expect(() => AuthorityContext.ensure(StationAuthority)).toThrow('StationAuthority 未注册');
  });

  it('replaces per type and unregisters', () => {
    const a = new DeviceAuthority();
    const b = new DeviceAuthority();
    AuthorityContext.register(DeviceAuthority, a);
    AuthorityContext.register(DeviceAuthority, b);
    expect(AuthorityContext.ensure(DeviceAuthority)).toBe(b);
    AuthorityContext.unregister(DeviceAuthority);
    expect(AuthorityContext.maybeOf(DeviceAuthority)).toBeUndefined();
  });

  it('grants everything to ordinary users without asking the cloud', async () => {
    signIn(0);
    const a = new DeviceAuthority();
    expect(a.firmwareUpgrade).toBe(true);
    await a.getAuthorities(['x']);
    expect(api.calls).toBe(0);
  });

  it('keeps only text menu keys for installers; failures keep the set', async () => {
    signIn(1);
    const a = new DeviceAuthority();
    expect(a.firmwareUpgrade).toBe(false);
    // Of the four entries only the first has a text `menuKey`; the number, the entry without the
    // key and the bare string are passed over.
    api.reply = () =>
      Promise.resolve({ data: [{ menuKey: 'device.station.upgrade' }, { menuKey: 3 }, { other: 1 }, 'x'] });
    await a.getAuthorities(['device.station.upgrade']);
    expect([...a.authorities]).toEqual(['device.station.upgrade']);
    expect(a.firmwareUpgrade).toBe(true);
    // The cloud unreachable: a failure of the network, no crash report.
    api.reply = () => Promise.reject(new ApiException(-1, 'offline'));
    await a.getAuthorities(['device.station.upgrade']);
    // An answer whose `data` is no list returns before the set is cleared, so the key granted
    // earlier survives.
    api.reply = () => Promise.resolve({ data: 'nope' });
    await a.getAuthorities(['device.station.upgrade']);
    expect(a.firmwareUpgrade).toBe(true);
  });
});

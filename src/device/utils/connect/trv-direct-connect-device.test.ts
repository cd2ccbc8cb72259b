/*
 * Checks which address a found inverter's direct page is opened with, depending on the phone's
 * Wi-Fi network, and that nothing opens once the asking page is gone. Navigation is replaced by a
 * recorder and the network name comes from the socket provider set in the test, so no page or
 * connection is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NodeSocketProvider } from '../../../platform/sockets/node-sockets';
import { setSocketProvider } from '../../../platform/sockets/sockets';
import { Product } from '../../model/product';
import { DirectState } from '../../model/product-direct-state';
import { InverterInfo } from '../scan/inverter-info';
import { TrvDevice } from '../scan/trv-device';
import { TrvDirectConnectDevice } from './trv-direct-connect-device';

/**
 * The mock factory below is hoisted above the imports, so the array it fills has to be hoisted
 * too.
 */
const opened = vi.hoisted(() => [] as { path: string; params: unknown; direct: boolean }[]);
vi.mock('../../../common/utils/foundation', async () => {
  const { DirectState: D } = await import('../../model/product-direct-state');
  return {
    navigateTo: (path: string, o: { params?: unknown }) => {
      // The direct state is captured while the page opens, because it is back to none before
      // connectDevice returns.
      opened.push({ path, params: o.params, direct: D.isDirect });
      return Promise.resolve();
    },
  };
});

afterEach(() => {
  setSocketProvider(undefined);
  opened.length = 0;
});

const device = () =>
  new TrvDevice(
    new Product({ productModel: 'qx-inverter' }),
    'WiFi-AP12345678',
    new InverterInfo({ ssid: 'WiFi-AP12345678', apIp: '10.10.100.254', staIp: '192.168.1.20' }),
  );

describe('TrvDirectConnectDevice', () => {
  // An unknown network name counts as another network and so gives the home-network address.
  it.each([
    ['on the inverter’s own network', 'WiFi-AP12345678', '10.10.100.254'],
    ['on another network', 'HomeNet', '192.168.1.20'],
    ['on no network', undefined, '192.168.1.20'],
  ])('opens the direct page %s with the matching address', async (_name, ssid, ip) => {
    setSocketProvider(new NodeSocketProvider({ ssid }));
    await new TrvDirectConnectDevice(device()).connectDevice({ mounted: true }, '/powerStation/directHome');
    expect(opened).toEqual([{ path: '/powerStation/directHome', params: { ip }, direct: true }]);
    expect(DirectState.isDirect).toBe(false);
  });

  it('opens nothing for a page that has gone', async () => {
    setSocketProvider(new NodeSocketProvider({ ssid: 'HomeNet' }));
    await new TrvDirectConnectDevice(device()).connectDevice({ mounted: false }, '/powerStation/directHome');
    expect(opened).toEqual([]);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '../../../kit/basekit/broadcast-stream';
import { NodeSocketProvider } from '../../../platform/sockets/node-sockets';
import {
  setSocketProvider,
  type Datagram,
  type SocketProvider,
  type UdpSocket,
} from '../../../platform/sockets/sockets';
import { SimInverter } from '../../../../sim/inverter/sim-inverter';
import { Product } from '../../model/product';
import { configureTrv } from '../connect/trv-settings';
import { parseInverterInfo } from './inverter-info';
import type { TrvDevice } from './trv-device';
import { TrvScanProvider } from './trv-scan-provider';

const products = [
  new Product({ productModel: 'MI800' }),
  new Product({ productModel: 'qx-inverter', productName: 'Station' }),
];
const bytes = (t: string) => [...t].map((c) => c.charCodeAt(0));

afterEach(() => {
  configureTrv(undefined);
  setSocketProvider(undefined);
  vi.useRealTimers();
});

describe('parseInverterInfo', () => {
  it.each([
    [
      'four fields',
      'module:M1,ssid:WiFi-AP12345678,apIp:10.10.100.254,staIp:192.168.1.9',
      ['M1', 'WiFi-AP12345678', '10.10.100.254', '192.168.1.9'],
    ],
    ['two ":" in a field', 'a:b:M1,ssid:S,ap:1,sta:2', ['M1', 'S', '1', '2']],
    ['a field without ":"', 'M1,ssid:S,ap:1,sta:2', ['M1', 'S', '1', '2']],
    ['empty values', 'a:,b:,c:,d:', ['', '', '', '']],
  ])('%s', (_name, text, values) => {
    const info = parseInverterInfo(text);
    expect([info?.wifiModel, info?.ssid, info?.apIp, info?.staIp]).toEqual(values);
    expect(Object.keys(info!.toJson())).toEqual(['wifiModel', 'ssid', 'apIp', 'staIp']);
  });

  it.each([['a:1,b:2,c:3'], ['a:1,b:2,c:3,d:4,e:5'], ['']])('gives nothing for %j', (text) => {
    expect(parseInverterInfo(text)).toBeUndefined();
  });
});

describe('TrvScanProvider against the simulated inverter', () => {
  it('finds the inverter and takes the reply’s source as its home-network address', async () => {
    const sim = await SimInverter.start({ identity: { staIp: '192.168.9.9' } });
    try {
      setSocketProvider(new NodeSocketProvider());
      configureTrv({ allowLoopback: true, broadcastAddress: '127.0.0.1', port: sim.udpPort });
      const found: TrvDevice[] = [];
      const scan = new TrvScanProvider((d) => found.push(d), products);
      await scan.startScan();
      await expect.poll(() => found.length).toBe(1);
      scan.stopScan();
      const [d] = found;
      if (!d) throw new Error('no device found');
      expect(d.product.productName).toBe('Station');
      expect(d.name).toBe('WiFi-AP5A3C9F01');
      expect(d.info.toJson()).toEqual({
        wifiModel: 'QX-WM01',
        ssid: 'WiFi-AP5A3C9F01',
        apIp: '10.10.100.254',
        staIp: '127.0.0.1',
      });
      expect(sim.discoveryQueries).toHaveLength(1);
    } finally {
      await sim.close();
    }
  });
});

class FakeUdp implements UdpSocket {
  readonly datagrams = new BroadcastStream<Datagram>();
  readonly sent: { data: number[]; address: string; port: number }[] = [];
  closed = false;
  localPort = 40000;
  send(data: readonly number[], address: string, port: number): Promise<void> {
    this.sent.push({ data: [...data], address, port });
    return Promise.resolve();
  }
  close(): void {
    this.closed = true;
  }
}

function fakeProvider(): { provider: SocketProvider; sockets: FakeUdp[] } {
  const sockets: FakeUdp[] = [];
  const provider: SocketProvider = {
    bindUdp: () => {
      const s = new FakeUdp();
      sockets.push(s);
      return Promise.resolve(s);
    },
    connectTcp: () => Promise.reject(new Error('no tcp here')),
    wifiSsid: () => Promise.resolve(undefined),
  };
  return { provider, sockets };
}

describe('TrvScanProvider rounds and filters', () => {
  it('broadcasts the query every 15 s on a fresh socket and stops for good', async () => {
    vi.useFakeTimers();
    const { provider, sockets } = fakeProvider();
    setSocketProvider(provider);
    const scan = new TrvScanProvider(() => undefined, products);
    await scan.startScan();
    expect(sockets[0]?.sent).toEqual([
      { data: bytes('Query PV Inverter Module Info?'), address: '255.255.255.255', port: 5743 },
    ]);
    await vi.advanceTimersByTimeAsync(15000);
    expect(sockets).toHaveLength(2);
    expect(sockets[0]?.closed).toBe(true);
    expect(sockets[1]?.sent).toHaveLength(1);
    scan.stopScan();
    expect(sockets[1]?.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(60000);
    expect(sockets).toHaveLength(2);
  });

  it('keeps only replies from the local network that name a known product', async () => {
    const { provider, sockets } = fakeProvider();
    setSocketProvider(provider);
    const found: TrvDevice[] = [];
    const scan = new TrvScanProvider((d) => found.push(d), products);
    await scan.startScan();
    const reply = (text: string, address: string) =>
      sockets[0]?.datagrams.add({ data: bytes(text), address, port: 5743 });
    reply('m:1,ssid:WiFi-AP12345678,ap:10.10.100.254,sta:1.2.3.4', '8.8.8.8');
    reply('m:1,ssid:WiFi-AP12345678,ap:10.10.100.254,sta:1.2.3.4', '127.0.0.1');
    reply('m:1,ssid:unknown,ap:10.10.100.254,sta:1.2.3.4', '192.168.1.20');
    reply('m:1,ssid:WiFi-AP12345678,ap:10.10.100.254', '192.168.1.20');
    reply('m:1,ssid:WiFi-AP12345678,ap:203.0.113.5,sta:1.2.3.4', '192.168.1.20');
    await expect.poll(() => found.length).toBe(1);
    await new Promise((r) => setTimeout(r, 10));
    scan.stopScan();
    expect(found).toHaveLength(1);
    expect(found[0]?.info.staIp).toBe('192.168.1.20');
    // An access-point address outside the local network is not kept.
    expect(found[0]?.info.apIp).toBeUndefined();
  });
});

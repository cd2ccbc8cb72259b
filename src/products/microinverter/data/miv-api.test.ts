import { beforeEach, describe, expect, it } from 'vitest';
import { ServerRegion } from '../../../common/model/locale-model';
import { NativeProperties } from '../../../common/native/native-properties';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { MivApi, mivBaseUrl, priceText } from './miv-api';

const world = useDevicePageWorld({ productId: 'p-mi900', deviceId: 'miv-0001' });
const last = () => world.cloud.state.requests.at(-1)!;
const query = () => [...last().query.entries()];

beforeEach(() => {
  NativeProperties.instance.init(ServerRegion, new ServerRegion('DE', world.cloud.url));
});

describe('the microinverter cloud API', () => {
  it('puts its base on the region server with the whole path replaced', () => {
    NativeProperties.instance.init(
      ServerRegion,
      new ServerRegion('DE', 'https://api.example:8445/APIServerV2/v3/'),
    );
    expect(mivBaseUrl()).toBe('https://api.example:8445/APIServerV2/vantro');
  });

  it.each([
    [
      'day energy',
      () => MivApi.getStatisticEnergy('2026-12', 'miv-0001', 'p-mi900', 'day'),
      'GET',
      'vantro/statistic/energy',
      [
        ['product_id', 'p-mi900'],
        ['device_id', 'miv-0001'],
        ['type', 'day'],
        ['date', '2026-12'],
      ],
    ],
    [
      'year energy',
      () => MivApi.getStatisticEnergy(undefined, 'miv-0001', 'p-mi900', 'year'),
      'GET',
      'vantro/statistic/energy',
      [
        ['product_id', 'p-mi900'],
        ['device_id', 'miv-0001'],
        ['type', 'year'],
      ],
    ],
    [
      'day power',
      () => MivApi.getStatisticPower(undefined, '2026-12-01', 'miv-0001', 'p-mi900'),
      'GET',
      'vantro/statistic/power',
      [
        ['product_id', 'p-mi900'],
        ['device_id', 'miv-0001'],
        ['date', '2026-12-01'],
      ],
    ],
    [
      'run time',
      () => MivApi.getRuntime('2026-12-01', 'miv-0001', 'p-mi900'),
      'GET',
      'vantro/runtime',
      [
        ['product_id', 'p-mi900'],
        ['device_id', 'miv-0001'],
        ['date', '2026-12-01'],
      ],
    ],
    ['sun time', () => MivApi.getSunTime(), 'GET', 'vantro/sunrise', []],
    [
      'price',
      () => MivApi.getPrice(undefined, 'miv-0001', 'p-mi900'),
      'GET',
      'vantro/price/get',
      [
        ['product_id', 'p-mi900'],
        ['device_id', 'miv-0001'],
      ],
    ],
    [
      'price save',
      () => MivApi.setPrice(undefined, 'CHF', 'miv-0001', 'p-mi900', 2),
      'POST',
      'vantro/price/save',
      [
        ['product_id', 'p-mi900'],
        ['device_id', 'miv-0001'],
        ['type', 'CHF'],
        ['price', '2.0'],
      ],
    ],
    [
      'energy info',
      () => MivApi.getEnergyInfo(undefined, 'miv-0001', 'p-mi900'),
      'GET',
      'vantro/device/energyinfo',
      [
        ['product_id', 'p-mi900'],
        ['device_id', 'miv-0001'],
      ],
    ],
  ] as const)('%s: %s %s with exactly its query', async (_n, call, method, path, q) => {
    await call();
    expect([last().method, last().path, query(), last().body]).toEqual([method, path, q, null]);
  });

  it('keeps ids in the query, encoded, never in the path', async () => {
    await MivApi.getPrice(undefined, '../x?a=1', 'p/1').catch(() => undefined);
    expect([last().path, query()]).toEqual([
      'vantro/price/get',
      [
        ['product_id', 'p/1'],
        ['device_id', '../x?a=1'],
      ],
    ]);
  });

  it.each([
    [2.5, '2.5'],
    [2, '2.0'],
    [0.13, '0.13'],
  ])('sends the price %d as %s', (p, text) => {
    expect(priceText(p)).toBe(text);
  });
});

/**
 * The microinverter's cloud: its device information (with the MAC the offline scan needs), and its
 * statistics service under "/APIServerV2/vantro": energy info, energy and power statistics, run time,
 * sunrise and sunset, and the electricity price. Figures are made from the date, so they are the same
 * on every run and add up: a month is the sum of its days, a year of its months.
 */
import {
  fail,
  ok,
  type CloudReply,
  type CloudRequest,
  type CloudRoute,
  type CloudState,
} from '../cloud-types';
import { accountOf, isAccount } from './device-state';
import { innerClaims } from './device-route';
import { isJsonMap } from '../../../src/common/model/json-read';
import table from '../../devices/fixtures/microinverter-p-mi900.json';

export const MIV_PRODUCT = 'p-mi900';
export const MIV_DEVICE = 'miv-0001';
/** The device's Bluetooth address: the simulated peripheral advertises under it. */
export const MIV_MAC = 'A0:B1:C2:4D:5E:6F';
/** The first day the device generated. */
const FIRST_DAY = '2024-04-01';

interface MivCloud {
  price: { type: string | null; price: number | null };
  /** Every property write received, as sent (with the old values). */
  writes: Record<string, unknown>[];
}

/** What the cloud needs of the broker: one request to the device, answered as the device does. */
export interface MivBroker {
  handleMqttMessage(message: unknown): Promise<unknown>;
}

// One broker per process, reachable from every copy of this module (the route loader imports it afresh).
const BROKER = Symbol.for('sim.cloud.microinverter-broker');
type BrokerSlot = Record<symbol, MivBroker | undefined>;

/** Connects the cloud to the simulated microinverter behind the broker (the world and tests call it). */
export function linkMicroinverterBroker(broker: MivBroker | undefined): void {
  (globalThis as unknown as BrokerSlot)[BROKER] = broker;
}

export function mivCloudOf(state: CloudState): MivCloud {
  let c = state.get<MivCloud>('microinverter');
  if (!c) {
    c = { price: { type: 'EUR', price: 0.32 }, writes: [] };
    state.set('microinverter', c);
  }
  return c;
}

const valueOf = (siid: number, piid: number) =>
  table.properties.find((p) => p.siid === siid && p.piid === piid)?.value;

/** A day's energy in Wh: a season over the year and a little weather by day. */
export function dayEnergy(day: Date): number {
  const doy = Math.floor((day.getTime() - Date.UTC(day.getUTCFullYear(), 0, 1)) / 86_400_000);
  const season = 0.55 + 0.45 * Math.sin(((doy - 80) / 365) * 2 * Math.PI);
  const weather = 0.6 + 0.4 * Math.abs(Math.sin(doy * 12.9898 + day.getUTCFullYear()));
  return Math.round(3600 * season * weather * 100) / 100;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
const first = new Date(`${FIRST_DAY}T00:00:00Z`);
const today = () => {
  const n = new Date();
  return new Date(Date.UTC(n.getFullYear(), n.getMonth(), n.getDate()));
};

function daysOf(year: number, month: number): Date[] {
  const out: Date[] = [];
  for (
    let d = new Date(Date.UTC(year, month, 1));
    d.getUTCMonth() === month;
    d = new Date(d.getTime() + 86_400_000)
  )
    if (d >= first && d <= today()) out.push(d);
  return out;
}

const sum = (days: Date[]) => Math.round(days.reduce((s, d) => s + dayEnergy(d), 0) * 100) / 100;

/** The power curve of a day: hourly points from 6 to 20 h, PV1 and PV2 apart. */
function dayPower(date: string): { array: unknown[]; total: number } {
  const day = new Date(`${date}T00:00:00Z`);
  if (Number.isNaN(day.getTime()) || day < first || day > today()) return { array: [], total: 0 };
  const peak = dayEnergy(day) / 7;
  const array = [];
  for (let h = 6; h <= 20; h++) {
    const shape = Math.max(0, Math.sin(((h - 6) / 14) * Math.PI));
    const p1 = Math.round(peak * shape * 0.55);
    const p2 = Math.round(peak * shape * 0.45);
    array.push({ date: `${date} ${pad(h)}`, power: p1 + p2, power1: p1, power2: p2 });
  }
  return { array, total: dayEnergy(day) };
}

type Handler = (req: CloudRequest, state: CloudState) => CloudReply;

/** A route of the service: signed in, and for the microinverter's ids only. */
function service(method: 'GET' | 'POST', path: string, handle: Handler, needsDevice = true): CloudRoute {
  return {
    method,
    path: `vantro/${path}`,
    handle: (req, state) => {
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      if (
        needsDevice &&
        (req.query.get('product_id') !== MIV_PRODUCT || req.query.get('device_id') !== MIV_DEVICE)
      )
        return fail(404, 'device not found');
      return handle(req, state);
    },
  };
}

function energy(req: CloudRequest): CloudReply {
  const type = req.query.get('type');
  const date = req.query.get('date') ?? '';
  if (type === 'day') {
    const [y, m] = date.split('-').map(Number);
    if (!y || !m) return fail(400, 'date missing');
    return ok(daysOf(y, m - 1).map((d) => ({ value: dayEnergy(d), date: dayText(d) })));
  }
  if (type === 'month') {
    const y = Number(date);
    if (!y) return fail(400, 'date missing');
    const months = Array.from({ length: 12 }, (_, m) => ({ m, days: daysOf(y, m) })).filter(
      (x) => x.days.length,
    );
    return ok(months.map(({ m, days }) => ({ value: sum(days), date: `${y}-${pad(m + 1)}` })));
  }
  if (type === 'year') {
    if (req.query.has('date')) return fail(400, 'a year statistic takes no date');
    const years = [];
    for (let y = first.getUTCFullYear(); y <= today().getUTCFullYear(); y++) {
      const days = Array.from({ length: 12 }, (_, m) => daysOf(y, m)).flat();
      years.push({ value: sum(days), date: String(y) });
    }
    return ok(years);
  }
  return fail(400, 'unknown type');
}

// The microinverter's property writes reach the simulated device over the broker; the device answers per item.
innerClaims.push((key, input, state) => {
  if (
    key !== 'POST device/setProperties' ||
    input['productId'] !== MIV_PRODUCT ||
    input['deviceId'] !== MIV_DEVICE
  )
    return undefined;
  const broker = (globalThis as unknown as BrokerSlot)[BROKER];
  const items = Array.isArray(input['items']) ? input['items'] : [];
  if (!broker) return fail(503, 'device broker not connected');
  if (items.length === 0) return fail(400, 'items missing');
  mivCloudOf(state).writes.push(structuredClone(input));
  return (async () => {
    const reply = await broker.handleMqttMessage({
      topic: `down/${MIV_PRODUCT}/${MIV_DEVICE}`,
      method: 'set_properties',
      params: items.map((raw) => {
        const i = isJsonMap(raw) ? raw : {};
        return { siid: i['siid'], piid: i['piid'], value: i['value'] };
      }),
    });
    const params = isJsonMap(reply) && Array.isArray(reply['params']) ? reply['params'] : [];
    return ok(
      params.map((raw) => {
        const p = isJsonMap(raw) ? raw : {};
        return { siid: p['siid'], piid: p['piid'], code: p['code'] };
      }),
    );
  })();
});

export const routes: CloudRoute[] = [
  {
    method: 'GET',
    path: `device/info/product/${MIV_PRODUCT}/device/${MIV_DEVICE}`,
    handle: (req, state) => {
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      return ok({
        sn: 'MIV0001',
        mac: MIV_MAC,
        product_id: MIV_PRODUCT,
        device_id: MIV_DEVICE,
        product_model: 'QX-MTR900',
        mcu_version: '1.2.0',
        comm_version: '1.0.0',
      });
    },
  },
  service('GET', 'device/energyinfo', () =>
    ok({ '2_29': valueOf(2, 29), '2_30': valueOf(2, 30), '2_31': valueOf(2, 31) }),
  ),
  service('GET', 'statistic/energy', energy),
  service('GET', 'statistic/power', (req) => ok(dayPower(req.query.get('date') ?? ''))),
  service('GET', 'runtime', () => ok({ startTimeStr: '06:42:10', endTimeStr: '19:58:31' })),
  service('GET', 'sunrise', () => ok({ sunrise: '06:12:45', sunset: '20:31:02' }), false),
  service('GET', 'price/get', (_r, state) => ok(mivCloudOf(state).price)),
  service('POST', 'price/save', (req, state) => {
    const type = req.query.get('type');
    const price = Number(req.query.get('price'));
    if (!type || !Number.isFinite(price) || !/\./.test(req.query.get('price') ?? ''))
      return fail(400, 'bad price');
    mivCloudOf(state).price = { type, price };
    return ok(null);
  }),
];

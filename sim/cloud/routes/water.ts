/**
 * Simulated water-treatment devices in the cloud: a whole-house purifier, a softener and a
 * reverse-osmosis purifier. Their status moves with the clock each time they are asked: water is
 * used and the treated water left shrinks, a flush or regeneration runs through its phases (one
 * simulated minute per second), filters and salt wear. Control writes ("action" 4) take the keys
 * the devices take and report them back under the keys they report.
 */
import {
  fail,
  ok,
  type CloudReply,
  type CloudRequest,
  type CloudRoute,
  type CloudState,
} from '../cloud-types';
import { accountOf, isAccount, type Json } from './device-state';
import { isJsonMap } from '../../../src/common/model/json-read';

type Kind = 'purifier' | 'softener' | 'ro';

export interface WaterDevice {
  kind: Kind;
  productId: string;
  deviceId: string;
  owner: string;
  /**
   * The device information the cloud keeps, "state" ("NORMAL", "OFFLINE") among it: the one word of whether
   * the device is reachable. It is also the cloud's record of the device by its path, so whatever turns
   * the records of an offline device (the broker's word, a test) turns this device too.
   */
  info: Json;
  status: Record<string, number>;
  /** Real time of the last advance, in ms. */
  at: number;
  /** Ms of simulated time not yet turned into a whole step. */
  carry: number;
  /** Every control write received, oldest first. */
  writes: Json[];
  /** Writes of these keys fail with an envelope error (tests). */
  refuse: string[];
  /** Every call about the device fails with an envelope error, as in a cloud outage (tests). */
  down?: boolean;
}

const info = (name: string, model: string, type: string): Json => ({
  sn: `SN-${model}`,
  state: 'NORMAL',
  device_name: name,
  product_model: model,
  product_type: type,
  time_zone: '8',
  time_zone_cn: 'Asia/Shanghai',
});

const plan = () => {
  const d = new Date(Date.now() + 2 * 86400e3);
  return {
    regenerate_expect_year: d.getFullYear(),
    regenerate_expect_month: d.getMonth() + 1,
    regenerate_expect_day: d.getDate(),
    regenerate_expect_hour: 2,
    regenerate_expect_minute: 30,
  };
};

function seedDevices(): WaterDevice[] {
  const now = Date.now();
  const base = { owner: 'u-1', at: now, carry: 0, writes: [], refuse: [] };
  return [
    {
      ...base,
      kind: 'purifier',
      productId: 'p1003',
      deviceId: 'pw-0001',
      info: info('Whole-house purifier', 'PW-1003', 'water_purifi'),
      status: {
        power: 1,
        work_state: 1,
        regenerate_state: 0,
        regenerate_time: 0,
        ...plan(),
        current_speed: 6,
        softwater_left: 1200,
        today_used_water: 86,
        holiday_state: 0,
        holiday_month: 0,
        holiday_day: 0,
        holiday_hour: 0,
        holiday_minute: 0,
        filter_left_day: 150,
        filter_left_rate: 83,
        light_mode: 0,
        audio_on: 1,
        audio_volume: 6,
        audio_language: 1,
      },
    },
    {
      ...base,
      kind: 'softener',
      productId: 'p-softener',
      deviceId: 'sf-0001',
      info: info('Water softener', 'SF-200', 'water_softer'),
      status: {
        power: 1,
        work_state: 1,
        regenerate_state: 0,
        regenerate_time: 0,
        ...plan(),
        current_speed: 15,
        softwater_left: 860,
        today_used_water: 64,
        salt_rate: 42,
        holiday_state: 0,
        holiday_month: 0,
        holiday_day: 0,
        holiday_hour: 0,
        holiday_minute: 0,
        hardness: 150,
        light_mode: 1,
        audio_on: 1,
        audio_volume: 7,
        audio_language: 1,
        ext3: 0,
      },
    },
    {
      ...base,
      kind: 'ro',
      productId: 'p1007',
      deviceId: 'ro-0001',
      info: { ...info('RO purifier', 'RO-1007', 'ro_purifier'), aqi: 40, city: 'Hangzhou' },
      status: {
        power: 1,
        work_state: 1,
        work_mode: 2,
        tds_in: 260,
        tds_out: 8,
        ro_filter_rate: 76,
        ro_filter_day: 280,
        ppc_filter_rate: 35,
        ppc_filter_day: 60,
      },
    },
  ];
}

const KEY = 'water-devices';
/** The cloud's device records by path, where a device's online state is turned. */
const RECORDS = 'device-data';

const infoPath = (d: { productId: string; deviceId: string }) =>
  `device/deviceinfo/product/${d.productId}/device/${d.deviceId}`;

/**
 * The water devices of the cloud's state (made on first use and after a reset), each with its information
 * among the cloud's device records.
 */
export function waterDevices(state: CloudState): WaterDevice[] {
  let list = state.get<WaterDevice[]>(KEY);
  if (!list) {
    list = seedDevices();
    state.set(KEY, list);
    const records = state.get<Json>(RECORDS) ?? {};
    for (const d of list) records[infoPath(d)] = { device_info: d.info };
    state.set(RECORDS, records);
  }
  return list;
}

/** Whether the device is reachable, as its cloud record says. */
export const waterOnline = (d: WaterDevice): boolean => d.info['state'] !== 'OFFLINE';

/** Takes the device out of reach, or back (tests). */
export function setWaterOnline(d: WaterDevice, online: boolean): void {
  d.info['state'] = online ? 'NORMAL' : 'OFFLINE';
}

/** Phase lengths in simulated minutes; the softener's phases are 0..3 then salt dissolving (4). */
const PURIFIER_PHASES = [4, 5];
const SOFTENER_PHASES = [4, 5, 4, 3, 4];

function startFlush(d: WaterDevice): void {
  const s = d.status;
  s['work_state'] = 2;
  s['regenerate_state'] = 0;
  s['regenerate_time'] = (d.kind === 'softener' ? SOFTENER_PHASES : PURIFIER_PHASES)[0]!;
}

/** One simulated minute (one real second). */
function step(d: WaterDevice, tick: number): void {
  const s = d.status;
  if (d.kind === 'ro') {
    s['tds_in'] = 240 + ((tick * 7) % 60);
    s['tds_out'] = 6 + (tick % 5);
    if (tick % 20 === 0) s['ppc_filter_rate'] = Math.max(0, (s['ppc_filter_rate'] ?? 0) - 1);
    return;
  }
  if (s['work_state'] === 2) {
    const phases = d.kind === 'softener' ? SOFTENER_PHASES : PURIFIER_PHASES;
    s['current_speed'] = 0;
    s['regenerate_time'] = (s['regenerate_time'] ?? 1) - 1;
    if ((s['regenerate_time'] ?? 0) <= 0) {
      const next = (s['regenerate_state'] ?? 0) + 1;
      if (next >= phases.length) {
        s['work_state'] = 1;
        s['regenerate_state'] = 0;
        s['regenerate_time'] = 0;
        s['softwater_left'] = d.kind === 'softener' ? 1000 : 1500;
        if (d.kind === 'softener') s['salt_rate'] = Math.max(0, (s['salt_rate'] ?? 0) - 3);
      } else {
        s['regenerate_state'] = next;
        s['regenerate_time'] = phases[next]!;
      }
    }
    return;
  }
  // Producing: the flow follows a slow cycle; water left shrinks and today's use grows with it.
  const flow = d.kind === 'softener' ? 10 + ((tick * 3) % 15) : 4 + (tick % 5);
  s['current_speed'] = flow;
  const litres = d.kind === 'softener' ? Math.round(flow / 10) : flow;
  s['today_used_water'] = (s['today_used_water'] ?? 0) + litres;
  s['softwater_left'] = Math.max(0, (s['softwater_left'] ?? 0) - litres);
  if (tick % 30 === 0 && d.kind === 'purifier') {
    s['filter_left_rate'] = Math.max(0, (s['filter_left_rate'] ?? 0) - 1);
    s['filter_left_day'] = Math.max(0, (s['filter_left_day'] ?? 0) - 1);
  }
  if ((s['softwater_left'] ?? 0) === 0) startFlush(d);
}

function advance(d: WaterDevice): void {
  const now = Date.now();
  let due = d.carry + (now - d.at);
  d.at = now;
  let n = 0;
  while (due >= 1000 && n < 600) {
    due -= 1000;
    step(d, Math.floor(now / 1000) - n);
    n++;
  }
  d.carry = n >= 600 ? 0 : due;
}

/** The keys a write takes, and where the device reports them. */
const WRITE_KEYS: Record<string, string> = {
  light_mode: 'light_mode',
  sound_on: 'audio_on',
  sound_volume: 'audio_volume',
  sound_language: 'audio_language',
  ext3: 'ext3',
  hardness: 'hardness',
  set_holiday: 'holiday_state',
  holiday_month: 'holiday_month',
  holiday_day: 'holiday_day',
  holiday_hour: 'holiday_hour',
  holiday_minute: 'holiday_minute',
  set_regen_hour: 'regenerate_expect_hour',
  set_regen_minute: 'regenerate_expect_minute',
  mode: 'work_mode',
};

function write(d: WaterDevice, data: Json): CloudReply {
  d.writes.push(structuredClone(data));
  if (Object.keys(data).some((k) => d.refuse.includes(k))) return fail(500, 'device refused the setting');
  const s = d.status;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'number') continue;
    if (key === 'regenerate' && value === 1) {
      if (s['work_state'] !== 2) startFlush(d);
    } else if (key === 'reset_filter') {
      s['filter_left_rate'] = 100;
      s['filter_left_day'] = 180;
    } else {
      const target = WRITE_KEYS[key];
      if (target) s[target] = value;
    }
  }
  return ok({ data: { ...s }, is_online: waterOnline(d) });
}

function routesOf(d: WaterDevice): CloudRoute[] {
  const on = (
    method: 'GET' | 'POST',
    path: string,
    handle: (req: CloudRequest, dev: WaterDevice) => CloudReply,
  ): CloudRoute => ({
    method,
    path,
    handle: (req, state) => {
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      const dev = waterDevices(state).find((x) => x.deviceId === d.deviceId);
      if (!dev) return fail(404, 'device not found');
      if (account.userType !== 1 && account.userId !== dev.owner)
        return fail(403, 'no access to this device');
      if (dev.down) return fail(503, 'service unavailable');
      advance(dev);
      return handle(req, dev);
    },
  });
  const p = d.productId;
  const id = d.deviceId;
  return [
    on('POST', `device/deviceinfo/product/${p}/device/${id}`, (_r, dev) => {
      const entry = { ...dev.info };
      if (dev.kind === 'softener') return ok({ water_softer: entry });
      if (dev.kind === 'purifier') return ok({ device_info: entry });
      return ok({ device_info: entry, device_status: { ...dev.status } });
    }),
    on('POST', `control/product/${p}/device/${id}`, (req, dev) => {
      const b = isJsonMap(req.body) ? req.body : {};
      if (b['action'] === 2) return ok({ data: { ...dev.status }, is_online: waterOnline(dev) });
      if (b['action'] === 4) {
        // The cloud cannot control a device out of reach.
        if (!waterOnline(dev)) return fail(500, 'device offline');
        const data = b['data'];
        if (!isJsonMap(data) || data['source'] !== 'manual') return fail(400, 'data missing');
        return write(dev, data);
      }
      return fail(400, 'unknown action');
    }),
    on('GET', `device/newdevice/history/product/${p}/device/${id}`, (req) => {
      const range = req.query.get('data_type') ?? '';
      if (!['day', 'week', 'month', 'all'].includes(range)) return fail(400, 'unknown range');
      return ok(history(range));
    }),
  ];
}

/**
 * A plausible water-use history: hourly today, daily this week and this month, newest first. Each point
 * stands at the start of its hour or day, as the cloud sums them: asked again a minute later, the history
 * is the same.
 */
export function history(range: string): Json {
  const now = new Date();
  const hours = now.getHours() + 1;
  const weekDays = ((now.getDay() + 6) % 7) + 1;
  const monthDays = now.getDate();
  const seconds = (d: Date) => Math.floor(d.getTime() / 1000);
  const hourAgo = (i: number) =>
    seconds(new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() - i));
  const dayAgo = (i: number) => seconds(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i));
  const series = (n: number, at: (i: number) => number, scale: number) =>
    Array.from({ length: n }, (_, i) => ({
      at: at(i),
      value: Math.round(scale * (1.2 + Math.sin(i * 1.7)) * 10) / 10,
    }));
  const day = series(hours, hourAgo, 6);
  const week = series(weekDays, dayAgo, 80);
  const month = series(monthDays, dayAgo, 80);
  const sum = (l: { value: number }[]) => Math.round(l.reduce((a, p) => a + p.value, 0));
  const out: Json = {};
  if (range === 'day' || range === 'all') Object.assign(out, { day, daySum: sum(day) });
  if (range === 'week' || range === 'all') Object.assign(out, { week, weekSum: sum(week) });
  if (range === 'month' || range === 'all') Object.assign(out, { month, monthSum: sum(month) });
  return out;
}

export const routes: CloudRoute[] = seedDevices().flatMap(routesOf);

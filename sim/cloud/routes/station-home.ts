/**
 * The station home's simulated inverter behind the chart service: for the stations of
 * fixtures/station-home.json the live powers step through their list in wall-clock time (the battery
 * charges, then discharges), with their environmental figures and today's totals. Other stations and
 * other chart requests keep the answers of the station cloud.
 */
import { fail, ok, type CloudState } from '../cloud-types';
import { innerRoute, defineInner, type Inner } from './device-route';
import type { CloudAccount, Json } from './device-state';
import { stationCloudOf } from './power-station';

export interface HomeStation {
  steps: Json[];
  extraData: Json;
  today: Json;
}

export interface StationHomeState {
  stepMs: number;
  /** Holds one step instead of following the clock. */
  frozenStep: number | null;
  stations: Record<string, HomeStation>;
}

export const STATION_HOME_FIXTURE = 'station-home';

export function stationHomeOf(state: CloudState): StationHomeState {
  const s = state.get<StationHomeState>(STATION_HOME_FIXTURE);
  if (!s) throw new Error('the station home fixture is missing');
  return s;
}

/** The step the inverter is at now. */
export function liveStep(s: StationHomeState, station: HomeStation, now = Date.now()): Json {
  const n = Math.max(1, station.steps.length);
  const i = s.frozenStep ?? Math.floor(now / Math.max(1, s.stepMs));
  return station.steps[((i % n) + n) % n] ?? {};
}

function visible(state: CloudState, account: CloudAccount, id: unknown): boolean {
  const st = stationCloudOf(state).stations.find((x) => x['id'] === id);
  if (!st) return false;
  const shared = Array.isArray(st['shareUserIds']) && st['shareUserIds'].includes(account.userId);
  return st['ownerId'] === account.userId || st['installerId'] === account.userId || shared;
}

/** Answers for the home's stations and passes every other request to the answer it replaces. */
function override(
  key: string,
  answer: (q: Json, station: HomeStation, s: StationHomeState) => Json | undefined,
) {
  const before: Inner | undefined = innerRoute(key);
  defineInner(key, (q, state, account) => {
    const s = stationHomeOf(state);
    const station = s.stations[String(q['stationId'])];
    const out = station ? answer(q, station, s) : undefined;
    if (out === undefined) return before ? before(q, state, account) : fail(404, `no inner route ${key}`);
    if (!visible(state, account, q['stationId'])) return fail(404, 'station not found');
    return ok(out);
  });
}

override('POST chart/getStationData', (_q, station, s) => liveStep(s, station));
override('POST chart/getExtraData', (_q, station) => station.extraData);
override('POST chart/getProfit', (q, station) =>
  q['interval'] === 'DAY' ? { data: [{ ...station.today, time: String(q['start'] ?? '') }] } : undefined,
);

export const routes = [];

/**
 * The simulated cloud's side of the new-module fresh-air unit: its air-quality history (five-minute points,
 * off for an hour each day).
 */
import type { CloudRoute } from '../cloud-types';
import { airHistory, signedIn, type AirHistoryShape } from './airfresh-history';

const DEVICES = ['anm-0001', 'anm-0002'];

const HISTORY: AirHistoryShape = {
  offHour: 4,
  fixed: { temp: 21, rh: 47, temp_out: 5 },
  outdoorFactor: 2,
  powerOffEvery: 6,
  total: { min: 4, max: 38, on_time: 21, wind: 0, cars: 1.82 },
  weekOnTime: 151,
  monthOnTime: 640,
};

export const routes: CloudRoute[] = [
  ...DEVICES.map((id): CloudRoute => ({
    method: 'GET',
    path: `device/history/product/p1011/device/${id}`,
    handle: signedIn((req) => airHistory(req, HISTORY)),
  })),
];

/**
 * The heat pumps' mode timers, kept per device id (fixture folder "heat-pump-timers", one file per
 * package): list, add, modify and delete. This file loads before device-common, so its "auto/policy/addAuto" sees every
 * add first: one whose automations name a device kept here is stored here, any other is passed on.
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { isJsonMap } from '../../../src/common/model/json-read';
import { routes as commonRoutes } from './device-common';
import { accountOf, isAccount, type Json } from './device-state';

const FIXTURE = 'heat-pump-timers';

type Kept = Record<string, { autoList: Json[] }>;

const kept = (state: CloudState): Kept => state.get<Kept>(FIXTURE) ?? {};
const body = (req: CloudRequest): Json => (isJsonMap(req.body) ? req.body : {});

/** The device an added policy's automations name. */
function deviceOfPolicy(b: Json): string | undefined {
  const autos = Array.isArray(b['autos']) ? b['autos'] : [];
  for (const a of autos) {
    const conds = isJsonMap(a) && Array.isArray(a['if']) ? a['if'] : [];
    for (const c of conds) if (isJsonMap(c) && typeof c['device_id'] === 'string') return c['device_id'];
  }
  return undefined;
}

function signedIn(method: 'GET' | 'POST', path: string, handle: CloudRoute['handle']): CloudRoute {
  return {
    method,
    path,
    handle: (req, state) => {
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      return handle(req, state);
    },
  };
}

function deviceRoutes(id: string): CloudRoute[] {
  const list = (state: CloudState) => kept(state)[id]!.autoList;
  return [
    signedIn('GET', `auto/timer/policy/get/list/device/${id}`, (_r, s) => ok({ autoList: list(s) })),
    signedIn('POST', `auto/policy/modifyAuto/device/${id}`, (req, s) => {
      const b = body(req);
      const at = list(s).findIndex((t) => t['timer_id'] === b['timer_id']);
      if (at < 0) return fail(404, 'timer not found');
      list(s)[at] = structuredClone(b);
      return ok(null);
    }),
    signedIn('POST', `auto/timer/policy/delete/device/${id}`, (req, s) => {
      const ids = body(req)['timer_ids'];
      if (!Array.isArray(ids) || ids.length === 0) return fail(400, 'timer_ids missing');
      const timers = kept(s)[id]!;
      const before = timers.autoList.length;
      timers.autoList = timers.autoList.filter((t) => !ids.includes(t['timer_id']));
      return timers.autoList.length < before ? ok(null) : fail(404, 'timer not found');
    }),
  ];
}

const commonAdd = commonRoutes.find((r) => r.method === 'POST' && r.path === 'auto/policy/addAuto');

let serial = 0;

export const routes: CloudRoute[] = [
  ...['hpc18-0001', 'hpc25-0001', 'r32-0001'].flatMap(deviceRoutes),
  {
    method: 'POST',
    path: 'auto/policy/addAuto',
    handle: (req, state) => {
      const b = body(req);
      const device = deviceOfPolicy(b);
      const timers = device === undefined ? undefined : kept(state)[device];
      if (!timers) return commonAdd ? commonAdd.handle(req, state) : fail(404, 'device not found');
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      const timer: Json = { ...structuredClone(b), timer_id: `${device}-n${++serial}`, enable: true };
      // Each automation gets an id of its own, as a stored policy has.
      if (Array.isArray(timer['autos']))
        timer['autos'] = timer['autos'].map((a, i) =>
          isJsonMap(a) ? { ...a, auto_id: `${String(timer['timer_id'])}-a${i + 1}` } : a,
        );
      timers.autoList.push(timer);
      return ok(timer['timer_id']);
    },
  },
];

/**
 * The first-generation heat pumps' daily timers, kept per device id (fixture "heat-pump-gen1-timers"):
 * list, switch all, modify, delete and add. The file sorts first so that its "auto/policy/addAuto" sees
 * every add: one whose slots name a device kept here is stored here, any other is passed on.
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { isJsonMap } from '../../../src/common/model/json-read';
import { routes as cube18Routes } from './cube18-timers';
import { accountOf, isAccount, type Json } from './device-state';

const FIXTURE = 'heat-pump-gen1-timers';
const DEVICES = ['hp1-0001', 'hp18-0001', 'hpc-0001'];

type Kept = Record<string, { autoList: Json[] } | undefined>;

const kept = (state: CloudState): Kept => state.get<Kept>(FIXTURE) ?? {};
const body = (req: CloudRequest): Json => (isJsonMap(req.body) ? req.body : {});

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
  const list = (state: CloudState) => kept(state)[id]?.autoList ?? [];
  return [
    signedIn('GET', `auto/timer/policy/get/list/device/${id}`, (_r, s) => ok({ autoList: list(s) })),
    signedIn('POST', `auto/policy/modifyAuto/device/${id}`, (req, s) => {
      const b = body(req);
      const at = list(s).findIndex((t) => t['timer_id'] === b['timer_id']);
      if (at < 0) return fail(404, 'timer not found');
      list(s)[at] = structuredClone(b);
      return ok(null);
    }),
    ...[true, false].map((enable) =>
      signedIn('POST', `auto/policy/modifyAuto/device/${id}/enable/${enable}`, (_r, s) => {
        for (const t of list(s)) t['enable'] = enable;
        return ok(null);
      }),
    ),
    signedIn('POST', `auto/timer/policy/delete/device/${id}`, (req, s) => {
      const ids = body(req)['timer_ids'];
      if (!Array.isArray(ids) || ids.length === 0) return fail(400, 'timer_ids missing');
      const timers = kept(s)[id];
      if (!timers) return fail(404, 'timer not found');
      const before = timers.autoList.length;
      timers.autoList = timers.autoList.filter((t) => !ids.includes(t['timer_id']));
      return timers.autoList.length < before ? ok(null) : fail(404, 'timer not found');
    }),
  ];
}

const nextAdd = cube18Routes.find((r) => r.method === 'POST' && r.path === 'auto/policy/addAuto');
let serial = 0;

export const routes: CloudRoute[] = [
  ...DEVICES.flatMap(deviceRoutes),
  {
    method: 'POST',
    path: 'auto/policy/addAuto',
    handle: (req, state) => {
      const b = body(req);
      const device = deviceOfPolicy(b);
      const timers = device === undefined ? undefined : kept(state)[device];
      if (!timers) return nextAdd ? nextAdd.handle(req, state) : fail(404, 'device not found');
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      const id = `${device}-n${++serial}`;
      const timer: Json = { ...structuredClone(b), timer_id: id, enable: true };
      if (Array.isArray(timer['autos']))
        timer['autos'] = timer['autos'].map((a, i) =>
          isJsonMap(a) ? { ...a, auto_id: `${id}-a${i + 1}` } : a,
        );
      timers.autoList.push(timer);
      return ok(id);
    },
  },
];

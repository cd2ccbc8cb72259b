/**
 * The heat pumps' cloud-kept timers, kept per device id in one fixture: list, modify, delete, add, and
 * where a generation has it, switch all. Each route file that keeps timers builds its routes here; an add
 * whose automations name no device kept here is passed on to `next`. Exports no `routes` of its own.
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { isJsonMap } from '../../../src/common/model/json-read';
import { accountOf, isAccount, signedIn, type Json } from './device-state';

export interface StoredTimerStore {
  /** The fixture holding `{ [deviceId]: { autoList } }`. */
  fixture: string;
  devices: readonly string[];
  /** The generation switches all its timers at once ("…/enable/true|false"). */
  enableAll?: boolean;
  /** Where an add for another device goes. */
  next: CloudRoute | undefined;
}

type Kept = Record<string, { autoList: Json[] | null } | undefined>;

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

export function storedTimerRoutes(store: StoredTimerStore): CloudRoute[] {
  const kept = (state: CloudState): Kept => state.get<Kept>(store.fixture) ?? {};
  let serial = 0;

  const deviceRoutes = (id: string): CloudRoute[] => {
    const list = (state: CloudState) => kept(state)[id]?.autoList ?? [];
    return [
      // A device kept without a list answers without "autoList", as the cloud does for one it never
      // stored; one kept with a null list answers with that null, never with an empty list.
      signedIn('GET', `auto/timer/policy/get/list/device/${id}`, (_r, s) => {
        const timers = kept(s)[id];
        if (timers && !('autoList' in timers)) return ok({});
        if (timers && !Array.isArray(timers.autoList)) return ok({ autoList: null });
        return ok({ autoList: list(s) });
      }),
      signedIn('POST', `auto/policy/modifyAuto/device/${id}`, (req, s) => {
        const b = body(req);
        const at = list(s).findIndex((t) => t['timer_id'] === b['timer_id']);
        if (at < 0) return fail(404, 'timer not found');
        list(s)[at] = structuredClone(b);
        return ok(null);
      }),
      ...(store.enableAll ? [true, false] : []).map((enable) =>
        signedIn('POST', `auto/policy/modifyAuto/device/${id}/enable/${enable}`, (_r, s) => {
          for (const t of list(s)) t['enable'] = enable;
          return ok(null);
        }),
      ),
      signedIn('POST', `auto/timer/policy/delete/device/${id}`, (req, s) => {
        const ids = body(req)['timer_ids'];
        if (!Array.isArray(ids) || ids.length === 0) return fail(400, 'timer_ids missing');
        const timers = kept(s)[id];
        if (!timers?.autoList) return fail(404, 'timer not found');
        const before = timers.autoList.length;
        timers.autoList = timers.autoList.filter((t) => !ids.includes(t['timer_id']));
        return timers.autoList.length < before ? ok(null) : fail(404, 'timer not found');
      }),
    ];
  };

  return [
    ...store.devices.flatMap(deviceRoutes),
    {
      method: 'POST',
      path: 'auto/policy/addAuto',
      handle: (req, state) => {
        const b = body(req);
        const device = deviceOfPolicy(b);
        const timers = device === undefined ? undefined : kept(state)[device];
        if (!timers) return store.next ? store.next.handle(req, state) : fail(404, 'device not found');
        const account = accountOf(req, state);
        if (!isAccount(account)) return account;
        const id = `${device}-n${++serial}`;
        const timer: Json = { ...structuredClone(b), timer_id: id, enable: true };
        // Each automation gets an id of its own, as a stored policy has.
        if (Array.isArray(timer['autos']))
          timer['autos'] = timer['autos'].map((a, i) =>
            isJsonMap(a) ? { ...a, auto_id: `${id}-a${i + 1}` } : a,
          );
        (timers.autoList ??= []).push(timer);
        return ok(id);
      },
    },
  ];
}

/** A route file's add, for the file that sorts before it to pass adds on to. */
export function addRouteOf(routes: readonly CloudRoute[]): CloudRoute | undefined {
  return routes.find((r) => r.method === 'POST' && r.path === 'auto/policy/addAuto');
}

/**
 * The cloud's route proxy "device/route": it answers for the inner request {"url", "method",
 * "body" | "param"}. Who asks is the account of the token header; the "type" the client puts in
 * the query is carried on the wire but decides nothing here.
 */
import { fail, ok, type CloudReply, type CloudRoute, type CloudState } from '../cloud-types';
import { isJsonMap } from '../../../src/common/model/json-read';
import {
  accountOf,
  cloudOf,
  deviceOf,
  isAccount,
  mayUse,
  type CloudAccount,
  type Json,
} from './device-state';

export type Inner = (input: Json, state: CloudState, account: CloudAccount) => CloudReply;

/**
 * Inner requests other route files answer first ("POST device/setProperties" of a simulated
 * inverter, say): a claim answers, or gives nothing to leave the request to the handlers here.
 */
export type InnerClaim = (
  key: string,
  input: Json,
  state: CloudState,
  account: CloudAccount,
) => CloudReply | Promise<CloudReply> | undefined;
export const innerClaims: InnerClaim[] = [];

const page = (list: Json[], q: Json): Json => {
  const size = Number(q['size'] ?? 20);
  const p = Number(q['page'] ?? 1);
  return { total: list.length, page: p, size, records: list.slice((p - 1) * size, p * size) };
};

const granted = (account: CloudAccount, key: unknown): boolean =>
  account.userType === 0 || (typeof key === 'string' && account.menuKeys.includes(key));

/** The cloud property write: every item goes to the device unless the device refuses it. */
const setProperties: Inner = (input, state, account) => {
  const { productId, deviceId, items } = input;
  const device = deviceOf(state, String(productId), String(deviceId));
  if (!device) return fail(404, 'device not found');
  if (!mayUse(account, device)) return fail(403, 'no access to this device');
  if (!Array.isArray(items) || items.length === 0) return fail(400, 'items missing');
  cloudOf(state).writes.push(structuredClone(input));
  return ok(
    items.map((raw) => {
      const item = isJsonMap(raw) ? raw : {};
      const key = `${String(item['siid'])}.${String(item['piid'])}`;
      if (device.failItems.includes(key) || !(key in device.properties))
        return { siid: item['siid'], piid: item['piid'], code: 1 };
      device.properties[key] = item['value'];
      return { siid: item['siid'], piid: item['piid'], code: 0 };
    }),
  );
};

const inner: Record<string, Inner> = {
  'POST device/setProperties': setProperties,
  'POST menu/userRoleForApp': (input, _s, account) => {
    const asked = Array.isArray(input['__list']) ? input['__list'] : [];
    // An ordinary user may use everything on their own devices; installers get their role's keys.
    const keys = account.userType === 0 ? asked : asked.filter((k) => account.menuKeys.includes(String(k)));
    return ok(keys.map((menuKey) => ({ menuKey })));
  },
  'POST station/device/faultList': (q, state, account) => {
    const all = cloudOf(state).devices.filter((d) => mayUse(account, d) && d.deviceId === q['deviceId']);
    return ok(
      page(
        all.flatMap((d) => d.faults),
        q,
      ),
    );
  },
  'POST station/user/faultList': (q, state) =>
    ok(
      page(
        cloudOf(state).stationFaults.filter(
          (f) =>
            f['stationId'] === q['stationId'] && (q['status'] === undefined || f['status'] === q['status']),
        ),
        q,
      ),
    ),
  'GET station/faultDetail': (q, state, account) => {
    const faults = [
      ...cloudOf(state)
        .devices.filter((d) => mayUse(account, d))
        .flatMap((d) => d.faults),
      ...cloudOf(state).stationFaults,
    ];
    const f = faults.find((x) => x['id'] === q['id']);
    return f ? ok(f) : fail(404, 'fault not found');
  },
  'POST deviceLog/searchDeviceLog': (q, state) =>
    ok(
      cloudOf(state).deviceLogs.filter((l) => q['deviceId'] === undefined || l['deviceId'] === q['deviceId']),
    ),
  'GET device/getFirmware2Burn': (q, state, account) => {
    if (!granted(account, q['key'])) return fail(403, 'no authority');
    return ok(cloudOf(state).firmware2Burn);
  },
  'POST device/burnUpgrade': (q, state, account) => {
    if (!granted(account, q['key'])) return fail(403, 'no authority');
    const burns = cloudOf(state).burns;
    const cmdId = `cmd-${Object.keys(burns).length + 1}`;
    burns[cmdId] = { progress: 0, status: 'BURNING', sn: q['sn'], firmwareType: q['firmwareType'] };
    return ok(cmdId);
  },
  'GET device/getBurnProcess': (q, state, account) => {
    if (!granted(account, q['key'])) return fail(403, 'no authority');
    const burn = cloudOf(state).burns[String(q['cmdId'])];
    if (!burn) return fail(404, 'no such burn');
    // Every look moves the burn on by a half, so a page sees it finish.
    burn['progress'] = Math.min(100, Number(burn['progress']) + 50);
    if (burn['progress'] === 100) burn['status'] = 'BURN_SUCCESS';
    return ok({ progress: burn['progress'], status: burn['status'] });
  },
};

/** Lets another route file answer more inner requests ("METHOD url" to its handler). */
export function addInnerRoutes(more: Record<string, Inner>): void {
  Object.assign(inner, more);
}

export const routes: CloudRoute[] = [
  {
    method: 'POST',
    path: 'device/route',
    handle: (req, state) => {
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      const r = isJsonMap(req.body) ? req.body : {};
      const key = `${String(r['method'])} ${String(r['url'])}`;
      // A POST may carry its values as "param" (a query on the real proxy) instead of a body.
      const raw = r['method'] === 'GET' ? r['param'] : (r['body'] ?? r['param']);
      const input: Json = Array.isArray(raw) ? { __list: raw } : isJsonMap(raw) ? raw : {};
      for (const claim of innerClaims) {
        const claimed = claim(key, input, state, account);
        if (claimed) return claimed;
      }
      const handler = inner[key];
      if (!handler) return fail(404, `no inner route ${key}`);
      return handler(input, state, account);
    },
  },
];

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
  'POST deviceLog/searchDeviceLog': (q, state) =>
    ok(
      cloudOf(state).deviceLogs.filter((l) => q['deviceId'] === undefined || l['deviceId'] === q['deviceId']),
    ),
};

/** Adds (or replaces) the answer of one inner request, "METHOD url"; other route files call it when loaded. */
export function defineInner(key: string, handler: Inner): void {
  inner[key] = handler;
}

/** The present answer of one inner request, so a later route file can answer some cases and pass on the rest. */
export function innerRoute(key: string): Inner | undefined {
  return inner[key];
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

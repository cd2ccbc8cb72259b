/**
 * The cloud's direct device calls: device data and detail, the control channels, firmware
 * state, filters, statistics, sharing, time zone, delete, histories, schedule policies and the
 * general lists. Answers come from the device-cloud fixture; writes change that state.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  fail,
  ok,
  type CloudReply,
  type CloudRequest,
  type CloudRoute,
  type CloudState,
} from '../cloud-types';
import {
  accountOf,
  cloudOf,
  deviceOf,
  isAccount,
  mayUse,
  seed,
  signedIn,
  type CloudAccount,
  type CloudDevice,
  type Json,
} from './device-state';
import { isJsonMap } from '../../../src/common/model/json-read';

/**
 * Runs only after onDevice has settled the account, the device and the access, so a handler does
 * not repeat those checks.
 */
type DeviceHandler = (
  req: CloudRequest,
  device: CloudDevice,
  state: CloudState,
  account: CloudAccount,
) => CloudReply;

/**
 * A missing or non-object body reads as an empty map, so handlers can look up keys directly and
 * get undefined.
 */
const body = (req: CloudRequest): Json => (isJsonMap(req.body) ? req.body : {});

/** A route on one device: the caller must be signed in and allowed to use that device. */
function onDevice(
  method: 'GET' | 'POST',
  path: string,
  productId: string,
  deviceId: string,
  handle: DeviceHandler,
): CloudRoute {
  return {
    method,
    path,
    handle: (req, state) => {
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      // The device is looked up in the state on each request, not captured when the route is
      // built. A device deleted meanwhile therefore answers 404 although its routes still exist.
      const device = deviceOf(state, productId, deviceId);
      if (!device) return fail(404, 'device not found');
      if (!mayUse(account, device)) return fail(403, 'no access to this device');
      return handle(req, device, state, account);
    },
  };
}

/** The control channel: "action" 2 reads, 4 writes the resource named by "resource_id". */
function control(req: CloudRequest, resources: Record<number, () => Json | Json[]>) {
  const b = body(req);
  // The map holds functions, so only the resource asked for is read. Each must return the stored
  // object itself, because the write below changes what it returns.
  const read = resources[Number(b['resource_id'])];
  if (!read) return fail(400, 'unknown resource');
  if (b['action'] === 2) return ok(read());
  if (b['action'] === 4) {
    const data = b['data'];
    if (!isJsonMap(data)) return fail(400, 'data missing');
    const target = read();
    // A list resource gains the data as a new entry, cloned so that it shares nothing with the
    // request body. An object resource is merged instead: keys that are not sent keep their
    // values.
    if (Array.isArray(target)) target.push(structuredClone(data));
    else Object.assign(target, data);
    return ok(null);
  }
  return fail(400, 'unknown action');
}

/**
 * The seed device supplies only the paths, including one per filter and per share. Handlers must
 * work on the device passed to them, which holds the current state.
 */
function deviceRoutes(d: CloudDevice): CloudRoute[] {
  const { productId: p, deviceId: id } = d;
  const on = (method: 'GET' | 'POST', path: string, h: DeviceHandler) => onDevice(method, path, p, id, h);
  const routes: CloudRoute[] = [
    on('POST', `device/deviceinfo/product/${p}/device/${id}`, (_r, dev) => ok(dev.data)),
    on('GET', `device/info/product/${p}/device/${id}`, (_r, dev) => ok(dev.info)),
    on('POST', `control/product/${p}/device/${id}`, (req, dev) =>
      control(req, { [Number(body(req)['resource_id'])]: () => dev.status }),
    ),
    on('POST', `control/newair/product/${p}/device/${id}`, (req, dev) => {
      // The announcement has no stored resource behind it, so it is answered before the general
      // control channel, which would take a write as a change to the status.
      if (body(req)['resource_id'] === 9009)
        return body(req)['action'] === 4 ? ok(null) : fail(400, 'play only');
      return control(req, {
        // The computed key makes whatever id was sent point at the status. The fixed keys come
        // later and replace it when the ids are equal, so 129 reaches the timers and 5 the status.
        [Number(body(req)['resource_id'])]: () => dev.newair.status,
        129: () => dev.newair.timers,
        9010: () => dev.newair.volume,
      });
    }),
    on('GET', `device/update/manual/${p}/${id}`, (_r, dev) => ok(manualVersions(dev))),
    on('GET', `device/command/manual/${p}/${id}`, (_r, dev) => {
      // Only marks the update as running; the version moves when the client checks. A check
      // without this command before it leaves the version alone.
      dev.firmware['state'] = 'updating';
      return ok(null);
    }),
    // The device has installed the update by the time the client asks whether it took effect.
    on('GET', `device/check/manual/${p}/${id}`, (_r, dev) => {
      if (dev.firmware['state'] === 'updating') {
        dev.firmware['current'] = dev.firmware['latest'];
        dev.firmware['state'] = 'idle';
      }
      return ok({ update: manualVersions(dev).update });
    }),
    on('POST', `device/property/mqtt/product/${p}/device/${id}`, (req, dev) => statistics(req, dev)),
    on('POST', `device/property/format/product/${p}/device/${id}`, (req, dev) => statistics(req, dev)),
    on('GET', `device/sharelist/${p}/${id}`, (_r, dev) => ok({ share_list: dev.shareList.map(shareInfo) })),
    on('POST', `device/rename/product/${p}/device/${id}/:name`, (req, dev) => {
      const name = req.params['name'] ?? '';
      if (name.trim() === '') return fail(400, 'device name missing');
      // Spreading counts code points, not UTF-16 units, so 32 simple emoji pass although the
      // string's length is 64.
      if ([...name].length > 32) return fail(802, 'device name too long');
      // The name is held twice, and different calls read each copy, so both must change together.
      dev.info['device_name'] = name;
      dev.data.device_info['device_name'] = name;
      return ok(null);
    }),
    on('POST', `tool/timezone/product/${p}/device/${id}`, (req, dev) => {
      const b = body(req);
      if (typeof b['name'] !== 'string') return fail(400, 'time zone name missing');
      dev.timeZone = { timezone: b['timezone'], name: b['name'] };
      return ok(null);
    }),
    on('POST', `device/delete/product/${p}/device/${id}`, (_r, dev, state, account) => {
      // The splice works on the live device list, so later calls for a removed device stop at the
      // 404 in onDevice.
      const c = cloudOf(state);
      // The owner removes the device; anyone else only leaves its share list.
      if (dev.owner === account.userId) c.devices.splice(c.devices.indexOf(dev), 1);
      else dev.shareList = dev.shareList.filter((s) => s['userId'] !== account.userId);
      return ok(null);
    }),
    on('GET', `device/newdevice/history/product/${p}/device/${id}`, (req, dev) => {
      const range = req.query.get('data_type') ?? '';
      if (!(range in dev.history)) return fail(400, 'unknown range');
      return ok(dev.history[range]);
    }),
    on('GET', `device/history/product/${p}/device/${id}`, (req, dev) => {
      // Without "point" up to 120 entries come back; text that is not a number becomes NaN, and
      // slice then gives an empty list.
      const point = Number(req.query.get('point') ?? 120);
      return ok(dev.freshHistory.slice(0, point));
    }),
    on('GET', `auto/timer/policy/get/list/device/${id}`, (_r, dev) => ok(dev.policies)),
    on('POST', `auto/policy/modifyAuto/device/${id}`, (req, dev) => {
      const b = body(req);
      const policy = dev.policies.find((x) => x['policyId'] === b['policyId']);
      if (!policy) return fail(404, 'policy not found');
      // Only the keys sent are replaced; the rest of the policy stays.
      Object.assign(policy, b);
      return ok(null);
    }),
    on('POST', `auto/timer/policy/delete/device/${id}`, (req, dev) => {
      const before = dev.policies.length;
      // The filter gives no sign of a match, so the shorter length is what tells a deletion from
      // an unknown id.
      dev.policies = dev.policies.filter((x) => x['policyId'] !== body(req)['policyId']);
      return dev.policies.length < before ? ok(null) : fail(404, 'policy not found');
    }),
  ];
  // The wanted state is part of the path, so each value gets its own route. The policy id comes
  // from the query; when it matches nothing, the device's first policy is switched.
  for (const enable of [true, false]) {
    routes.push(
      on('POST', `auto/policy/modifyAuto/device/${id}/enable/${enable}`, (req, dev) => {
        const policy =
          dev.policies.find((x) => x['policyId'] === req.query.get('policyId')) ?? dev.policies[0];
        if (!policy) return fail(404, 'policy not found');
        policy['enable'] = enable;
        return ok(null);
      }),
    );
  }
  for (const filterId of Object.keys(d.filters)) {
    routes.push(
      on('POST', `device/filter/reset/product/${p}/device/${id}/filter/${filterId}`, (_r, dev) => {
        const f = dev.filters[filterId];
        if (!f) return fail(404, 'filter not found');
        f['remain'] = 100;
        return ok(null);
      }),
    );
  }
  for (const share of d.shareList) {
    routes.push(
      on('POST', `device/deleteshare/${p}/${id}/${String(share['userId'])}`, (_r, dev, _s, account) => {
        // Being allowed to use the device is not enough here. Repeating the removal of a share
        // already gone still succeeds.
        if (dev.owner !== account.userId) return fail(403, 'only the owner removes a share');
        dev.shareList = dev.shareList.filter((s) => s['userId'] !== share['userId']);
        return ok(null);
      }),
    );
  }
  return routes;
}

/** The manual update's "get" reply: the two versions, whether an update waits, its installation seconds. */
function manualVersions(dev: CloudDevice): Json {
  // An update waits when the latest version is known and differs from the current one; the two are
  // not compared by order. With current 1.0 and latest 1.1 it is true, and false once the check
  // has copied latest over.
  const f = dev.firmware;
  return {
    mcu_version: f['current'] ?? null,
    comm_version: dev.info['comm_version'] ?? null,
    update: f['latest'] !== undefined && f['latest'] !== f['current'],
    time: typeof f['time'] === 'number' ? f['time'] : 5,
  };
}

/** A share as the share list answers it; the cloud's record keys it by "userId". */
function shareInfo(s: Json): Json {
  // Missing fields go out as null and a missing role as "member", while "head" is left out
  // entirely unless it is text.
  return {
    user_id: s['userId'] ?? null,
    nickname: s['nickname'] ?? null,
    account: s['account'] ?? null,
    role: s['role'] ?? 'member',
    ...(typeof s['head'] === 'string' ? { head: s['head'] } : {}),
  };
}

/** The devices the account owns and shares, with the people they go to, then the fixture's listed ones. */
function sharedDevices(req: CloudRequest, state: CloudState): CloudReply {
  const account = accountOf(req, state);
  if (!isAccount(account)) return account;
  const c = cloudOf(state);
  // Built from the live records on each call, so a rename or a removed share shows in the next
  // answer.
  const owned = c.devices
    .filter((d) => d.owner === account.userId && d.shareList.length > 0)
    .map((d) => ({
      device_id: d.deviceId,
      product_id: d.productId,
      device_name: d.data.device_info['device_name'] ?? null,
      product_name: 'Simulated unit',
      group_name: 'Living room',
      default_group: false,
      share: true,
      share_list: d.shareList.map(shareInfo),
    }));
  return ok({ device_list: [...owned, ...c.sharedDevices] });
}

function statistics(req: CloudRequest, dev: CloudDevice): CloudReply {
  const key = body(req)['data_type'];
  // The fixture's keys carry a "p_" prefix that the reply drops: "4_1" reads "p_4_1" and answers
  // under "4_1". An unknown type gives an empty list, not an error.
  return ok({ [String(key)]: typeof key === 'string' ? (dev.statistics[`p_${key}`] ?? []) : [] });
}

/**
 * The per-path device data fixtures (`fixtures/device-data/<package>.json`, one file per package)
 * keep answering for their devices.
 */
function legacyDeviceData(): CloudRoute[] {
  // Resolved from this module's own location, so the working directory does not matter. The files
  // are read synchronously while the routes are built at import, so a missing folder or malformed
  // JSON fails there.
  const dir = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/device-data');
  const paths = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .flatMap((f) => Object.keys(JSON.parse(readFileSync(join(dir, f), 'utf8')) as Json));
  return paths
    .filter((p) => p.startsWith('device/deviceinfo/'))
    .map((path) => ({
      method: 'POST' as const,
      path,
      handle: (req: CloudRequest, state: CloudState) => {
        const account = accountOf(req, state);
        if (!isAccount(account)) return account;
        // The files only supply the paths; the answer comes from the state, so changes made by
        // other routes show. A missing record is a successful reply with null.
        return ok(state.get<Json>('device-data')?.[path] ?? null);
      },
    }));
}

export const routes: CloudRoute[] = [
  ...seed.devices.flatMap(deviceRoutes),
  ...legacyDeviceData(),
  signedIn('GET', 'device/sharedevices', (req, s) => sharedDevices(req, s)),
  signedIn('GET', 'product/support/list', (_r, s) => ok(cloudOf(s).productList)),
  signedIn('POST', 'device/filter/error', (req) =>
    isJsonMap(req.body) ? ok(null) : fail(400, 'report missing'),
  ),
  signedIn('POST', 'auto/policy/addAuto', (req, s) => {
    // The device is named in the body and not in the path, so this route finds it itself instead
    // of going through onDevice.
    const b = body(req);
    const dev = cloudOf(s).devices.find((d) => d.deviceId === b['deviceId']);
    if (!dev) return fail(404, 'device not found');
    // The body is spread last, so a policyId or enable it carries replaces the default, and the
    // reply returns the id actually stored. With two policies and no id sent, that is "t3".
    const policy = { policyId: `t${dev.policies.length + 1}`, enable: true, ...b };
    dev.policies.push(policy);
    return ok(policy['policyId']);
  }),
  ...Object.keys(seed.filterInfo).map((id) =>
    signedIn('GET', `tool/filter/${id}`, (_r, s) => ok(cloudOf(s).filterInfo[id] ?? null)),
  ),
];

/**
 * The energy storage station's cloud functions behind the route proxy, with state seeded from
 * fixtures/power-station.json. Who may change what is decided from the asking account's own grants;
 * the "key" a request carries only names the action and is never taken as proof.
 */
import { fail, ok, type CloudReply, type CloudRoute, type CloudState } from '../cloud-types';
import { accountOf, isAccount, type CloudAccount, type Json } from './device-state';
import { defineInner, type Inner } from './device-route';

/**
 * The one mutable record behind all the station functions. A request's key picks an entry of
 * handlers, which gets this object, checks that the account may see the station or device and
 * holds the grant, and then reads or changes the record in place. Bound devices point to their
 * station by stationId, mounted devices to their parent by subDeviceId.
 */
interface StationCloud {
  /**
   * Action keys by user id; they add to the menuKeys the account itself carries.
   */
  grants: Record<string, string[]>;
  /**
   * Shared by stations and devices, and only counted up, so a deleted record's number is not given
   * out again.
   */
  nextId: number;
  stations: Json[];
  devices: Json[];
  /**
   * The expected check code by serial number. A serial without an entry cannot be bound.
   */
  checkCodes: Record<string, string>;
  /**
   * Devices are joined to these by productId, while supplyDevices below is what the full product
   * list answers.
   */
  products: Json[];
  supplyDevices: Json[];
  systemPrices: Json[];
  customers: Json[];
  operators: Json[];
  operationTypes: Json[];
  operationLogs: Json[];
  journals: Json[];
  eventLogs: Json[];
  stationErrors: Record<string, Json[]>;
  propTree: Record<string, Json[]>;
  trvConfig: Record<string, Json>;
  profit: Json;
  extraData: Json;
  stationData: Json;
  rawLog: Json;
  /**
   * Keyed by serial number; started decides whether the result is handed out yet.
   */
  ct: Record<string, { check: Json; result: Json; started?: boolean }>;
  /** Device commands received, oldest first. */
  commands?: Json[];
  /** Tests: a create answers without the new station's id (a cloud that lost it). */
  createAnswersWithoutId?: boolean;
}

export const STATION_FIXTURE = 'power-station';

/**
 * Returns the live state, not a copy, so what a handler changes is there for the next request. It
 * throws without the fixture, since no handler can work on empty state.
 */
export function stationCloudOf(state: CloudState): StationCloud {
  const c = state.get<StationCloud>(STATION_FIXTURE);
  if (!c) throw new Error('the station cloud fixture is missing');
  return c;
}

/**
 * An empty string counts as absent, so a blank filter field in a query means no filter, and a
 * blank name counts as missing.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A plain user may do everything on their own stations; an installer what its grants hold. */
function granted(c: StationCloud, account: CloudAccount, key: string): boolean {
  // User type 0 passes for every key, so this says nothing about whose station it is. Handlers
  // that act on an existing station or device check visibility first.
  return (
    account.userType === 0 || account.menuKeys.includes(key) || (c.grants[account.userId] ?? []).includes(key)
  );
}

/**
 * Owner, installer and the users it is shared with may see a station. Seeing is not changing: the
 * handlers ask for grants separately.
 */
function mayView(account: CloudAccount, s: Json): boolean {
  const shared = Array.isArray(s['shareUserIds']) && s['shareUserIds'].includes(account.userId);
  return s['ownerId'] === account.userId || s['installerId'] === account.userId || shared;
}

/** Runs `then` with the station of `id` when the account may see it. */
function withStation(
  c: StationCloud,
  account: CloudAccount,
  id: unknown,
  then: (s: Json) => CloudReply,
): CloudReply {
  const s = c.stations.find((x) => x['id'] === id);
  // A station the account may not see answers just like one that does not exist.
  if (!s || !mayView(account, s)) return fail(404, 'station not found');
  return then(s);
}

/**
 * Pages count from 1, and a size or page below 1 is raised to 1. With 45 entries, size 20 and page
 * 3 the slice is 40 to 60, so 5 entries come back with totalPages 3 and last true. An empty list
 * has totalPages 0 and is also last.
 */
function page(list: Json[], q: Json): Json {
  const size = Math.max(1, Number(q['size'] ?? 20));
  const p = Math.max(1, Number(q['page'] ?? 1));
  const content = list.slice((p - 1) * size, p * size);
  const totalPages = Math.ceil(list.length / size);
  return {
    content,
    empty: content.length === 0,
    last: p >= totalPages,
    totalElements: list.length,
    totalPages,
  };
}

/**
 * Compares as text, with both bounds included, which is right only while times and bounds share
 * one format that sorts by date. A bound of 2024-06-02 as end leaves out 2024-06-02 10:00:00,
 * because the longer text sorts after it.
 */
const inRange = (time: unknown, q: Json): boolean => {
  const t = String(time ?? '');
  return (
    (!text(q['startTime']) || t >= String(q['startTime'])) &&
    (!text(q['endTime']) || t <= String(q['endTime']))
  );
};

/**
 * UTC in the form 2024-07-01 08:30:00, which sorts by date as plain text.
 */
const now = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Adds the product to a copy, so the stored device keeps only its productId. An unknown product
 * becomes null.
 */
function withProduct(c: StationCloud, d: Json): Json {
  return { ...d, product: c.products.find((p) => p['id'] === d['productId']) ?? null };
}

/** A station's bound devices with their mounted devices under them. */
function stationDevices(c: StationCloud, stationId: unknown): Json[] {
  // Mounted devices are left out at the top level and placed under their parent, whose own
  // subDeviceList is replaced by the one worked out here.
  return c.devices
    .filter((d) => d['stationId'] === stationId && d['subDeviceId'] === undefined)
    .map((d) => ({
      ...withProduct(c, d),
      subDeviceList: c.devices.filter((x) => x['subDeviceId'] === d['id']).map((x) => withProduct(c, x)),
    }));
}

/**
 * Finds a device only if the account may see its station; undefined covers both unknown and not
 * visible. An unbound device has no station and is not found either.
 */
function deviceOfStation(c: StationCloud, account: CloudAccount, id: unknown): Json | undefined {
  const d = c.devices.find((x) => x['id'] === id);
  const s = d && c.stations.find((x) => x['id'] === d['stationId']);
  // A mounted device has no station of its own to go by, so the answer follows its parent, up to
  // the device that is bound.
  if (d && d['subDeviceId'] !== undefined)
    return deviceOfStation(c, account, d['subDeviceId']) ? d : undefined;
  return d && s && mayView(account, s) ? d : undefined;
}

/** The fields of a station a client may write. */
const STATION_FIELDS = [
  'name',
  'country',
  'address',
  'capacity',
  'timeZone',
  'gridConnectionDate',
  'electricityPrice',
];

type Handler = (q: Json, c: StationCloud, account: CloudAccount) => CloudReply;

/**
 * Keyed by method and path as the route proxy names them. Each handler gets the request's input,
 * the live state and the asking account.
 */
const handlers: Record<string, Handler> = {
  'GET station/getStationDetail': (q, c, a) => withStation(c, a, q['stationId'], (s) => ok(s)),
  'GET station/getStationPrice': (q, c, a) =>
    withStation(c, a, q['id'], (s) => {
      const own = s['electricityPrice'];
      const system = c.systemPrices.find((p) => p['country'] === s['country']);
      // The station's own price wins over the tariff of its country. The tariff is copied before
      // the station's id is added, so the shared list stays unchanged; with neither, the answer is
      // null.
      return ok(own ?? (system ? { ...system, stationId: s['id'] } : null));
    }),
  'POST station/updateStation': (q, c, a) =>
    withStation(c, a, q['id'], (s) => {
      if (!granted(c, a, 'station.edit')) return fail(403, 'no authority');
      if ('name' in q && !text(q['name'])) return fail(400, 'station name missing');
      // The body is the whole station after the edit: a price it leaves out is removed.
      for (const k of STATION_FIELDS) {
        // Only the listed fields are touched, so an id, ownerId or shareUserIds in the body has no
        // effect. Values are cloned to keep the stored station apart from the request.
        if (q[k] === undefined || q[k] === null) delete s[k];
        else s[k] = structuredClone(q[k]);
      }
      return ok(s);
    }),
  'POST station/createStation': (q, c, a) => {
    if (!granted(c, a, 'routes.powerStation.operation.addStation')) return fail(403, 'no authority');
    if (!text(q['name'])) return fail(400, 'station name missing');
    const id = `st-${c.nextId++}`;
    const owner = c.customers.find((x) => x['id'] === q['ownerId']);
    const s: Json = {
      id,
      number: `PS-${String(c.nextId).padStart(4, '0')}`,
      state: 'EMPTY',
      createAt: now(),
    };
    for (const k of STATION_FIELDS) if (q[k] !== undefined && q[k] !== null) s[k] = structuredClone(q[k]);
    // An installer is entered as the station's installer whatever the request says; a plain user
    // may name one.
    s['installerId'] = a.userType === 1 ? a.userId : q['installerId'];
    // An ownerId that matches no customer makes the asking account the owner, and then no owner
    // record with a name is added.
    s['ownerId'] = owner ? owner['id'] : a.userId;
    if (owner) s['owner'] = { id: owner['id'], name: owner['name'] };
    s['shareUserIds'] = [];
    c.stations.push(s);
    // The station is already stored at this point, so only the answer lacks the id.
    if (c.createAnswersWithoutId) {
      const { id: _id, ...rest } = s;
      return ok(rest);
    }
    return ok(s);
  },
  'GET station/getStationErrDetail': (q, c, a) =>
    withStation(c, a, q['stationId'], (s) => ok(c.stationErrors[String(s['id'])] ?? [])),
  'POST station/updateStationOwner': (q, c, a) =>
    withStation(c, a, q['id'], (s) => {
      // Plain users have to be refused by type, since granted lets them through for every key.
      if (a.userType === 0 || !granted(c, a, 'station.move')) return fail(403, 'no authority');
      // The new owner may be given by account id or by user name.
      const owner = c.customers.find((x) => x['id'] === q['ownerId'] || x['username'] === q['ownerId']);
      if (!owner) return fail(404, 'account not found');
      // Both fields change together: ownerId decides who may see the station, while owner carries
      // the name for display.
      s['ownerId'] = owner['id'];
      s['owner'] = { id: owner['id'], name: owner['name'] };
      return ok(null);
    }),
  'GET station/getStationOperatorList': (q, c, a) => withStation(c, a, q['stationId'], () => ok(c.operators)),
  'POST device/getTravoltConfig': (q, c) => {
    const sns = Array.isArray(q['sns']) ? q['sns'].map(String) : [];
    const keys = Array.isArray(q['keys']) ? q['keys'].map(String) : [];
    const out: Json = {};
    for (const sn of sns) {
      const config = c.trvConfig[sn];
      // Keys the device's config lacks are left out and not filled with null, as are serials
      // without a config.
      if (config) out[sn] = Object.fromEntries(keys.filter((k) => k in config).map((k) => [k, config[k]]));
    }
    return ok(out);
  },
  'GET device/getDevicesByStation': (q, c, a) =>
    withStation(c, a, q['stationId'], (s) => ok(stationDevices(c, s['id']))),
  'POST device/createDevice': (q, c, a) =>
    withStation(c, a, q['stationId'], (s) => {
      if (!granted(c, a, 'routes.device.operation.addDevice')) return fail(403, 'no authority');
      const sn = text(q['sn']);
      if (!sn || !text(q['name'])) return fail(400, 'name and serial number required');
      // The test for undefined is needed: for an unknown serial sent without a code both sides
      // would be undefined, and the comparison alone would let it pass.
      if (c.checkCodes[sn] === undefined || c.checkCodes[sn] !== q['code'])
        return fail(400, 'check code wrong');
      // Only a record that still has a station blocks the serial, so an unbound device can be
      // bound again under a new id.
      if (c.devices.some((d) => d['sn'] === sn && d['stationId'])) return fail(409, 'device already bound');
      c.devices.push({
        id: `dev-${c.nextId++}`,
        productId: 'prod-inv',
        name: q['name'],
        stationId: s['id'],
        iotDeviceId: `iot-${sn}`,
        state: 'NORMAL',
        sn,
        createAt: now(),
        subDeviceList: [],
      });
      // The first device brings an empty station to NORMAL; any other state is kept.
      if (s['state'] === 'EMPTY') s['state'] = 'NORMAL';
      return ok(null);
    }),
  'POST device/updateDevice': (q, c, a) => {
    const d = deviceOfStation(c, a, q['id']);
    if (!d) return fail(404, 'device not found');
    // What the change does decides the grant it needs: clearing the station unbinds.
    if (q['stationId'] === null || q['stationId'] === undefined) {
      if (!granted(c, a, 'device.station.unbind')) return fail(403, 'no authority');
      // The record stays in the list without a station, so lookups through deviceOfStation no
      // longer find it.
      delete d['stationId'];
      return ok(null);
    }
    if (!granted(c, a, 'device.station.edit')) return fail(403, 'no authority');
    if (!text(q['name'])) return fail(400, 'device name missing');
    d['name'] = q['name'];
    return ok(withProduct(c, d));
  },
  'POST device/deleteDevice': (q, c, a) => {
    const d = deviceOfStation(c, a, q['deviceId']);
    // A device bound directly to a station gets the same 404 as an unknown one; it leaves by
    // unbinding in updateDevice.
    if (!d || d['subDeviceId'] === undefined) return fail(404, 'mounted device not found');
    if (!granted(c, a, 'device.station.hangDevice')) return fail(403, 'no authority');
    c.devices.splice(c.devices.indexOf(d), 1);
    return ok(null);
  },
  'GET device/preCtCheck': (q, c) => {
    const ct = c.ct[String(q['sn'])];
    return ct ? ok(ct.check) : fail(404, 'device not found');
  },
  'GET device/ctStart': (q, c) => {
    const ct = c.ct[String(q['sn'])];
    if (!ct) return fail(404, 'device not found');
    // Nothing in these handlers clears the flag, so ctResult keeps giving the result until the
    // state is reset.
    ct.started = true;
    return ok(null);
  },
  'GET device/ctResult': (q, c) => {
    const ct = c.ct[String(q['sn'])];
    if (!ct) return fail(404, 'device not found');
    return ok(ct.started ? ct.result : { state: 'WAITING' });
  },
  'POST device/getOperationList': (q, c) =>
    ok(
      page(
        c.operationLogs
          .filter((l) => l['deviceId'] === q['deviceId'])
          .filter((l) => !text(q['type']) || l['type'] === q['type'])
          .filter((l) => !text(q['userId']) || l['userId'] === q['userId'])
          .filter((l) => inRange(l['createAt'], q)),
        q,
      ),
    ),
  'POST device/createSubDevice': (q, c, a) => {
    const parent = deviceOfStation(c, a, q['subDeviceId']);
    if (!parent) return fail(404, 'device not found');
    if (!granted(c, a, 'device.station.hangDevice')) return fail(403, 'no authority');
    if (!text(q['name']) || !text(q['sn']) || !text(q['productId']))
      return fail(400, 'name, serial number and model required');
    // No stationId is set: access and listing go through the parent, and a stationId would not
    // make it a top-level entry anyway.
    const d: Json = {
      id: `dev-${c.nextId++}`,
      productId: q['productId'],
      name: q['name'],
      sn: q['sn'],
      state: 'NORMAL',
      createAt: now(),
      subDeviceId: parent['id'],
    };
    if (text(q['version'])) d['version'] = q['version'];
    c.devices.push(d);
    return ok(null);
  },
  'POST device/updateSubDevice': (q, c, a) => {
    const d = deviceOfStation(c, a, q['id']);
    if (!d || d['subDeviceId'] === undefined) return fail(404, 'mounted device not found');
    if (!granted(c, a, 'device.station.hangDevice')) return fail(403, 'no authority');
    if (!text(q['name'])) return fail(400, 'device name missing');
    d['name'] = q['name'];
    // Blank or missing product and version keep their old values, unlike a station update, where a
    // missing field is removed.
    if (text(q['productId'])) d['productId'] = q['productId'];
    if (text(q['version'])) d['version'] = q['version'];
    return ok(null);
  },
  'POST device/getSubDeviceListByDeviceId': (q, c, a) => {
    const parent = deviceOfStation(c, a, q['deviceId']);
    if (!parent) return fail(404, 'device not found');
    return ok(c.devices.filter((d) => d['subDeviceId'] === parent['id']).map((d) => withProduct(c, d)));
  },
  'POST device/getOperatorListByDeviceId': (_q, c) => ok(c.operators),
  'POST device/getOperationTypeList': (_q, c) => ok(c.operationTypes),
  'POST device/operateDeviceStatus': (q, c) => {
    if (!text(q['deviceSn'])) return fail(400, 'serial number missing');
    // The list is created on the first command, as the fixture need not have one. The type is
    // stored as sent, without a check.
    (c.commands ??= []).push({ deviceSn: q['deviceSn'], type: q['type'] });
    return ok(null);
  },
  'POST chart/getProfit': (q, c, a) =>
    withStation(c, a, q['stationId'], () => ok({ ...c.profit, interval: q['interval'] })),
  'POST chart/getExtraData': (q, c, a) => withStation(c, a, q['stationId'], () => ok(c.extraData)),
  'POST chart/getStationData': (q, c, a) => withStation(c, a, q['stationId'], () => ok(c.stationData)),
  'POST chart/getRawLog': (q, c, a) =>
    withStation(c, a, q['stationId'], () => {
      const keys = Array.isArray(q['propKeyList']) ? q['propKeyList'].map(String) : [];
      // Every key asked for gets an entry, with an empty list where the log has none, so callers
      // can rely on the key being there.
      return ok(Object.fromEntries(keys.map((k) => [k, c.rawLog[k] ?? []])));
    }),
  'GET product/getProductListByType': (q, c) => ok(c.products.filter((p) => p['type'] === q['type'])),
  'POST product/getProductList': (_q, c) => ok(c.supplyDevices),
  'POST log/searchLog': (q, c, a) =>
    withStation(c, a, q['busId'], (s) =>
      ok(
        page(
          c.journals
            .filter((j) => j['busId'] === s['id'])
            .filter((j) => !text(q['type']) || j['type'] === q['type'])
            .filter((j) => !text(q['userId']) || j['userId'] === q['userId'])
            .filter((j) => inRange(j['time'], q)),
          q,
        ),
      ),
    ),
  'POST log/searchEventLog': (q, c) =>
    ok(
      page(
        c.eventLogs
          .filter((l) => l['sn'] === q['sn'] && (!text(q['productId']) || l['productId'] === q['productId']))
          .filter((l) => !text(q['eventType']) || l['eventType'] === q['eventType'])
          .filter((l) => inRange(l['time'], q)),
        q,
      ),
    ),
  'POST price/getPriceList': (q, c) =>
    ok(
      page(
        c.systemPrices.filter((p) => !text(q['name']) || p['country'] === q['name']),
        q,
      ),
    ),
  'GET frontend/getPropTree': (q, c) => ok(c.propTree[String(q['productId'])] ?? []),
  'POST customer/getAppCustomerList': (q, c, a) => {
    if (a.userType === 0) return fail(403, 'no authority');
    const name = text(q['username']);
    return ok(
      page(
        customersWithStations(c, a).filter((x) => !name || String(x['username']).includes(name)),
        q,
      ),
    );
  },
  'POST customer/getCustomerList': (q, c, a) => {
    if (a.userType === 0) return fail(403, 'no authority');
    const nick = text(q['nickname']);
    const user = text(q['username']);
    return ok(
      page(
        customersWithStations(c, a)
          .filter((x) => !nick || String(x['name']).toLowerCase().includes(nick.toLowerCase()))
          .filter((x) => !user || String(x['username']).includes(user)),
        q,
      ),
    );
  },
};

/** The customers with the stations of theirs the asking installer sees. */
function customersWithStations(c: StationCloud, account: CloudAccount): Json[] {
  // Works on copies, so the customers in the state never gain a stations field. A customer with no
  // station the installer may see stays in the list with an empty one.
  return c.customers.map((x) => ({
    ...x,
    stations: c.stations.filter((s) => s['ownerId'] === x['id'] && mayView(account, s)),
  }));
}

/**
 * The state is looked up on each request, not once at load, so a handler works on what the state
 * holds then, also after a reset.
 */
const inner: Record<string, Inner> = Object.fromEntries(
  Object.entries(handlers).map(([k, h]): [string, Inner] => [
    k,
    (q, state, a) => h(q, stationCloudOf(state), a),
  ]),
);
// Registration happens when the module is loaded; the routes list below covers only deletion.
for (const [key, handler] of Object.entries(inner)) defineInner(key, handler);

export const routes: CloudRoute[] = [
  {
    // A station is the host's device record: deleting it goes the device way. Other devices' routes come first.
    method: 'POST',
    path: 'device/delete/product/:productId/device/:deviceId',
    handle: (req, state) => {
      const account = accountOf(req, state);
      if (!isAccount(account)) return account;
      const c = stationCloudOf(state);
      // The deviceId in the path is the station's id; the productId is not looked at.
      const s = c.stations.find((x) => x['id'] === req.params['deviceId']);
      if (!s || !mayView(account, s)) return fail(404, 'device not found');
      // Users the station is shared with can see it, so they get 403 and not 404; only the owner
      // or the installer may delete it.
      if (s['ownerId'] !== account.userId && s['installerId'] !== account.userId)
        return fail(403, 'no authority');
      c.stations.splice(c.stations.indexOf(s), 1);
      // Devices outlive their station: they lose the binding but stay in the list, which leaves
      // their serials free to be bound elsewhere.
      for (const d of c.devices) if (d['stationId'] === s['id']) delete d['stationId'];
      return ok(null);
    },
  },
];

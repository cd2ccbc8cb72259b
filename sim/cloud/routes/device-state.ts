/**
 * The simulated cloud's record of accounts and devices (fixture device-cloud.json), shared by
 * the device route files. The cloud decides who is asking from the request's token header
 * and its own accounts, never from what the client says about itself.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, type CloudReply, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';

export type Json = Record<string, unknown>;

export interface CloudAccount {
  userId: string;
  userType: number;
  menuKeys: string[];
}

export interface CloudDevice {
  productId: string;
  deviceId: string;
  owner: string;
  data: { device_status: Json; device_info: Json };
  info: Json;
  status: Json;
  newair: { status: Json; timers: Json[]; volume: Json };
  /** Property values by "siid.piid". */
  properties: Record<string, unknown>;
  /** "siid.piid" of properties whose cloud writes the device refuses. */
  failItems: string[];
  firmware: Json;
  filters: Record<string, Json>;
  shareList: Json[];
  statistics: Json;
  history: Record<string, unknown>;
  freshHistory: Json[];
  policies: Json[];
  faults: Json[];
  timeZone?: Json;
}

export interface DeviceCloud {
  accounts: Record<string, CloudAccount>;
  devices: CloudDevice[];
  sharedDevices: Json[];
  filterInfo: Record<string, Json>;
  productList: Json;
  stationFaults: Json[];
  deviceLogs: Json[];
  firmware2Burn: Json[];
  burns: Record<string, Json>;
  /** Every cloud property write received, with the old values the client sent. */
  writes: Json[];
}

export const FIXTURE = 'device-cloud';

/** The fixture as it is on disk: route paths are made from its devices when the routes load. */
export const seed = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../fixtures/device-cloud.json'), 'utf8'),
) as DeviceCloud;

export function cloudOf(state: CloudState): DeviceCloud {
  const c = state.get<DeviceCloud>(FIXTURE);
  if (!c) throw new Error('the device cloud fixture is missing');
  return c;
}

export function deviceOf(state: CloudState, productId: string, deviceId: string): CloudDevice | undefined {
  return cloudOf(state).devices.find((d) => d.productId === productId && d.deviceId === deviceId);
}

/** The signed-in account, by the token header, or the envelope error of an unknown token. */
export function accountOf(req: CloudRequest, state: CloudState): CloudAccount | CloudReply {
  const token = req.headers['token'];
  const account = token ? cloudOf(state).accounts[token] : undefined;
  return account ?? fail(401, 'token invalid');
}

export function isAccount(v: CloudAccount | CloudReply): v is CloudAccount {
  return 'userId' in v;
}

/** Whether the account may act on the device: its owner, one it is shared with, or an installer. */
export function mayUse(account: CloudAccount, device: CloudDevice): boolean {
  return (
    account.userType === 1 ||
    device.owner === account.userId ||
    device.shareList.some((s) => s['userId'] === account.userId)
  );
}

const STATE_TEXT: Record<string, string> = { '0': 'OFFLINE', '1': 'NORMAL', '2': 'ERROR' };

/** The cloud learns a device's online state the way the real one does: from the broker. */
export function followDeviceStates(
  state: CloudState,
  hub: { onPush(fn: (m: Json) => void): () => void },
): () => void {
  return hub.onPush((m) => {
    const topic = m['topic'];
    if (typeof topic !== 'string' || !topic.startsWith('deviceState/') || typeof m['state'] !== 'string')
      return;
    const deviceId = topic.slice('deviceState/'.length);
    const text = STATE_TEXT[m['state']] ?? 'NORMAL';
    const c = state.get<DeviceCloud>(FIXTURE);
    const d = c?.devices.find((x) => x.deviceId === deviceId);
    if (d) d.data.device_info['state'] = text;
    // The records kept by path (the first-generation fan coil's among them) follow it as well, whichever
    // member holds their device information ("device_info", or "fan" in the fans' records).
    const byPath = state.get<Json>('device-data') ?? {};
    for (const [path, record] of Object.entries(byPath)) {
      if (!path.endsWith(`/device/${deviceId}`) || typeof record !== 'object' || record === null) continue;
      for (const key of ['device_info', 'fan']) {
        const info = (record as Json)[key];
        if (typeof info === 'object' && info !== null) (info as Json)['state'] = text;
      }
    }
  });
}

/** A route that answers only a signed-in account; any other request gets the account check's reply. */
export function signedIn(method: 'GET' | 'POST', path: string, handle: CloudRoute['handle']): CloudRoute {
  return {
    method,
    path,
    handle: (req, state) => {
      const account = accountOf(req, state);
      return isAccount(account) ? handle(req, state) : account;
    },
  };
}

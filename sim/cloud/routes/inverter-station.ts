/**
 * The station part of the cloud's route proxy for the simulated inverters (fixture
 * inverter-stations.json): a station's device list, device operations, and property writes,
 * which the cloud hands to the inverter over the broker (the simulated device hub), so the
 * inverter stores the value, answers per item and pushes the change on its up topic.
 */
import { isJsonMap } from '../../../src/common/model/json-read';
import { fail, ok, type CloudReply, type CloudRoute, type CloudState } from '../cloud-types';
import { innerClaims } from './device-route';
import type { CloudAccount, Json } from './device-state';

/** What the cloud needs of the broker side: one request to a device, answered as the device does. */
export interface InverterBroker {
  handleMqttMessage(message: unknown): Promise<unknown>;
}

interface StationRecord {
  owner: string;
  devices: Json[];
}

interface StationCloud {
  stations: Record<string, StationRecord>;
  /** Device operations received: {deviceSn, type}. */
  operations: Json[];
  /** Property writes received, as sent (with their old values). */
  writes?: Json[];
}

// One broker per process, reachable from every copy of this module (the route loader imports it afresh).
const BROKER = Symbol.for('sim.cloud.inverter-broker');
type BrokerSlot = Record<symbol, InverterBroker | undefined>;

/** Connects the cloud to the devices behind the broker (the world and tests call it once). */
export function linkInverterBroker(broker: InverterBroker | undefined): void {
  (globalThis as unknown as BrokerSlot)[BROKER] = broker;
}

function broker(): InverterBroker | undefined {
  return (globalThis as unknown as BrokerSlot)[BROKER];
}

export const FIXTURE = 'inverter-stations';

export function stationCloudOf(state: CloudState): StationCloud | undefined {
  return state.get<StationCloud>(FIXTURE);
}

const mayUse = (account: CloudAccount, station: StationRecord): boolean =>
  account.userType === 1 || station.owner === account.userId;

/** The station device whose topic ids these are, with its station. */
function deviceByTopicIds(
  cloud: StationCloud,
  productId: unknown,
  deviceId: unknown,
): { station: StationRecord; device: Json } | undefined {
  for (const station of Object.values(cloud.stations)) {
    for (const device of station.devices) {
      const product = isJsonMap(device['product']) ? device['product'] : {};
      if (product['iotId'] === productId && device['iotDeviceId'] === deviceId) return { station, device };
    }
  }
  return undefined;
}

async function setProperties(cloud: StationCloud, input: Json, account: CloudAccount): Promise<CloudReply> {
  const { productId, deviceId, items } = input;
  const found = deviceByTopicIds(cloud, productId, deviceId);
  if (!found) return fail(404, 'device not found');
  if (!mayUse(account, found.station)) return fail(403, 'no access to this device');
  if (!Array.isArray(items) || items.length === 0) return fail(400, 'items missing');
  const b = broker();
  if (!b) return fail(503, 'device broker not connected');
  (cloud.writes ??= []).push(structuredClone(input));
  const reply = await b.handleMqttMessage({
    topic: `down/${String(productId)}/${String(deviceId)}`,
    method: 'set_properties',
    params: items.map((raw) => {
      const i = isJsonMap(raw) ? raw : {};
      return { siid: i['siid'], piid: i['piid'], value: i['value'] };
    }),
  });
  const params = isJsonMap(reply) && Array.isArray(reply['params']) ? reply['params'] : [];
  return ok(
    params.map((raw) => {
      const p = isJsonMap(raw) ? raw : {};
      return { siid: p['siid'], piid: p['piid'], code: p['code'] };
    }),
  );
}

innerClaims.push((key, input, state, account) => {
  const cloud = stationCloudOf(state);
  if (!cloud) return undefined;
  // Only the stations of this file's fixture are answered here; everything else passes on.
  switch (key) {
    case 'GET device/getDevicesByStation': {
      const station = cloud.stations[String(input['stationId'])];
      // Other stations are the station cloud's.
      if (!station) return undefined;
      if (!mayUse(account, station)) return fail(403, 'no access to this station');
      return ok({ data: structuredClone(station.devices) });
    }
    case 'POST device/operateDeviceStatus': {
      const { deviceSn, type } = input;
      const station = Object.values(cloud.stations).find((s) => s.devices.some((d) => d['sn'] === deviceSn));
      if (!station) return undefined;
      if (!mayUse(account, station)) return fail(403, 'no access to this device');
      if (type !== 'start' && type !== 'stop' && type !== 'restart') return fail(400, 'unknown operation');
      cloud.operations.push({ deviceSn, type });
      return ok(null);
    }
    case 'POST device/setProperties':
      // Writes to other devices stay with the device cloud's own handler.
      return deviceByTopicIds(cloud, input['productId'], input['deviceId'])
        ? setProperties(cloud, input, account)
        : undefined;
    default:
      return undefined;
  }
});

/** Everything is answered through the route proxy's claims. */
export const routes: CloudRoute[] = [];

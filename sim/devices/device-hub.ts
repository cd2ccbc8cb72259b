import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isJsonMap } from '../../src/common/model/json-read';
import { NO_SUCH_PROPERTY, SimDevice, type DeviceState, type DeviceTable } from './sim-device';

export { SimDevice, NO_SUCH_PROPERTY } from './sim-device';
export type { DeviceState, DeviceTable, PropertyItem, ReceivedRequest } from './sim-device';

type Json = Record<string, unknown>;
export type PushListener = (message: Json) => void;

export interface DeviceHubOptions {
  /** Where product tables live; defaults to sim/devices/fixtures. */
  fixturesDir?: string;
  /** The device that requests without a topic go to (the device page the host has open). */
  current?: { productId: string; deviceId: string };
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The simulated devices behind the host's MQTT channel. A request arrives as the module sent
 * it ("get_properties", "set_properties", "action", with or without a "topic" of the form
 * "down/<product id>/<device id>") and is answered the way a device answers through the host:
 * one item per request item, in request order, each with its own "code". Changes are pushed
 * as "properties_changed" on the device's up topic; online state on "deviceState/<device id>".
 */
export class DeviceHub {
  private readonly devices = new Map<string, SimDevice>();
  private readonly listeners = new Set<PushListener>();
  private readonly silentWaits = new Set<() => void>();
  private current?: { productId: string; deviceId: string };
  private readonly fixturesDir: string;

  constructor(opts: DeviceHubOptions = {}) {
    this.fixturesDir = opts.fixturesDir ?? join(here, 'fixtures');
    this.current = opts.current;
  }

  /** The device of that id, made from its product's table on first use. */
  device(productId: string, deviceId: string): SimDevice {
    let d = this.devices.get(deviceId);
    if (!d) {
      d = new SimDevice(productId, deviceId, this.table(productId));
      this.devices.set(deviceId, d);
    }
    return d;
  }

  /** Every device made so far. */
  all(): SimDevice[] {
    return [...this.devices.values()];
  }

  /** The device that requests without a topic go to. */
  setCurrentDevice(productId: string, deviceId: string): SimDevice {
    this.current = { productId, deviceId };
    return this.device(productId, deviceId);
  }

  onPush(fn: PushListener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /**
   * Answers one message of the module. A silent or offline device never answers (the request is lost
   * as it is with a real device out of reach: the relay's time-out is what the module gets); an item
   * scripted late makes the answer wait, one scripted absent is left out of it.
   */
  async handleMqttMessage(message: unknown): Promise<unknown> {
    const msg: unknown = typeof message === 'string' ? JSON.parse(message) : message;
    if (!isJsonMap(msg)) return { code: -1, msg: 'message is not a JSON object' };
    const device = this.target(msg['topic']);
    if (!device) return { code: -2, msg: 'no device for this message' };
    if (!device.answers) {
      await new Promise<void>((resolve) => this.silentWaits.add(resolve));
      return null;
    }
    const method = msg['method'];
    const items = method === 'action' ? [msg] : this.items(msg);
    if (method === 'get_properties' || method === 'set_properties' || method === 'action')
      device.received.push({ method, items: structuredClone(items) });
    let answer: Json;
    switch (method) {
      case 'get_properties':
        answer = {
          params: items
            .filter((p) => !device.isDropped(p['siid'], p['piid']))
            .map((p) => this.read(device, p)),
        };
        break;
      case 'set_properties':
        answer = this.write(device, items);
        break;
      case 'action':
        answer = this.action(device, msg);
        break;
      default:
        return { code: -3, msg: `unknown method ${String(method)}` };
    }
    const late = device.lateness(items);
    if (late > 0) await new Promise((r) => setTimeout(r, late));
    return answer;
  }

  /** A change made on the device itself (a button press, a sensor): stored and pushed. */
  setProperty(productId: string, deviceId: string, siid: number, piid: number, value: unknown): void {
    const d = this.device(productId, deviceId);
    if (d.put(siid, piid, value)) this.pushChanges(d, [{ siid, piid, value }]);
  }

  /** Online state: "0" offline, "1" normal, "2" error. */
  setOnline(productId: string, deviceId: string, state: DeviceState): void {
    const d = this.device(productId, deviceId);
    d.state = state;
    this.push({ topic: d.stateTopic, state });
  }

  /**
   * Back to the fixtures: every device is made afresh from its table on next use (values, failures,
   * silence and online state gone). Push listeners stay.
   */
  reset(): void {
    for (const r of this.silentWaits) r();
    this.silentWaits.clear();
    this.devices.clear();
  }

  /** Lets every silent wait end (the answers are then too late for the module). */
  close(): void {
    for (const r of this.silentWaits) r();
    this.silentWaits.clear();
    this.listeners.clear();
  }

  /** The product's table: the fixture whose "productId" names it, else the file named after it. */
  private table(productId: string): DeviceTable {
    if (!existsSync(this.fixturesDir)) return {};
    let byName: DeviceTable | undefined;
    for (const name of readdirSync(this.fixturesDir).sort()) {
      if (!name.endsWith('.json')) continue;
      const table = JSON.parse(readFileSync(join(this.fixturesDir, name), 'utf8')) as DeviceTable;
      if (table.productId === productId) return table;
      if (name === `${productId}.json`) byName = table;
    }
    return byName ?? {};
  }

  private target(topic: unknown): SimDevice | undefined {
    if (typeof topic === 'string') {
      const [dir, productId, deviceId] = topic.split('/');
      if (dir !== 'down' || !productId || !deviceId) return undefined;
      return this.device(productId, deviceId);
    }
    return this.current ? this.device(this.current.productId, this.current.deviceId) : undefined;
  }

  private items(msg: Json): Json[] {
    const params = msg['params'];
    return Array.isArray(params) ? params.map((p) => (isJsonMap(p) ? p : {})) : [];
  }

  private read(d: SimDevice, p: Json): Json {
    const { siid, piid } = p;
    const failure = d.failureOf(siid, piid);
    if (failure !== undefined) return { siid, piid, code: failure };
    if (!d.has(siid, piid)) return { siid, piid, code: NO_SUCH_PROPERTY };
    return { siid, piid, code: 0, value: d.get(siid as number, piid as number) };
  }

  private write(d: SimDevice, items: Json[]): Json {
    const changed: Json[] = [];
    const params = items.map((p) => {
      const { siid, piid, value } = p;
      const failure = d.failureOf(siid, piid);
      if (failure !== undefined) return { siid, piid, code: failure };
      if (!d.has(siid, piid)) return { siid, piid, code: NO_SUCH_PROPERTY };
      if (d.put(siid as number, piid as number, value)) changed.push({ siid, piid, value });
      return { siid, piid, code: 0, value };
    });
    const shown = params.filter((p) => !d.isDropped(p.siid, p.piid));
    // The device reports its new values after it has answered.
    if (changed.length) setTimeout(() => this.pushChanges(d, changed), 0);
    return { params: shown };
  }

  private action(d: SimDevice, msg: Json): Json {
    const { siid, aiid } = msg;
    d.actionsReceived.push(structuredClone(msg));
    const failure = d.failureOf(siid, aiid);
    if (failure !== undefined) return { code: failure, siid, aiid };
    if (!d.acceptsAction(siid, aiid)) return { code: NO_SUCH_PROPERTY, siid, aiid };
    return { code: 0, siid, aiid, out: [] };
  }

  private pushChanges(d: SimDevice, params: Json[]): void {
    this.push({ topic: d.upTopic, method: 'properties_changed', params });
  }

  private push(message: Json): void {
    for (const l of [...this.listeners]) l(structuredClone(message));
  }
}

export function createDeviceHub(opts: DeviceHubOptions = {}): DeviceHub {
  return new DeviceHub(opts);
}

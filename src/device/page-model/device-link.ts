import { Device } from '../../common/model/device';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { NativeProperties } from '../../common/native/native-properties';
import type { Subscription } from '../../kit/basekit/broadcast-stream';
import { PacingQueue } from '../../kit/basekit/rpc-manager';
import { reportError } from '../../platform/crash/crash-reporter';
import { noteMalformed } from '../../platform/crash/malformed';
import { writeThroughCloud } from '../data/cloud-property-write';
import { DeviceCommonApi } from '../data/device-common-api';
import { DeviceState } from '../model/device-state';
import { PartialWriteError, WriteRefusedError } from '../model/partial-write-error';
import { callMethod as callNamed, callMethodV2 } from '../mqtt/mqtt-util';
import { callMethod as callOnTopic } from '../mqtt/mqtt-util-pro';
import { changedProperties } from '../mqtt/notify';
import { mqttRelay } from '../mqtt/relay';
import { processReply, processSpecReply, readInBatches } from '../mqtt/reply';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';
import { checkTopic, isState, isStateOf, openDeviceUpTopic, subDown } from '../mqtt/topic-ext';

/**
 * How a device page reaches its device: reads and writes by address, and the changes the device pushes.
 * The link keeps to the open device (pushes of other devices never reach its listeners) and owns the
 * pacing queue its requests wait in (one per device: 200 ms between two requests).
 */
export interface DeviceLink {
  /** The values the device confirmed, by address; an address it did not answer is absent. */
  read(specs: readonly Spec[]): Promise<PropertyMap>;
  /**
   * Resolves once the device took every item; rejects when it refused one or did not answer (with a
   * {@link PartialWriteError} when it took some of the items and refused others).
   */
  write(items: readonly SpecValue[]): Promise<void>;
  /** Pushed changes of the open device; answers the function that stops listening. */
  changes(listener: (changed: PropertyMap) => void): () => void;
  readonly pacing: PacingQueue;
  /**
   * Calls an action of the device (the MQTT links): `action` holds "siid", "aiid" and "params"; the request
   * is "method": "action" followed by its entries in order. Answers the relay's reply as it comes,
   * unchecked: a relay time-out arrives as {"code": 202, "msg": "mqtt response timeout"}, not as a failure.
   */
  doAction?(action: JsonMap): Promise<unknown>;
}

declare const pageLinkBrand: unique symbol;

/**
 * A link as product code holds it: something to hand to a PropertyController, with nothing to read or
 * write through. Only the controller opens it, so every write of a product goes through the controller.
 */
export interface PageLink {
  readonly [pageLinkBrand]: true;
}

const sealed = new WeakMap<PageLink, DeviceLink>();

/** What a sealed link may show besides itself: anything but a way to read, write or act on the device. */
export type SealedFace = object & { read?: never; write?: never; doAction?: never };

/**
 * The link closed for product code (see {@link PageLink}). `face` adds what a page may read or run of
 * its own link besides its controller (whether it is direct, starting and ending its reports): never a
 * write, which goes through the controller.
 */
export function sealLink(link: DeviceLink): PageLink;
export function sealLink<F extends SealedFace>(link: DeviceLink, face: F): PageLink & Readonly<F>;
export function sealLink(link: DeviceLink, face: object = {}): PageLink {
  // Copied with its getters: a face's state (offline, the last write's outcome) is asked when it is read.
  const handle = Object.freeze(
    Object.defineProperties({}, Object.getOwnPropertyDescriptors(face)),
  ) as PageLink;
  sealed.set(handle, link);
  return handle;
}

/** The link under a {@link PageLink} (a link made as a DeviceLink is itself). */
export function openLink(link: PageLink | DeviceLink): DeviceLink {
  const open = sealed.get(link as PageLink);
  if (open) return open;
  if (typeof (link as Partial<DeviceLink>).write !== 'function') throw new Error('not a device link');
  return link as DeviceLink;
}

/** The pacing queue of the open device. */
export function devicePacing(device = NativeProperties.instance.of(Device)): PacingQueue {
  return PacingQueue.of(device ? `${device.productId ?? ''}/${device.deviceId ?? ''}` : '');
}

type Listener = (changed: PropertyMap) => void;

export { PartialWriteError };

/**
 * A write's reply, read strictly (`strict`: every item taken) and, when that fails, for the items the
 * device took (`lenient`): a reply that took some throws {@link PartialWriteError}, one that took none
 * the strict reading's error.
 */
function settleWrite(strict: () => unknown, lenient: () => readonly Spec[]): void {
  try {
    strict();
  } catch (e) {
    // A reply that took nothing fails the lenient reading too: the strict reading's error stands.
    const taken = ((): readonly Spec[] => {
      try {
        return lenient();
      } catch {
        return [];
      }
    })();
    if (taken.length > 0) throw new PartialWriteError(taken, e);
    throw e;
  }
}

/** How many device-state messages each device record has taken (see {@link statePushCount}). */
const statePushes = new WeakMap<Device, number>();

/**
 * How many device-state messages the device record has taken so far. A cloud record asked for before the
 * count last moved is older than the device's own word on its state, so its state must not win.
 */
export function statePushCount(device: Device): number {
  return statePushes.get(device) ?? 0;
}

/**
 * A device-state message ({"state": "0" | "1" | "2"} on "deviceState/…"): about the open device, it sets
 * the device's state (and the page's online state follows); about another device it is dropped. Answers
 * whether the message was a state message.
 */
export function applyDeviceStateMessage(topic: string, message: JsonMap): boolean {
  if (!isState(topic) || !('state' in message)) return false;
  const device = NativeProperties.instance.of(Device);
  const state = message['state'];
  if (state !== undefined && state !== null && typeof state !== 'string') {
    noteMalformed('a device state that is not a text', message);
    return true;
  }
  if (device && isStateOf(topic, device)) {
    statePushes.set(device, statePushCount(device) + 1);
    device.state = DeviceState.convertMqState(state);
  }
  return true;
}

/** How a link's relay subscription sorts the messages it hears. */
export interface PushRoute {
  /** The one topic whose property changes reach the listeners (none: no changes reach them). */
  upTopic: () => string | undefined;
  /**
   * Handles a state message and answers whether it was one (it then carries no changes); by default a
   * device-state message about the open device sets its state.
   */
  state?: (topic: string, message: JsonMap) => boolean;
  /** Sees every change before the listeners do. */
  arrived?: (changed: PropertyMap) => void;
}

/**
 * The relay subscription of a link: taken with the first listener, released with the last. Only the
 * open device's up topic (or the link's own) is taken; a device-state message about the open device
 * sets its state (so the page's online state follows). A message that cannot be read (a mistyped
 * address) is dropped and noted as malformed; a listener's own failure is reported.
 */
export class PushedChanges {
  private readonly listeners = new Set<Listener>();
  private sub?: Subscription;

  constructor(private readonly route: PushRoute) {}

  add(listener: Listener): () => void {
    this.listeners.add(listener);
    this.sub ??= mqttRelay().listen(
      (m) => this.deliver(m),
      (e) => reportError(e),
    );
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.sub?.cancel();
        this.sub = undefined;
      }
    };
  }

  private deliver(message: JsonMap): void {
    const topic = message['topic'];
    if (typeof topic !== 'string') return;
    let changed: PropertyMap | undefined;
    try {
      if ((this.route.state ?? applyDeviceStateMessage)(topic, message)) return;
      if (topic !== this.route.upTopic()) return;
      changed = changedProperties(message);
    } catch (e) {
      noteMalformed('a pushed message that cannot be read', e);
      return;
    }
    if (!changed || changed.size === 0) return;
    try {
      this.route.arrived?.(changed);
      for (const l of [...this.listeners]) l(changed);
    } catch (e) {
      reportError(e);
    }
  }
}

abstract class MqttLink implements DeviceLink {
  readonly pacing = devicePacing();
  private readonly pushed = new PushedChanges({ upTopic: () => this.upTopic() });

  protected upTopic(): string | undefined {
    return openDeviceUpTopic();
  }

  abstract read(specs: readonly Spec[]): Promise<PropertyMap>;
  abstract write(items: readonly SpecValue[]): Promise<void>;

  changes(listener: Listener): () => void {
    return this.pushed.add(listener);
  }

  /** The topic an action goes on; none for the links whose requests carry no topic. */
  protected actionTopic(): string | undefined {
    return undefined;
  }

  doAction(action: JsonMap): Promise<unknown> {
    const topic = this.actionTopic();
    const message: JsonMap = { method: 'action', ...action };
    if (topic !== undefined) message['topic'] = checkTopic(topic);
    return mqttRelay().sendMessage(message);
  }
}

const param = (i: SpecValue): JsonMap => ({ ...i.prop.toJson(), value: i.value });

/** Name-keyed MQTT (the first products): requests carry no topic, reply items match by address. */
class NamedMqttLink extends MqttLink {
  read(specs: readonly Spec[]): Promise<PropertyMap> {
    return readInBatches(specs, async (batch) => {
      const byKey = await callNamed(
        'get_properties',
        batch.map((s) => s.toJson()),
        (i) => String(i),
        false,
      );
      return new Map([...byKey].map(([i, v]) => [batch[Number(i)]!, v]));
    });
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    await this.writeConfirmed(items);
  }

  /** Writes like `write` and answers the values the device confirmed, by address, as its reply gives them. */
  async writeConfirmed(items: readonly SpecValue[]): Promise<PropertyMap> {
    const params = items.map(param);
    const reply = await mqttRelay().sendMessage({ method: 'set_properties', params });
    const key = (i: number) => String(i);
    let confirmed: ReadonlyMap<string, unknown> = new Map();
    settleWrite(
      () => (confirmed = processReply(reply, params, key, true)),
      () => [...processReply(reply, params, key, false).keys()].map((i) => items[Number(i)]!.prop),
    );
    return new Map([...confirmed].map(([i, v]) => [items[Number(i)]!.prop, v]));
  }
}

/** Spec-keyed MQTT: requests go on the device's down topic (or the link's own). */
class SpecMqttLink extends MqttLink {
  constructor(private readonly topics: { down?: string; up?: string } = {}) {
    super();
  }

  protected override upTopic(): string | undefined {
    return this.topics.up ?? super.upTopic();
  }

  protected override actionTopic(): string {
    return this.topics.down ?? subDown();
  }

  read(specs: readonly Spec[]): Promise<PropertyMap> {
    const topic = this.topics.down ?? subDown();
    return readInBatches(specs, (batch) =>
      callOnTopic(
        topic,
        'get_properties',
        batch.map((s) => s.toJson()),
      ),
    );
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    const params = items.map(param);
    const topic = checkTopic(this.topics.down ?? subDown());
    const reply = await mqttRelay().sendMessage({ method: 'set_properties', params, topic });
    settleWrite(
      () => processSpecReply(reply, params, true),
      () => [...processSpecReply(reply, params, false).keys()],
    );
  }
}

/**
 * Reads and pushes as the Spec-keyed MQTT link (pushes only where `pushes`); writes through the cloud's
 * property route, each item with the old value `oldValue` gives it.
 */
class SpecMqttCloudWriteLink extends SpecMqttLink {
  constructor(
    private readonly oldValue: (spec: Spec) => unknown,
    private readonly pushes: boolean,
  ) {
    super();
  }

  override async write(items: readonly SpecValue[]): Promise<void> {
    const d = NativeProperties.instance.of(Device);
    await writeThroughCloud({ productId: d?.productId, deviceId: d?.deviceId }, items, this.oldValue);
  }

  override changes(listener: Listener): () => void {
    return this.pushes ? super.changes(listener) : () => undefined;
  }
}

/** The second generation: no topic; a failed item is skipped, a reply confirming nothing fails. */
class MqttLinkV2 extends MqttLink {
  read(specs: readonly Spec[]): Promise<PropertyMap> {
    return readInBatches(specs, (batch) =>
      callMethodV2(
        'get_properties',
        batch.map((s) => s.toJson()),
      ),
    );
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    const confirmed = await callMethodV2('set_properties', items.map(param));
    const refused = items.find((i) => !confirmed.has(i.prop));
    if (!refused) return;
    const cause = new WriteRefusedError(`the device did not take ${refused.prop.join()}`);
    throw confirmed.size > 0 ? new PartialWriteError([...confirmed.keys()], cause) : cause;
  }
}

/**
 * The status of a control reply ({"data": status, "is_online": …}, or the status itself) with the
 * reply's word on the device's online state applied to the open device.
 */
export function controlStatus(reply: unknown): JsonMap | undefined {
  if (!isJsonMap(reply)) return undefined;
  const online = reply['is_online'];
  const device = NativeProperties.instance.of(Device);
  if (device && typeof online === 'boolean') device.isOnline = online;
  if ('data' in reply) return isJsonMap(reply['data']) ? reply['data'] : undefined;
  return reply;
}

/**
 * The cloud-polled control call: the device's status object is read and written by key through the
 * cloud; nothing is pushed (the page polls). A read's "is_online" sets the open device's state, as a
 * device-state message does for the pushed products.
 */
class CloudControlLink implements DeviceLink {
  readonly pacing = devicePacing();
  /** Each status key's address, made with the first read (the link is made on the way to the first frame). */
  private specByKey?: Map<string, Spec>;

  constructor(private readonly keys: ReadonlyMap<Spec, string>) {}

  private get specOf(): Map<string, Spec> {
    if (this.specByKey) return this.specByKey;
    const specOf = new Map<string, Spec>();
    for (const [spec, key] of this.keys) specOf.set(key, spec);
    return (this.specByKey = specOf);
  }

  async read(specs: readonly Spec[]): Promise<PropertyMap> {
    const status = controlStatus(await DeviceCommonApi.getDeviceDataIM());
    const out: PropertyMap = new Map();
    if (!status) return out;
    const wanted = new Set(specs);
    for (const [key, value] of Object.entries(status)) {
      const spec = this.specOf.get(key);
      if (spec && wanted.has(spec)) out.set(spec, value);
    }
    return out;
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    const status: JsonMap = DeviceCommonApi.getBaseStatusMap();
    for (const i of items) {
      const key = this.keys.get(i.prop);
      if (key === undefined) throw new Error(`no status key for ${i.prop.join()}`);
      status[key] = i.value;
    }
    await DeviceCommonApi.setDeviceStatus(status);
  }

  changes(): () => void {
    return () => undefined;
  }
}

/** How a link that writes through the cloud gives each item its old value, and whether it hears pushes. */
export interface CloudWriteOptions {
  /** What the device last reported (or the row last showed) for the address; nothing sends none. */
  oldValue: (spec: Spec) => unknown;
  pushes?: boolean;
}

/** The transports a device page can use. */
export const DeviceLinks = {
  /** Name-keyed MQTT: no topic on the wire; `writeConfirmed` answers the values the device confirmed. */
  namedMqtt: (): DeviceLink & {
    writeConfirmed(items: readonly SpecValue[]): Promise<PropertyMap>;
    doAction(action: JsonMap): Promise<unknown>;
  } => new NamedMqttLink(),
  /** Spec-keyed MQTT on the open device's topics (or the given ones). */
  specMqtt: (topics: { down?: string; up?: string } = {}): DeviceLink => new SpecMqttLink(topics),
  /** The second generation. */
  mqttV2: (): DeviceLink => new MqttLinkV2(),
  /** The cloud's control call; `keys` gives each address its key in the device's status object. */
  cloudControl: (keys: ReadonlyMap<Spec, string>): DeviceLink => new CloudControlLink(keys),
  /**
   * Spec-keyed MQTT reads and pushes (no pushes with `pushes: false`), writes through the cloud's property
   * route with `oldValue(spec)` as each item's "oldValue".
   */
  specMqttCloudWrite: (o: CloudWriteOptions): DeviceLink =>
    new SpecMqttCloudWriteLink(o.oldValue, o.pushes ?? true),
};

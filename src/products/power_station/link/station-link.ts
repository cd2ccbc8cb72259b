import { ZNChannels } from '../../../common/channels/zn-channels';
import { writeThroughCloud } from '../../../device/data/cloud-property-write';
import { callMethod } from '../../../device/mqtt/mqtt-util-pro';
import { batches, readInBatches } from '../../../device/mqtt/reply';
import type { PropertyMap, Spec, SpecValue } from '../../../device/mqtt/spec';
import {
  devicePacing,
  PushedChanges,
  sealLink,
  type DeviceLink,
  type PageLink,
} from '../../../device/page-model/device-link';
import type { JsonMap } from '../../../common/model/json-read';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { PowerStationApi } from '../api/power-station-api';
import { AssociateDeviceMqtt, type TopicDevice } from './associate-device-mqtt';
import { InverterPresence, type PresentDevice } from './inverter-presence';

/** A station inverter as its pages know it; its serial number names it in device commands. */
export type StationInverter = TopicDevice & PresentDevice & { sn?: string };

export interface StationLinkOptions {
  /** The station or the inverter went offline or came back. */
  onPresence?: () => void;
  /** Values arrived from the inverter (a read answer or a push), before they reach the page. */
  onValues?: (values: PropertyMap) => void;
  /** Whether the inverter's property pushes reach the page (default true); its state messages always do. */
  pushes?: boolean;
}

/** Page-only entries (the serial number, the model): never asked of the inverter. */
const onDevice = (s: Spec): boolean => s.siid >= 0 && s.piid >= 0;

/**
 * How a station page reaches one of the station's inverters: reads on the inverter's down topic (24 at a
 * time), pushes only from its up topic, writes through the cloud with the value the inverter last
 * confirmed as "oldValue". Nothing may be sent while the station or the inverter is offline
 * (`offline`; the inverter's state follows its device-state messages). Without an inverter that has
 * topics, nothing is read and every write fails. Pages take it sealed, from {@link stationLink}.
 */
class StationLink implements DeviceLink {
  readonly pacing = devicePacing();
  readonly presence: InverterPresence;
  /** What the inverter confirmed last, by address: the "oldValue" of the next write. */
  private readonly confirmed = new Map<Spec, unknown>();
  private readonly pushed = new PushedChanges({
    // The station's and the inverter's state messages set their presence; they carry no changes.
    state: (topic, message) => {
      if (!this.presence.apply(topic, message)) return false;
      this.options.onPresence?.();
      return true;
    },
    upTopic: () => (this.options.pushes === false ? undefined : this.upTopic),
    arrived: (changed) => this.arrived(changed),
  });

  constructor(
    readonly inverter: StationInverter | undefined,
    private readonly options: StationLinkOptions = {},
  ) {
    this.presence = new InverterPresence(() => this.inverter);
  }

  get upTopic(): string | undefined {
    return AssociateDeviceMqtt.upOrNone(this.inverter);
  }

  get downTopic(): string | undefined {
    return AssociateDeviceMqtt.downOrNone(this.inverter);
  }

  /** Whether the station or the inverter is offline: nothing is sent then. */
  get offline(): boolean {
    return this.presence.offline;
  }

  /** Values the inverter holds that the page learned otherwise (another page wrote them). */
  remember(values: PropertyMap): void {
    for (const [spec, value] of values) this.confirmed.set(spec, value);
  }

  /** Asks the host to relay the inverter's pushes; resolves with its answer (nothing without a topic). */
  async subscribe(): Promise<void> {
    const up = this.upTopic;
    if (up) await ZNChannels.instance.invokeMethod('mqtt.subscribe', [up]);
  }

  /** Asks the host to stop relaying them, without waiting. */
  unsubscribe(): void {
    const up = this.upTopic;
    if (up) ZNChannels.instance.invokeMethod('mqtt.unsubscribe', [up]).catch(reportIfBug);
  }

  async read(specs: readonly Spec[]): Promise<PropertyMap> {
    const topic = this.downTopic;
    const wanted = [...new Set(specs)].filter(onDevice);
    if (!topic || wanted.length === 0) return new Map();
    const got = await readInBatches(wanted, (chunk) => this.readChunk(topic, chunk));
    return got;
  }

  /**
   * Reads chunk by chunk (the next asked once the last is answered), handing each answer on as it
   * arrives; a failed chunk ends the reading with its error. `go` false stops before the next chunk.
   */
  async readEach(
    specs: readonly Spec[],
    onChunk: (values: PropertyMap) => void,
    go: () => boolean = () => true,
  ): Promise<void> {
    const topic = this.downTopic;
    if (!topic) return;
    for (const chunk of batches([...new Set(specs)].filter(onDevice))) {
      if (!go()) return;
      const got = await this.readChunk(topic, chunk);
      if (!go()) return;
      onChunk(got);
    }
  }

  private async readChunk(topic: string, chunk: Spec[]): Promise<PropertyMap> {
    const got = await callMethod(
      topic,
      'get_properties',
      chunk.map((s) => s.toJson()),
    );
    this.arrived(got);
    return got;
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    const topic = this.downTopic;
    if (!topic) throw new Error('no inverter to write to');
    const [, productId, deviceId] = topic.split('/');
    // A write is not cancelled with the page: one the person made just before leaving still goes out
    // (its outcome is said by the controller), where a cancelled one would be lost without a word.
    await writeThroughCloud({ productId, deviceId }, items, (spec) => this.confirmed.get(spec));
    for (const i of items) this.confirmed.set(i.prop, i.value);
  }

  changes(listener: (changed: PropertyMap) => void): () => void {
    return this.pushed.add(listener);
  }

  /**
   * A device command through the cloud: `action` holds its operation "type" ("start", "stop",
   * "restart"), sent for the inverter's serial number. Answers {"code": 0} once the cloud took it; a refusal
   * or a failed request rejects. Not cancelled with the page, as a write is not.
   */
  async doAction(action: JsonMap): Promise<unknown> {
    const sn = this.inverter?.sn;
    const type = action['type'];
    if (!sn || typeof type !== 'string') throw new Error('no inverter command to send');
    await PowerStationApi.operateDeviceStatus(sn, type);
    return { code: 0 };
  }

  private arrived(values: PropertyMap): void {
    this.remember(values);
    this.options.onValues?.(values);
  }
}

/**
 * What a station page holds of one inverter: the link for its PropertyController, sealed, so every write
 * goes through the controller, and what the page may ask besides writing (presence, topics, the pushes'
 * subscription, chunked reads, and what the inverter is known to hold).
 */
export type StationPageLink = PageLink & {
  readonly presence: InverterPresence;
  /** Whether the station or the inverter is offline: nothing is sent then. */
  readonly offline: boolean;
  readonly upTopic: string | undefined;
  readonly downTopic: string | undefined;
  subscribe(): Promise<void>;
  unsubscribe(): void;
  /** Values the inverter holds that the page learned otherwise: the "oldValue" of their next write. */
  remember(values: PropertyMap): void;
  readEach(specs: readonly Spec[], onChunk: (values: PropertyMap) => void, go?: () => boolean): Promise<void>;
};

/** A station page's link to `inverter` (see {@link StationPageLink}). */
export function stationLink(
  inverter: StationInverter | undefined,
  options: StationLinkOptions = {},
): StationPageLink {
  const open = new StationLink(inverter, options);
  return sealLink(open, {
    presence: open.presence,
    get offline() {
      return open.offline;
    },
    get upTopic() {
      return open.upTopic;
    },
    get downTopic() {
      return open.downTopic;
    },
    subscribe: () => open.subscribe(),
    unsubscribe: () => open.unsubscribe(),
    remember: (values: PropertyMap) => open.remember(values),
    readEach: (specs: readonly Spec[], onChunk: (values: PropertyMap) => void, go?: () => boolean) =>
      open.readEach(specs, onChunk, go),
  });
}

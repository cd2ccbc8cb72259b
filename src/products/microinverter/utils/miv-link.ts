import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import { ServiceApi } from '../../../device/data/service-api';
import { DirectState } from '../../../device/model/product-direct-state';
import { CLOUD_WRITE_TIMEOUT } from '../../../device/mixin/remote-properties-mixin';
import { MqttSubscription } from '../../../device/mqtt/mqtt-subscription';
import { callMethod } from '../../../device/mqtt/mqtt-util-pro';
import { readInBatches } from '../../../device/mqtt/reply';
import type { PropertyMap, Spec } from '../../../device/mqtt/spec';
import { openDeviceUpTopic, subDown } from '../../../device/mqtt/topic-ext';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { BleHandler } from './ble-handler';

/** How a microinverter page reaches its device: through the cloud, or directly over Bluetooth LE. */
export interface MivLink {
  readonly direct: boolean;
  /** Asks for the properties; the values arrive through the page's hook (a direct read only sends). */
  read(specs: readonly Spec[]): Promise<void>;
  /** Writes one property; `previous` is the value shown before (the cloud sends it along). */
  write(spec: Spec, value: unknown, previous: unknown): Promise<void>;
  /** Starts taking the device's own reports (pushes on the cloud, notifications on the direct link). */
  listen(): Promise<void>;
  dispose(): void;
}

export interface MivLinkOptions {
  /** The addresses the page takes; every other report is dropped. */
  accept: readonly Spec[];
  onProps(props: PropertyMap): void;
  isMounted(): boolean;
  cancelToken: AbortSignal;
}

class CloudLink implements MivLink {
  readonly direct = false;
  private readonly mqtt: MqttSubscription;
  private readonly accepted: ReadonlySet<Spec>;

  constructor(private readonly o: MivLinkOptions) {
    this.accepted = new Set(o.accept);
    this.mqtt = new MqttSubscription({
      isMounted: o.isMounted,
      dispatch: (topic, message) => this.mqtt.handleChanges(topic, message),
      // Only the open device's own topic counts.
      acceptsTopic: (topic) => topic === openDeviceUpTopic(),
      onChanged: (changed) => this.deliver(changed),
      onError: () => undefined,
    });
  }

  private deliver(props: PropertyMap): void {
    const kept: PropertyMap = new Map([...props].filter(([spec]) => this.accepted.has(spec)));
    if (kept.size > 0 && this.o.isMounted()) this.o.onProps(kept);
  }

  async read(specs: readonly Spec[]): Promise<void> {
    const topic = subDown();
    const props = await readInBatches(specs, (chunk) =>
      callMethod(
        topic,
        'get_properties',
        chunk.map((s) => s.toJson()),
      ),
    );
    this.deliver(props);
  }

  async write(spec: Spec, value: unknown, previous: unknown): Promise<void> {
    const d = NativeProperties.instance.of(Device);
    if (!d?.productId || !d.deviceId) throw new Error('productId || deviceId is null');
    const item: JsonMap = { ...spec.toJson(), value: value ?? null };
    if (previous !== undefined && previous !== null) item['oldValue'] = previous;
    await ServiceApi.setProperties(
      { productId: d.productId, deviceId: d.deviceId, items: [item], timeout: CLOUD_WRITE_TIMEOUT },
      this.o.cancelToken,
    );
  }

  listen(): Promise<void> {
    this.mqtt.start();
    return Promise.resolve();
  }

  dispose(): void {
    this.mqtt.release();
  }
}

class DirectLink implements MivLink {
  readonly direct = true;
  private readonly ble: BleHandler;

  constructor(o: MivLinkOptions) {
    this.ble = new BleHandler({ accept: o.accept, onProps: (props) => o.isMounted() && o.onProps(props) });
  }

  async read(specs: readonly Spec[]): Promise<void> {
    for (const spec of specs) await this.ble.getProperty(spec);
  }

  async write(spec: Spec, value: unknown): Promise<void> {
    await this.ble.setProperty(spec, value);
  }

  async listen(): Promise<void> {
    await this.ble.listenNotify();
  }

  dispose(): void {
    this.ble.dispose();
  }
}

/** The page's link: direct while a direct connection is active, through the cloud otherwise. */
export function mivLink(options: MivLinkOptions): MivLink {
  return DirectState.isDirect ? new DirectLink(options) : new CloudLink(options);
}

/** A failed write is the device's or the network's answer; only a fault of the code is a bug. */
export function reportWriteFailure(e: unknown): void {
  if (
    e instanceof Error &&
    (e.message === 'setProperties fail' || e.message === 'productId || deviceId is null')
  )
    return;
  reportIfBug(e);
}

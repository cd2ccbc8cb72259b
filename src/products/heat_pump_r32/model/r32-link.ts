import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import { ServiceApi } from '../../../device/data/service-api';
import { CLOUD_WRITE_TIMEOUT } from '../../../device/data/cloud-property-write';
import type { PropertyMap, Spec, SpecValue } from '../../../device/mqtt/spec';
import { DeviceLinks, type DeviceLink } from '../../../device/page-model/device-link';

/**
 * The R32 unit's link: reads and pushes over the Spec-keyed MQTT link, writes through the cloud's property
 * write. Each written item carries the value the unit last confirmed for it as "oldValue" (a read reply, a
 * push or an earlier write the cloud took), never a value the page only showed ahead of the unit.
 */
export class R32Link implements DeviceLink {
  private readonly mqtt = DeviceLinks.specMqtt();
  readonly pacing = this.mqtt.pacing;
  /** What the unit confirmed last, by address. */
  readonly confirmed = new Map<Spec, unknown>();

  async read(specs: readonly Spec[]): Promise<PropertyMap> {
    const got = await this.mqtt.read(specs);
    this.remember(got);
    return got;
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    const d = NativeProperties.instance.of(Device);
    if (!d?.productId || !d.deviceId) throw new Error('productId || deviceId is null');
    const wire = items.map((i) => {
      const item: JsonMap = { ...i.prop.toJson(), value: i.value ?? null };
      const old = this.confirmed.get(i.prop);
      if (old !== undefined && old !== null) item['oldValue'] = old;
      return item;
    });
    await ServiceApi.setProperties({
      productId: d.productId,
      deviceId: d.deviceId,
      items: wire,
      timeout: CLOUD_WRITE_TIMEOUT,
    });
    for (const i of items) this.confirmed.set(i.prop, i.value);
  }

  changes(listener: (changed: PropertyMap) => void): () => void {
    return this.mqtt.changes((changed) => {
      this.remember(changed);
      listener(changed);
    });
  }

  private remember(values: PropertyMap): void {
    for (const [spec, value] of values) this.confirmed.set(spec, value);
  }
}

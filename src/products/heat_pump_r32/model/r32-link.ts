import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { writeThroughCloud } from '../../../device/data/cloud-property-write';
import type { PropertyMap, Spec, SpecValue } from '../../../device/mqtt/spec';
import {
  DeviceLinks,
  sealLink,
  type DeviceLink,
  type PageLink,
} from '../../../device/page-model/device-link';

/**
 * The R32 unit's link: reads and pushes over the Spec-keyed MQTT link, writes through the cloud's property
 * write. Each written item carries the value the unit last confirmed for it as "oldValue" (a read reply, a
 * push or an earlier write the cloud took), never a value the page only showed ahead of the unit.
 */
class R32Link implements DeviceLink {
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
    await writeThroughCloud({ productId: d?.productId, deviceId: d?.deviceId }, items, (spec) =>
      this.confirmed.get(spec),
    );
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

/**
 * The unit's link for a page to hand to its PropertyController, sealed: the page writes through the
 * controller. `confirmed` is what the unit holds as the page opens (handed over by the page before it).
 */
export function r32Link(confirmed: ReadonlyMap<Spec, unknown> = new Map()): PageLink {
  const link = new R32Link();
  for (const [spec, value] of confirmed) link.confirmed.set(spec, value);
  return sealLink(link);
}

import type { JsonMap } from '../../common/model/json-read';
import { DeviceOtherApi } from '../data/device-other-api';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';
import { devicePacing, type DeviceLink } from '../page-model/device-link';
import type { PropTable } from '../page-model/prop';

/**
 * The fresh-air units' control channel: every write carries {"source": "manual", key: value} with the
 * status key named as in the table. Values come from the page's poll, so reading asks nothing.
 */
class NewAirLink implements DeviceLink {
  readonly pacing = devicePacing();
  private readonly keyOf = new Map<Spec, string>();

  constructor(table: PropTable) {
    for (const [name, def] of Object.entries(table)) this.keyOf.set(def.spec, name);
  }

  read(): Promise<PropertyMap> {
    return Promise.resolve(new Map());
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    const data: JsonMap = { source: 'manual' };
    for (const i of items) {
      const key = this.keyOf.get(i.prop);
      if (key === undefined) throw new Error(`no status key for ${i.prop.siid}/${i.prop.piid}`);
      data[key] = i.value;
    }
    await DeviceOtherApi.setNewAirDeviceStatus(data);
  }

  changes(): () => void {
    return () => undefined;
  }
}

/** The link of a fresh-air page whose table names are the unit's status keys. */
export function newAirLink(table: PropTable): DeviceLink {
  return new NewAirLink(table);
}

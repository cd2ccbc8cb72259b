import type { JsonMap } from '../../../common/model/json-read';
import { DeviceOtherApi } from '../../../device/data/device-other-api';
import type { PropertyMap, Spec, SpecValue } from '../../../device/mqtt/spec';
import {
  devicePacing,
  sealLink,
  type DeviceLink,
  type PageLink,
} from '../../../device/page-model/device-link';

/**
 * The unit's rule list (the control channel's timer resource) as a device link: one value, the whole
 * list, written whole. The pages read the list themselves; this link only writes it, so a page writes its
 * rules through its PropertyController (paced, refused while the unit is offline, its failure said once).
 */
class TimerListLink implements DeviceLink {
  readonly pacing = devicePacing();

  constructor(private readonly spec: Spec) {}

  read(): Promise<PropertyMap> {
    return Promise.resolve(new Map());
  }

  async write(items: readonly SpecValue[]): Promise<void> {
    for (const item of items) {
      if (item.prop !== this.spec) throw new Error(`no timer at ${item.prop.join()}`);
      await DeviceOtherApi.setDeviceTimer(item.value as JsonMap);
    }
  }

  changes(): () => void {
    return () => undefined;
  }
}

export function timerLink(spec: Spec): PageLink {
  return sealLink(new TimerListLink(spec));
}

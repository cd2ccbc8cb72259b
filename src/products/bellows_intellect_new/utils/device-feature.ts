import type { Device } from '../../../common/model/device';
import { compareVersion } from '../../../common/utils/compare-util';
import { MODE_SIX, MODE_TWO, SpecList } from '../spec/spec-list';

/** What the unit's communication firmware offers. */
export interface DeviceFeature {
  /** Six modes on {2, 3} instead of cooling and heating on {2, 2}. */
  readonly sixModes: boolean;
  /** The floor-cooling-protection setting {2, 24}. */
  readonly floorCoolingProtection: boolean;
}

export const DeviceFeatureDefault: DeviceFeature = Object.freeze({
  sixModes: false,
  floorCoolingProtection: false,
});
export const DeviceFeature416: DeviceFeature = Object.freeze({
  sixModes: true,
  floorCoolingProtection: true,
});

export const DeviceFeatureFactory = {
  /** Firmware newer than 4.1.6 ("V4.1.7", "4.2") has the newer set; none or older the default. */
  create(device: Pick<Device, 'commVersion'> | undefined): DeviceFeature {
    const version = device?.commVersion;
    if (version === undefined) return DeviceFeatureDefault;
    return compareVersion(version.toLowerCase().replaceAll('v', '')) > 0
      ? DeviceFeature416
      : DeviceFeatureDefault;
  },
};

/** Points the package table's "mode" at the address of this firmware. */
export function applyModeAddress(feature: DeviceFeature): void {
  SpecList.mode = feature.sixModes ? MODE_SIX : MODE_TWO;
}

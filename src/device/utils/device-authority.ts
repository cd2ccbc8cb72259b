import { BaseAuthority } from './base-authority';

/** The station's menu key of firmware upgrades. */
export const FIRMWARE_UPGRADE_KEY = 'device.station.upgrade';

export class DeviceAuthority extends BaseAuthority {
  get firmwareUpgrade(): boolean {
    return this.hasAuthority(FIRMWARE_UPGRADE_KEY);
  }
}

import { BaseAuthority } from './base-authority';

export class DeviceAuthority extends BaseAuthority {
  get firmwareUpgrade(): boolean {
    return this.hasAuthority('device.station.upgrade');
  }
}

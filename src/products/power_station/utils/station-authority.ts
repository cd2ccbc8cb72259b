import type { CancelToken } from '../../../device/data/cancel';
import { DeviceAuthority } from '../../../device/utils/device-authority';
import { User, UserType } from '../../../common/model/user-info';
import { StationKeys } from '../api/power-station-api';

/** The menus whose granted keys the station asks for, in this order. */
export const STATION_MENUS = [
  'routes.role.privilege.station',
  'routes.device.deviceTitle',
  'routes.faults.faultsTitle',
] as const;

/**
 * What the signed-in account may do on the station, to show or hide the entries for it. These answers
 * gate the UI only: the cloud decides every guarded call from the account's own grants.
 */
export class StationAuthority extends DeviceAuthority {
  getAllAuthorities(cancelToken?: CancelToken): Promise<boolean> {
    return this.getAuthorities([...STATION_MENUS], cancelToken);
  }

  get deviceNew(): boolean {
    return this.hasAuthority(StationKeys.addDevice);
  }

  get powerStationEdit(): boolean {
    return this.hasAuthority(StationKeys.stationEdit);
  }

  /** Relocation is an installer's task: a plain user never sees it. */
  get powerStationRelocate(): boolean {
    let type: UserType;
    try {
      type = User.current().userType;
    } catch {
      return false;
    }
    return type !== UserType.user && this.hasAuthority(StationKeys.stationMove);
  }

  get deviceParamSetting(): boolean {
    return this.hasAuthority('device.station.paramChange');
  }

  get deviceView(): boolean {
    return this.hasAuthority('routes.device.deviceTitle');
  }

  get deviceEdit(): boolean {
    return this.hasAuthority(StationKeys.deviceEdit);
  }

  get deviceUnbind(): boolean {
    return this.hasAuthority(StationKeys.deviceUnbind);
  }

  get mountDevice(): boolean {
    return this.hasAuthority(StationKeys.hangDevice);
  }

  get stationFault(): boolean {
    return this.hasAuthority('routes.faults.faultsTitle');
  }

  get ctDetection(): boolean {
    return this.hasAuthority('device.station.ct');
  }
}

import type { JsonMap } from '../../common/model/json-read';
import { AuthorityContext } from '../utils/authority-context';
import { DeviceAuthority, FIRMWARE_UPGRADE_KEY } from '../utils/device-authority';
import type { CancelToken } from './cancel';
import { ServiceApi } from './service-api';

/** A copy of the parameters, with the firmware-upgrade menu key while a device authority is registered. */
function withAuthorityKey<T extends Record<string, unknown>>(obj: T): T {
  return AuthorityContext.maybeOf(DeviceAuthority) ? { ...obj, key: FIRMWARE_UPGRADE_KEY } : { ...obj };
}

/** Firmware burn calls of the upgrade pages, through the route proxy. */
export class FirmwareUpgradeApi {
  static getFirmware2Burn(
    iotDeviceId: string,
    type: string,
    sn: string,
    cancelToken?: CancelToken,
  ): Promise<unknown> {
    const param = withAuthorityKey({ type, sn, iotDeviceId });
    return ServiceApi.baseRequest({ url: 'device/getFirmware2Burn', method: 'GET', param }, cancelToken);
  }

  static getBurnProcess(
    cmdId: string,
    sn: string,
    type: string,
    cancelToken?: CancelToken,
  ): Promise<unknown> {
    const param = withAuthorityKey({ cmdId, sn, type });
    return ServiceApi.baseRequest({ url: 'device/getBurnProcess', method: 'GET', param }, cancelToken);
  }

  /** The caller's map is left as it is; the key goes into a copy. */
  static burnUpgrade(body: JsonMap, cancelToken?: CancelToken): Promise<unknown> {
    return ServiceApi.baseRequest(
      { url: 'device/burnUpgrade', method: 'POST', body: withAuthorityKey(body) },
      cancelToken,
    );
  }
}

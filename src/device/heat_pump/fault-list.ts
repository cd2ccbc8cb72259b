import { Device } from '../../common/model/device';
import { isJsonMap } from '../../common/model/json-read';
import { NativeProperties } from '../../common/native/native-properties';
import type { CancelToken } from '../data/cancel';
import { ServiceApi } from '../data/cloud-api';
import { Fault } from '../model/fault';
import { quietFailure } from '../utils/quiet-failure';

/**
 * Asks for the first page (20) of the open device's faults for a home's fault row. `apply` gets the
 * faults, or none for a reply without a list, while the page is open; a reply that is no record, or a
 * failure (kept quiet), changes nothing.
 */
export function loadFaultList(
  page: { readonly mounted: boolean; readonly cancelToken: CancelToken },
  apply: (faults: Fault[] | undefined) => void,
): Promise<void> {
  const deviceId = NativeProperties.instance.of(Device)?.deviceId ?? null;
  return ServiceApi.getDeviceFaultList({ page: 1, size: 20, deviceId }, page.cancelToken)
    .then((reply) => {
      if (!page.mounted || !isJsonMap(reply)) return;
      const content = reply['content'];
      apply(Array.isArray(content) ? content.map((f) => Fault.fromJson(f)) : undefined);
    })
    .catch(quietFailure);
}

import { showErrorToast } from '../../common/utils/toast';
import { PageStack } from '../../flqx/utils/page-stack';
import { DeviceCommonApi } from '../data/device-common-api';

/**
 * Deletes the open device in the cloud. Once it is gone every page goes (the last one hands control
 * back to the host); a failure is said and the page stays.
 */
export async function deleteOpenDevice(): Promise<void> {
  try {
    await DeviceCommonApi.deleteDevice();
  } catch (e) {
    showErrorToast(e);
    return;
  }
  PageStack.instance.finishUntil(() => false);
}

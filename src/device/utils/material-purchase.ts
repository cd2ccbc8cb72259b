import { ZNChannels } from '../../common/channels/zn-channels';
import { ComConstant } from '../../common/constant/constant';
import { Device } from '../../common/model/device';
import { NativeProperties } from '../../common/native/native-properties';

/** What the host's consumables-purchase page is opened with. */
export interface MaterialRequest {
  product_model: string | null;
  filter_type: string | null;
  title: string;
  product_type: string | null;
}

/** The purchase entry is offered where buying is possible and never for a device shared with the user. */
export function canBuyMaterial(): boolean {
  const shared = NativeProperties.instance.of(Device)?.share ?? false;
  if (shared) return false;
  try {
    return ComConstant.showBuyFilter;
  } catch {
    // No language or server region from the host yet: nothing is offered.
    return false;
  }
}

/** Opens the host's purchase page; its answer is not awaited. */
export function requestMaterial(request: MaterialRequest): void {
  ZNChannels.instance.send('navigator.material', request);
}

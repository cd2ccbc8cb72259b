import { ZNChannels } from '../../common/channels/zn-channels';
import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { BasePageState } from '../../flqx/base/base-page';

/** Online state to the host's offline overlay; the host calls are not awaited. */
export const DeviceStateNativeHandler = <B extends AbstractCtor<BasePageState>>(base: B) => {
  abstract class DeviceStateNativeHandlerMixin extends base {
    /** Whether the host's overlay takes the touches. */
    get offlineInterceptTouch(): boolean {
      return true;
    }

    onDeviceOffline(): void {
      ZNChannels.instance.send('show.offline', { interceptTouch: this.offlineInterceptTouch });
    }

    onDeviceOnline(): void {
      ZNChannels.instance.send('dismiss.offline');
    }
  }
  return DeviceStateNativeHandlerMixin;
};

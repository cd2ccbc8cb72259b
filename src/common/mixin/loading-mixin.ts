import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import type { ViewState } from '../../flqx/base/view-state';
import { ZNChannels } from '../channels/zn-channels';

/**
 * The host's loading indicator: "show.loading" and "dismiss.loading", each sent only when it changes what the
 * host shows. A page left while the indicator is up dismisses it, so it never outlives the page.
 */
export const LoadingMixin = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class LoadingMixinClass extends base {
    isLoading = false;

    showLoading(): void {
      if (this.isLoading) return;
      ZNChannels.instance.send('show.loading');
      this.isLoading = true;
    }

    dismissLoading(): void {
      if (!this.isLoading) return;
      ZNChannels.instance.send('dismiss.loading');
      this.isLoading = false;
    }

    override dispose(): void {
      this.dismissLoading();
      super.dispose();
    }
  }
  return LoadingMixinClass;
};

import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import { showToast } from '../../common/utils/toast';
import { MqttHomePageState } from '../pages/mqtt-home-page';

/** Home page of a fan-coil unit: every control writes through {@link write}. */
export abstract class FanCoilHomePage extends MediaQueryMixin(MqttHomePageState) {
  /**
   * Writes one property and stores the value only once the unit has accepted it;
   * `rebuild` redraws so a control that moved ahead of the unit snaps back on failure.
   */
  protected async write(
    name: string,
    value: unknown,
    store: () => void,
    fail: () => string,
    rebuild = false,
  ) {
    try {
      await this.setProp(name, value);
      if (this.mounted) store();
    } catch {
      if (!this.mounted) return;
      if (rebuild) this.requestUpdate();
      showToast(fail());
    }
  }
}

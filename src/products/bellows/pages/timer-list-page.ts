import { bellowsFamily } from '../model/family';
import { classicCardLook } from '../../../device/fan_coil/classic-timer-editor';
import { bellowsTimers, TimerItem } from '../model/timer-item';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { FanCoilTimerListPage, type TimerCardLook } from '../../../device/fan_coil/timer-list-page';
import { BellowsColors } from '../bellows-colors';
import { DEFAULT_FEATURE } from '../model/feature';
import { BellowsRoutes } from '../routes-paths';

/** The unit's weekly timers. */
@customElement('bellow-timer-list-page')
export class BellowsTimerListPage extends FanCoilTimerListPage<TimerItem> {
  static override pageName = 'BellowsTimerListPage';

  get pkg() {
    return bellowsFamily;
  }

  /** The unit's feature mask, handed on to the editor. */
  feature = DEFAULT_FEATURE;

  get codec() {
    return bellowsTimers;
  }

  cardLook(item: TimerItem): TimerCardLook {
    return classicCardLook(bellowsFamily, item);
  }

  get accent() {
    return BellowsColors.cooling;
  }

  openEditor(item: TimerItem | undefined, list: TimerItem[]): Promise<unknown> {
    return navigateTo(BellowsRoutes.addTimer, {
      arguments: list,
      params: { timerId: item?.timerId, feature: this.feature },
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-timer-list-page': BellowsTimerListPage;
  }
}

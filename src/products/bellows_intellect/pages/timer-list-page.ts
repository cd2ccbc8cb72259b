import { biFamily } from '../model/family';
import { classicCardLook } from '../../../device/fan_coil/classic-timer-editor';
import { biTimers, TimerItem } from '../model/timer-item';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { FanCoilTimerListPage, type TimerCardLook } from '../../../device/fan_coil/timer-list-page';
import { BiColors } from '../bi-colors';
import { BiRoutes } from '../routes-paths';

/** The unit's weekly timers. */
@customElement('bi-timer-list-page')
export class BiTimerListPage extends FanCoilTimerListPage<TimerItem> {
  static override pageName = 'BiTimerListPage';

  get pkg() {
    return biFamily;
  }

  feature = 32;
  floorColdEnable = false;

  override get showEmptyBeforeRead(): boolean {
    return true;
  }

  get codec() {
    return biTimers;
  }

  cardLook(item: TimerItem): TimerCardLook {
    return classicCardLook(biFamily, item);
  }

  get accent() {
    return BiColors.cooling;
  }

  openEditor(item: TimerItem | undefined, list: TimerItem[]): Promise<unknown> {
    return navigateTo(BiRoutes.addTimer, {
      arguments: list,
      params: { timerId: item?.timerId, feature: this.feature, floorColdEnable: this.floorColdEnable },
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bi-timer-list-page': BiTimerListPage;
  }
}

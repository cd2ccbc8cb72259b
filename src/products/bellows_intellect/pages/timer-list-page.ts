import { customElement } from 'lit/decorators.js';
import { classicTimerList } from '../../../device/fan_coil/classic-timer-editor';
import { FanCoilTimerListPage } from '../../../device/fan_coil/timer-list-page';
import { biFamily } from '../model/family';
import { biTimers, TimerItem } from '../model/timer-item';
import { BiRoutes } from '../routes-paths';

/** The unit's weekly timers; the empty view shows while the first read is under way. */
@customElement('bi-timer-list-page')
export class BiTimerListPage extends FanCoilTimerListPage<TimerItem> {
  static override pageName = 'BiTimerListPage';

  /** The unit's feature mask and its floor-cooling switch, handed on to the editor. */
  feature = 32;
  floorColdEnable = false;

  constructor(args: { feature?: number; floorColdEnable?: boolean } = {}) {
    super({ ...classicTimerList(biFamily, biTimers, BiRoutes.addTimer), showEmptyBeforeRead: true });
    this.feature = args.feature ?? 32;
    this.floorColdEnable = args.floorColdEnable ?? false;
  }

  override editorParams() {
    return { feature: this.feature, floorColdEnable: this.floorColdEnable };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bi-timer-list-page': BiTimerListPage;
  }
}

/*
 * Fits the shared timer list page to this unit. The constructor hands the base class the family,
 * the timer codec and the editor's route, and editorParams adds the feature mask.
 */
import { customElement } from 'lit/decorators.js';
import { classicTimerList } from '../../../device/fan_coil/classic-timer-editor';
import { FanCoilTimerListPage } from '../../../device/fan_coil/timer-list-page';
import { bellowsFamily } from '../model/family';
import { DEFAULT_FEATURE } from '../model/feature';
import { bellowsTimers, TimerItem } from '../model/timer-item';
import { BellowsRoutes } from '../routes-paths';

/** The unit's weekly timers. */
@customElement('bellow-timer-list-page')
export class BellowsTimerListPage extends FanCoilTimerListPage<TimerItem> {
  static override pageName = 'BellowsTimerListPage';

  /** The unit's feature mask, handed on to the editor. */
  feature = DEFAULT_FEATURE;

  constructor(feature = DEFAULT_FEATURE) {
    super(classicTimerList(bellowsFamily, bellowsTimers, BellowsRoutes.addTimer));
    // The field initialiser runs as super returns and sets the default, so the given mask has to
    // be stored after that call.
    this.feature = feature;
  }

  override editorParams() {
    return { feature: this.feature };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-timer-list-page': BellowsTimerListPage;
  }
}

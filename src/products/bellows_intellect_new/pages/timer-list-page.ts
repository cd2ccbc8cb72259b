import { binFamily } from '../model/family';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { timerTitle } from '../../../device/fan_coil/timer-text';
import { FanCoilTimerListPage, type TimerCardLook } from '../../../device/fan_coil/timer-list-page';
import { BinColors } from '../bin-colors';
import { S } from '../l10n/s';
import { binTimers, TimerItem } from '../model/timer-item';
import { BinRoutes } from '../routes-paths';

/** The unit's weekly timers. */
@customElement('bin-timer-list-page')
export class BinTimerListPage extends FanCoilTimerListPage<TimerItem> {
  static override pageName = 'BinTimerListPage';

  get pkg() {
    return binFamily;
  }

  override get showEmptyBeforeRead(): boolean {
    return true;
  }

  get codec() {
    return binTimers;
  }

  cardLook(item: TimerItem): TimerCardLook {
    const s = S.current;
    const ops = item.operations ?? [];
    const heat = item.mode === 'H';
    return {
      title: timerTitle(heat ? s.heat : s.refrigeration, s.mode),
      values: ops.map((o) => o.temp ?? 0),
      enables: ops.map((o) => o.on ?? false),
      min: 17,
      max: 32,
      color: heat ? BinColors.heating : BinColors.cooling,
    };
  }

  get accent() {
    return BinColors.cooling;
  }

  openEditor(item: TimerItem | undefined, list: TimerItem[]): Promise<unknown> {
    return navigateTo(BinRoutes.addTimer, { arguments: list, params: { timerId: item?.timerId } });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-timer-list-page': BinTimerListPage;
  }
}

import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { timerTitle } from '../../../device/fan_coil/timer-text';
import { FanCoilTimerListPage, type TimerCardLook } from '../../../device/fan_coil/timer-list-page';
import { BellowsColors } from '../bellows-colors';
import { S } from '../l10n/s';
import { DEFAULT_FEATURE } from '../model/feature';
import { getTimerListData, getTimerListString, ModeType, TimerItem } from '../model/timer-item';
import { BellowsRoutes } from '../routes-paths';
import { BellowsPath } from '../utils/path-util';

/** The unit's weekly timers. */
@customElement('bellow-timer-list-page')
export class BellowsTimerListPage extends FanCoilTimerListPage<TimerItem> {
  static override pageName = 'BellowsTimerListPage';

  /** The unit's feature mask, handed on to the editor. */
  feature = DEFAULT_FEATURE;

  parseTimers(value: unknown): TimerItem[] {
    if (value !== undefined && value !== null && typeof value !== 'string')
      throw new TypeError('"timer" is not a text');
    return getTimerListData(value);
  }

  timerString(list: readonly TimerItem[]): string {
    return getTimerListString(list);
  }

  cardLook(item: TimerItem): TimerCardLook {
    const s = S.current;
    const ops = item.operations ?? [];
    const vent = item.mode === ModeType.ventilate;
    const look = {
      [ModeType.refrigeration]: { name: s.p1009_refrigeration, color: BellowsColors.cooling },
      [ModeType.heating]: { name: s.p1009_heating, color: BellowsColors.heating },
      [ModeType.ventilate]: { name: s.p1009_ventilate, color: BellowsColors.ventilation },
    }[item.mode];
    return {
      title: timerTitle(look.name, s.p1009_mode),
      values: ops.map((o) => (vent ? (o.level ?? 0) : (o.temp ?? 0))),
      enables: ops.map((o) => o.on ?? false),
      min: vent ? 1 : 17,
      max: vent ? 6 : 32,
      color: look.color,
    };
  }

  get texts() {
    const s = S.current;
    return {
      title: s.p1009_timer_control,
      empty: s.p1009_timer_list_empty,
      clickAdd: s.p1009_click_add,
      retry: CommonS.current.request_fail,
      delete: s.p1009_delete,
      deleteTitle: s.p1009_delete_timer,
      deleteTips: s.p1009_delete_timer_tips,
      deleteFail: s.p1009_delete_timer_fail,
    };
  }

  get accent() {
    return BellowsColors.cooling;
  }
  get checkImages() {
    return { on: BellowsPath.image('check_sel'), off: BellowsPath.image('check_nor') };
  }
  get emptyImage() {
    return BellowsPath.image('time_list_empty');
  }
  get deleteImage() {
    return BellowsPath.image('delete_nor');
  }

  openEditor(item: TimerItem | undefined, list: TimerItem[]): Promise<unknown> {
    return navigateTo(BellowsRoutes.addTimer, {
      arguments: list,
      params: { timerId: item?.timerId, feature: this.feature },
    });
  }

  isTimerList(result: unknown): result is TimerItem[] {
    return Array.isArray(result) && result.every((t) => t instanceof TimerItem);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-timer-list-page': BellowsTimerListPage;
  }
}

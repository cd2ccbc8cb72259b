import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { bellowsImage } from '../../../device/fan_coil/fan-coil-images';
import { timerTitle } from '../../../device/fan_coil/timer-text';
import { FanCoilTimerListPage, type TimerCardLook } from '../../../device/fan_coil/timer-list-page';
import { BiColors } from '../bi-colors';
import { S } from '../l10n/s';
import { getTimerListData, getTimerListString, ModeType, TimerItem } from '../model/timer-item';
import { BiRoutes } from '../routes-paths';

/** The unit's weekly timers. */
@customElement('bi-timer-list-page')
export class BiTimerListPage extends FanCoilTimerListPage<TimerItem> {
  static override pageName = 'BiTimerListPage';

  feature = 32;
  floorColdEnable = false;


  override get showEmptyBeforeRead(): boolean {
    return true;
  }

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
      [ModeType.refrigeration]: { name: s.p1022_refrigeration, color: BiColors.cooling },
      [ModeType.heating]: { name: s.p1022_heating, color: BiColors.heating },
      [ModeType.ventilate]: { name: s.p1022_ventilate, color: BiColors.ventilation },
    }[item.mode];
    return {
      title: timerTitle(look.name, s.p1022_mode),
      values: ops.map((o) => (vent ? o.level : o.temp)),
      enables: ops.map((o) => o.on),
      min: vent ? 1 : 17,
      max: vent ? 6 : 32,
      color: look.color,
    };
  }

  get texts() {
    const s = S.current;
    return {
      title: s.p1022_timer_control,
      empty: s.p1022_timer_list_empty,
      clickAdd: s.p1022_click_add,
      retry: CommonS.current.request_fail,
      delete: s.p1022_delete,
      deleteTitle: s.p1022_delete_timer,
      deleteTips: s.p1022_delete_timer_tips,
      deleteFail: s.p1022_delete_timer_fail,
    };
  }

  get accent() {
    return BiColors.cooling;
  }
  get checkImages() {
    return { on: bellowsImage('check_sel'), off: bellowsImage('check_nor') };
  }
  get emptyImage() {
    return bellowsImage('time_list_empty');
  }
  get deleteImage() {
    return bellowsImage('delete_nor');
  }

  openEditor(item: TimerItem | undefined, list: TimerItem[]): Promise<unknown> {
    return navigateTo(BiRoutes.addTimer, {
      arguments: list,
      params: { timerId: item?.timerId, feature: this.feature, floorColdEnable: this.floorColdEnable },
    });
  }

  isTimerList(result: unknown): result is TimerItem[] {
    return Array.isArray(result) && result.every((t) => t instanceof TimerItem);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bi-timer-list-page': BiTimerListPage;
  }
}

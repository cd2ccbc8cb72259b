import { customElement } from 'lit/decorators.js';
import { isJsonMap } from '../../../common/model/json-read';
import { HpTimerAddPage, type HpTimerAddTexts } from '../../../device/heat_pump/hp-timer-add-page';
import { TIMER_JSON_SET_ONLY, TimeItem } from '../../../device/heat_pump/mode-timer';
import { S } from '../l10n/s';
import { defaultProfile, getTimeModeDes, getTimeModeTitle, lineType, timerProp } from '../model/mode-timers';
import { getModeDes } from '../model/vocabulary';
import type { TimerAddParams } from '../route-params';

/**
 * A mode timer of the unit in landscape: the twelve slot temperatures, the free days of its mode, save and
 * (for a stored timer) delete. A new timer is stored with the mode's timer title, a rewritten one with
 * the mode's name.
 */
@customElement('hpcube25-timer-add-page')
export class Cube25TimerAddPage extends HpTimerAddPage {
  static override pageName = 'Cube25TimerAddPage';
  /** The unit's cloud takes a timer's conditions and actions with only their set members. */
  override readonly timerForm = TIMER_JSON_SET_ONLY;

  mode = 0;
  endType = 3;

  /** The page of the route; the stored timer comes in memory or, from the dev host, as its JSON. */
  static create(p: TimerAddParams, item: unknown): Cube25TimerAddPage {
    const page = Object.assign(new Cube25TimerAddPage(), p);
    if (item instanceof TimeItem) page.timeItem = item;
    else if (isJsonMap(item)) page.timeItem = TimeItem.fromJson(item);
    return page;
  }

  target(): string {
    return timerProp(this.mode);
  }

  profile(): readonly number[] {
    return defaultProfile(this.mode, this.endType);
  }

  lineType(): number {
    return lineType(this.mode);
  }

  saveTitle(): string {
    return this.edit ? getModeDes(S.current, this.mode) : getTimeModeTitle(S.current, this.mode);
  }

  override get title(): string {
    const s = S.of(this);
    const name = getModeDes(s, this.mode);
    return this.edit ? s.edit_mode_time(name) : s.add_mode_time(name);
  }

  get texts(): HpTimerAddTexts {
    const s = S.of(this);
    return {
      head: getTimeModeDes(s, this.mode),
      hour: s.hour,
      repeat: s.repeat,
      delete: s.delete,
      deleteTime: s.delete_time,
      deleteOneTip: s.time_delete_one_tip,
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-timer-add-page': Cube25TimerAddPage;
  }
}

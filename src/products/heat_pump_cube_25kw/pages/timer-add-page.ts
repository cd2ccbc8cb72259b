import { css, html, unsafeCSS, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { isJsonMap } from '../../../common/model/json-read';
import { HpTimerAddPage, type HpTimerAddTexts } from '../../../device/heat_pump/hp-timer-add-page';
import { TIMER_JSON_SET_ONLY, TimeItem } from '../../../device/heat_pump/mode-timer';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import type { TextStyle } from '../../../flqx/widgets/paint/text-style';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { token } from '../../../flqx/theme/theme';
import { assetUrl } from '../../../platform/assets/manifest';
import { HeatPumpPath } from '../cube25-assets';
import { Cube25Colors } from '../cube25-colors';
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
  static override styles = css`
    ${HpTimerAddPage.styles}
    dev-hp-timer-slot-editor {
      border-top: 1px solid ${token.color.divider};
    }
    .list {
      margin-top: 0;
      border-top: 1px solid ${token.color.divider};
      border-bottom: 1px solid ${token.color.divider};
    }
    .row {
      min-height: 56px;
    }
    .row .title {
      font-size: 13px;
      color: ${unsafeCSS(cssColor(HpColors.textOn))};
    }
    .week {
      max-width: 50%;
    }
    .delete {
      height: 56px;
      margin-top: 0;
      font-size: 15px;
    }
  `;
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

  protected override saveTextStyle(): TextStyle {
    return { color: HpColors.cold, fontWeight: 700, fontSize: 14 };
  }

  protected override deleteColours(): { text: Color; back: Color } {
    return { text: Cube25Colors.deleteText, back: Cube25Colors.deleteBack };
  }

  protected override deleteIcon(colour: string): TemplateResult {
    return html`<span style=${tintedStyle(assetUrl(HeatPumpPath.image('delete_nor')), colour, 22)}></span>`;
  }

  protected override repeatDialogLook() {
    return {
      markImages: {
        on: assetUrl(HeatPumpPath.image('item_sel')),
        off: assetUrl(HeatPumpPath.image('item_nor')),
      },
      centred: true,
    };
  }

  /** The confirmation stands mid-height between side margins, the page being in landscape. */
  protected override deleteSheetMargin() {
    return { side: '150px', bottom: `${Math.max(0, (this.screenHeight - 149) / 2)}px` };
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

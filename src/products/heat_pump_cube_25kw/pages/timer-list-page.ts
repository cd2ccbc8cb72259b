/*
 * Fits the shared heat pump timer list to this unit, supplying the modes, ranges, labels, pictures
 * and colours that the base page asks for through overridden members. The route's parameters, held
 * in `params`, decide which modes are offered and what limits they have. Mode numbers link
 * everything: 3 is cooling, 2 is heating and 1 is hot water. A tap that leads to editing ends in
 * `openEditor`, which packs the mode, its free days and its limits into the route of the add page.
 */
import { css, html, unsafeCSS, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import {
  HpTimerListPage,
  hpTimerListTexts,
  type HpTimerListTexts,
} from '../../../device/heat_pump/hp-timer-list-page';
import { TIMER_JSON_SET_ONLY, type TimeItem } from '../../../device/heat_pump/mode-timer';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import { cssColor } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { Cube25Colors } from '../cube25-colors';
import { HeatPumpPath } from '../cube25-assets';
import { S } from '../l10n/s';
import {
  defaultProfile,
  getTimeModeTitle,
  lineType,
  TIMER_MODES,
  timerMode,
  timerProp,
} from '../model/mode-timers';
import { getModeImg } from '../model/vocabulary';
import type { TimerListParams } from '../route-params';
import { Cube25Routes } from '../routes-paths';
import type { Color } from '../../../flqx/widgets/color-css';

const image = (name: string) => assetUrl(HeatPumpPath.image(name));
/** The delete bar's height: the list above it ends where the bar begins. */
const DELETE_BAR = 60;

/** The unit's cloud-kept mode timers: heating, cooling (not with terminal type 2) and hot water. */
@customElement('hpcube25-timer-list-page')
export class Cube25TimerListPage extends HpTimerListPage {
  static override pageName = 'Cube25TimerListPage';
  /**
   * The base styles come first, so the rules below win where both have the same specificity. Lit's
   * `css` takes the number `DELETE_BAR` as it is but rejects plain strings, so the colours go
   * through `unsafeCSS`.
   */
  static override styles = css`
    ${HpTimerListPage.styles}
    .list {
      padding-bottom: 100px;
    }
    .list.picking {
      padding-bottom: 15px;
    }
    .check {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
    }
    .empty {
      padding-top: 220px;
      gap: 12px;
      font-size: 14px;
    }
    .empty img {
      width: 64px;
      height: 64px;
    }
    .delete-bar {
      height: ${DELETE_BAR}px;
      border-top: 0;
      background: ${unsafeCSS(cssColor(Cube25Colors.entry))};
      box-shadow: 0 -2px 8px ${unsafeCSS(cssColor(Cube25Colors.deleteBarShadow))};
      color: ${unsafeCSS(cssColor(HpColors.powerOn))};
    }
    .add-fab {
      font-size: 40px;
      background: ${unsafeCSS(cssColor(HpColors.cold))};
    }
  `;
  /** The unit's cloud takes a timer's conditions and actions with only their set members. */
  override readonly timerForm = TIMER_JSON_SET_ONLY;

  /**
   * The field is set only once `super()` has returned, so nothing the base class runs while
   * constructing may reach `offers`, `range` or `profile`. The default carries no enable flags, so
   * a page built without parameters offers no mode.
   */
  constructor(readonly params: TimerListParams = { endType: 3 }) {
    super();
  }

  get modes(): readonly number[] {
    return TIMER_MODES;
  }

  get texts(): HpTimerListTexts {
    const s = S.of(this);
    return hpTimerListTexts(s.timer, s);
  }

  /**
   * A flag has to be exactly true, so a function the route left out counts as not available.
   * Cooling also needs a terminal type other than 2: `coldEnable` true with `endType` 2 still
   * gives false.
   */
  offers(mode: number): boolean {
    const p = this.params;
    if (mode === 3) return p.coldEnable === true && p.endType !== 2;
    if (mode === 2) return p.heatEnable === true;
    if (mode === 1) return p.waterEnable === true;
    return false;
  }

  /** `minV` and `maxV` of a mode. */
  range(mode: number): [number | undefined, number | undefined] {
    const p = this.params;
    if (mode === 3) return [p.coldMin, p.coldMax];
    if (mode === 2) return [p.heatMin, p.heatMax];
    if (mode === 1) return [p.waterMin, p.waterMax];
    return [undefined, undefined];
  }

  modeOf(item: TimeItem): number {
    return timerMode(item);
  }

  /**
   * The starting temperatures depend on the terminal type as well as the mode. The editor calls
   * the same function, so `openEditor` has to pass `endType` on for both to agree.
   */
  profile(mode: number): readonly number[] {
    return defaultProfile(mode, this.params.endType);
  }

  target(mode: number): string {
    return timerProp(mode);
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse.
   */
  lineType(mode: number): number {
    return lineType(mode);
  }

  override switchColor(): Color {
    return HpColors.cold;
  }

  modeLabel(mode: number): string {
    return getTimeModeTitle(S.of(this), mode);
  }

  modeImage(mode: number): string {
    return image(getModeImg(mode));
  }

  protected override modeDialogClose(): string {
    return image('close');
  }

  protected override checkImage(selected: boolean): string {
    return image(selected ? 'item_sel' : 'item_nor');
  }

  protected override emptyImage(): string {
    return image('timer');
  }

  protected override deleteIcon(): TemplateResult {
    return html`<span style=${tintedStyle(image('delete_nor'), cssColor(HpColors.powerOn), 22)}></span>`;
  }

  /** While picking, the list ends above the delete bar. */
  protected override listHeight(): string {
    return this.isEdit ? `calc(100% - ${DELETE_BAR}px)` : '100%';
  }

  /**
   * The title is shown as stored and not derived from the mode, because the editor saves different
   * titles for new and rewritten timers.
   */
  cardTitle(item: TimeItem): string {
    return item.title ?? '';
  }

  /**
   * The presence of `item` alone decides between editing and adding. For a new heating timer with
   * 65 free and limits 25 to 60 the route gets edit false, mode 2, day 65, minV 25 and maxV 60.
   */
  openEditor(mode: number, item?: TimeItem): void {
    const [minV, maxV] = this.range(mode);
    const params: Record<string, string | number | boolean> = {
      edit: item !== undefined,
      endType: this.params.endType,
      mode,
      day: this.freeDays[mode] ?? 0,
    };
    // An unknown limit is left out, since the record type has no place for undefined. The editor
    // then reads it as absent.
    if (minV !== undefined) params['minV'] = minV;
    if (maxV !== undefined) params['maxV'] = maxV;
    // The stored timer travels in memory beside the parameters, so the editor receives the item
    // itself and not a text form of it.
    void navigateTo(Cube25Routes.timerAdd, { params, arguments: item });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-timer-list-page': Cube25TimerListPage;
  }
}

/*
 * Draws one timer of a list from the properties its owner sets, and reports gestures through
 * callbacks instead of changing those properties. Presses on the left part go to a LongPress
 * helper, which the tap handler also asks before it calls `onTap`, so a press that ended as a long
 * press does not count as a tap too. The control at the right depends on `isEdit`: a check button
 * while editing, the enable switch otherwise.
 */
import { css, html, LitElement, unsafeCSS } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { timerSwitch } from '../timers/timer-list-bar';
import './temp-curve';
import { assetUrl } from '../../platform/assets/manifest';
import { token } from '../../flqx/theme/theme';
import { tappable } from '../../flqx/widgets/keyboard';
import { FanCoilColors } from './fan-coil-colors';
import { LongPress } from '../timers/long-press';
import { timerSwitchName } from '../timers/timer-name';

/**
 * One timer in the timer list: its mode, a small curve of its slots and its days; at the right its enable
 * switch, or in the list's editing mode a selection mark. The card reports taps; the list writes.
 */
@customElement('dev-fc-timer-card')
export class TimerItemCard extends LitElement {
  /**
   * `min-width: 0` lets the left part shrink below the width of its content, so a wide curve or
   * long text does not push the control at the right out of the card.
   */
  static override styles = css`
    :host {
      display: block;
      margin: 12px 15px 0;
    }
    .card {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 14px 16px;
      background: ${token.color.surface};
      border-radius: 10px;
      box-shadow: 0 1px 4px ${unsafeCSS(FanCoilColors.cardShadow)};
      cursor: pointer;
    }
    .left {
      flex: 1;
      min-width: 0;
    }
    .title {
      font-size: 16px;
      color: ${token.color.text};
      margin-bottom: 6px;
    }
    .week {
      font-size: 12px;
      color: ${token.color.textHint};
      margin-top: 6px;
    }
    .check {
      width: 24px;
      height: 24px;
      border: 0;
      padding: 0;
      background: none;
    }
    .check img {
      width: 24px;
      height: 24px;
    }
  `;

  @property() titleText = '';
  @property() weekText = '';
  /**
   * Lit compares by identity, so an array changed in place does not redraw the card; a change
   * needs a new array.
   */
  @property({ attribute: false }) values: readonly number[] = [];
  @property({ attribute: false }) enables: readonly boolean[] = [];
  @property({ type: Number }) min = 17;
  @property({ type: Number }) max = 32;
  @property({ attribute: false }) color: Color = FanCoilColors.cooling;
  @property({ type: Number }) curveWidth = 240;
  /**
   * The list passes false for a timer whose switch is unreadable and sets `switchDisabled` beside
   * it, so false alone does not prove that the timer is off.
   */
  @property({ type: Boolean }) enable = false;
  /** The switch cannot be used (the timer's switch field could not be read). */
  @property({ type: Boolean }) switchDisabled = false;
  @property({ type: Boolean }) isEdit = false;
  @property({ type: Boolean }) selected = false;
  @property() checkOn = '';
  @property() checkOff = '';
  @property({ attribute: false }) onTap: (() => void) | undefined;
  @property({ attribute: false }) onLongPress: (() => void) | undefined;
  @property({ attribute: false }) onChanged: ((v: boolean) => void) | undefined;
  @property({ attribute: false }) onCheck: (() => void) | undefined;

  private readonly press = new LongPress();

  /**
   * While editing, a press starts no long press and cancels one under way. `onLongPress` is looked
   * up when the press fires, so a callback replaced in the meantime is the one called.
   */
  private down = (): void => {
    if (this.isEdit) this.press.cancel();
    else this.press.down(() => this.onLongPress?.());
  };

  private cancelPress = (): void => this.press.cancel();

  private tapped = (): void => {
    if (!this.press.endsLongPress()) this.onTap?.();
  };

  /**
   * A card can be removed in the middle of a press; cancelling here keeps that press from reaching
   * the owner afterwards.
   */
  override disconnectedCallback(): void {
    this.press.cancel();
    super.disconnectedCallback();
  }

  protected override render() {
    // Either control is placed beside `.left`, not in it, so using it does not also run the card's
    // tap and press handlers.
    const trailing = this.isEdit
      ? html`<button
          class="check"
          @click=${(e: Event) => {
            e.stopPropagation();
            this.onCheck?.();
          }}
        >
          <img alt="" src=${assetUrl(this.selected ? this.checkOn : this.checkOff)} />
        </button>`
      : timerSwitch({
          name: timerSwitchName(this.titleText, this.weekText),
          on: this.enable,
          disabled: this.switchDisabled,
          colour: this.color,
          // Passes on the wanted value and leaves `enable` alone; the owner has to set it for the
          // card to show the change.
          onChanged: (v) => this.onChanged?.(v),
        });
    // A long touch can open the browser's context menu, which would interrupt the card's own long
    // press.
    return html`<div class="card" @contextmenu=${(e: Event) => e.preventDefault()}>
      <div
        class="left"
        @pointerdown=${this.down}
        @pointerup=${this.cancelPress}
        @pointerleave=${this.cancelPress}
        ${tappable(this.tapped)}
      >
        <div class="title">${this.titleText}</div>
        <dev-fc-temp-curve
          .values=${this.values}
          .enables=${this.enables}
          .min=${this.min}
          .max=${this.max}
          .color=${this.color}
          .width=${this.curveWidth}
          .height=${46}
          .spacePercent=${0.1}
          .isSimple=${true}
        ></dev-fc-temp-curve>
        <div class="week" style="color:${cssColor(FanCoilColors.entryText)}">${this.weekText}</div>
      </div>
      ${trailing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-timer-card': TimerItemCard;
  }
}

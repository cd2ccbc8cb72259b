/*
 * Draws the mode buttons and the date line from properties alone and passes taps to callbacks. A
 * tap changes nothing here: the owner handles the callback, then sets selectedIndex, time or
 * dateType, and that assignment brings the new render. The date text comes from StationUtil, so
 * its precision follows dateType: a day and a lifetime view show the full date, a month view year
 * and month, a year view the year.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { focusRing, token } from '../../../flqx/theme/theme';
import type { ButtonData } from '../views/button-data';
import { ChartDateType } from './chart-type';
import { StationUtil } from './station-util';
import { DeviceS } from '../../../device/l10n/device-s';

/**
 * The period bar (one button per mode, the selected one filled) above the date line (previous arrow, the
 * tappable date, next arrow). It only reports taps; the page decides what changes. The next arrow reports
 * its tap also while drawn grey.
 */
@customElement('station-date-widget')
export class ZNDateWidget<T = number> extends LitElement {
  static override styles = [
    focusRing,
    css`
      :host {
        display: block;
      }
      .modes {
        display: flex;
        gap: 8px;
        padding: 12px 0 4px;
      }
      .mode {
        min-width: 0;
        height: 30px;
        border: none;
        border-radius: 15px;
        background: ${token.color.surfaceMuted};
        color: ${token.color.textSecondary};
        font-size: ${token.text.small};
      }
      .mode[aria-pressed='true'] {
        background: ${token.color.danger};
        color: ${token.color.onPrimary};
        font-weight: bold;
      }
      .date {
        display: flex;
        align-items: center;
        justify-content: space-between;
        height: 44px;
      }
      .arrow,
      .text {
        border: none;
        background: none;
        font-size: ${token.text.bodyLarge};
        color: ${token.color.text};
        padding: 0 12px;
        height: 44px;
      }
      .arrow[data-enabled='false'] {
        color: ${token.color.textDisabled};
      }
      .tri {
        font-size: 10px;
        margin-left: 4px;
      }
    `,
  ];

  /**
   * Undefined leaves the mode row out; an empty array still draws the row, without buttons.
   */
  @property({ attribute: false }) modes?: ButtonData<T>[];
  /**
   * Gets the button's own value and its position, which need not be equal: a first button with
   * value 1 reports (1, 0).
   */
  @property({ attribute: false }) onModeChanged?: (value: T, index: number) => void;
  @property({ attribute: false }) onDateTap?: (index: number) => void;
  /**
   * 0 steps to the previous period, 1 to the next.
   */
  @property({ attribute: false }) onStep?: (direction: 0 | 1) => void;
  @property({ type: Number }) selectedIndex = 0;
  /**
   * Starts true, so hiding the line takes a property binding: a boolean attribute that was never
   * present leaves the default in place.
   */
  @property({ type: Boolean }) showDate = true;
  /**
   * Lit compares by identity, so a new period needs a new Date object; changing this one in place
   * would not redraw the line.
   */
  @property({ attribute: false }) time: Date = new Date();
  @property({ attribute: false }) dateType: ChartDateType = ChartDateType.day;
  /**
   * Affects only the arrow's colour and aria-disabled. The button stays clickable, so the onStep
   * handler has to decide whether a step forward is allowed.
   */
  @property({ type: Boolean }) nextEnabled = false;

  override render(): unknown {
    const modes = this.modes;
    // The check for an empty list avoids dividing by zero. Four modes get 25 each and three get
    // 33; the lost remainder does no harm, because flex-grow values are relative and the basis of
    // 0 keeps the widths equal whatever the label length.
    const share = modes && modes.length > 0 ? Math.trunc(100 / modes.length) : 0;
    return html`${
      modes
        ? html`<div class="modes" role="group">
            ${modes.map(
              (m, i) =>
                html`<button
                  class="mode"
                  data-role="mode"
                  style="flex:${share} ${share} 0"
                  aria-pressed=${i === this.selectedIndex ? 'true' : 'false'}
                  @click=${() => this.onModeChanged?.(m.value, i)}
                >
                  ${m.text}
                </button>`,
            )}
          </div>`
        : nothing
    }
    ${
      this.showDate
        ? html`<div class="date">
            <button
              class="arrow"
              data-role="previous"
              aria-label=${DeviceS.of(this).previous_period}
              @click=${() => this.onStep?.(0)}
            >
              ‹
            </button>
            <button class="text" data-role="date" @click=${() => this.onDateTap?.(this.selectedIndex)}>
              ${StationUtil.getChartDateDesc(this.dateType, this.time)}<span class="tri">▼</span>
            </button>
            <button
              class="arrow"
              data-role="next"
              aria-label=${DeviceS.of(this).next_period}
              data-enabled=${this.nextEnabled ? 'true' : 'false'}
              aria-disabled=${this.nextEnabled ? 'false' : 'true'}
              @click=${() => this.onStep?.(1)}
            >
              ›
            </button>
          </div>`
        : nothing
    }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-date-widget': ZNDateWidget;
  }
}

/*
 * Formats a date by hand and shows it in a centred pill. Setting `time` redraws the element, which
 * passes the formatted string through the station's localized update text.
 */
import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ViewState } from '../../../flqx/base/view-state';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { StationHomeS } from '../l10n/station-home-s';
import { HomeColors } from '../station-colors';

const two = (n: number) => String(n).padStart(2, '0');

/** A local date-time as "yyyy-MM-dd HH:mm:ss". */
export function formatUpdateTime(t: Date): string {
  // The getters read the device's own time zone, and getMonth counts from 0, hence the + 1: 2
  // January 2026 at 03:04:05 gives "2026-01-02 03:04:05".
  return (
    `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ` +
    `${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`
  );
}

/** The time of the last live reading, in a small pill centred in its row. */
@customElement('station-update-time')
export class UpdateTimeWidget extends ViewState {
  static override styles = css`
    :host {
      display: flex;
      justify-content: center;
    }
    .pill {
      padding: 3px 12px;
      border-radius: ${token.radius.pill};
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
    }
  `;

  @property({ attribute: false }) time?: Date;

  protected override render() {
    // With no time yet the text is empty, but the pill is still drawn with its padding and
    // background.
    const text = this.time ? StationHomeS.of(this).p1018_update_date(formatUpdateTime(this.time)) : '';
    return html`<span class="pill" style="background:${cssColor(HomeColors.pill)}" data-role="update-time"
      >${text}</span
    >`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-update-time': UpdateTimeWidget;
  }
}

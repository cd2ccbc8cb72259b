import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import type { SpecDataModel } from '../../../device/model/data-model';
import { NotifierController } from '../../../flqx/base/notifier-controller';
import { pad2 } from '../utils/date-text';
import { UPDATE_TIME_SPEC } from './realtime-sections';

const text = (d: Date): string =>
  `${d.getFullYear()}/${pad2(d.getMonth() + 1)}/${pad2(d.getDate())} ` +
  `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

/** When the last values arrived (the phone's clock); follows only the update-time key. */
@customElement('station-realtime-update-time')
export class RealTimeUpdateTime extends LitElement {
  static override styles = css`
    :host {
      display: block;
      min-height: 20px;
      padding: 12px 20px 8px;
      font-size: ${token.text.caption};
      color: ${token.color.textHint};
    }
  `;

  @property({ attribute: false }) model?: SpecDataModel;
  private readonly watch = new NotifierController(this, () => this.model, {
    select: (m) => m.get(UPDATE_TIME_SPEC),
  });

  override render(): unknown {
    const at = this.watch.value;
    // A clock time, marked as one: what the phone's clock said, not a reading of the inverter.
    return at instanceof Date
      ? html`<time data-role="update-time" datetime=${at.toISOString()}>${text(at)}</time>`
      : html`<span data-role="update-time"></span>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-realtime-update-time': RealTimeUpdateTime;
  }
}

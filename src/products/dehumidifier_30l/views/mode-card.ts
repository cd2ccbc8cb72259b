/*
 * Draws a row of four mode buttons from a fixed table and reports the tapped mode's number. The
 * card does not change its own mode on a tap: the number goes out through onMode, and the checked
 * button moves once the page passes a new mode in. Pictures and colours are chosen per button
 * state.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../../flqx/model/zn-image';
import { Selected } from '../../../flqx/widgets/selected';
import { Deh30Colors } from '../dehumidifier30l-colors';
import { S } from '../l10n/s';
import { DeHumidifierPath } from '../utils/dehumidifier30l-path';
import '../../../common/widgets/zn-mode';
import { cardSurface } from '../../../device/widgets/card-styles';

/**
 * The values are those passed to onMode and compared with mode, and the order is the order on
 * screen. Texts are functions, so they are looked up at drawing time and not when the module
 * loads.
 */
const MODES = [
  { value: 0, icon: 'mode_auto', text: (s: S) => s.p1015_mode_auto },
  { value: 1, icon: 'mode_sleep', text: (s: S) => s.p1015_mode_sleep },
  { value: 2, icon: 'mode_dry', text: (s: S) => s.p1015_mode_dry },
  { value: 3, icon: 'mode_baby', text: (s: S) => s.p1015_mode_baby },
] as const;

const img = (name: string) => new ZNImage(DeHumidifierPath.image(name), 24, 24);

/** The four modes; disabled while the unit is off. */
@customElement('deh30-mode-card')
export class ModeCard extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      justify-content: space-around;
      margin: 12px 12px 0;
      padding: 16px 8px 12px;
      ${cardSurface}
    }
  `;

  @property({ type: Number }) mode = 0;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) accent = Deh30Colors.classes[1].accent;
  @property({ attribute: false }) onMode: ((v: number) => void) | undefined;

  /**
   * Picture names are the table's icon plus a state ending, such as "mode_dry_sel" for the checked
   * one. Both disabled states share a picture, so only the icon colour still sets the current mode
   * apart while the unit is off. A mode outside the table leaves all four unchecked.
   */
  override render() {
    const s = S.of(this);
    return MODES.map(
      (m) =>
        html`<zn-mode-item
          data-mode=${m.value}
          .name=${m.text(s)}
          .checked=${this.mode === m.value}
          .disabled=${this.disabled}
          .size=${48}
          .icons=${new Selected({
            normal: img(`${m.icon}_nor`),
            checked: img(`${m.icon}_sel`),
            disabled: img(`${m.icon}_dis`),
            checkedDisabled: img(`${m.icon}_dis`),
          })}
          .colors=${new Selected({
            normal: Deh30Colors.modeIdle,
            checked: this.accent,
            disabled: Deh30Colors.modeIdle,
            checkedDisabled: Deh30Colors.modeDisabled,
          })}
          .textColors=${new Selected({
            normal: Deh30Colors.textGrey,
            checked: this.accent,
            disabled: Deh30Colors.textGrey,
            checkedDisabled: Deh30Colors.textGrey,
          })}
          .onTap=${() => this.onMode?.(m.value)}
        ></zn-mode-item>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'deh30-mode-card': ModeCard;
  }
}

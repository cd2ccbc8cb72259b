/*
 * Draws the home page's mode card from values its owner passes in. The card keeps no state of its
 * own: a tap is reported through onMode or onOpenDialog, and the picture changes once the owner
 * sets a new mode. The upper list offers three entries, while the row below names the exact mode
 * and opens the choice of terminals.
 */
import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { bellowsImage } from '../../../device/fan_coil/fan-coil-images';
import { fanCoilCardStyles } from '../../../device/fan_coil/fan-coil-home-styles';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNImage } from '../../../flqx/model/zn-image';
import { cssColor } from '../../../flqx/widgets/color-css';
import { Selected } from '../../../flqx/widgets/selected';
import { ModeData } from '../../../common/widgets/zn-mode';
import '../../../common/widgets/zn-mode';
import { BiColors } from '../bi-colors';
import { S } from '../l10n/s';
import { entrySelected, entryTap } from '../model/mode-choice';
import { modeName } from './mode-names';
import { assetUrl } from '../../../platform/assets/manifest';

/**
 * Disabled entries reuse the normal and selected pictures, so being disabled shows through the
 * colours given to the list instead.
 */
const icons = (stem: string) => {
  const img = (n: string) => new ZNImage(bellowsImage(n), 26, 26);
  return new Selected({
    normal: img(`${stem}_nor`),
    disabled: img(`${stem}_nor`),
    checked: img(`${stem}_sel`),
    checkedDisabled: img(`${stem}_sel`),
  });
};

/** The mode card: cooling, heating and ventilation, and the row that chooses the terminals of the family. */
@customElement('bi-mode-card')
export class ModeCard extends LitElement {
  static override styles = fanCoilCardStyles;

  @property({ type: Number }) mode = 0;
  @property({ attribute: false }) color: number = BiColors.cooling;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) onMode: ((mode: number) => void) | undefined;
  @property({ attribute: false }) onOpenDialog: (() => void) | undefined;

  /**
   * Each entry carries one mode number for its whole group: 0 for cooling, 3 for heating, 6 for
   * ventilation. The current mode may lie between them, such as 5, so the list asks entrySelected
   * which entry is lit rather than comparing numbers.
   */
  getModes(): ModeData[] {
    const s = S.current;
    return [
      new ModeData(icons('cold'), s.p1022_refrigeration, 0),
      new ModeData(icons('hot_wind'), s.p1022_heating, 3),
      new ModeData(icons('ventilate'), s.p1022_ventilate, 6),
    ];
  }

  protected override render() {
    // entryTap turns the tapped entry into the mode to request; undefined means there is nothing
    // to request and onMode is not called. The check is against undefined because mode 0 is a
    // valid request.
    const list = html`<zn-mode-list
      .items=${this.getModes()}
      .size=${50}
      .disabled=${this.disabled}
      .padding=${EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })}
      .colors=${new Selected({ normal: 0xffffffff, checked: this.color, checkedDisabled: BiColors.offGrey, disabled: 0xffffffff })}
      .borderColors=${Selected.all(0xffe2e4ea)}
      .textColors=${new Selected({ normal: 0xff9a9ca6, checked: this.color, disabled: 0xff9a9ca6, checkedDisabled: 0xff9a9ca6 })}
      .selectTest=${(v: number) => entrySelected(v, this.mode)}
      .onTap=${(v: number) => {
        const m = entryTap(v, this.mode);
        if (m !== undefined) this.onMode?.(m);
      }}
    ></zn-mode-list>`;
    // Ventilation is mode 6 and has no terminals to choose, so the card ends after the list. Modes
    // 0 to 5 go on to the row.
    if (this.mode > 5) return html`<div class="card">${list}</div>`;
    // A disabled row stays visible but greys its icon and ignores clicks. A mode without a name,
    // such as 1, leaves the subtitle empty.
    return html`<div class="card">
      ${list}
      <div class="divider"></div>
      <div
        class="row ${this.disabled ? 'inert' : ''}"
        @click=${() => (this.disabled ? undefined : this.onOpenDialog?.())}
      >
        <div
          class="icon"
          style=${styleMap({ background: cssColor(this.disabled ? BiColors.offGrey : this.color) })}
        >
          <img alt="" src=${assetUrl(bellowsImage('icon_mode'))} />
        </div>
        <div class="texts">
          <div class="title">${S.current.p1022_mode}</div>
          <div class="subtitle">${modeName(this.mode) ?? ''}</div>
        </div>
        <span class="chevron">›</span>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bi-mode-card': ModeCard;
  }
}

/*
 * Draws a card with a list of mode families and, below it, a row showing the current mode that can
 * open the terminal dialog. The card keeps no choice of its own: mode and feature come in as
 * properties, and taps go out through onMode and onOpenDialog, so the selection moves only when
 * the owner sets a new mode. The feature mask decides which families are listed, and the mode
 * together with the mask decides whether the row can be pressed.
 */
import { html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { fanCoilCardStyles } from '../../../device/fan_coil/fan-coil-home-styles';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNImage } from '../../../flqx/model/zn-image';
import { cssColor } from '../../../flqx/widgets/color-css';
import { Selected } from '../../../flqx/widgets/selected';
import { ModeData } from '../../../common/widgets/zn-mode';
import '../../../common/widgets/zn-mode';
import { BellowsColors } from '../bellows-colors';
import { S } from '../l10n/s';
import { modeFamily } from '../model/mode';
import { entrySelected, entryTap, hasTerminalChoice, modeEntries } from '../model/mode-choice';
import { BellowsPath } from '../utils/path-util';
import { modeName } from './mode-names';
import { assetUrl } from '../../../platform/assets/manifest';

/**
 * Pairs the two pictures of a stem with the four states. The disabled states reuse the same
 * pictures, so "cold" gives cold_nor for normal and disabled, and cold_sel for both checked ones.
 */
const icons = (stem: string) => {
  const img = (n: string) => new ZNImage(BellowsPath.image(n), 26, 26);
  return new Selected({
    normal: img(`${stem}_nor`),
    disabled: img(`${stem}_nor`),
    checked: img(`${stem}_sel`),
    checkedDisabled: img(`${stem}_sel`),
  });
};

/** The mode card: the families the unit has, and for a family with two terminals the row to choose them. */
@customElement('bellow-mode-card')
export class ModeCard extends LitElement {
  static override styles = fanCoilCardStyles;

  @property({ type: Number }) mode = 0;
  @property({ type: Number }) feature = 0;
  @property({ attribute: false }) color: number = BellowsColors.cooling;
  @property({ type: Boolean }) disabled = false;
  /**
   * Functions cannot travel as attributes, so both callbacks are set as properties. Either may be
   * left out, and the tap then has no effect.
   */
  @property({ attribute: false }) onMode: ((mode: number) => void) | undefined;
  @property({ attribute: false }) onOpenDialog: (() => void) | undefined;

  /**
   * Builds one item for each entry the mask allows. The item's value is the entry's mode number,
   * which the list hands back to selectTest and onTap, so it must stay a mode and not become an
   * index. A family that is neither cooling nor heating is shown as ventilation.
   */
  getModes(): ModeData[] {
    const s = S.current;
    return modeEntries(this.feature).map((v) => {
      const family = modeFamily(v);
      if (family === 'cooling') return new ModeData(icons('cold'), s.p1009_refrigeration, v);
      if (family === 'heating') return new ModeData(icons('hot_wind'), s.p1009_heating, v);
      return new ModeData(icons('ventilate'), s.p1009_ventilate, v);
    });
  }

  protected override render() {
    const modes = this.getModes();
    // With fewer than two families there is nothing to choose between, so the list is left out. In
    // its tap handler entryTap may return undefined, and then no mode is reported.
    const list =
      modes.length >= 2
        ? html`<zn-mode-list
            .items=${modes}
            .size=${50}
            .disabled=${this.disabled}
            .padding=${EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })}
            .colors=${new Selected({ normal: 0xffffffff, checked: this.color, checkedDisabled: BellowsColors.offGrey, disabled: 0xffffffff })}
            .borderColors=${Selected.all(0xffe2e4ea)}
            .textColors=${new Selected({ normal: 0xff9a9ca6, checked: this.color, disabled: 0xff9a9ca6, checkedDisabled: 0xff9a9ca6 })}
            .selectTest=${(v: number) => entrySelected(v, this.mode)}
            .onTap=${(v: number) => {
              const m = entryTap(v, this.mode);
              if (m !== undefined) this.onMode?.(m);
            }}
          ></zn-mode-list>`
        : nothing;
    // Modes from 6 up get no terminal row. The card is then the list alone, and with fewer than
    // two families it is not drawn at all, which avoids an empty frame.
    if (this.mode >= 6) return modes.length >= 2 ? html`<div class="card">${list}</div>` : nothing;
    const choice = hasTerminalChoice(this.mode, this.feature);
    // The row is inert when the card is disabled or the family has no second terminal to pick; it
    // still shows the mode's name but ignores clicks. The chevron follows choice alone, so a
    // disabled card keeps it.
    const inert = this.disabled || !choice;
    return html`<div class="card">
      ${list} ${modes.length >= 2 ? html`<div class="divider"></div>` : nothing}
      <div class="row ${inert ? 'inert' : ''}" @click=${() => (inert ? undefined : this.onOpenDialog?.())}>
        <div
          class="icon"
          style=${styleMap({ background: cssColor(this.disabled ? BellowsColors.offGrey : this.color) })}
        >
          <img alt="" src=${assetUrl(BellowsPath.image('icon_mode'))} />
        </div>
        <div class="texts">
          <div class="title">${S.current.p1009_mode}</div>
          <div class="subtitle">${modeName(this.mode) ?? ''}</div>
        </div>
        ${choice ? html`<span class="chevron">›</span>` : nothing}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-mode-card': ModeCard;
  }
}

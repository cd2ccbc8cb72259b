import { html, LitElement, nothing } from 'lit';
import { tappable } from '../../flqx/widgets/keyboard';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { ModeData } from '../../common/widgets/zn-mode';
import '../../common/widgets/zn-mode';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import { ZNImage } from '../../flqx/model/zn-image';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { Selected } from '../../flqx/widgets/selected';
import { assetUrl } from '../../platform/assets/manifest';
import { FanCoilColors } from './fan-coil-colors';
import { fanCoilCardStyles } from './fan-coil-home-styles';
import { bellowsImage } from './fan-coil-images';
import { modeFamily } from './fan-coil-modes';

const icons = (stem: string) => {
  const img = (n: string) => new ZNImage(bellowsImage(n), 26, 26);
  return new Selected({
    normal: img(`${stem}_nor`),
    disabled: img(`${stem}_nor`),
    checked: img(`${stem}_sel`),
    checkedDisabled: img(`${stem}_sel`),
  });
};

/** The words of the mode card, in the package's texts. */
export interface ModeCardTexts {
  cooling: string;
  heating: string;
  ventilation: string;
  /** The row's title ("Mode"). */
  mode: string;
  /** The current mode's name, under the title. */
  current: string;
}

/**
 * The mode card of the first two generations: an entry per family the unit offers (two or more), and,
 * while cooling or heating, the row that opens the terminal choice (inert where the family has one
 * terminal). A tap on an entry reports that entry's mode; the page decides, against its latest choice
 * (never what the card shows), whether it changes the family.
 */
@customElement('dev-fc-mode-card')
export class FanCoilModeCard extends LitElement {
  static override styles = fanCoilCardStyles;

  @property({ type: Number }) mode = 0;
  /** The mode each entry reports, one per family the unit has. */
  @property({ attribute: false }) entries: readonly number[] = [];
  /** Whether an entry is lit at the current mode. */
  @property({ attribute: false }) selectTest: (entry: number, mode: number) => boolean = (e, m) =>
    modeFamily(e) === modeFamily(m);
  /** Whether the current family has a terminal choice behind the row. */
  @property({ type: Boolean }) terminalChoice = true;
  @property({ attribute: false }) texts?: ModeCardTexts;
  @property({ attribute: false }) color: Color = FanCoilColors.cooling;
  @property({ type: Boolean }) disabled = false;
  /** A tap on an entry, with the mode that entry reports. */
  @property({ attribute: false }) onMode: ((mode: number) => void) | undefined;
  @property({ attribute: false }) onOpenDialog: (() => void) | undefined;

  private modes(): ModeData[] {
    const t = this.texts;
    return this.entries.map((v) => {
      const family = modeFamily(v);
      if (family === 'cooling') return new ModeData(icons('cold'), t?.cooling ?? '', v);
      if (family === 'heating') return new ModeData(icons('hot_wind'), t?.heating ?? '', v);
      return new ModeData(icons('ventilate'), t?.ventilation ?? '', v);
    });
  }

  protected override render() {
    const modes = this.modes();
    const c = FanCoilColors;
    const list =
      modes.length >= 2
        ? html`<zn-mode-list
            .items=${modes}
            .size=${50}
            .disabled=${this.disabled}
            .padding=${EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })}
            .colors=${new Selected({ normal: c.entry, checked: this.color, checkedDisabled: c.offGrey, disabled: c.entry })}
            .borderColors=${Selected.all(c.entryBorder)}
            .textColors=${new Selected({ normal: c.entryText, checked: this.color, disabled: c.entryText, checkedDisabled: c.entryText })}
            .selectTest=${(v: number) => this.selectTest(v, this.mode)}
            .onTap=${(v: number) => this.onMode?.(v)}
          ></zn-mode-list>`
        : nothing;
    if (this.mode >= 6) return modes.length >= 2 ? html`<div class="card">${list}</div>` : nothing;
    const choice = this.terminalChoice;
    const inert = this.disabled || !choice;
    return html`<div class="card">
      ${list} ${modes.length >= 2 ? html`<div class="divider"></div>` : nothing}
      <div
        class="row ${inert ? 'inert' : ''}"
        ${tappable(() => this.onOpenDialog?.(), undefined, { disabled: inert })}
      >
        <div class="icon" style=${styleMap({ background: cssColor(this.disabled ? c.offGrey : this.color) })}>
          <img alt="" src=${assetUrl(bellowsImage('icon_mode'))} />
        </div>
        <div class="texts">
          <div class="title">${this.texts?.mode ?? ''}</div>
          <div class="subtitle">${this.texts?.current ?? ''}</div>
        </div>
        ${choice ? html`<span class="chevron" aria-hidden="true">›</span>` : nothing}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-mode-card': FanCoilModeCard;
  }
}

import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { HpModeSheet, type HpModeSheetEntry } from '../../../device/heat_pump/hp-mode-sheet';
import { assetUrl } from '../../../platform/assets/manifest';
import type { R32S } from '../l10n/r32-s';
import { modeText } from '../model/home-view';
import { modeColor } from '../r32-colors';
import { modeImage } from './power-mode-row';

/** The chooser's rows of the offered modes, in the order given. */
export const r32ModeEntries = (s: R32S, options: readonly number[]): HpModeSheetEntry[] =>
  options.map((m) => ({
    value: m,
    label: modeText(s, m),
    image: assetUrl(modeImage(m)),
    color: modeColor(m),
  }));

/** The R32's mode chooser: rounded rows of 80 inside the sheet's margin, 10 apart, the current one shaded. */
@customElement('r32-mode-dialog')
export class R32ModeDialog extends HpModeSheet {
  static override styles = css`
    ${HpModeSheet.styles}
    :host {
      --hp-sheet-radius: 20px 20px 0 0;
      --hp-sheet-padding: 0 16px max(20px, env(safe-area-inset-bottom));
      --hp-sheet-head-padding: 18px 0 12px;
      --hp-sheet-gap: 10px;
      --hp-sheet-inset: 0px;
      --hp-sheet-entry-padding: 20px;
      --hp-sheet-entry-gap: 14px;
    }
  `;

  override rowHeight = 80;
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-mode-dialog': R32ModeDialog;
  }
}

/*
 * Adapts the shared mode sheet to this product by styles and field values alone, leaving its
 * behaviour to `HpModeSheet`. `cube18ModeEntries` turns the offered modes into the sheet's rows,
 * resolving each label in the given language and each image to its URL.
 */
import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { HpModeSheet, type HpModeSheetEntry } from '../../../device/heat_pump/hp-mode-sheet';
import { token } from '../../../flqx/theme/theme';
import { assetUrl } from '../../../platform/assets/manifest';
import type { S } from '../l10n/s';
import type { ModeEntry } from '../model/home-state';
import { HeatPumpPath } from '../utils/path-util';

/** The chooser's rows of the offered modes, in the order given. */
export const cube18ModeEntries = (s: S, entries: readonly ModeEntry[]): HpModeSheetEntry[] =>
  entries.map((e) => ({
    value: e.value,
    label: s[e.key],
    image: assetUrl(HeatPumpPath.image(e.image)),
    color: e.color,
  }));

/**
 * The cube 18 kW's mode chooser: one 80-high row per offered mode, lines between them, the current mode
 * marked and in its colour.
 */
@customElement('hpcube18-mode-dialog')
export class Cube18ModeDialog extends HpModeSheet {
  /**
   * The base sheet's styles have to be included by hand, since a static `styles` replaces the
   * inherited one. They stand first so that the custom properties and the `.entry` rule below
   * override them.
   */
  static override styles = css`
    ${HpModeSheet.styles}
    :host {
      --hp-sheet-radius: 20px 20px 0 0;
      --hp-sheet-head-padding: 0;
      --hp-sheet-head-line: none;
      --hp-sheet-title-padding: 18px 16px 4px;
      --hp-sheet-tip-gap: 0;
      --hp-sheet-tip-padding: 0 16px 6px;
      --hp-sheet-gap: 0;
      --hp-sheet-inset: 0px;
      --hp-sheet-entry-padding: 20px;
      --hp-sheet-entry-gap: 14px;
      --hp-sheet-entry-radius: 0;
      --hp-sheet-divider: 1px solid ${token.color.divider};
      --hp-sheet-icon: 44px;
      --hp-sheet-image: 26px;
    }
    /* The rows write in the button's own font, not the page's. */
    .entry {
      font: revert;
      font-size: ${token.text.bodyLarge};
    }
  `;

  /**
   * Field values of a subclass are set after the base class's own, so these replace the sheet's
   * defaults.
   */
  override rowHeight = 80;
  override marked = true;
  override selectedColor = undefined;
  override entryColor = undefined;
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-mode-dialog': Cube18ModeDialog;
  }
}

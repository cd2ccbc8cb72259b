import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { EntryAnimation } from '../../ui/zn_dialog/dialog-types';
import { dismissZNDialog, showZNDialog, type ShowZNDialogOptions } from '../../ui/zn_dialog/show-zn-dialog';
import { HpColors } from './hp-colors';

/** One offered mode: its value, text, picture (URL) and circle colour. */
export interface HpModeSheetEntry {
  value: number;
  label: string;
  image: string;
  color: Color;
}

/** What the opener of a mode sheet sets on it. */
export type HpModeSheetValues = Partial<
  Pick<
    HpModeSheet,
    | 'titleText'
    | 'tipText'
    | 'tipColor'
    | 'entries'
    | 'selected'
    | 'rowHeight'
    | 'selectedColor'
    | 'entryColor'
  >
>;

/**
 * A heat pump's mode chooser without buttons sliding in at the bottom: a title (or a title and a tip when
 * the unit asks for the mode again), then one row per offered mode with its picture on the mode's colour.
 * A row answers with its value.
 *
 * The rows are shaded (`selectedColor` for the current one, `entryColor` for the others; none without a
 * colour) or, with `marked`, carry a round mark and show the current one in its mode's colour. A package
 * that draws the chooser its own way extends this element under its own tag and sets on its host: the
 * sheet's `--hp-sheet-radius` and `--hp-sheet-padding`; the head's `--hp-sheet-head-padding` and
 * `--hp-sheet-head-line`; the title's `--hp-sheet-title-padding`; the tip's `--hp-sheet-tip-gap` and
 * `--hp-sheet-tip-padding`; the rows' `--hp-sheet-gap` (above the first and between them),
 * `--hp-sheet-inset` (from the sides, a length with its unit), `--hp-sheet-entry-padding`,
 * `--hp-sheet-entry-gap`, `--hp-sheet-entry-radius` and `--hp-sheet-divider` (the line between two rows);
 * the mode circle's `--hp-sheet-icon` and its picture's `--hp-sheet-image`.
 */
@customElement('dev-hp-mode-sheet')
export class HpModeSheet extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: ${token.color.surface};
      border-radius: var(--hp-sheet-radius, 16px 16px 0 0);
      padding: var(--hp-sheet-padding, 0 0 16px);
      pointer-events: auto;
    }
    .head {
      text-align: center;
      padding: var(--hp-sheet-head-padding, 14px 16px 12px);
      border-bottom: var(--hp-sheet-head-line, 1px solid ${token.color.divider});
    }
    .title {
      padding: var(--hp-sheet-title-padding, 0);
      font-size: 16px;
      font-weight: 600;
      color: ${token.color.textStrong};
    }
    .tip {
      margin-top: var(--hp-sheet-tip-gap, 4px);
      padding: var(--hp-sheet-tip-padding, 0);
      font-size: 13px;
      color: ${token.color.textSecondary};
    }
    .list {
      display: grid;
      gap: var(--hp-sheet-gap, 8px);
      padding-top: var(--hp-sheet-gap, 8px);
    }
    .entry {
      display: flex;
      align-items: center;
      gap: var(--hp-sheet-entry-gap, 12px);
      margin: 0 var(--hp-sheet-inset, 16px);
      padding: 0 var(--hp-sheet-entry-padding, 14px);
      border: none;
      border-radius: var(--hp-sheet-entry-radius, 10px);
      width: calc(100% - 2 * var(--hp-sheet-inset, 16px));
      box-sizing: border-box;
      background: none;
      font: inherit;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
      cursor: pointer;
      text-align: left;
    }
    .entry + .entry {
      border-top: var(--hp-sheet-divider, none);
    }
    .circle {
      width: var(--hp-sheet-icon, 40px);
      height: var(--hp-sheet-icon, 40px);
      border-radius: calc(var(--hp-sheet-icon, 40px) / 2);
      display: flex;
      align-items: center;
      justify-content: center;
      flex: none;
    }
    .circle img {
      width: var(--hp-sheet-image, 22px);
      height: var(--hp-sheet-image, 22px);
    }
    .text {
      flex: 1;
    }
    .mark {
      width: 20px;
      height: 20px;
      border-radius: 10px;
      border: 2px solid ${token.color.border};
      box-sizing: border-box;
    }
  `;

  @property() titleText = '';
  /** With a tip the title is the reset title. */
  @property() tipText = '';
  /** The tip's colour; the theme's secondary text without one. */
  @property({ attribute: false }) tipColor: Color | undefined;
  @property({ attribute: false }) entries: readonly HpModeSheetEntry[] = [];
  @property({ attribute: false }) selected: number | undefined;
  @property({ type: Number }) rowHeight = 64;
  @property({ attribute: false }) selectedColor: Color | undefined = HpColors.off;
  @property({ attribute: false }) entryColor: Color | undefined = HpColors.offLight;
  /** Each row ends in a round mark, filled for the current mode, whose text takes the mode's colour. */
  @property({ type: Boolean }) marked = false;
  @property({ attribute: false }) onPick: ((value: number) => void) | undefined;

  /**
   * Opens this kind of sheet across the bottom edge (test role "mode-dialog", `data-reset` "true" while it
   * has a tip); resolves with the picked value, or none when it was closed without a pick. The dialog's
   * route is on top once this returns.
   */
  static open(
    this: new () => HpModeSheet,
    host: HTMLElement,
    values: HpModeSheetValues,
    options: ShowZNDialogOptions = {},
  ): Promise<number | undefined> {
    const sheet = Object.assign(new this(), values);
    sheet.dataset['role'] = 'mode-dialog';
    sheet.dataset['reset'] = sheet.tipText ? 'true' : 'false';
    return showZNDialog<number>(
      (ctx) => {
        sheet.onPick = (v) => dismissZNDialog(ctx, v);
        return html`<div style="position:absolute;left:0;right:0;bottom:0">${sheet}</div>`;
      },
      host,
      { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false, ...options },
    );
  }

  override render() {
    return html`
      <div class="head">
        <div class="title" data-role="sheet-title">${this.titleText}</div>
        ${
          this.tipText
            ? html`<div
                class="tip"
                data-role="sheet-tip"
                style=${this.tipColor === undefined ? nothing : `color:${cssColor(this.tipColor)}`}
              >
                ${this.tipText}
              </div>`
            : nothing
        }
      </div>
      <div class="list">${this.entries.map((e) => this.entry(e))}</div>
    `;
  }

  private entry(e: HpModeSheetEntry) {
    const on = e.value === this.selected;
    const ground = on ? this.selectedColor : this.entryColor;
    const mark = this.marked && on;
    return html`<button
      class="entry"
      data-mode=${e.value}
      data-selected=${on ? 'true' : 'false'}
      style="height:${this.rowHeight}px${ground === undefined ? '' : `;background:${cssColor(ground)}`}"
      @click=${() => this.onPick?.(e.value)}
    >
      <span class="circle" style="background:${cssColor(e.color)}"><img alt="" src=${e.image} /></span>
      <span class="text" style=${mark ? `color:${cssColor(e.color)};font-weight:600` : nothing}
        >${e.label}</span
      >
      ${
        this.marked
          ? html`<span class="mark" style=${mark ? `border:6px solid ${cssColor(e.color)}` : nothing}></span>`
          : nothing
      }
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-mode-sheet': HpModeSheet;
  }
}

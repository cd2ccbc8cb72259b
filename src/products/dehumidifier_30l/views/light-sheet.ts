/*
 * Draws a bottom sheet of choices and opens it as a dialog that resolves with the picked value.
 * The element holds no result of its own: a tapped row calls onPick, and the opener's handler
 * dismisses the dialog with that value, which settles the promise the caller awaits. Used without
 * that handler, the element draws its rows but a tap does nothing.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { focusRing, token } from '../../../flqx/theme/theme';
import { Direction } from '../../../flqx/widgets/arrow';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { showMDialog } from '../../../ui/zn_dialog/presets/m-dialog';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { Deh30Colors } from '../dehumidifier30l-colors';
import '../../../flqx/widgets/arrow';

export interface LightChoice {
  /**
   * Marks the selected row by strict equality and is what a tap returns, so values should differ
   * within one list.
   */
  value: number;
  text: string;
}

/** The brightness chooser: a titled list at the bottom; a tap on a row closes it with that row's value. */
@customElement('deh30-light-sheet')
export class LightSheet extends LitElement {
  /**
   * The arrow is hidden by visibility, not display, so it keeps its space and the labels stay in
   * line whichever row is selected. The bottom padding keeps the last row clear of the screen's
   * inset.
   */
  static override styles = css`
    ${focusRing}
    :host {
      display: block;
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      background: ${token.color.surface};
      border-radius: ${token.radius.large} ${token.radius.large} 0 0;
      padding-bottom: env(safe-area-inset-bottom, 0px);
    }
    .title {
      text-align: center;
      font-size: ${token.text.subtitle};
      font-weight: 500;
      color: ${token.color.text};
      padding: 16px 0 8px;
    }
    .row {
      font: inherit;
      background: none;
      border: 0;
      margin: 0;
      padding: 0;
      width: 100%;
      height: 49px;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      font-size: ${token.text.bodyLarge};
      cursor: pointer;
    }
    zn-arrow {
      visibility: hidden;
    }
    .row.selected zn-arrow {
      visibility: visible;
    }
  `;

  @property() titleText = '';
  @property({ attribute: false }) choices: readonly LightChoice[] = [];
  /**
   * If no choice has this value, no row is marked.
   */
  @property({ type: Number }) selected = 0;
  @property({ attribute: false }) accent = Deh30Colors.classes[1].accent;
  @property({ attribute: false }) onPick: ((v: number) => void) | undefined;

  /**
   * A tap does not move the mark; it only reports the value, and the selected row changes when the
   * property does.
   */
  override render() {
    return html`<div class="title">${this.titleText}</div>
      ${this.choices.map((c) => {
        const on = c.value === this.selected;
        return html`<button
          type="button"
          class="row ${on ? 'selected' : ''}"
          data-light=${c.value}
          style=${styleMap({ color: cssColor(on ? this.accent : Deh30Colors.text) })}
          @click=${() => this.onPick?.(c.value)}
        >
          <zn-arrow
            .direction=${Direction.right}
            .size=${{ width: 6, height: 11 }}
            .color=${this.accent}
          ></zn-arrow>
          <span>${c.text}</span>
        </button>`;
      })}`;
  }
}

/** Opens the chooser; resolves with the picked value, or nothing when it was dismissed. */
export function showLightSheet(
  context: Node,
  title: string,
  choices: readonly LightChoice[],
  selected: number,
  accent: Color,
): Promise<number | undefined> {
  // The dismissal uses the context the dialog hands to the builder, not the caller's. The safe
  // area is turned off here because the sheet pads its own bottom edge, and its surface can then
  // reach the end of the screen.
  return showMDialog<number>(
    (ctx) =>
      html`<deh30-light-sheet
        .titleText=${title}
        .choices=${choices}
        .selected=${selected}
        .accent=${accent}
        .onPick=${(v: number) => dismissZNDialog(ctx, v)}
      ></deh30-light-sheet>`,
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
}

declare global {
  interface HTMLElementTagNameMap {
    'deh30-light-sheet': LightSheet;
  }
}

/*
 * Draws the slots' flags as columns of text buttons and edits them in the arrays the host passed
 * in. A tap goes through tapOption, then asks for a new render, then calls onChange, so the host
 * finds the flags already changed when it is told.
 */
import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { cssColor } from '../../flqx/widgets/color-css';
import { fitCaption, rowStyles, tapOption, type SlotOption } from './slot-rows';

/** The editor's terminal grid: per slot a column of the mode's options, the last one "off". */
@customElement('dev-fc-terminal-grid')
export class ModeControl extends LitElement {
  static override styles = rowStyles;

  @property() caption = '';
  /**
   * Must match each slot's flags in number and order, since tapOption takes the last flag as
   * "off".
   */
  @property({ attribute: false }) options: readonly SlotOption[] = [];
  /** Per slot its flags, one per option; edited in place. */
  @property({ attribute: false }) features: boolean[][] = [];
  /**
   * Left 4 plus the 48 px caption makes the 52 px at which the slot columns start; right 38 ends
   * them with the chart's plot.
   */
  @property({ attribute: false }) padding = { left: 4, top: 4, right: 38, bottom: 4 };
  @property({ attribute: false }) onChange: (() => void) | undefined;

  protected override updated(): void {
    // Measures the drawn caption, so it has to run after rendering.
    fitCaption(this.renderRoot);
  }

  /**
   * Flags change inside the same arrays, which Lit does not notice; hence the explicit
   * requestUpdate in the click handler.
   */
  protected override render() {
    const p = this.padding;
    return html`<div
      class="grid"
      style=${styleMap({ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` })}
    >
      <span class="caption">${this.caption}</span>
      ${this.features.map(
        (flags, slot) =>
          html`<div class="col">
            ${this.options.map(
              (o, row) =>
                html`<button
                  class="opt"
                  data-slot=${slot}
                  data-row=${row}
                  style=${styleMap({ color: cssColor(flags[row] ? o.checked : o.normal) })}
                  @click=${() => {
                    tapOption(flags, row);
                    this.requestUpdate();
                    this.onChange?.();
                  }}
                >
                  ${o.text}
                </button>`,
            )}
          </div>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-terminal-grid': ModeControl;
  }
}

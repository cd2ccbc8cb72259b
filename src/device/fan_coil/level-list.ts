import { html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { levelLabel, nextLevel, rowStyles } from './slot-rows';
import { FanCoilColors } from './fan-coil-colors';

/** The editor's fan-level row: per slot a round item; a tap steps that slot's level. */
@customElement('dev-fc-level-list')
export class LevelList extends LitElement {
  static override styles = rowStyles;

  @property({ attribute: false }) color: Color = FanCoilColors.cooling;
  /** Edited in place. */
  @property({ attribute: false }) levels: number[] = [];
  /** 7 with automatic, 6 without. */
  @property({ type: Number }) choices = 7;
  /** Slots whose flag is off show an empty place (none: every slot shows its level). */
  @property({ attribute: false }) powers: readonly boolean[] | undefined;

  protected override render() {
    return html`<div class="grid" style="padding:4px 46px 4px 64px">
      ${this.levels.map((level, slot) =>
        this.powers && !this.powers[slot]
          ? html`<span class="blank"></span>`
          : html`<button
              class="level"
              data-slot=${slot}
              style="background:${cssColor(this.color)}"
              @click=${() => {
                this.levels[slot] = nextLevel(level, this.choices);
                this.requestUpdate();
              }}
            >
              ${levelLabel(level, this.choices)}
            </button>`,
      )}
      ${nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-level-list': LevelList;
  }
}

/*
 * Lets a person edit a swing range as a draft that leaves the element only through the confirm
 * callback. Incoming device angles are shifted into slider degrees before a render, the arc and
 * the switch then change that draft, and confirming shifts it back. The draft is the sheet's own
 * state, so the incoming properties are never written here. Closing the sheet is left to whoever
 * supplies the callbacks.
 */
import { css, html, LitElement, unsafeCSS, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import '../../ui/zn_switch/zn-switch';
import { heaterColors } from './fan-colors';
import './swing-arc-slider';
import { mirrored } from './swing-slider';

/** The device counts the swing's ends 15° lower than the arc does. */
export const ARC_OFFSET = 15;

export interface SwingSheetTexts {
  title: string;
  symmetry: string;
  /** The names of the arc's two handles. */
  left: string;
  right: string;
  cancel: string;
  ok: string;
}

/**
 * The heater's swing-angle sheet: the arc's width, the two-handle arc and the symmetric switch, with
 * Cancel and OK. OK reports the ends in device degrees and the symmetric flag; Cancel reports nothing.
 * Turning symmetric on mirrors the nearer end onto the farther one.
 */
@customElement('dev-fan-swing-sheet')
export class FanSwingSheet extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: var(--zn-color-surface);
      border-radius: 20px 20px 0 0;
      color: var(--zn-color-text-strong);
      padding-bottom: env(safe-area-inset-bottom, 0px);
    }
    .title {
      height: 50px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 16px;
      font-weight: 600;
    }
    .width {
      height: 65px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 40px;
      font-weight: 600;
    }
    dev-fan-swing-arc {
      margin: 0 auto;
    }
    .sym {
      height: 54px;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0 27px;
      font-size: 16px;
    }
    hr {
      border: none;
      border-top: 1px solid ${unsafeCSS(heaterColors.sheetDivider)};
      margin: 0 27px;
    }
    .buttons {
      height: 46px;
      margin: 12px 0 16px;
      display: flex;
      justify-content: space-evenly;
    }
    .buttons button {
      all: unset;
      height: 46px;
      border-radius: 23px;
      background: ${unsafeCSS(heaterColors.pill)};
      font-size: 16px;
      text-align: center;
      cursor: pointer;
    }
    .buttons button:focus-visible {
      outline: 2px solid var(--zn-color-primary);
    }
  `;

  @property({ attribute: false }) texts!: SwingSheetTexts;
  /** Device degrees. */
  @property({ type: Number }) leftAngle = 0;
  @property({ type: Number }) rightAngle = 0;
  @property({ type: Boolean }) symSwing = false;
  @property({ type: Boolean }) disabled = false;
  /**
   * Sheet width in pixels, from which the arc and both buttons are sized; at 375 each button is
   * 150 wide.
   */
  @property({ type: Number }) width = 375;
  @property({ attribute: false }) accent: Color = 'transparent';
  @property({ attribute: false }) inactiveTrack = 0;
  /**
   * Receives the left end first, which is the larger angle, both already shifted back to device
   * degrees.
   */
  @property({ attribute: false }) onConfirm?: (left: number, right: number, symmetric: boolean) => void;
  @property({ attribute: false }) onCancel?: () => void;

  /** Slider degrees. */
  @state() left = ARC_OFFSET;
  @state() right = ARC_OFFSET;
  @state() sym = false;

  /**
   * Runs before render, so the draft assigned here is drawn in the same update and schedules no
   * further one.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    // New values from the page replace what the person had set; other updates keep it.
    if (changed.has('leftAngle') || changed.has('rightAngle') || changed.has('symSwing')) {
      // All three are reset together, so a change to just one input also discards unsaved edits to
      // the others. Device ends 120 and 30 become slider ends 135 and 45.
      this.left = this.leftAngle + ARC_OFFSET;
      this.right = this.rightAngle + ARC_OFFSET;
      this.sym = this.symSwing;
    }
  }

  setSymmetric(on: boolean): void {
    if (on) {
      // The arc mirrors only what it paints, while the width text and the confirmed values come
      // from this draft, so the draft must be mirrored too. With 120 and 75 the left end is 30
      // from the vertical and the right 15, so right becomes 60.
      const m = mirrored({ left: this.left, right: this.right });
      this.left = m.left;
      this.right = m.right;
    }
    // Switching off changes the flag alone; the mirrored ends stay as the starting point for free
    // movement.
    this.sym = on;
  }

  confirm(): void {
    // Undoes the shift made on the way in: slider ends 150 and 30 are reported as 135 and 15.
    this.onConfirm?.(this.left - ARC_OFFSET, this.right - ARC_OFFSET, this.sym);
  }

  override render() {
    const t = this.texts;
    // Leaves 27 px on each side, in line with the switch row and the divider; a 375 px sheet gives
    // a 321 px arc. Half of that as height fits a half circle, whose centre lies on the bottom
    // edge.
    const w = this.width - 54;
    return html`<div class="title">${t.title}</div>
      <div class="width">${this.left - this.right}°</div>
      <dev-fan-swing-arc
        .width=${w}
        .height=${w / 2}
        .left=${this.left}
        .right=${this.right}
        .symmetric=${this.sym}
        .color=${this.accent}
        .leftName=${t.left}
        .rightName=${t.right}
        .onChange=${(l: number, r: number) => {
          this.left = l;
          this.right = r;
        }}
      ></dev-fan-swing-arc>
      <div class="sym">
        <span>${t.symmetry}</span>
        <zn-switch
          .accessibleName=${t.symmetry}
          .value=${this.sym}
          .disabled=${this.disabled}
          .activeTrackColor=${this.accent}
          .inactiveTrackColor=${this.inactiveTrack}
          .onChanged=${(v: boolean) => this.setSymmetric(v)}
        ></zn-switch>
      </div>
      <hr />
      <div class="buttons">
        <button
          class="cancel"
          style="width:${0.4 * this.width}px;color:${heaterColors.cancel}"
          @click=${() => this.onCancel?.()}
        >
          ${t.cancel}
        </button>
        <button
          class="ok"
          style="width:${0.4 * this.width}px;color:${cssColor(this.accent)}"
          @click=${() => this.confirm()}
        >
          ${t.ok}
        </button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-swing-sheet': FanSwingSheet;
  }
}

/*
 * Renders one fixed-height row from its properties and keeps a single piece of state of its own:
 * whether the slot has nodes. The slot's change event sets that state, and the new render adds the
 * divider. A flip of the switch goes out through `onChanged` and leaves `value` as it was, so the
 * owner has to pass the new value back in.
 */
import { css, html, LitElement, nothing, unsafeCSS, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import '../../ui/zn_switch/zn-switch';
import { fanColors } from './fan-colors';
import type { Color } from '../../flqx/widgets/color-css';

/**
 * A card's title row: the title, and when there is a value (`content`, or an element in the slot
 * "content") a thin divider and the value (which may shrink); with `onChanged` a switch at the right end. The heater's cards pass `inset` false.
 */
@customElement('dev-fan-title-card')
export class FanTitleCard extends LitElement {
  /**
   * `.left` needs min-width 0, since a flex item otherwise stays as wide as its unwrapped text and
   * the value would never be cut with an ellipsis. The divider's padding sets the line's length:
   * at the default height of 50, 50 - 2 × 19 leaves 12px.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      box-sizing: border-box;
    }
    .row.inset {
      padding: 0 20px;
    }
    .left {
      display: flex;
      align-items: center;
      flex: 1;
      min-width: 0;
      align-self: stretch;
    }
    .title {
      flex: none;
      white-space: nowrap;
    }
    .divider {
      flex: none;
      width: 20px;
      align-self: stretch;
      display: flex;
      justify-content: center;
      padding: 19px 0;
      box-sizing: border-box;
    }
    .divider::after {
      content: '';
      width: 1px;
      background: ${unsafeCSS(fanColors.divider)};
    }
    .content {
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `;

  /**
   * Replaces the native `title` property; as it is not reflected, setting it creates no title
   * attribute and so no browser tooltip.
   */
  @property() override title = '';
  /** Style of the title (colour, size, weight). */
  @property() titleStyle = '';
  @property({ attribute: false }) content?: string | TemplateResult;
  @property() contentStyle = '';
  @property({ type: Number }) height = 50;
  /**
   * As the default is true, leaving the attribute out does not turn it off; bind the property to
   * false instead.
   */
  @property({ type: Boolean }) inset = true;
  @property({ type: Boolean }) value = false;
  @property({ attribute: false }) onChanged?: (v: boolean) => unknown;
  @property({ attribute: false }) activeTrackColor?: Color;
  @property({ attribute: false }) inactiveTrackColor?: Color;
  /**
   * Starts true, so an owner that passes `onChanged` must also set this to false to get an enabled
   * switch.
   */
  @property({ type: Boolean }) disabled = true;
  @state() private slotted = false;

  private onSlot = (e: Event) => {
    // Without the flatten option assignedNodes leaves out the slot's fallback, so `content`, which
    // is rendered as that fallback, does not count here. That is why the divider's condition tests
    // both.
    this.slotted = (e.target as HTMLSlotElement).assignedNodes().length > 0;
  };

  override render() {
    return html`<div class="row ${this.inset ? 'inset' : ''}" style="height:${this.height}px">
      <div class="left">
        <span class="title" style=${this.titleStyle}>${this.title}</span>
        ${this.content === undefined && !this.slotted ? nothing : html`<span class="divider"></span>`}
        <span class="content" style=${this.contentStyle}
          ><slot name="content" @slotchange=${this.onSlot}>${this.content ?? nothing}</slot></span
        >
      </div>
      ${
        this.onChanged
          ? html`<zn-switch
              .accessibleName=${this.title}
              .value=${this.value}
              .disabled=${this.disabled}
              .activeTrackColor=${this.activeTrackColor ?? fanColors.modes[0]}
              .inactiveTrackColor=${this.inactiveTrackColor ?? fanColors.switchInactive}
              .onChanged=${(v: boolean) => this.onChanged?.(v)}
            ></zn-switch>`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-title-card': FanTitleCard;
  }
}

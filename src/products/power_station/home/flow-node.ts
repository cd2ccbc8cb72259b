/*
 * Renders one node of the diagram from the properties its parent sets; it keeps no state and
 * formats no numbers itself. The picture is either the battery template handed in or an image
 * looked up by name, which relies on the side-effect import that registers the station's assets. A
 * tap goes back to the parent through onTap.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ViewState } from '../../../flqx/base/view-state';
import { ZNImage } from '../../../flqx/model/zn-image';
import { focusRing, plainButton, token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { StationPath } from '../utils/station-path';
import './m-card';
import './station-home-assets';

/** A node of the flow diagram: picture, power in kW and title in a card; the whole card is the tap target. */
@customElement('station-flow-node')
export class FlowNode extends ViewState {
  static override styles = css`
    ${focusRing}
    :host {
      display: block;
    }
    .node {
      ${plainButton}
      width: 100%;
      display: flex;
      align-items: center;
      height: 100%;
      padding: 0 6px;
      box-sizing: border-box;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .texts {
      margin-left: 4px;
      min-width: 0;
    }
    .value {
      font-size: ${token.text.headline};
      font-weight: 700;
      color: ${token.color.textStrong};
      white-space: nowrap;
    }
    .unit {
      font-size: ${token.text.caption};
      font-weight: 400;
    }
    .title {
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
      white-space: nowrap;
    }
  `;

  /**
   * Already formatted by the parent. Undefined removes the value row with its unit, while "--"
   * still shows as "-- kW".
   */
  @property() valueText?: string;
  @property() titleText = '';
  @property() image?: string;
  /**
   * Takes the picture's place when set, so that a live element can stand where the other nodes
   * have a still image.
   */
  @property({ attribute: false }) battery?: TemplateResult;
  /**
   * Without a handler the button is disabled, so the card can't be focused or pressed.
   */
  @property({ attribute: false }) onTap?: () => void;
  @property({ type: Number }) cardWidth = 0;

  protected override render() {
    // The battery template wins over the image name; with neither, the card holds only its texts.
    const leading =
      this.battery ??
      (this.image ? znImage(new ZNImage(StationPath.image(this.image).toString(), 64, 64)) : nothing);
    return html`<station-m-card .cardWidth=${this.cardWidth} .cardHeight=${80}>
      <button class="node" ?disabled=${!this.onTap} @click=${() => this.onTap?.()}>
        ${leading}
        <div class="texts">
          ${
            this.valueText !== undefined
              ? html`<div class="value" data-role="node-value">
                  ${this.valueText}<span class="unit"> kW</span>
                </div>`
              : nothing
          }
          <div class="title" data-role="node-title">${this.titleText}</div>
        </div>
      </button>
    </station-m-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-flow-node': FlowNode;
  }
}

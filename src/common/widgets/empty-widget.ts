import { LitElement, html, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';
import { textStyleCss, type TextStyle } from '../../flqx/widgets/paint/text-style';

/** A picture with a text 5 below it, centred: the view of an empty list. */
@customElement('common-empty-widget')
export class EmptyWidget extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .col {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .text {
      padding-top: 5px;
    }
  `;

  @property({ attribute: false }) image?: ZNImage;
  @property() text = '';
  @property({ attribute: false }) textStyle: TextStyle = {
    fontSize: 10,
    color: 'var(--zn-color-text-muted)',
  };

  /** An empty view with the usual 48 × 48 picture. */
  static imageOf(path: string): ZNImage {
    return new ZNImage(path, 48, 48);
  }

  override render() {
    return html`<div class="col">
      ${znImage(this.image)}
      <div class="text" style=${textStyleCss(this.textStyle)}>${this.text}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-empty-widget': EmptyWidget;
  }
}

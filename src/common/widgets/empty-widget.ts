import { LitElement, html, css, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';
import { fontCss, type TextStyle } from '../../flqx/widgets/paint/text-style';
import { setColorProperties } from '../../flqx/widgets/color-css';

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
      color: var(--zn-empty-widget-text, var(--zn-color-text-muted));
      padding-top: 5px;
    }
  `;

  @property({ attribute: false }) image?: ZNImage;
  @property() text = '';
  /** Without a colour the text is the theme's muted text (or the page's `--zn-empty-widget-text`). */
  @property({ attribute: false }) textStyle: TextStyle = { fontSize: 10 };

  /** An empty view with the usual 48 × 48 picture. */
  static imageOf(path: string): ZNImage {
    return new ZNImage(path, 48, 48);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    if (changed.has('textStyle'))
      setColorProperties(this, { '--zn-empty-widget-text': this.textStyle.color });
  }

  override render() {
    return html`<div class="col">
      ${znImage(this.image)}
      <div class="text" part="text" style=${fontCss(this.textStyle)}>${this.text}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-empty-widget': EmptyWidget;
  }
}

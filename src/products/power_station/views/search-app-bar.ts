import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { token } from '../../../flqx/theme/theme';
import { customElement, property } from 'lit/decorators.js';
import '../../../common/widgets/search-bar';
import type { TextEditingController } from '../../../ui/zn_dialog/text-editing-controller';
import { iconLabel, type ZNIconData } from '../../../flqx/model/icon';
import { znImage } from '../../../flqx/widgets/zn-image-view';

/**
 * The app bar of a search page: the leading icon, the search field and an action text. It starts no
 * search itself; the page decides what the action does and when to show a trailing view (a clear icon).
 */
@customElement('station-search-app-bar')
export class SearchAppBar extends LitElement {
  static override styles = css`
    :host {
      display: block;
      padding-top: var(--zn-status-bar-height, env(safe-area-inset-top, 0px));
      background: ${token.color.surface};
    }
    .bar {
      height: 52px;
      display: flex;
      align-items: center;
      box-sizing: border-box;
      padding-right: 4px;
    }
    .lead {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      border: none;
      background: none;
      padding: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
      flex: none;
    }
    common-search-bar {
      flex: 1;
      min-width: 0;
    }
    .action {
      min-width: 40px;
      height: 40px;
      border-radius: 20px;
      border: none;
      background: none;
      font: inherit;
      font-size: ${token.text.body};
      padding: 0 8px;
      color: ${token.color.danger};
      cursor: pointer;
      flex: none;
    }
  `;

  @property({ attribute: false }) controller?: TextEditingController;
  @property() hint = '';
  /** The page's top-level heading, said by a screen reader and not drawn (the field shows what it is). */
  @property() heading = '';
  @property({ attribute: false }) leading?: ZNIconData;
  @property() actionText = '';
  @property({ attribute: false }) onAction?: () => void;
  @property({ attribute: false }) trailing?: TemplateResult;

  override render() {
    const lead = this.leading;
    lead?.setBrightness('light');
    return html`<div class="bar">
      ${this.heading ? html`<span role="heading" aria-level="1" aria-label=${this.heading}></span>` : nothing}
      <button
        class="lead"
        data-action="leading"
        aria-label=${iconLabel(lead?.name) ?? nothing}
        @click=${() => lead?.onTap?.()}
      >
        ${lead?.image ? znImage(lead.image) : ''}
      </button>
      <common-search-bar
        .hint=${this.hint}
        .controller=${this.controller}
        .radius=${6}
        .trailing=${this.trailing}
      ></common-search-bar>
      <button class="action" data-action="search" @click=${() => this.onAction?.()}>
        ${this.actionText}
      </button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-search-app-bar': SearchAppBar;
  }
}

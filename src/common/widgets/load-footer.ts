/*
 * Renders the row at the end of a list: a turning image with a loading text, or a plain notice
 * once there is nothing more to load. The texts are looked up through S.of on each render, so a
 * re-render is enough to change their language.
 */
import { LitElement, html, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { listEdgeStyles } from './refresh-header';
import { LocaleController } from '../../flqx/l10n/locale-controller';
import { S } from '../l10n/s';

/** States of a list's load-more footer. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

/** The footer of every pull-to-refresh list: 48 high, always shown. */
@customElement('common-load-footer')
export class MLoadFooter extends LitElement {
  static readonly height = 48;

  /**
   * The footer's own rules come after the shared ones, so they win where both set the same
   * property with equal specificity.
   */
  static override styles = [
    listEdgeStyles,
    css`
      :host {
        font-size: 12px;
        font-weight: 500;
        color: var(--zn-color-text-disabled);
      }
    `,
  ];

  @property() status: LoadStatus = 'idle';
  /** Re-renders when the language changes. */
  protected readonly localeController = new LocaleController(this);

  override render() {
    // Only noMore is told apart; idle, canLoading, loading and failed all fall through to the
    // turning image.
    if (this.status === 'noMore') return html`<span>${S.of(this).no_more_content}</span>`;
    return html`<div class="row">
      <common-refresh-loading></common-refresh-loading>
      <span>${S.of(this).loading_ellipsis}</span>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-load-footer': MLoadFooter;
  }
}

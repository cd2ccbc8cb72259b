import { LitElement, html, css, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';
import { CommonPath } from '../utils/path-util';
import { LocaleController } from '../../flqx/l10n/locale-controller';
import { S } from '../l10n/s';

/** The picture "refresh_loading" turning once every 600 ms. */
@customElement('common-refresh-loading')
export class RefreshLoading extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      animation: spin 600ms linear infinite;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
  `;

  override render() {
    return znImage(new ZNImage(CommonPath.image('refresh_loading'), 24, 24));
  }
}

/** The band of a list's header and footer, 48 high: its content centred, a row's parts 6 apart. */
export const listEdgeStyles = css`
  :host {
    display: flex;
    align-items: center;
    justify-content: center;
    height: 48px;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 6px;
  }
`;

/** States of a pull-to-refresh header, as the list container reports them. */
export type RefreshStatus =
  'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed' | 'twoLevelOpening' | 'twoLeveling';

/** The header of every pull-to-refresh list: 48 high, moving with the content; results stay 600 ms. */
@customElement('common-refresh-header')
export class MRefreshHeader extends LitElement {
  static readonly height = 48;
  /** How long the completed or failed state stays visible. */
  static readonly completeDuration = 600;

  static override styles = [
    listEdgeStyles,
    css`
      .row {
        font-size: 12px;
        font-weight: 500;
        color: var(--zn-color-text-disabled);
      }
      .flip {
        transform: rotate(180deg);
      }
    `,
  ];

  @property() status: RefreshStatus = 'idle';
  /** Re-renders when the language changes. */
  protected readonly localeController = new LocaleController(this);

  override render() {
    switch (this.status) {
      case 'idle':
      case 'canRefresh': {
        const ready = this.status === 'canRefresh';
        return html`<div class="row">
          <div class=${ready ? 'flip' : ''}>
            ${znImage(new ZNImage(CommonPath.image('pull_down'), 24, 24))}
          </div>
          <span>${ready ? S.of(this).release_to_refresh : S.of(this).pull_down_refresh}</span>
        </div>`;
      }
      case 'refreshing':
      case 'completed':
      case 'failed':
        return html`<common-refresh-loading></common-refresh-loading>`;
      case 'twoLeveling':
      case 'twoLevelOpening':
        return nothing;
    }
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-refresh-loading': RefreshLoading;
    'common-refresh-header': MRefreshHeader;
  }
}

import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { S as CommonS } from '../../common/l10n/s';
import '../../common/widgets/loading-widget';
import { LocaleController } from '../../flqx/l10n/locale-controller';
import { token } from '../../flqx/theme/theme';
import { DeviceS } from '../l10n/device-s';

/**
 * How long the spinner waits before it shows: an answer that comes sooner never flashes it, and the
 * page's first frame lays out no spinner.
 */
export const SPINNER_DELAY_MS = 200;

/**
 * What a page shows in place of its readings before it has any: a spinner while the first load runs
 * (from {@link SPINNER_DELAY_MS} on), or the failure with a retry button once it failed.
 */
@customElement('dev-load-state-view')
export class LoadStateView extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 240px;
    }
    .failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 14px;
      padding: 20px 28px;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
      color: ${token.color.text};
      font-size: ${token.text.bodyLarge};
      text-align: center;
    }
    button {
      min-width: 120px;
      padding: 8px 20px;
      border: 0;
      border-radius: ${token.radius.pill};
      background: ${token.color.primary};
      color: ${token.color.onPrimary};
      font: inherit;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 2px solid ${token.color.focus};
      outline-offset: 2px;
    }
  `;

  @property({ type: Boolean }) failed = false;
  @property({ attribute: false }) onRetry?: () => void;
  @state() private spinning = false;
  private spinTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    new LocaleController(this);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.spinning) this.spinTimer = setTimeout(() => (this.spinning = true), SPINNER_DELAY_MS);
  }

  override disconnectedCallback(): void {
    clearTimeout(this.spinTimer);
    super.disconnectedCallback();
  }

  override render() {
    if (!this.failed && !this.spinning) return nothing;
    if (!this.failed)
      return html`<common-loading-widget
        data-role="loading"
        .width=${86}
        .height=${80}
        .text=${CommonS.current.querying}
      ></common-loading-widget>`;
    const s = DeviceS.current;
    return html`<div class="failed" role="alert" data-role="load-failed">
      <span>${s.load_failed}</span>
      <button data-role="retry" @click=${() => this.onRetry?.()}>${s.retry}</button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-load-state-view': LoadStateView;
  }
}

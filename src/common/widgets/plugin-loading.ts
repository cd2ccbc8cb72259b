/*
 * Fills its container with a surface-coloured block holding a spinning picture above a line of
 * text. The spin is pure CSS, so rendering happens only for a new text or language. The host is
 * sized in percent and needs a parent with a height.
 */
import { LitElement, html, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';
import { CommonPath } from '../utils/path-util';
import { LocaleController } from '../../flqx/l10n/locale-controller';
import { S } from '../l10n/s';

/** The white full-page loading view: a turning "loading" picture and the loading text, a little above centre. */
@customElement('common-plugin-loading')
export class PluginLoadingWidget extends LitElement {
  /**
   * The offset takes 32.5% of the page and gives back 32.5% of the group: 600 high with a group of
   * 80 gives 195 - 26 = 169 above it. The spin sits on an inner element because its transform
   * would override the group's.
   */
  static override styles = css`
    :host {
      display: block;
      width: 100%;
      height: 100%;
      background: var(--zn-color-surface);
    }
    .wrap {
      position: relative;
      width: 100%;
      height: 100%;
    }
    .group {
      position: absolute;
      left: 50%;
      /* alignment (0, -0.35): 32.5 % of the free height above the group */
      top: 32.5%;
      transform: translate(-50%, -32.5%);
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .turn {
      animation: spin 1200ms linear infinite;
    }
    .text {
      margin-top: 20px;
      color: var(--zn-color-text-secondary);
      font-size: 14px;
      font-weight: 500;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
  `;

  /** Replaces the loading text ("Loading..." in the current language). */
  @property() text?: string;
  /** Re-renders when the language changes. */
  protected readonly localeController = new LocaleController(this);

  /**
   * The translation is looked up at render time, so a language change shows on the next render.
   */
  override render() {
    return html`<div class="wrap">
      <div class="group">
        <div class="turn">${znImage(new ZNImage(CommonPath.image('loading'), 42, 42))}</div>
        <div class="text">${this.text ?? S.of(this).loading_ellipsis}</div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-plugin-loading': PluginLoadingWidget;
  }
}

/*
 * Draws a centred box with a spinning ring above a line of text, and offers a ready-made template
 * of it for pages that are querying. The ring is plain CSS: a round border with one side in
 * another colour, turned by an endless keyframe animation. The host fills its parent, so the
 * parent's size decides where the box lands.
 */
import { LitElement, html, css, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { S } from '../l10n/s';

/** The dark rounded box with a spinner and a text shown over a page while a request runs. */
@customElement('common-loading-widget')
export class LoadingWidget extends LitElement {
  /**
   * The ring's moving arc shares the text colour, so `--zn-loading-widget-text` changes both. Its
   * border-top-color has to stay after the border shorthand, which would otherwise reset it.
   */
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    .box {
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      background: var(--zn-loading-widget-background, var(--zn-color-loading-ground));
      border-radius: 12px;
      color: var(--zn-loading-widget-text, var(--zn-color-surface));
      font-size: 12px;
    }
    .spinner {
      box-sizing: border-box;
      width: 22px;
      height: 22px;
      border: 1px solid var(--zn-loading-widget-track, var(--zn-color-loading-track));
      border-top-color: var(--zn-loading-widget-text, var(--zn-color-surface));
      border-radius: 50%;
      animation: spin 0.8s linear infinite;
    }
    .text {
      margin-top: 8px;
      text-align: center;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
  `;

  /**
   * Width of the box in px, not of the host, which stretches to its parent.
   */
  @property({ type: Number }) width = 86;
  @property({ type: Number }) height = 80;
  @property() text = '';

  override render() {
    // The status role makes the box a polite live region, so a screen reader can announce a change
    // of text without moving focus.
    return html`<div
      class="box"
      part="box"
      style="width:${this.width}px;height:${this.height}px"
      role="status"
    >
      <div class="spinner" part="spinner"></div>
      <div class="text" part="text">${this.text}</div>
    </div>`;
  }
}

/** The "querying" box a page shows while its list or details load, in the language of `context`. */
export function queryingWidget(context: Element): TemplateResult {
  // The text is looked up when this function runs, so a language change shows once the caller
  // renders again.
  return html`<common-loading-widget
    .width=${86}
    .height=${80}
    .text=${S.of(context).querying}
  ></common-loading-widget>`;
}

declare global {
  interface HTMLElementTagNameMap {
    'common-loading-widget': LoadingWidget;
  }
}

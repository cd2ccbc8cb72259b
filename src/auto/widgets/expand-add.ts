/*
 * Draws a caption with a plus button above a slot that a parent fills with entries. A single
 * boolean drives the view: a click flips it, Lit renders again, and the same value sets the
 * button's rotation, its aria-expanded, the open class of the body and inert on the wrapper of the
 * slot. The movement is left to CSS transitions, so the script measures no heights.
 */
import { LitElement, css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoS } from '../l10n/auto-s';
import { AutoPath } from '../utils/auto-assets';

/** "继续添加" with a plus sign that folds the add list below it open and shut (200 ms). */
@customElement('auto-expand-add')
export class ExpandAddWidget extends LitElement {
  /**
   * The fold animates the grid row between 0fr and 1fr, which works for entries of unknown height.
   * The inner div needs overflow hidden: without it the content would hold the row open and stay
   * visible when folded.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0 6px 0 16px;
      height: 48px;
      color: var(--zn-color-text-hint);
      font-size: 13px;
    }
    .plus {
      border: 0;
      background: none;
      padding: 10px;
      cursor: pointer;
      transition: transform 0.2s ease-in;
    }
    .plus img {
      display: block;
      width: 14px;
      height: 14px;
    }
    .body {
      display: grid;
      grid-template-rows: 0fr;
      transition: grid-template-rows 0.2s ease-in;
    }
    .body.open {
      grid-template-rows: 1fr;
    }
    .body > div {
      overflow: hidden;
    }
  `;

  @state() expanded = false;

  override render() {
    return html`<div class="head">
        <span>${AutoS.current.continue_add}</span>
        <button
          class="plus"
          aria-expanded=${this.expanded ? 'true' : 'false'}
          style="transform:rotate(${this.expanded ? 90 : 0}deg)"
          @click=${() => (this.expanded = !this.expanded)}
        >
          <img src=${assetUrl(AutoPath.image('scene_add'))} alt="+" />
        </button>
      </div>
      <div class="body ${this.expanded ? 'open' : ''}">
        <!-- Folded, the entries take no focus: a keyboard cannot reach what is not shown. -->
        <div ?inert=${!this.expanded}><slot></slot></div>
      </div>
      <div style="height:10px"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-expand-add': ExpandAddWidget;
  }
}

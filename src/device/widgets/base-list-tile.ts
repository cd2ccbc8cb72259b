/*
 * Draws one row from the properties a page sets and reports taps back through two callbacks,
 * keeping no state of its own. A tap on the row goes through a check of the disabled flag before
 * it reaches the page, while the explanation icon has its own path and holds its click back from
 * the row. Once each render is in place, the title is also used to name the row's controls.
 */
import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { controlFocusRing, nameControlsAfter, tappable } from '../../flqx/widgets/keyboard';
import { assetUrl } from '../../platform/assets/manifest';
import { DeviceAssets } from '../gen/assets-gen';
import { DeviceS } from '../l10n/device-s';

/** A parameter row: title (with an optional explanation icon), a gap of 10, the trailing view. */
@customElement('dev-base-list-tile')
export class BaseListTile extends LitElement {
  /**
   * The row's 53px minimum includes its padding, so 53 - 2 × 6 leaves at least 41px for content.
   * The gap may grow but not shrink below 10px, which pushes the trailing view to the far edge.
   */
  static override styles = [
    controlFocusRing,
    css`
      :host {
        display: block;
      }
      .row {
        min-height: 53px;
        padding: 6px 16px;
        display: flex;
        align-items: center;
        box-sizing: border-box;
      }
      /* Only a row that does something on a tap is drawn as one. */
      .row[role='button']:not(.disabled),
      .explain {
        cursor: pointer;
      }
      .row.disabled {
        opacity: 0.4;
      }
      .title {
        font-size: 14px;
        color: var(--zn-color-text-strong);
        flex: 0 1 auto;
        min-width: 0;
        /* A long title wraps between words instead of being cut. */
        white-space: normal;
        line-height: 1.3;
      }
      .explain {
        width: 14px;
        height: 14px;
        padding: 4px;
        flex: none;
        opacity: 1;
      }
      .gap {
        flex: 1 0 10px;
      }
    `,
  ];

  @property() titleText = '';
  @property({ attribute: false }) trailing: unknown = nothing;
  @property({ attribute: false }) onExplain?: () => void;
  @property({ attribute: false }) onTap?: () => void;
  @property({ attribute: false }) backgroundColor?: Color;
  /**
   * Dims the whole row but stops only `onTap`; the explanation icon still answers.
   */
  @property({ type: Boolean }) disabled = false;

  private _tap(): void {
    // Both properties are read when the tap arrives, so a change since the last render already
    // counts.
    if (!this.disabled) this.onTap?.();
  }

  private readonly _explain = (): void => this.onExplain?.();

  /** A tap or key on the explanation icon is the icon's own, not the row's. */
  private readonly _keepInIcon = (e: Event): void => e.stopPropagation();

  /** A control in the row without a name of its own is named by the row's title. */
  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    // Runs after rendering because it needs the row's elements to exist.
    nameControlsAfter(this.renderRoot, this.titleText);
  }

  override render() {
    // Tested against undefined, not truthiness, so even a falsy colour value is passed to
    // `cssColor`.
    const bg = this.backgroundColor === undefined ? 'transparent' : cssColor(this.backgroundColor);
    return html`<div
      class="row ${this.disabled ? 'disabled' : ''}"
      style="background:${bg}"
      ${tappable(this.onTap && (() => this._tap()), undefined, { disabled: this.disabled })}
    >
      <span class="title">${this.titleText}</span>
      ${
        this.onExplain
          ? html`<img
              class="explain"
              alt=""
              src=${assetUrl(DeviceAssets.explainIcon.keyName)}
              ${tappable(this._explain, DeviceS.of(this).explain_fmt(this.titleText))}
              @click=${this._keepInIcon}
            />`
          : nothing
      }
      <span class="gap"></span>
      ${this.trailing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-base-list-tile': BaseListTile;
  }
}

import { LitElement, html, css, nothing, type TemplateResult, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from './color-css';
import { fontCss, type TextStyle } from './paint/text-style';
import type { EdgeInsets } from '../model/edge-insets';
import type { ZNImage } from '../model/zn-image';
import { znImage } from './zn-image-view';
import { controlFocusRing, isActivation } from './keyboard';

/** Shape of the tap ripple: a circle, or a rectangle with rounded corners (radius in px). */
export type ButtonBorder = 'circle' | { radius: number };

export type ContentAlignment =
  'center' | 'centerLeft' | 'centerRight' | 'topLeft' | 'topCenter' | 'bottomCenter';

const alignCss: Record<ContentAlignment, [string, string]> = {
  center: ['center', 'center'],
  centerLeft: ['center', 'flex-start'],
  centerRight: ['center', 'flex-end'],
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  bottomCenter: ['flex-end', 'center'],
};

/**
 * A tappable box: `child` (or slotted content), else a one-line `text`, else an `image`. A tap calls `onTap`
 * at once unless `disabled`. It is a button to the keyboard too: in the tab order while enabled, Enter and
 * Space press it (as a click, so a page's own click listener hears it as well); give `accessibleName` to a
 * button that shows only a picture.
 */
@customElement('zn-button')
export class ZNButton extends LitElement {
  static override styles = [
    controlFocusRing,
    css`
      :host {
        display: inline-block;
        box-sizing: border-box;
      }
      .box {
        box-sizing: border-box;
        background: var(--zn-button-background, transparent);
        width: 100%;
        height: 100%;
      }
      .tap {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 100%;
        height: 100%;
        box-sizing: border-box;
        overflow: hidden;
        cursor: pointer;
        -webkit-tap-highlight-color: transparent;
      }
      .tap::after {
        content: '';
        position: absolute;
        inset: 0;
        border-radius: inherit;
        background: currentColor;
        opacity: 0;
        transition: opacity 150ms;
        pointer-events: none;
      }
      .tap:active::after {
        opacity: 0.12;
      }
      .tap.disabled {
        cursor: default;
      }
      .tap.disabled::after {
        display: none;
      }
      .text {
        color: var(--zn-button-text);
        white-space: nowrap;
        overflow: hidden;
      }
    `,
  ];

  @property({ type: Number }) width?: number;
  @property({ type: Number }) height?: number;
  @property({ attribute: false }) backgroundColor?: Color;
  /** Inline CSS of the box's fill, border or gradient; give this or `backgroundColor`. */
  @property({ attribute: false }) decoration?: string;
  @property({ attribute: false }) padding?: EdgeInsets;
  @property({ attribute: false }) onTap?: () => void;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) child?: TemplateResult;
  @property() text?: string;
  @property({ attribute: false }) textStyle?: TextStyle;
  @property({ attribute: false }) image?: ZNImage;
  @property({ attribute: false }) customBorder?: ButtonBorder;
  @property({ attribute: false }) innerPadding?: EdgeInsets;
  @property() alignment: ContentAlignment = 'center';
  /** The button's accessible name: what a screen reader says for a button that shows only a picture. */
  @property() accessibleName?: string;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, {
      '--zn-button-background': this.backgroundColor,
      '--zn-button-text': this.textStyle?.color,
    });
  }

  protected override updated(changed: PropertyValues<this>): void {
    // Only a changed size touches the host's inline style: a list of buttons is drawn without a
    // style write per button.
    if (changed.has('width')) this.style.width = this.width !== undefined ? `${this.width}px` : '';
    if (changed.has('height')) this.style.height = this.height !== undefined ? `${this.height}px` : '';
  }

  private content() {
    if (this.child) return this.child;
    if (this.text)
      return html`<span class="text" part="text" style=${fontCss(this.textStyle)}>${this.text}</span>`;
    if (this.image) return znImage(this.image);
    return html`<slot></slot>`;
  }

  private tap = (e: Event) => {
    if (this.disabled) return;
    e.stopPropagation();
    this.onTap?.();
  };

  private key = (e: KeyboardEvent) => {
    if (this.disabled || e.target !== e.currentTarget || !isActivation(e)) return;
    (e.currentTarget as HTMLElement).click();
  };

  override render() {
    // Plain style strings, and none for the centred default: a list of buttons is drawn without a
    // style directive or an inline style per button.
    const box: string[] = [];
    if (this.padding) box.push(`padding:${this.padding.css}`);
    if (this.decoration) box.push(this.decoration);
    const tap: string[] = [];
    if (this.alignment !== 'center') {
      const [v, h] = alignCss[this.alignment] ?? alignCss.center;
      tap.push(`align-items:${v}`, `justify-content:${h}`);
    }
    if (this.innerPadding) tap.push(`padding:${this.innerPadding.css}`);
    const border = this.customBorder;
    if (border === 'circle') tap.push('border-radius:50%');
    else if (border) tap.push(`border-radius:${border.radius}px`);
    return html`<div class="box" part="box" style=${box.length ? box.join(';') : nothing}>
      <div
        class="tap ${this.disabled ? 'disabled' : ''}"
        part="tap"
        role="button"
        aria-label=${this.accessibleName ?? nothing}
        aria-disabled=${this.disabled ? 'true' : nothing}
        tabindex=${this.disabled ? -1 : 0}
        style=${tap.length ? tap.join(';') : nothing}
        @click=${this.tap}
        @keydown=${this.key}
      >
        ${this.content()}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-button': ZNButton;
  }
}

/*
 * Draws one tappable box whose look is split between host and shadow root. Before each render the
 * text colour goes to a custom property on the host, which the `.label` rule reads; `render` then
 * writes the height on the host and the alignment, corners and padding on the inner box. `onTap`
 * decides both the `on` class, which carries the pointer cursor and the press highlight, and what
 * `tappable` is given.
 */
import { LitElement, html, css, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties } from '../../flqx/widgets/color-css';
import { fontCss, type TextStyle } from '../../flqx/widgets/paint/text-style';
import { itemJustify, radiusCss, type DialogRadius, type Insets, type ItemAlignment } from './dialog-types';
import { controlFocusRing, tappable } from '../../flqx/widgets/keyboard';

/**
 * A flat tap target over its whole area (dialog buttons and rows): its label is `child`, else `text`. The
 * press highlight is clipped to `customBorder` and shows over the dialog's own colour. Without `onTap` it is
 * inert.
 */
@customElement('zn-action-button')
export class ActionButton extends LitElement {
  /**
   * The press highlight is an `::after` layer stretched over `.tap`: it needs that box's
   * `position: relative` to fill it and its `overflow: hidden` to follow the rounded corners.
   */
  static override styles = [
    controlFocusRing,
    css`
      :host {
        display: block;
        box-sizing: border-box;
      }
      .tap {
        position: relative;
        display: flex;
        align-items: center;
        box-sizing: border-box;
        width: 100%;
        height: 100%;
        min-height: 1em;
        overflow: hidden;
        background: transparent;
        -webkit-tap-highlight-color: transparent;
      }
      .tap.on {
        cursor: pointer;
      }
      .label {
        color: var(--zn-action-button-text);
      }
      .tap.on:active::after {
        content: '';
        position: absolute;
        inset: 0;
        background: color-mix(in srgb, var(--zn-color-ink) 8%, transparent);
        pointer-events: none;
      }
    `,
  ];

  @property({ type: Number }) height?: number;
  @property({ attribute: false }) onTap?: () => void;
  @property() text?: string;
  @property({ attribute: false }) textStyle?: TextStyle;
  @property({ attribute: false }) customBorder?: DialogRadius;
  @property({ attribute: false }) padding?: Insets;
  @property() alignment: ItemAlignment = 'center';
  @property({ attribute: false }) child?: TemplateResult;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-action-button-text': this.textStyle?.color });
  }

  override render() {
    if (this.height !== undefined) this.style.height = `${this.height}px`;
    // A `child` replaces the whole span, so `text` and the font of `textStyle` then go unused.
    const label =
      this.child ??
      html`<span class="label" part="label" style=${fontCss(this.textStyle)}>${this.text ?? ''}</span>`;
    const style =
      `justify-content:${itemJustify[this.alignment] ?? 'center'};border-radius:${radiusCss(this.customBorder)};` +
      (this.padding ? `padding:${this.padding.css}` : '');
    // The inner arrow looks up `onTap` when the tap comes, so it calls the current handler;
    // without one, `tappable` gets undefined instead of a function that does nothing.
    return html`<div
      class="tap ${this.onTap ? 'on' : ''}"
      part="button"
      style=${style}
      ${tappable(this.onTap && (() => this.onTap?.()))}
    >
      ${label}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-action-button': ActionButton;
  }
}

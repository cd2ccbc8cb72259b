import { LitElement, html, css, nothing, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from './color-css.js';
import { Selected } from './selected.js';
import type { ZNImage } from '../model/zn-image.js';
import { znImage } from './zn-image-view.js';
import { controlFocusRing, isActivation } from './keyboard.js';

/**
 * A circular button showing a picture (which wins) or a short text, its fill, border, picture and text picked
 * by the checked and disabled states. Inert while disabled.
 */
@customElement('zn-circle-item')
export class ZNCircleItem extends LitElement {
  static override styles = [
    controlFocusRing,
    css`
      :host {
        display: inline-block;
      }
      .circle {
        box-sizing: border-box;
        border-radius: 50%;
        display: flex;
        align-items: center;
        justify-content: center;
        overflow: hidden;
        -webkit-tap-highlight-color: transparent;
        user-select: none;
      }
      .circle {
        background: var(--zn-circle-item-fill, transparent);
        border: none;
      }
      .circle.bordered {
        border: 1px solid var(--zn-circle-item-border);
      }
      .label {
        color: var(--zn-circle-item-text);
      }
      .circle.tappable {
        cursor: pointer;
      }
      .circle.tappable:active {
        filter: brightness(0.92);
      }
    `,
  ];

  @property({ attribute: false }) colors: Selected<Color> = new Selected();
  @property({ type: Number }) size: number | undefined;
  @property({ attribute: false }) borderColors: Selected<Color> | undefined;
  @property({ type: Number }) borderWidth: number | undefined;
  @property({ attribute: false }) icons: Selected<ZNImage> | undefined;
  @property() text: string | undefined;
  @property({ attribute: false }) textColors: Selected<Color> | undefined;
  @property({ attribute: false }) textSizes: Selected<number> | undefined;
  @property({ type: Boolean }) checked = false;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) onTap: (() => void) | undefined;
  /** Role announced to assistive technology (lists announce their circles as radio buttons). */
  @property() itemRole: string | undefined;
  /** Whether the circle itself is focusable and tappable (false when a surrounding row takes the tap). */
  @property({ type: Boolean }) interactive = true;
  /** The accessible name of the circle (a mode's name), given to the element that carries the role. */
  @property() accessibleName: string | undefined;

  /** Keyboard focus goes to the circle, which carries the role. */
  override focus(options?: FocusOptions): void {
    this.renderRoot.querySelector<HTMLElement>('.circle')?.focus(options);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // The state's colours go to the styles; an absent text colour leaves the label inheriting its colour.
    const c = this.checked;
    const d = this.disabled;
    setColorProperties(this, {
      '--zn-circle-item-fill': this.colors.pick(c, d),
      '--zn-circle-item-border': this.borderColors?.pick(c, d),
      '--zn-circle-item-text': this.textColors?.pick(c, d),
    });
  }

  override render() {
    const c = this.checked;
    const d = this.disabled;
    const size = this.size ?? 52;
    const bordered = this.borderColors?.pick(c, d) !== undefined;
    let content: unknown = nothing;
    if (this.icons) content = znImage(this.icons.pick(c, d));
    else if (this.text !== undefined) {
      const fontSize = this.textSizes?.pick(c, d) ?? 14;
      content = html`<span class="label" part="label" style=${`font-size:${fontSize}px`}>${this.text}</span>`;
    }
    const tappable = this.interactive && !d && this.onTap !== undefined;
    const classes = ['circle', tappable ? 'tappable' : '', bordered ? 'bordered' : ''].filter(Boolean);
    return html`<div
      class=${classes.join(' ')}
      part="circle"
      style=${`width:${size}px;height:${size}px`}
      role=${this.itemRole ?? (this.interactive ? 'button' : nothing)}
      aria-label=${this.accessibleName ?? nothing}
      aria-checked=${this.itemRole === 'radio' ? String(c) : nothing}
      aria-pressed=${this.itemRole === undefined && this.interactive ? String(c) : nothing}
      aria-disabled=${d ? 'true' : 'false'}
      tabindex=${tappable ? 0 : -1}
      @click=${() => tappable && this.onTap?.()}
      @keydown=${(e: KeyboardEvent) => {
        if (tappable && isActivation(e)) this.onTap?.();
      }}
    >
      ${content}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-circle-item': ZNCircleItem;
  }
}

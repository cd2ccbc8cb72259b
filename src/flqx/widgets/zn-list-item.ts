/*
 * Turns plain values (texts, pictures, text styles) into templates and hands them to a
 * `zn-list-tile`, which does the layout and handles taps and the disabled state. Colours are put
 * on the host as custom properties before each render, while the other style values go inline
 * through `fontCss`. The row keeps no state beyond its properties, so each change renders again
 * and passes the current values down.
 */
import { LitElement, html, css, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from './color-css.js';
import { EdgeInsets } from '../model/edge-insets.js';
import type { ZNImage } from '../model/zn-image.js';
import { znImage } from './zn-image-view.js';
import { fontCss, type TextStyle } from './paint/text-style.js';
import './zn-list-tile.js';

/** A ready-made row: icon (optionally in a coloured circle), one-line title, optional subtitle, trailing part. */
@customElement('zn-list-item')
export class ZNListItem extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .title {
      color: var(--zn-list-item-title);
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      max-width: 100%;
    }
    .subtitle {
      color: var(--zn-list-item-subtitle);
    }
    .circle {
      background: var(--zn-list-item-icon-background, transparent);
      border-radius: 50%;
      display: flex;
      align-items: center;
      justify-content: center;
      flex: none;
    }
  `;

  /**
   * Decides alone whether there is a leading view: without an icon, a container size has no
   * effect.
   */
  @property({ attribute: false }) icon: ZNImage | undefined;
  @property() titleText = '';
  /**
   * Undefined leaves the subtitle out; an empty string still produces a subtitle block, with its
   * padding.
   */
  @property() subtitle: string | undefined;
  /**
   * Replace the whole object to change the style. Lit compares by identity, so altering a field in
   * place schedules no update.
   */
  @property({ attribute: false }) titleStyle: TextStyle = {
    fontSize: 16,
    color: 'var(--zn-color-text-body)',
  };
  @property({ attribute: false }) subtitleStyle: TextStyle = {
    fontSize: 12,
    color: 'var(--zn-color-text-muted)',
  };
  @property({ attribute: false }) iconContainerSize: { width: number; height: number } | undefined;
  @property({ attribute: false }) iconContainerColor: Color | undefined;
  /**
   * Takes precedence over `trailing` when both are set.
   */
  @property({ attribute: false }) trailingIcon: ZNImage | undefined;
  @property({ attribute: false }) trailing: TemplateResult | undefined;
  @property({ attribute: false }) contentPadding = EdgeInsets.symmetric({ horizontal: 20, vertical: 13 });
  /**
   * Left undefined, the tile works out the margins from which views are present.
   */
  @property({ attribute: false }) centerPadding: EdgeInsets | undefined;
  @property({ attribute: false }) color: Color | undefined;
  @property({ type: Boolean }) disabled = false;
  /**
   * Without it the tile gets no button role and no tab stop, since this row passes on no
   * long-press action.
   */
  @property({ attribute: false }) onTap: (() => void) | undefined;

  /**
   * Runs before `render` in the same update, so a new colour and the content it belongs to appear
   * together.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, {
      '--zn-list-item-title': this.titleStyle.color,
      '--zn-list-item-subtitle': this.subtitleStyle.color,
      '--zn-list-item-icon-background': this.iconContainerColor,
    });
  }

  override render() {
    const s = this.iconContainerSize;
    // With a container of 40 by 40 the icon is wrapped in a box styled `width:40px;height:40px`;
    // otherwise the bare picture is the leading view.
    const leading = s
      ? html`<div class="circle" part="icon" style=${`width:${s.width}px;height:${s.height}px`}>
          ${znImage(this.icon)}
        </div>`
      : znImage(this.icon);
    const trailing = this.trailingIcon ? znImage(this.trailingIcon) : this.trailing;
    // Absent parts must reach the tile as undefined, not as `nothing`: the tile compares with
    // undefined to reserve 16 of margin, and `nothing` would count as a view.
    return html`<zn-list-tile
      .leading=${this.icon ? leading : undefined}
      .titleView=${html`<div class="title" part="title" style=${fontCss(this.titleStyle)}>${this.titleText}</div>`}
      .subtitle=${this.subtitle !== undefined ? html`<div class="subtitle" part="subtitle" style=${fontCss(this.subtitleStyle)}>${this.subtitle}</div>` : undefined}
      .trailing=${trailing === nothing ? undefined : trailing}
      .contentPadding=${this.contentPadding}
      .centerPadding=${this.centerPadding}
      .color=${this.color}
      .disabled=${this.disabled}
      .onTap=${this.onTap}
    ></zn-list-tile>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-list-item': ZNListItem;
  }
}

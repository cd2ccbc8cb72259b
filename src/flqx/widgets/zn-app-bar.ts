/*
 * Draws a page header with icon groups at both edges and a title centred between them. On each
 * render the icons of both sides are first given the pictures for the current brightness, then the
 * shorter side is padded, and the result is turned into buttons and blank boxes. Colours take
 * another path: `willUpdate` writes them to custom properties that the stylesheet reads, with
 * theme colours as fallback. The title lies in its own layer above the icon row and lets taps
 * through.
 */
import { LitElement, html, css, nothing, type TemplateResult, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from './color-css';
import { fontCss, mergeStyle, type TextStyle } from './paint/text-style';
import type { Brightness } from '../model/brightness';
import { iconLabel, ZNIconData } from '../model/icon';
import './zn-button';

/**
 * Prepares one side's icons for a bar: resolves each picture for the brightness and keeps those that have
 * one, at most two (later entries are not visited). Absent stays absent; the caller's list is not changed.
 */
export function brightnessIcons(
  icons: readonly ZNIconData[] | undefined,
  brightness: Brightness,
): ZNIconData[] | undefined {
  if (!icons) return undefined;
  const out: ZNIconData[] = [];
  for (const icon of icons) {
    // This writes the picture into the caller's icon object; only the list is left untouched. An
    // icon object shared by two bars therefore holds the picture of whichever bar rendered last.
    icon.setBrightness(brightness);
    // The test is on the picture, not the name, so a nameless icon that was given its own image is
    // kept.
    if (icon.image) out.push(icon);
    if (out.length === 2) break;
  }
  return out;
}

/**
 * Balances the two sides so the title stays centred: at most one 40-wide placeholder (an icon without a name)
 * goes to the side with fewer entries; a right text counts as one right entry when there are no right icons.
 */
export function balanceIcons(
  left: ZNIconData[],
  right: ZNIconData[],
  rightText: string | undefined,
): { left: ZNIconData[]; right: ZNIconData[] } {
  // Text is counted only when there are no right icons: one icon plus a text is still 1. An empty
  // text counts as 0.
  const r = right.length > 0 ? right.length : rightText ? 1 : 0;
  // Copies are padded, so the arrays passed in keep their length.
  const l = [...left];
  const rr = [...right];
  // The placeholder goes on the inner side, last on the left and first on the right, so the real
  // icons stay at the outer edges. Only one is added whatever the difference: 2 against 0 becomes
  // 2 against 1.
  if (l.length < r) l.push(new ZNIconData(undefined));
  else if (l.length > r) rr.unshift(new ZNIconData(undefined));
  return { left: l, right: rr };
}

const titleSize = (withSubtitle: boolean) => (withSubtitle ? 16 : 18);

/** The page header: up to two icons per side, a centred title with an optional subtitle, a right text or view. */
@customElement('zn-app-bar')
export class ZNAppBar extends LitElement {
  /**
   * `.bar` uses `content-box`, so the status bar inset is added on top of `height`. `.row` and
   * `.title` are absolutely positioned and ignore the bar's padding, which is why they repeat that
   * inset. `.title` comes after `.row` and covers its middle; without `pointer-events: none` it
   * would take taps meant for anything below it. The dark rules swap the paper and ink fallbacks,
   * while an explicit background colour wins in both.
   */
  static override styles = css`
    :host {
      display: block;
      flex: none;
    }
    .bar {
      background: var(--zn-app-bar-background, var(--zn-color-paper));
      color: var(--zn-app-bar-foreground, var(--zn-color-ink));
      box-sizing: content-box;
      padding: var(--zn-status-bar-height, env(safe-area-inset-top, 0px)) 10px 0;
      position: relative;
      overflow: hidden;
    }
    .bar .right-text {
      color: var(--zn-app-bar-right-text);
    }
    .bar[data-brightness='dark'] {
      background: var(--zn-app-bar-background, var(--zn-color-ink));
      color: var(--zn-app-bar-foreground, var(--zn-color-paper));
    }
    .bar .title .subtitle {
      color: var(--zn-app-bar-subtitle, color-mix(in srgb, var(--zn-color-ink) 60%, transparent));
    }
    .bar[data-brightness='dark'] .title .subtitle {
      color: var(--zn-app-bar-subtitle, color-mix(in srgb, var(--zn-color-paper) 60%, transparent));
    }
    .row {
      position: absolute;
      inset: var(--zn-status-bar-height, env(safe-area-inset-top, 0px)) 10px 0;
      display: flex;
      align-items: stretch;
    }
    .group {
      display: flex;
      align-items: stretch;
      flex: none;
    }
    .spacer {
      flex: 1;
    }
    .placeholder {
      width: 40px;
      flex: none;
    }
    .group zn-button {
      min-width: 40px;
      height: 100%;
    }
    /* An icon's button is 40 wide by the bar's own sheet, not by a width written on each button. */
    .group zn-button.icon {
      width: 40px;
    }
    .title {
      position: absolute;
      /* Clear of the side groups whatever they hold (80 inside the bar's own 10), so it stays centred. */
      top: var(--zn-status-bar-height, env(safe-area-inset-top, 0px));
      right: 90px;
      bottom: 0;
      left: 90px;
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: center;
      pointer-events: none;
      text-align: center;
    }
    .title div {
      max-width: 100%;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .main {
      font-weight: 500;
    }
  `;

  @property() brightness: Brightness = 'light';
  @property({ attribute: false }) backgroundColor?: Color;
  /**
   * Lit compares by identity, so assign a new array to change the icons; pushing to the old one
   * does not trigger a render.
   */
  @property({ attribute: false }) left?: ZNIconData[];
  /** The centred title (named so it does not clash with the element's tooltip `title`). */
  @property() barTitle?: string;
  /** The bar's top-level heading for a screen reader where it shows no title (said, not drawn). */
  @property() heading?: string;
  /**
   * Height in px of the area below the status bar inset, not of the whole element.
   */
  @property({ type: Number }) height = 52;
  @property({ attribute: false }) right?: ZNIconData[];
  /**
   * An empty string still counts as a subtitle: it draws the line and shrinks the title. Leave it
   * undefined for none.
   */
  @property() subtitle?: string;
  @property() rightText?: string;
  @property({ attribute: false }) rightTextStyle?: TextStyle;
  @property({ attribute: false }) onRightTextTap?: () => void;
  /**
   * Takes the place of the whole right group, icons and text included.
   */
  @property({ attribute: false }) trailing?: TemplateResult;

  /**
   * An icon without a picture becomes a blank 40-wide box. After `brightnessIcons` has filtered
   * the lists, only the placeholders of `balanceIcons` can be in that state.
   */
  private iconView(icon: ZNIconData) {
    if (!icon.image) return html`<div class="placeholder"></div>`;
    return html`<zn-button
      class="icon"
      data-icon=${icon.name ?? ''}
      .customBorder=${'circle' as const}
      .onTap=${icon.onTap}
      .image=${icon.image}
      .accessibleName=${iconLabel(icon.name)}
    ></zn-button>`;
  }

  /**
   * Runs before `render`, so the colours are in place for the same update. The right text's colour
   * travels this way, while `render` uses the style for the font.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, {
      '--zn-app-bar-background': this.backgroundColor,
      '--zn-app-bar-right-text': this.rightTextStyle?.color,
    });
  }

  override render() {
    // The order matters: balancing must count only the icons that will be drawn, and a placeholder
    // added earlier would be filtered out for having no picture.
    const { left, right } = balanceIcons(
      brightnessIcons(this.left, this.brightness) ?? [],
      brightnessIcons(this.right, this.brightness) ?? [],
      this.rightText,
    );
    const hasSubtitle = this.subtitle !== undefined && this.subtitle !== null;
    // `||` lets an empty title fall through to `heading`; with both empty the title element gets
    // no role.
    const heading = this.barTitle || this.heading;
    let rightGroup: unknown = nothing;
    if (this.trailing) {
      rightGroup = html`<div class="group right">${this.trailing}</div>`;
    } else if (right.length > 0 || (this.rightText !== undefined && this.rightText !== null)) {
      const textStyle = mergeStyle({ fontSize: 14 }, this.rightTextStyle);
      rightGroup = html`<div class="group right">
        ${right.map((i) => this.iconView(i))}
        ${
          this.rightText !== undefined && this.rightText !== null
            ? html`<zn-button
                class="right-text"
                part="right-text"
                .customBorder=${'circle' as const}
                .onTap=${this.onRightTextTap}
                .child=${html`<span style=${fontCss(textStyle)}>${this.rightText}</span>`}
              ></zn-button>`
            : nothing
        }
      </div>`;
    }
    // The `aria-label` is set only when no title is shown, since a visible title already names the
    // heading through its text.
    return html`<div
      class="bar"
      part="bar"
      role="banner"
      style="height:${this.height}px"
      data-brightness=${this.brightness}
    >
      <div class="row">
        ${left.length > 0 ? html`<div class="group left">${left.map((i) => this.iconView(i))}</div>` : nothing}
        <div class="spacer"></div>
        ${rightGroup}
      </div>
      <div class="title">
        <div
          class="main"
          part="title"
          role=${heading ? 'heading' : nothing}
          aria-level=${heading ? '1' : nothing}
          aria-label=${!this.barTitle && heading ? heading : nothing}
          style="font-size:${titleSize(hasSubtitle)}px"
        >
          ${this.barTitle ?? ''}
        </div>
        ${
          hasSubtitle
            ? html`<div class="subtitle" part="subtitle" style="font-size:12.6px">${this.subtitle}</div>`
            : nothing
        }
      </div>
    </div>`;
  }
}

/**
 * Gives `document.createElement('zn-app-bar')` the type `ZNAppBar`, so its properties are checked
 * where it is created.
 */
declare global {
  interface HTMLElementTagNameMap {
    'zn-app-bar': ZNAppBar;
  }
}

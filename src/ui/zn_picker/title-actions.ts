/*
 * Draws a bar with two buttons and a title, and turns shape decorations into CSS. Styling takes
 * two paths: before a render the theme's colours go into custom properties on the host, which the
 * static styles read, while heights, fonts and corner radii are written inline by render. A click
 * calls the callback the parent assigned; the bar itself closes nothing. After an update the
 * cancel callback is also handed to the navigator, so button and keyboard run the same function.
 */
import { LitElement, html, css, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css';
import { fontCss, roleColor } from '../../flqx/widgets/paint/text-style';
import { LocaleController } from '../../flqx/l10n/locale-controller';
import { setOverlayCancel } from '../../platform/navigator/app-navigator';
import { getLanguage, i18nObjInLanguage } from './l10n/picker-texts';
import { TitleActionTheme, type ShapeDecoration } from './picker-theme';

/** CSS of a shape decoration's corner radii. */
export function decorationRadiusCss(d: ShapeDecoration): string {
  // CSS reads the four radii clockwise from the top left, so their order matters; an absent corner
  // counts as 0. With topLeft and topRight at 10 the result is 10px 10px 0px 0px.
  return `border-radius:${d.topLeft ?? 0}px ${d.topRight ?? 0}px ${d.bottomRight ?? 0}px ${d.bottomLeft ?? 0}px`;
}

/** The fill of a header: a decoration's own colour (none when it has none), else `background`. */
export function headerFill(
  decoration: ShapeDecoration | undefined,
  background: Color | undefined,
): Color | undefined {
  return decoration ? (decoration.color ?? 'transparent') : background;
}

/**
 * The header row over a picker: cancel on the left, the title in the middle, confirm on the right, in the
 * picker's own texts (Chinese, or English for every other language). An action without a callback is
 * disabled.
 */
@customElement('zn-title-actions')
export class TitleActions extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      box-sizing: border-box;
      background: var(--zn-title-actions-background, var(--zn-color-surface));
    }
    button {
      display: flex;
      align-items: center;
      height: 100%;
      border: none;
      background: none;
      margin: 0;
      font: inherit;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:active:not(:disabled) {
      opacity: 0.3;
    }
    button:disabled {
      opacity: 0.4;
      cursor: default;
    }
    .cancel {
      padding: 0 0 0 16px;
      color: var(--zn-title-actions-cancel);
    }
    .confirm {
      padding: 0 16px 0 0;
      color: var(--zn-title-actions-confirm);
    }
    .title {
      color: var(--zn-title-actions-title);
    }
  `;

  /**
   * Lit compares by identity, so a new look needs a new theme object; changing a field of the
   * current one starts no update.
   */
  @property({ attribute: false }) theme = new TitleActionTheme();
  @property({ attribute: false }) onConfirm?: () => void;
  @property({ attribute: false }) onCancel?: () => void;
  @property() override title = '';

  constructor() {
    super();
    // The instance is not kept: render asks for the language itself on each run.
    new LocaleController(this);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    const t = this.theme;
    // These names must match the var() calls in the static styles. Once a decoration is given,
    // backgroundColor no longer counts, even if the decoration has no colour.
    setColorProperties(this, {
      '--zn-title-actions-background': headerFill(t.decoration, t.backgroundColor),
      '--zn-title-actions-cancel': roleColor(t.cancelStyle),
      '--zn-title-actions-confirm': roleColor(t.confirmStyle),
      '--zn-title-actions-title': roleColor(t.titleStyle),
    });
  }

  /**
   * Does not look at what changed, so a callback that is replaced or taken away later is passed on
   * as well.
   */
  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    // Escape in the sheet is its cancel.
    setOverlayCancel(this, this.onCancel);
  }

  override render() {
    const texts = i18nObjInLanguage(getLanguage());
    const t = this.theme;
    // Starts with a semicolon because it is appended to the height: height 44 with topLeft 10
    // gives height:44px;border-radius:10px 0px 0px 0px.
    const corners = t.decoration ? `;${decorationRadiusCss(t.decoration)}` : '';
    return html`<div class="bar" part="bar" style="height:${t.height}px${corners}">
      <button
        class="cancel"
        part="cancel"
        data-action="cancel"
        style="height:${t.height}px;${fontCss(t.cancelStyle)}"
        ?disabled=${!this.onCancel}
        @click=${() => this.onCancel?.()}
      >
        ${String(texts['cancel'])}
      </button>
      <span class="title" part="title" style=${fontCss(t.titleStyle)}>${this.title ?? ''}</span>
      <button
        class="confirm"
        part="confirm"
        data-action="confirm"
        style="height:${t.height}px;${fontCss(t.confirmStyle)}"
        ?disabled=${!this.onConfirm}
        @click=${() => this.onConfirm?.()}
      >
        ${String(texts['done'])}
      </button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-title-actions': TitleActions;
  }
}

import { LitElement, html, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor } from '../../flqx/widgets/color-css';
import { textStyleCss } from '../../flqx/widgets/paint/text-style';
import { LocaleController } from '../../flqx/l10n/locale-controller';
import { getLanguage, i18nObjInLanguage } from './l10n/picker-texts';
import { TitleActionTheme, type ShapeDecoration } from './picker-theme';

/** CSS of a shape decoration: its fill and corner radii. */
export function decorationCss(d: ShapeDecoration): string {
  const r = `${d.topLeft ?? 0}px ${d.topRight ?? 0}px ${d.bottomRight ?? 0}px ${d.bottomLeft ?? 0}px`;
  return `background:${cssColor(d.color)};border-radius:${r}`;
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
    }
    .confirm {
      padding: 0 16px 0 0;
    }
  `;

  @property({ attribute: false }) theme = new TitleActionTheme();
  @property({ attribute: false }) onConfirm?: () => void;
  @property({ attribute: false }) onCancel?: () => void;
  @property() override title = '';

  constructor() {
    super();
    new LocaleController(this);
  }

  override render() {
    const texts = i18nObjInLanguage(getLanguage());
    const t = this.theme;
    const bg = t.decoration
      ? decorationCss(t.decoration)
      : `background:${cssColor(t.backgroundColor ?? 'var(--zn-color-surface)')}`;
    return html`<div class="bar" style="height:${t.height}px;${bg}">
      <button
        class="cancel"
        data-action="cancel"
        style="height:${t.height}px;${textStyleCss(t.cancelStyle)}"
        ?disabled=${!this.onCancel}
        @click=${() => this.onCancel?.()}
      >
        ${String(texts['cancel'])}
      </button>
      <span class="title" style=${textStyleCss(t.titleStyle)}>${this.title ?? ''}</span>
      <button
        class="confirm"
        data-action="confirm"
        style="height:${t.height}px;${textStyleCss(t.confirmStyle)}"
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

import { css, html, LitElement, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { S as CommonS } from '../../common/l10n/s';
import { token } from '../../flqx/theme/theme';
import { EntryAnimation } from '../../ui/zn_dialog/dialog-types';
import { dismissZNDialog, showZNDialog } from '../../ui/zn_dialog/show-zn-dialog';

/**
 * A choice of days (of a repeat), in the order the names are given: several may be chosen; confirm with none
 * chosen does nothing. Answers the days as a mask (bit i for name i), or nothing on cancel. With `single`,
 * one of the names is chosen instead: `days` and the answer are its index. Without a title none is drawn;
 * a long list scrolls between the title and the buttons.
 */
@customElement('dev-hp-repeat-dialog')
export class HpRepeatDialog extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: absolute;
      left: 50%;
      bottom: 16px;
      width: 340px;
      transform: translateX(-50%);
      background: ${token.color.surface};
      border-radius: 12px;
      pointer-events: auto;
      overflow: hidden;
    }
    :host([centred]) {
      top: 50%;
      bottom: auto;
      transform: translate(-50%, -50%);
    }
    .mark img {
      display: block;
      width: 20px;
      height: 20px;
    }
    .title {
      text-align: center;
      font-weight: 700;
      padding: 16px;
    }
    .items {
      overflow-y: auto;
    }
    .day {
      display: flex;
      justify-content: space-between;
      width: 100%;
      padding: 12px 20px;
      border: none;
      background: none;
      font-size: ${token.text.bodyLarge};
      cursor: pointer;
    }
    .mark {
      color: ${token.color.accent};
    }
    .actions {
      display: flex;
      border-top: 1px solid ${token.color.divider};
    }
    .actions button {
      flex: 1;
      height: 49px;
      border: none;
      background: none;
      font-size: ${token.text.bodyLarge};
      cursor: pointer;
    }
  `;

  @property() titleText = '';
  @property({ attribute: false }) names: readonly string[] = [];
  @property({ type: Number }) days = 0;
  @property() confirmText = '';
  @property() cancelText = '';
  @property({ attribute: false }) onDone: ((days: number | undefined) => void) | undefined;
  /** The pictures (URLs) of a chosen and an unchosen row; a tick beside a chosen one without them. */
  @property({ attribute: false }) markImages: { on: string; off: string } | undefined;
  /** Stands in the middle of the screen rather than above its foot. */
  @property({ type: Boolean, reflect: true }) centred = false;
  /** One choice among the names instead of a set of days. */
  @property({ type: Boolean }) single = false;
  @state() private chosen: number | undefined;

  /** The texts drawn: the title, the names, and the buttons'. */
  protected labels(): { title: string; names: readonly string[]; confirm: string; cancel: string } {
    return { title: this.titleText, names: this.names, confirm: this.confirmText, cancel: this.cancelText };
  }

  /** The mark beside a name, chosen or not. */
  protected mark(on: boolean): TemplateResult {
    const images = this.markImages;
    if (images) return html`<span class="mark"><img alt="" src=${on ? images.on : images.off} /></span>`;
    return html`<span class="mark">${on ? '✓' : ''}</span>`;
  }

  override render() {
    const t = this.labels();
    // Taps and the confirmation read the choice as it stands, not as it was last drawn: two taps before
    // the next drawing both count.
    const value = () => this.chosen ?? this.days;
    const on = (i: number) => (this.single ? value() === i : ((value() >> i) & 1) === 1);
    const tap = (i: number) => (this.chosen = this.single ? i : value() ^ (1 << i));
    const chosen = () => (this.single ? value() >= 0 && value() < t.names.length : value() !== 0);
    return html`${t.title ? html`<div class="title">${t.title}</div>` : nothing}
      <div class="items">
        ${t.names.map(
          (n, i) =>
            html`<button
              class="day"
              data-day=${this.single ? nothing : i}
              data-choice=${this.single ? i : nothing}
              aria-pressed=${on(i) ? 'true' : 'false'}
              @click=${() => tap(i)}
            >
              <span>${n}</span>${this.mark(on(i))}
            </button>`,
        )}
      </div>
      <div class="actions">
        <button data-action="cancel" @click=${() => this.onDone?.(undefined)}>${t.cancel}</button>
        <button
          class="confirm"
          data-action="confirm"
          @click=${() => {
            if (chosen()) this.onDone?.(value());
          }}
        >
          ${t.confirm}
        </button>
      </div>`;
  }
}

/**
 * Asks for the days of a repeat over the page, with the common confirm and cancel words: resolves with
 * the days as a mask (bit i for name i), or nothing when cancelled.
 */
export function showRepeatDialog(
  context: HTMLElement,
  o: {
    title: string;
    names: readonly string[];
    days: number;
    role?: string;
    markImages?: { on: string; off: string };
    centred?: boolean;
  },
): Promise<number | undefined> {
  const c = CommonS.current;
  return showZNDialog<number>(
    (ctx) =>
      html`<dev-hp-repeat-dialog
        data-role=${o.role ?? nothing}
        .titleText=${o.title}
        .names=${o.names}
        .days=${o.days}
        .markImages=${o.markImages}
        ?centred=${o.centred ?? false}
        .confirmText=${c.confirm}
        .cancelText=${c.cancel}
        .onDone=${(v: number | undefined) => dismissZNDialog(ctx, v)}
      ></dev-hp-repeat-dialog>`,
    context,
    { entryAnimation: EntryAnimation.fade },
  );
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-repeat-dialog': HpRepeatDialog;
  }
}

import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { focusRing, token } from '../../flqx/theme/theme';

/** One choice: the value it stands for and its label. */
export interface Choice<V> {
  value: V;
  label: string;
}

/**
 * A row of choices styled by the theme's tokens, the one that matches `value` marked. The whole word
 * is the target (a tap anywhere on it chooses), and a keyboard moves through the choices with the arrow
 * keys. `onSelect` hears a choice other than the current one; a disabled group hears nothing.
 */
@customElement('dev-choice-group')
export class ChoiceGroup<V = unknown> extends LitElement {
  static override styles = [
    focusRing,
    css`
      :host {
        display: flex;
        gap: 8px;
        flex-wrap: wrap;
      }
      button {
        flex: 1;
        min-width: 64px;
        min-height: 40px;
        padding: 8px 12px;
        border: 1px solid ${token.color.border};
        border-radius: ${token.radius.medium};
        background: ${token.color.surface};
        color: ${token.color.text};
        font: inherit;
        font-size: ${token.text.body};
        cursor: pointer;
        overflow-wrap: anywhere;
      }
      button[aria-checked='true'] {
        border-color: ${token.color.primary};
        background: ${token.color.primary};
        color: ${token.color.onPrimary};
      }
      button:disabled {
        cursor: default;
        color: ${token.color.textDisabled};
        background: ${token.color.surfaceMuted};
        border-color: ${token.color.divider};
      }
    `,
  ];

  @property({ attribute: false }) options: readonly Choice<V>[] = [];
  @property({ attribute: false }) value: V | undefined;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) onSelect: ((value: V) => void) | undefined;

  private choose(v: V): void {
    if (this.disabled || Object.is(v, this.value)) return;
    this.onSelect?.(v);
  }

  private key(e: KeyboardEvent, i: number): void {
    const step =
      e.key === 'ArrowRight' || e.key === 'ArrowDown'
        ? 1
        : e.key === 'ArrowLeft' || e.key === 'ArrowUp'
          ? -1
          : 0;
    if (step === 0 || this.options.length === 0) return;
    e.preventDefault();
    const next = (i + step + this.options.length) % this.options.length;
    this.choose(this.options[next]!.value);
    this.renderRoot.querySelectorAll('button')[next]?.focus();
  }

  override render() {
    return html`${this.options.map(
      (o, i) =>
        html`<button
          type="button"
          role="radio"
          aria-checked=${Object.is(o.value, this.value) ? 'true' : 'false'}
          ?disabled=${this.disabled}
          @click=${() => this.choose(o.value)}
          @keydown=${(e: KeyboardEvent) => this.key(e, i)}
        >
          ${o.label}
        </button>`,
    )}`;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'radiogroup');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-choice-group': ChoiceGroup;
  }
}

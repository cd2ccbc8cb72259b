import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';
import { arrowTarget, controlFocusRing } from '../../flqx/widgets/keyboard';

/** One choice: the value it stands for and its label. */
export interface Choice<V> {
  value: V;
  label: string;
}

/**
 * A row of choices styled by the theme's tokens, the one that matches `value` marked. It is controlled: it
 * marks only the page's `value`, and a tap anywhere on a word hands that choice to `onSelect` (the current
 * one too: whether it goes out is the page's controller's call, made against the latest choice, not against
 * what shows). The keyboard moves through the choices with the arrow keys (Home, End) and chooses with
 * Space or Enter; one choice of the group is in the tab order. A disabled group hears nothing.
 */
@customElement('dev-choice-group')
export class ChoiceGroup<V = unknown> extends LitElement {
  static override styles = [
    controlFocusRing,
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
  /** The group's accessible name: what a screen reader says the choices are of. */
  @property() label: string | undefined;
  @property({ attribute: false }) onSelect: ((value: V) => void) | undefined;

  private choose(v: V): void {
    if (!this.disabled) this.onSelect?.(v);
  }

  private key(e: KeyboardEvent, i: number): void {
    const next = arrowTarget(e, i, this.options.length);
    if (next !== undefined) this.renderRoot.querySelectorAll('button')[next]?.focus();
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('label')) {
      if (this.label) this.setAttribute('aria-label', this.label);
      else this.removeAttribute('aria-label');
    }
  }

  override render() {
    const checked = this.options.findIndex((o) => Object.is(o.value, this.value));
    // The tab stop: the marked choice, else the first.
    const stop = checked < 0 ? 0 : checked;
    return html`${this.options.map(
      (o, i) =>
        html`<button
          type="button"
          role="radio"
          aria-checked=${i === checked ? 'true' : 'false'}
          tabindex=${i === stop ? 0 : -1}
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

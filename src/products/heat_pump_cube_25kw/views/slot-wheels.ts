import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { FixedExtentScrollController } from '../../../ui/zn_picker/fixed-extent-scroll-controller';
import '../../../ui/zn_picker/number-picker';

/** One wheel: its label (or none), range, start value, entry text and what a turn sets. */
export interface SlotWheel {
  label?: string;
  /** What a screen reader says the wheel sets, where no label shows it. */
  name?: string;
  min: number;
  max: number;
  value: number;
  text: (v: number) => string;
  onChanged: (v: number) => void;
}

/**
 * Number wheels side by side in a card, optionally separated by a text (":"). The wheels are made once
 * from the values they are given and keep their own position afterwards.
 */
@customElement('hpcube25-slot-wheels')
export class Cube25SlotWheels extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 16px;
      margin: 12px 15px 0;
      padding: 12px 0;
      background: ${token.color.surface};
      border-radius: 10px;
    }
    .wheel {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      width: 120px;
    }
    .label {
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
    zn-number-picker {
      display: block;
      width: 100%;
      height: 200px;
    }
    .sep {
      font-size: 20px;
      font-weight: 600;
    }
  `;

  @property({ attribute: false }) wheels: readonly SlotWheel[] = [];
  @property() separator = '';
  private controllers: FixedExtentScrollController[] | undefined;

  override disconnectedCallback(): void {
    for (const c of this.controllers ?? []) c.dispose();
    this.controllers = undefined;
    super.disconnectedCallback();
  }

  override render() {
    this.controllers ??= this.wheels.map((w) => new FixedExtentScrollController(w.value - w.min));
    const controllers = this.controllers;
    return html`${this.wheels.map(
      (w, i) =>
        html`${i > 0 && this.separator ? html`<span class="sep">${this.separator}</span>` : ''}
          <div class="wheel" data-wheel=${i}>
            ${w.label ? html`<span class="label">${w.label}</span>` : ''}
            <zn-number-picker
              .accessibleName=${w.label ?? w.name}
              .min=${w.min}
              .max=${w.max}
              .scrollController=${controllers[i]}
              .textMapper=${w.text}
              .onChanged=${w.onChanged}
            ></zn-number-picker>
          </div>`,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-slot-wheels': Cube25SlotWheels;
  }
}

import { LitElement, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { popRoute, type WheelEntry } from './index';
import { pickerSheetStyles } from './sheet-styles';
import './title-actions';
import './choice-wheel-widget';

/**
 * The wheel choice sheet: cancel, an empty title and done over the wheel. Done runs the page's
 * action; the page closes the sheet and applies the last index the wheel reported.
 */
@customElement('zn-s-choice-picker')
export class SChoicePicker extends LitElement {
  static override styles = pickerSheetStyles;

  @property({ attribute: false }) entries: readonly WheelEntry[] = [];
  @property({ type: Number }) initialIndex = 0;
  @property({ attribute: false }) onSelectedItemChanged?: (index: number) => void;
  @property({ attribute: false }) onConfirm?: () => void;
  /** What a screen reader says the wheel chooses (the sheet shows no title). */
  @property() accessibleName: string | undefined;

  static create(o: {
    entries: readonly WheelEntry[];
    initialIndex: number;
    onSelectedItemChanged: (index: number) => void;
    onConfirm: () => void;
    accessibleName?: string;
  }): SChoicePicker {
    const p = new SChoicePicker();
    Object.assign(p, o);
    return p;
  }

  override render() {
    return html`<zn-title-actions
        .title=${''}
        .onCancel=${() => popRoute(this)}
        .onConfirm=${() => this.onConfirm?.()}
      ></zn-title-actions>
      <zn-choice-wheel
        .entries=${this.entries}
        .initialIndex=${this.initialIndex}
        .accessibleName=${this.accessibleName}
        .onSelectedItemChanged=${this.onSelectedItemChanged}
      ></zn-choice-wheel>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-s-choice-picker': SChoicePicker;
  }
}

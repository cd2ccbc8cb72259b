import { LitElement, html, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { Selected } from './selected.js';
import { EdgeInsets } from '../model/edge-insets.js';
import './zn-circle-item.js';
import { radioRow } from './radio-row';
import type { Color } from './color-css';

/** One circle of a choice list: its text and value. */
export class CircleData<T = number> {
  constructor(
    readonly text: string,
    readonly value: T,
    readonly onTap?: () => void,
  ) {}
}

/**
 * A row of text circles, one checked. Keeps no selection of its own: a tap reports (value, position) and the
 * page sets `selectedIndex`. Announced as a radio group: the arrow keys move between the circles, Space
 * or Enter chooses.
 */
@customElement('zn-single-choice-circle-list')
export class SingleChoiceCircleList<T = number> extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      justify-content: space-between;
      align-items: center;
    }
  `;

  @property({ attribute: false }) items: CircleData<T>[] = [];
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) colors: Selected<Color> = new Selected();
  @property({ attribute: false }) onTap: ((value: T, position: number) => void) | undefined;
  @property({ attribute: false }) padding = EdgeInsets.zero;
  @property({ type: Number }) size = 48;
  @property({ type: Number }) selectedIndex = -1;
  @property({ attribute: false }) textColors: Selected<Color> | undefined;
  @property({ attribute: false }) textSizes: Selected<number> | undefined;
  @property({ attribute: false }) borderColors: Selected<Color> | undefined;

  makeCircles() {
    return this.items.map(
      (item, i) =>
        html`<zn-circle-item
          .size=${this.size}
          .borderColors=${this.borderColors}
          .colors=${this.colors}
          .textColors=${this.textColors}
          .textSizes=${this.textSizes}
          .text=${item.text}
          .checked=${i === this.selectedIndex}
          .disabled=${this.disabled}
          itemRole="radio"
          .onTap=${() => this.onTap?.(item.value, i)}
        ></zn-circle-item>`,
    );
  }

  override render() {
    return radioRow(
      this,
      { choices: 'zn-circle-item', padding: this.padding, disabled: this.disabled },
      this.makeCircles(),
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-single-choice-circle-list': SingleChoiceCircleList;
  }
}

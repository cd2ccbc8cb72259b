import { html, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { Selected } from './selected.js';
import './zn-circle-item.js';
import { RadioList } from './radio-list';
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
export class SingleChoiceCircleList<T = number> extends RadioList<T> {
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
  @property({ attribute: false }) colors: Selected<Color> = new Selected();
  @property({ type: Number }) size = 48;
  @property({ type: Number }) selectedIndex = -1;
  @property({ attribute: false }) textColors: Selected<Color> | undefined;
  @property({ attribute: false }) textSizes: Selected<number> | undefined;
  @property({ attribute: false }) borderColors: Selected<Color> | undefined;

  protected readonly choiceTag = 'zn-circle-item';

  protected choices() {
    return this.makeCircles();
  }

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
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-single-choice-circle-list': SingleChoiceCircleList;
  }
}

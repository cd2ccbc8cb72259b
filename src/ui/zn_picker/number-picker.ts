import { LitElement, html, css, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties } from '../../flqx/widgets/color-css';
import { fontCss, type TextStyle } from '../../flqx/widgets/paint/text-style';
import type { FixedExtentScrollController } from './fixed-extent-scroll-controller';
import { znPicker } from './zn-picker';

/** The values a number wheel shows: `min`, `min + step`, … up to `max` when the range is a multiple of `step`. */
export function numberPickerValues(min: number, max: number, step: number): number[] {
  const count = Math.floor((max - min) / step) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => min + step * i);
}

/** A wheel of evenly spaced whole numbers; `onChanged` is told the value in the middle. */
@customElement('zn-number-picker')
export class NumberPicker extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
      color: var(--zn-number-picker-text);
    }
  `;

  @property({ type: Number }) min = 0;
  @property({ type: Number }) max = 0;
  @property({ type: Number }) step = 1;
  @property({ attribute: false }) textMapper: (value: number) => string = String;
  @property({ attribute: false }) onChanged?: (value: number) => void;
  @property({ type: Number }) itemExtent = 40;
  @property({ attribute: false }) scrollController?: FixedExtentScrollController | null;
  @property({ attribute: false }) textStyle?: TextStyle;
  @property({ type: Boolean }) looping = false;
  @property({ type: Number }) magnification = 1;
  /** Absent: the default band; null: no band. */
  @property({ attribute: false }) selectionOverlay?: TemplateResult | null;
  @property({ type: Boolean }) useMagnifier = false;
  /** What a screen reader says the wheel sets. */
  @property() accessibleName: string | undefined;
  /** The number the page holds, for a controlled wheel: at rest the wheel shows it (see `ZNPicker.value`). */
  @property({ type: Number }) value: number | undefined;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-number-picker-text': this.textStyle?.color });
  }

  override render() {
    const style = fontCss(this.textStyle);
    const entries = numberPickerValues(this.min, this.max, this.step).map((v) => {
      const text = this.textMapper(v);
      if (typeof text !== 'string') throw new TypeError('NumberPicker.textMapper must return a text');
      return html`<span style=${style}>${text}</span>`;
    });
    return znPicker({
      entries,
      itemExtent: this.itemExtent,
      scrollController: this.scrollController,
      useMagnifier: this.useMagnifier,
      magnification: this.magnification,
      selectionOverlay: this.selectionOverlay,
      looping: this.looping,
      accessibleName: this.accessibleName,
      value: this.value === undefined ? undefined : Math.round((this.value - this.min) / this.step),
      onSelectedItemChanged: (index) => this.onChanged?.(this.min + index * this.step),
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-number-picker': NumberPicker;
  }
}

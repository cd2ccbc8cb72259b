import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { FixedExtentScrollController, znPicker } from '../../ui/zn_picker';
import { AutoS } from '../l10n/auto-s';
import type { Range } from '../model/device-config';

/** Divides and drops the fraction, first taking off the float error of a quotient that is whole. */
const wholeTimes = (a: number, step: number): number => Math.trunc(Number((a / step).toFixed(9)));

/**
 * The values of a wheel over a range: min, min + step, … while not above max, each with the larger
 * number of decimals of min and step (16.5 + 1 is 17.5, and 0.1 steps do not print as 0.30000000000000004).
 */
export function rangeValues(range: Range): number[] {
  if (!range.usable) return [];
  const n = wholeTimes(range.max! - range.min!, range.step!);
  return Array.from({ length: n + 1 }, (_, i) => range.rounded(range.min! + i * range.step!));
}

/** A number as it prints in a condition's or an action's name: 25, 25.5. */
export const numberText = (v: number): string => String(v);

/**
 * A row's value as the range writes its numbers: with the larger number of decimals of min and step
 * (a range from "16.0" by 0.5 reads 16.0, 16.5; from 16 by 1, 16, 17).
 */
export const rowText = (range: Range, v: number): string => v.toFixed(range.decimals);

/** The start row of a value wheel: (value − min) ÷ step, the value first raised to min; 0 without a step. */
export function startIndex(range: Range, value: number): number {
  if (!range.step || range.min === undefined) return 0;
  return wholeTimes(Math.max(value, range.min) - range.min, range.step);
}

abstract class WheelBase extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      height: 150px;
      padding: 0 32px;
      gap: 8px;
    }
    .wheel {
      flex: 1;
      height: 100%;
    }
    .dash {
      width: 10px;
      height: 1.6px;
      background: var(--zn-color-text);
    }
    .empty {
      flex: 1;
      text-align: center;
      color: var(--zn-color-text-hint);
      font-size: 14px;
    }
  `;
  /** What a screen reader says the wheels set: the page's condition or operation. */
  @property() accessibleName: string | undefined;
  private controllers: FixedExtentScrollController[] = [];

  protected controller(i: number, start: number): FixedExtentScrollController {
    return (this.controllers[i] ??= new FixedExtentScrollController(start));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const c of this.controllers) c.dispose();
    this.controllers = [];
  }

  /** Turns wheel `wheel` to row `row`, as a user would (tests and keyboard users). */
  abstract turn(wheel: number, row: number): void;
}

/** A wheel of the values of a range, each followed by its unit; reports the value in the middle. */
@customElement('auto-range-wheel')
export class RangeWheelWidget extends WheelBase {
  @property({ attribute: false }) range!: Range;
  @property({ type: Number }) index = 0;
  @property({ attribute: false }) onChanged?: (value: number) => void;

  turn(_wheel: number, row: number): void {
    this.controller(0, this.index).jumpToItem(row);
    const v = rangeValues(this.range)[row];
    if (v !== undefined) this.onChanged?.(v);
  }

  override render() {
    const values = rangeValues(this.range);
    if (values.length === 0) return html`<div class="empty">—</div>`;
    return html`<div class="wheel">
      ${znPicker({
        entries: values.map((v) => rowText(this.range, v) + (this.range.unit ?? '')),
        itemExtent: 43,
        accessibleName: this.accessibleName,
        scrollController: this.controller(0, this.index),
        onSelectedItemChanged: (i) => this.onChanged?.(values[i]!),
      })}
    </div>`;
  }
}

/** "低于"/"高于" beside a value wheel: reports 102 − row of the left wheel and the value of the right. */
@customElement('auto-double-wheel')
export class DoubleWheelWidget extends WheelBase {
  @property({ type: Number }) leftIndex = 0;
  @property({ type: Number }) rightIndex = 0;
  @property({ attribute: false }) onTypeChanged?: (typeCode: number) => void;
  @property({ attribute: false }) onValueChanged?: (value: number) => void;
  @property({ attribute: false }) range!: Range;

  turn(wheel: number, row: number): void {
    if (wheel === 0) {
      this.controller(0, this.leftIndex).jumpToItem(row);
      this.onTypeChanged?.(102 - row);
    } else {
      this.controller(1, this.rightIndex).jumpToItem(row);
      const v = rangeValues(this.range)[row];
      if (v !== undefined) this.onValueChanged?.(v);
    }
  }

  override render() {
    const s = AutoS.current;
    const values = rangeValues(this.range);
    return html`<div class="wheel left">
        ${znPicker({
          entries: [s.lower_than, s.higher_than],
          itemExtent: 43,
          accessibleName: this.accessibleName,
          scrollController: this.controller(0, this.leftIndex),
          onSelectedItemChanged: (i) => this.onTypeChanged?.(102 - i),
        })}
      </div>
      <div class="dash"></div>
      ${
        values.length === 0
          ? html`<div class="empty">—</div>`
          : html`<div class="wheel right">
              ${znPicker({
                entries: values.map((v) => rowText(this.range, v) + (this.range.unit ?? '')),
                itemExtent: 43,
                accessibleName: this.accessibleName,
                scrollController: this.controller(1, this.rightIndex),
                onSelectedItemChanged: (i) => this.onValueChanged?.(values[i]!),
              })}
            </div>`
      }`;
  }
}

/** A wheel of named choices; reports the row in the middle. */
@customElement('auto-choice-wheel')
export class ChoiceWheelWidget extends WheelBase {
  @property({ type: Number }) index = 0;
  @property({ attribute: false }) onChanged?: (index: number) => void;
  @property({ attribute: false }) items: string[] = [];

  turn(_wheel: number, row: number): void {
    this.controller(0, this.index).jumpToItem(row);
    this.onChanged?.(row);
  }

  override render() {
    return html`<div class="wheel">
      ${znPicker({
        entries: this.items,
        itemExtent: 43,
        accessibleName: this.accessibleName,
        scrollController: this.controller(0, this.index),
        onSelectedItemChanged: (i) => this.onChanged?.(i),
      })}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-range-wheel': RangeWheelWidget;
    'auto-double-wheel': DoubleWheelWidget;
    'auto-choice-wheel': ChoiceWheelWidget;
  }
}

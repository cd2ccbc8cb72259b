import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { endWhenGone, popRoute } from './index';
import { pickerSheetStyles } from './sheet-styles';
import './title-actions';
import { DateRangePickerController, type PickerDateRange } from './picker-date-range';
import './range-calendar';

/**
 * The date-range sheet: cancel and done over a calendar of 1900 to 2100 that opens on the given
 * month (this month without one). Done does nothing until a day is chosen; then it closes the sheet and hands over the range,
 * whose end is empty while only one day was tapped.
 */
@customElement('zn-s-date-range-picker')
export class SDateRangePicker extends LitElement {
  static override styles = [
    pickerSheetStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        height: 407px;
      }
      zn-range-calendar {
        flex: 1;
      }
    `,
  ];

  @property({ attribute: false }) initialRange?: PickerDateRange;
  @property({ attribute: false }) onConfirm?: (range: PickerDateRange) => void;
  /** The month the calendar opens on; the current one by default. */
  @property({ attribute: false }) displayDate?: Date;

  /** Made when the sheet first shows; the selection survives rebuilds of the sheet. */
  controller?: DateRangePickerController;

  static create(o: {
    onConfirm: (range: PickerDateRange) => void;
    initialRange?: PickerDateRange;
    displayDate?: Date;
  }): SDateRangePicker {
    const p = new SDateRangePicker();
    p.onConfirm = o.onConfirm;
    p.initialRange = o.initialRange;
    p.displayDate = o.displayDate;
    return p;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.controller) {
      this.controller = new DateRangePickerController();
      if (this.initialRange) this.controller.selectedRange = this.initialRange;
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    endWhenGone(this, () => {
      this.controller?.dispose();
      this.controller = undefined;
    });
  }

  private readonly done = () => {
    const range = this.controller?.selectedRange;
    if (!range) return;
    popRoute(this);
    this.onConfirm?.(range);
  };

  override render() {
    return html`<zn-title-actions
        .onCancel=${() => popRoute(this)}
        .onConfirm=${this.done}
      ></zn-title-actions>
      <zn-range-calendar
        .controller=${this.controller}
        .displayDate=${this.displayDate ?? new Date()}
      ></zn-range-calendar>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-s-date-range-picker': SDateRangePicker;
  }
}

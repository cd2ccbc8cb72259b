/*
 * Shows hour and minute wheels over a time model that lives only while the sheet is attached to
 * the document. Connecting builds the model from the preset hour and minute, the wheels work on
 * it, and done reads the result from it. The presets therefore have to be set before the sheet is
 * attached.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { TimePickerModel } from '../../../ui/zn_picker/date-picker-models';
import { DateTime } from '../../../ui/zn_picker/date-time';
import '../../../ui/zn_picker/date-time-picker';
import { popRoute } from '../../../ui/zn_picker/show-picker';
import { pickerSheetStyles, pickerSheetTitle, waterWheelTheme } from './picker-sheet';

/** An hour-and-minute picker sheet under a title; done closes it and then reports the time. */
@customElement('dev-m-date-time-picker-hm')
export class MDateTimePickerHM extends LitElement {
  static override styles = [
    pickerSheetStyles,
    css`
      .head {
        text-align: center;
        padding: 12px 0 4px;
        font-size: 15px;
        color: var(--zn-color-text-body);
      }
    `,
  ];

  @property() heading = '';
  @property({ attribute: false }) hour = 0;
  @property({ attribute: false }) minute = 0;
  @property({ attribute: false }) onConfirm?: (hour: number, minute: number) => void;
  private model?: TimePickerModel;

  /**
   * Today's date only completes the time value; it is never reported. The model is in place before
   * the first render because Lit updates asynchronously. The weights 1, 1, 0 share the width
   * between hour and minute and give the third column none.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    const now = DateTime.now();
    this.model = new TimePickerModel(DateTime.local(now.year, now.month, now.day, this.hour, this.minute), {
      labels: [false, false, false],
      weights: [1, 1, 0],
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.model = undefined;
  }

  private readonly done = () => {
    // Read before `popRoute`, because leaving the document drops the model and the picked time
    // with it.
    const t = this.model?.finalTime;
    popRoute(this);
    // Without a model the sheet still closes, but nothing is reported.
    if (t) this.onConfirm?.(t.hour, t.minute);
  };

  override render() {
    return html`${pickerSheetTitle(this, this.done)}
      <div class="head">${this.heading}</div>
      <zn-date-time-picker
        data-role="hm-wheels"
        .theme=${waterWheelTheme}
        .model=${this.model}
      ></zn-date-time-picker>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-m-date-time-picker-hm': MDateTimePickerHM;
  }
}

import { LitElement, html, css, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { BaseDateTimeModel } from './date-picker-models';
import type { DateTime } from './date-time';
import './date-time-picker';
import type { WheelPaddingBuilder } from './date-time-picker';
import { TitleActionTheme, type PickerTheme } from './picker-theme';
import { popRoute } from './show-picker';
import './title-actions';

/**
 * The wheel date-time picker with a cancel/confirm header, as the content of a {@link showPicker} sheet:
 * confirm closes the sheet with the model's `finalTime` and then tells `onConfirm` the same value; cancel
 * closes it with no result. Without the header it is the bare picker (for a card) and closes nothing.
 */
@customElement('zn-date-time-picker-widget')
export class DateTimePickerWidget extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .column {
      display: flex;
      flex-direction: column;
    }
  `;

  @property({ type: Boolean }) showTitleActions = true;
  @property({ attribute: false }) titleActionTheme?: TitleActionTheme;
  @property({ attribute: false }) onConfirm?: (time: DateTime) => void;
  @property({ attribute: false }) pickerTheme!: PickerTheme;
  @property({ attribute: false }) model!: BaseDateTimeModel;
  @property({ attribute: false }) onChange?: (time: DateTime) => void;
  @property({ attribute: false }) paddingBuilder?: WheelPaddingBuilder;

  private readonly confirm = () => {
    const value = this.model.finalTime;
    popRoute(this, value);
    this.onConfirm?.(value);
  };

  private readonly cancel = () => {
    popRoute(this);
  };

  override render() {
    if (!this.model || !this.pickerTheme) return nothing;
    const picker = html`<zn-date-time-picker
      .theme=${this.pickerTheme}
      .model=${this.model}
      .onChange=${this.onChange}
      .paddingBuilder=${this.paddingBuilder}
    ></zn-date-time-picker>`;
    if (!this.showTitleActions) return picker;
    return html`<div class="column" part="column">
      <zn-title-actions
        .theme=${this.titleActionTheme ?? new TitleActionTheme()}
        .onConfirm=${this.confirm}
        .onCancel=${this.cancel}
      ></zn-title-actions>
      ${picker}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-date-time-picker-widget': DateTimePickerWidget;
  }
}

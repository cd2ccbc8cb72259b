/*
 * Embeds picker wheels directly in a page instead of opening them in a sheet. A header, a list
 * wheel, a number wheel and a date picker report through callbacks into one shared log text. Each
 * event overwrites the one before, so the line at the bottom shows just the latest.
 */
import { LitElement, html, css } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { GallerySection } from '../gallery-section.js';
import {
  DatePickerModel,
  DateTime,
  PickerTheme,
  TitleActionTheme,
  defaultSelectionOverlay,
  znPicker,
} from '../../../src/ui/zn_picker/index.js';

/**
 * The height equals the 160px of the cards; at 36 per item, a little over four rows fit.
 */
const cardTheme = new PickerTheme({
  containerHeight: 160,
  itemHeight: 36,
  itemStyle: { color: '#333333', fontSize: 16 },
  dividerStyle: { color: '#333333', fontSize: 16 },
});

/** The wheels embedded in a page (no sheet): a list wheel, a number wheel and a date picker in a card. */
@customElement('gallery-pickers')
export class GalleryPickers extends LitElement {
  static override styles = css`
    .row {
      display: flex;
      gap: 12px;
    }
    .card {
      flex: 1;
      background: #fff;
      border-radius: 8px;
      height: 160px;
      overflow: hidden;
      color: #333;
    }
    .log {
      margin-top: 8px;
      font-size: 12px;
    }
  `;

  @state() private log = '';
  /**
   * Kept in a field because each log entry renders the element again. A model created inside
   * render would be replaced after every wheel move and start over from the initial date.
   */
  private readonly model = new DatePickerModel(
    DateTime.local(2024, 2, 29),
    [false, false, false],
    [1, 1, 1],
    {
      dividers: ['-', '-'],
    },
  );

  /**
   * The list wheel reports an index and not a label, so "High" is logged as "speed 2". The number
   * wheel reports the plain number: textMapper only shapes what the wheel shows, so the row "20 ℃"
   * is logged as "temperature 20".
   */
  override render() {
    return html`<zn-title-actions
        .title=${'Header'}
        .theme=${new TitleActionTheme({ decoration: { color: '#f5f5f5', topLeft: 10, topRight: 10 } })}
        .onCancel=${() => (this.log = 'cancel')}
        .onConfirm=${() => (this.log = 'done')}
      ></zn-title-actions>
      <div class="row">
        <div class="card">
          ${znPicker({
            entries: ['Low', 'Medium', 'High', 'Turbo'],
            itemExtent: 36,
            scrollController: null,
            looping: true,
            onSelectedItemChanged: (i) => (this.log = `speed ${i}`),
            selectionOverlay: defaultSelectionOverlay('#e8eaef', 1),
          })}
        </div>
        <div class="card">
          <zn-number-picker
            .min=${16}
            .max=${30}
            .step=${1}
            .textMapper=${(v: number) => `${v} ℃`}
            .itemExtent=${36}
            .onChanged=${(v: number) => (this.log = `temperature ${v}`)}
          ></zn-number-picker>
        </div>
      </div>
      <div class="card" style="height:auto;margin-top:12px">
        <zn-date-time-picker-widget
          .showTitleActions=${false}
          .pickerTheme=${cardTheme}
          .model=${this.model}
          .onChange=${(t: DateTime) => (this.log = `date ${t.toString()}`)}
        ></zn-date-time-picker-widget>
      </div>
      <div class="log" data-demo="picker-log">${this.log}</div>`;
  }
}

export const section: GallerySection = {
  title: 'Wheel pickers',
  order: 61,
  // Each gallery column gets its own element, so the two have separate models and logs.
  render: () => html`<gallery-pickers></gallery-pickers>`,
};

declare global {
  interface HTMLElementTagNameMap {
    'gallery-pickers': GalleryPickers;
  }
}

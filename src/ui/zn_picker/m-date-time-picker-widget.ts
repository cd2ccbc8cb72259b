import { LitElement, html, css, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { intlMessage } from '../../flqx/l10n/message-router';
import { LocaleController } from '../../flqx/l10n/locale-controller';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import type { DatePickerModel } from './date-picker-models';
import { formatDatePattern } from './date-pattern';
import type { DateTime } from './date-time';
import './date-time-picker';
import { defaultSelectionOverlay } from './default-selection-overlay';
import { PickerTheme } from './picker-theme';
import { popRoute } from './show-picker';

/** The wheel look of the date sheet. */
export const M_DATE_SHEET_THEME = new PickerTheme({
  backgroundColor: 'transparent',
  padding: EdgeInsets.symmetric({ vertical: 30 }),
  containerHeight: 216,
  itemHeight: 52,
  itemStyle: { color: 'var(--zn-color-text-strong)', fontSize: 24 },
  dividerStyle: { color: 'var(--zn-color-text-strong)', fontSize: 24 },
});

// The sheet draws one band over all wheels, so the wheels get no padding and no band of their own.
const NO_WHEEL_PADDING = () => EdgeInsets.zero;
const NO_WHEEL_BAND = () => null;

/**
 * The kit's date sheet (shown with {@link showMDatePicker}): a title, a live preview of the chosen date in
 * `format`, the year, month and day wheels over one band, and a cancel and confirm bar. Cancel closes the
 * sheet; confirm only tells `onConfirm` the model's `currentTime` (the caller closes the sheet).
 */
@customElement('zn-m-date-time-picker-widget')
export class MDateTimePickerWidget extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
      min-height: 0;
      flex: 0 1 auto;
      background: var(--zn-color-surface);
      border-radius: 12px 12px 0 0;
      overflow: hidden;
    }
    .title {
      margin-top: 16px;
      text-align: center;
      color: var(--zn-color-text-strong);
      font-size: 16px;
      font-weight: 700;
    }
    .preview {
      margin-top: 4px;
      text-align: center;
      color: var(--zn-color-text-secondary);
      font-size: 14px;
    }
    .wheels {
      flex: 1 1 0;
      min-height: 0;
      position: relative;
      padding: 0 32px;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
    }
    .band {
      position: absolute;
      left: 32px;
      right: 32px;
      top: 50%;
      height: 52px;
      margin-top: -26px;
      pointer-events: none;
    }
    zn-date-time-picker {
      position: relative;
      width: 100%;
    }
    .divider {
      height: 1px;
      background: var(--zn-color-divider);
      flex: none;
    }
    .bar {
      display: flex;
      height: 52px;
      flex: none;
    }
    .bar button {
      flex: 1;
      border: none;
      background: none;
      font: inherit;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .bar button:active {
      background: color-mix(in srgb, var(--zn-color-ink) 5%, transparent);
    }
    .cancel {
      color: var(--zn-color-text-hint);
      font-size: 14px;
    }
    .confirm {
      color: var(--zn-color-text-strong);
      font-size: 14px;
      font-weight: 600;
    }
    .vdivider {
      width: 1px;
      background: var(--zn-color-divider);
    }
  `;

  @property() override title = '';
  @property({ attribute: false }) model!: DatePickerModel;
  @property({ attribute: false }) onConfirm?: (time: DateTime) => void;
  /** Date pattern of the preview, e.g. "yyyy-MM-dd". */
  @property() format = 'yyyy-MM-dd';

  /** The date the preview shows. */
  @state() private date?: DateTime;

  constructor() {
    super();
    new LocaleController(this);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.date ??= this.model?.currentTime;
  }

  private readonly cancel = () => {
    popRoute(this);
  };

  private readonly confirm = () => {
    this.onConfirm?.(this.model.currentTime);
  };

  // Kept the same from render to render, so a new preview does not redraw the wheels.
  private readonly preview = (t: DateTime) => {
    this.date = t;
  };

  override render() {
    if (!this.model) return nothing;
    const date = this.date ?? this.model.currentTime;
    return html`<div class="title" part="title">${this.title}</div>
      <div class="preview" part="preview" data-role="preview">${formatDatePattern(this.format, date)}</div>
      <div class="wheels" part="wheels">
        <div class="band" part="band">${defaultSelectionOverlay('var(--zn-color-divider)', 1)}</div>
        <zn-date-time-picker
          .model=${this.model}
          .theme=${M_DATE_SHEET_THEME}
          .onChange=${this.preview}
          .paddingBuilder=${NO_WHEEL_PADDING}
          .selectionOverlayBuilder=${NO_WHEEL_BAND}
        ></zn-date-time-picker>
      </div>
      <div class="divider" part="divider"></div>
      <div class="bar" part="bar">
        <button class="cancel" part="cancel" data-action="cancel" @click=${this.cancel}>
          ${intlMessage('取消', 'common/cancel')}
        </button>
        <div class="vdivider" part="divider"></div>
        <button class="confirm" part="confirm" data-action="confirm" @click=${this.confirm}>
          ${intlMessage('确认', 'common/confirm')}
        </button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-m-date-time-picker-widget': MDateTimePickerWidget;
  }
}

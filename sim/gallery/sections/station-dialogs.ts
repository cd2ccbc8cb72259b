/*
 * Demonstrates the power station's own dialogs, pickers and small views on one gallery page. The
 * flow is that of a page with a result line: a control calls back, the callback stores what the
 * next opening needs and writes the log, and the reactive log redraws the element. Labels come
 * from the station's text object, which is fetched anew for each render and each text dialog. The
 * search bar shares a text controller with the element, which reads the typed text from it when
 * the action fires. The stage element takes the demos as its home content, and the exported
 * section renders the stage.
 */
import { LitElement, html, css } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { GallerySection } from '../gallery-section.js';
import { GalleryDialogStage } from './dialogs.js';
import { currentLocale, setCurrentLocale } from '../../../src/flqx/l10n/app-locale.js';
import { LocaleController } from '../../../src/flqx/l10n/locale-controller.js';
import { EdgeInsets } from '../../../src/flqx/model/edge-insets.js';
import { ZNIconData } from '../../../src/flqx/model/icon.js';
import {
  DialogListItem,
  MChoiceItem,
  Selector,
  dismissZNDialog,
  showSDialog,
} from '../../../src/ui/zn_dialog/index.js';
import { TextEditingController } from '../../../src/ui/zn_dialog/text-editing-controller.js';
import { popRoute, showPicker } from '../../../src/ui/zn_picker/index.js';
import { StationS } from '../../../src/products/power_station/l10n/station-s.js';
import { CURRENCIES, Currency } from '../../../src/products/power_station/utils/currency.js';
import { ELC_TYPES, ElcType } from '../../../src/products/power_station/utils/elc-type.js';
import { SAlertDialog } from '../../../src/products/power_station/views/s-alert-dialog.js';
import { SChoiceDialog } from '../../../src/products/power_station/views/s-choice-dialog.js';
import { SChoicePicker } from '../../../src/products/power_station/views/s-choice-picker.js';
import { SDateRangePicker } from '../../../src/products/power_station/views/s-date-range-picker.js';
import { SInputDialog } from '../../../src/products/power_station/views/s-input-dialog.js';
import { dayKey, type PickerDateRange } from '../../../src/products/power_station/views/picker-date-range.js';
import { StationColors } from '../../../src/products/power_station/views/station-colors.js';
import { pickerTextStyle } from '../../../src/products/power_station/views/picker-text-style.js';
import { textStyleCss } from '../../../src/flqx/widgets/paint/text-style.js';
import '../../../src/products/power_station/views/circle-painter.js';
import '../../../src/products/power_station/views/empty-add-widget.js';
import '../../../src/products/power_station/views/search-app-bar.js';
import '../../../src/products/power_station/views/text-field-item.js';

/**
 * The codes are used three times over in render: as label, as data-lang value and as the argument
 * that sets the locale.
 */
const LOCALES = ['zh', 'en', 'de'] as const;

/** The station's dialogs, pickers and small views over a page, with a language switch. */
@customElement('gallery-station-demos')
export class GalleryStationDemos extends LitElement {
  /**
   * The host takes the full height and scrolls by itself. The red border and text of a pressed
   * language button hang on its aria-pressed attribute, so that attribute has to stay in the
   * template.
   */
  static override styles = css`
    :host {
      display: block;
      height: 100%;
      overflow: auto;
      background: #f5f6f8;
      box-sizing: border-box;
      font-size: 13px;
      color: #333;
    }
    .body {
      padding: 10px;
    }
    .langs,
    .grid {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 6px;
      margin-bottom: 8px;
    }
    button {
      padding: 8px 4px;
      border: 1px solid #dcdfe6;
      border-radius: 6px;
      background: #fff;
      color: #333;
      cursor: pointer;
      font: inherit;
    }
    button[aria-pressed='true'] {
      border-color: #e60012;
      color: #e60012;
    }
    .log {
      padding: 8px;
      background: #fff;
      border-radius: 6px;
      min-height: 20px;
      margin-bottom: 8px;
      word-break: break-all;
    }
    .station {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 0;
    }
  `;

  /**
   * Every control on the page reports here, each message replacing the one before. Being reactive,
   * it is also what triggers the redraw after a callback.
   */
  @state() private log = '—';
  /**
   * A currency code, not the text shown for it. It only decides which item is preselected when the
   * choice dialog opens.
   */
  private currency = 'EUR';
  /**
   * Position in ELC_TYPES. It changes on confirm only, so a wheel that was scrolled and then
   * abandoned leaves it alone.
   */
  private tariff = 0;
  private range?: PickerDateRange;
  /**
   * Created once per element, so each render hands the search bar the same controller and the
   * action callback reads from that very object.
   */
  private readonly search = new TextEditingController();

  constructor() {
    super();
    // The instance is not kept in a field, since the class never calls it; it is created only to
    // be tied to this element.
    new LocaleController(this);
  }

  private choice() {
    // The texts are taken when the button is pressed and stay fixed in this closure, so the title
    // does not depend on when the dialog runs its builder.
    const s = StationS.current;
    // The display text falls back to the bare code when the lookup has none. The item's value is
    // the code in either case, so the stored currency never depends on the language.
    const items = CURRENCIES.map(
      (code) =>
        new DialogListItem(
          new MChoiceItem({
            text: new Selector(Currency.getText(code) ?? code),
            textStyle: new Selector(
              { color: StationColors.text, fontSize: 15 },
              { color: StationColors.accent, fontSize: 15 },
            ),
            selected: code === this.currency,
          }),
          code,
        ),
    );
    void showSDialog(
      (ctx) =>
        SChoiceDialog.create(
          ctx,
          items,
          () => {
            // The dialog is closed by this callback, not by the selection itself. The selected
            // flags are still readable afterwards because the closure holds the items.
            dismissZNDialog(ctx);
            this.currency = items.find((e) => e.item.selected)?.value ?? this.currency;
            this.log = `choice: ${this.currency}`;
          },
          { title: s.p1018_pls_select_currency },
        ),
      this,
    );
  }

  private alert() {
    const s = StationS.current;
    // The type argument fixes what the dialog resolves to. Confirming passes true and is logged as
    // "confirmed"; a falsy result, undefined included, is logged as "none".
    void showSDialog<boolean>(
      (ctx) =>
        SAlertDialog.create({
          title: s.p1018_delete_station,
          content: s.p1018_delete_station_alert,
          negativeText: s.p1018_cancel,
          positiveText: s.p1018_confirm,
          onPositive: () => dismissZNDialog(ctx, true),
        }),
      this,
    ).then((yes) => (this.log = `alert: ${yes ? 'confirmed' : 'none'}`));
  }

  private input() {
    const s = StationS.current;
    void showSDialog(
      (ctx) =>
        SInputDialog.create(
          ctx,
          (text) => {
            // A text of spaces only counts as empty: the early return skips both the dismissal and
            // the log line.
            if (text.trim() === '') return;
            dismissZNDialog(ctx);
            this.log = `input: ${text}`;
          },
          s.p1018_station_name,
          { hint: s.p1018_pls_enter_station_name },
        ),
      this,
    );
  }

  private wheel() {
    // Holds the row under the wheel while the picker is open. With tariff 0, scrolling to row 2
    // sets this to 2, and the field follows only in the confirm callback.
    let index = this.tariff;
    void showPicker(this, () =>
      SChoicePicker.create({
        entries: ELC_TYPES.map(
          (t) => html`<span style=${textStyleCss(pickerTextStyle)}>${ElcType.getText(t)}</span>`,
        ),
        initialIndex: this.tariff,
        onSelectedItemChanged: (i) => (index = i),
        onConfirm: () => {
          popRoute(this);
          this.tariff = index;
          // Logs the entry from ELC_TYPES, not the translated label shown on the wheel, so the
          // line reads the same in every language.
          this.log = `wheel: ${ELC_TYPES[index]}`;
        },
      }),
    );
  }

  private dateRange() {
    void showPicker(
      this,
      () =>
        SDateRangePicker.create({
          initialRange: this.range,
          // The range is stored as received, so the next opening starts from it. A range without
          // an end date is accepted and logged with nothing after the dash.
          onConfirm: (r) => {
            this.range = r;
            this.log = `range: ${dayKey(r.startDate)} – ${r.endDate ? dayKey(r.endDate) : ''}`;
          },
        }),
      { pickerHeight: 407 },
    );
  }

  override render() {
    // Read inside render, not kept in a field, so that a redraw after a language switch picks up
    // the new texts.
    const s = StationS.current;
    const demos: [string, () => void][] = [
      ['choice', () => this.choice()],
      ['alert', () => this.alert()],
      ['input', () => this.input()],
      ['wheel', () => this.wheel()],
      ['range', () => this.dateRange()],
    ];
    // The search bar stands outside the padded body and therefore spans the full width. Property
    // bindings with a leading dot pass objects and functions, which attributes could not carry.
    // The name field is given no value back: its text is only logged, so a redraw does not write
    // into it. The inner circle's radius, 3.5, is half the outer one, 7.
    return html`<station-search-app-bar
        .leading=${new ZNIconData('back', { package: 'common', onTap: () => (this.log = 'back') })}
        .controller=${this.search}
        .hint=${s.p1018_account_placeholder}
        .actionText=${s.p1018_search_account}
        .onAction=${() => (this.log = `search: ${this.search.text}`)}
      ></station-search-app-bar>
      <div class="body">
        <div class="langs">
          ${LOCALES.map(
            (l) =>
              html`<button
                data-lang=${l}
                aria-pressed=${currentLocale() === l}
                @click=${() => setCurrentLocale(l)}
              >
                ${l}
              </button>`,
          )}
        </div>
        <div class="grid">
          ${demos.map(([name, open]) => html`<button data-open=${name} @click=${open}>${name}</button>`)}
        </div>
        <div class="log" data-demo="result">${this.log}</div>
        <station-text-field-item
          .label=${s.p1018_customer_name}
          .hint=${s.p1018_name_placeholder}
          .onChanged=${(t: string) => (this.log = `name: ${t}`)}
        ></station-text-field-item>
        <div class="station">
          <station-circle-painter
            .outerColor=${StationColors.accentLight}
            .innerColor=${StationColors.accent}
            .outerRadius=${7}
            .innerRadius=${3.5}
          ></station-circle-painter>
          <span>Roof station</span>
        </div>
        <station-empty-add
          .text=${s.p1018_add_associate_device}
          .margin=${EdgeInsets.only({ top: 8 })}
          .onTap=${() => (this.log = 'add')}
        ></station-empty-add>
      </div>`;
  }
}

/** The dialog stage with the station demos under its dialogs. */
@customElement('gallery-station-stage')
export class GalleryStationStage extends GalleryDialogStage {
  constructor() {
    super();
    // Only the home content differs from the base stage; everything else is inherited.
    this.home = () => html`<gallery-station-demos></gallery-station-demos>`;
  }
}

/**
 * Shares its order number, 62, with the section of the sheet dialogs, so the number alone does not
 * settle which of the two comes first.
 */
export const section: GallerySection = {
  title: 'Station dialogs and pickers',
  order: 62,
  render: () => html`<gallery-station-stage></gallery-station-stage>`,
};

declare global {
  interface HTMLElementTagNameMap {
    'gallery-station-demos': GalleryStationDemos;
    'gallery-station-stage': GalleryStationStage;
  }
}

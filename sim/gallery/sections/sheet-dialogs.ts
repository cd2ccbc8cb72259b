/*
 * Shows five dialog and picker demos of the shared kit on one gallery page and prints what each
 * returned. A button opens a dialog with the demos element as host, and the callback handed to the
 * dialog writes one line to the log. The choice, the wheel and the range also keep their result in
 * a private field, which seeds the next opening. The log is the reactive field, so writing it is
 * what redraws the page. The stage element sets the demos as its home content, and the exported
 * section renders that stage.
 */
import { LitElement, html, css } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { GallerySection } from '../gallery-section.js';
import { GalleryDialogStage } from './dialogs.js';
import { currentLocale, setCurrentLocale } from '../../../src/flqx/l10n/app-locale.js';
import { LocaleController } from '../../../src/flqx/l10n/locale-controller.js';
import {
  DialogListItem,
  MChoiceItem,
  Selector,
  dismissZNDialog,
  showSDialog,
} from '../../../src/ui/zn_dialog/index.js';
import { popRoute, showPicker } from '../../../src/ui/zn_picker/index.js';
import { SheetAlertDialog } from '../../../src/ui/zn_dialog/presets/sheet-alert-dialog.js';
import { SheetChoiceDialog } from '../../../src/ui/zn_dialog/presets/sheet-choice-dialog.js';
import { SheetColors } from '../../../src/ui/zn_dialog/presets/sheet-colors.js';
import { SheetInputDialog } from '../../../src/ui/zn_dialog/presets/sheet-input-dialog.js';
import { SChoicePicker } from '../../../src/ui/zn_picker/s-choice-picker.js';
import { SDateRangePicker } from '../../../src/ui/zn_picker/s-date-range-picker.js';
import { dayKey, type PickerDateRange } from '../../../src/ui/zn_picker/picker-date-range.js';
import { pickerTextStyle } from '../../../src/ui/zn_picker/picker-text-style.js';
import { textStyleCss } from '../../../src/flqx/widgets/paint/text-style.js';

/**
 * Kept as a const tuple so that the type below becomes the union of these three codes. The order
 * here is the order of the language buttons.
 */
const LOCALES = ['zh', 'en', 'de'] as const;
type Locale = (typeof LOCALES)[number];

/** The demos' own texts: the kit brings only cancel and confirm. */
const TEXTS = {
  pickCurrency: { zh: '请选择货币', en: 'Select a currency', de: 'Währung wählen' },
  deleteTitle: { zh: '删除记录', en: 'Delete the entry', de: 'Eintrag löschen' },
  deleteText: {
    zh: '删除后无法恢复。',
    en: 'It cannot be restored afterwards.',
    de: 'Er lässt sich danach nicht wiederherstellen.',
  },
  cancel: { zh: '取消', en: 'Cancel', de: 'Abbrechen' },
  confirm: { zh: '确认', en: 'Confirm', de: 'Bestätigen' },
  name: { zh: '名称', en: 'Name', de: 'Name' },
  nameHint: { zh: '请输入名称', en: 'Please enter a name', de: 'Bitte einen Namen eingeben' },
} as const;
/**
 * The cast only satisfies the type checker: for a locale outside the table, such as 'fr', the
 * lookup gives undefined and the English text is used.
 */
const t = (key: keyof typeof TEXTS): string => TEXTS[key][currentLocale() as Locale] ?? TEXTS[key].en;

const CURRENCIES = ['EUR', 'USD', 'CNY', 'GBP', 'JPY', 'AUD'] as const;
const TARIFFS = ['PEAK', 'FLAT', 'VALLEY'] as const;

/** The kit's sheet dialogs and pickers over a page, with a language switch. */
@customElement('gallery-sheet-demos')
export class GallerySheetDemos extends LitElement {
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
  `;

  /**
   * The only reactive field. The three below can stay plain because render does not read them;
   * they only preselect a value when a dialog opens again.
   */
  @state() private log = '—';
  private currency = 'EUR';
  /**
   * Index into TARIFFS, so 0 is PEAK, and also the row where the wheel starts.
   */
  private tariff = 0;
  /**
   * Undefined until a range has been confirmed, so the first opening passes no initial range.
   */
  private range?: PickerDateRange;

  constructor() {
    super();
    // The language buttons change no reactive field, so apart from this controller nothing in the
    // class would ask for a redraw after a switch.
    new LocaleController(this);
  }

  private choice() {
    // The items are built anew at each opening, with the flag set from the stored currency. Flags
    // left behind by a dialog that was closed without confirming are dropped with their items.
    const items = CURRENCIES.map(
      (code) =>
        new DialogListItem(
          new MChoiceItem({
            text: new Selector(code),
            textStyle: new Selector(
              { color: SheetColors.text, fontSize: 15 },
              { color: SheetColors.accent, fontSize: 15 },
            ),
            selected: code === this.currency,
          }),
          code,
        ),
    );
    void showSDialog(
      (ctx) =>
        SheetChoiceDialog.create(
          ctx,
          items,
          () => {
            dismissZNDialog(ctx);
            // The result is read back from the flags of the same item objects that were passed in.
            // If none is selected the old currency stays; with USD flagged, find returns that item
            // and its value 'USD' is stored.
            this.currency = items.find((e) => e.item.selected)?.value ?? this.currency;
            this.log = `choice: ${this.currency}`;
          },
          { title: t('pickCurrency') },
        ),
      this,
    );
  }

  private alert() {
    void showSDialog<boolean>(
      (ctx) =>
        SheetAlertDialog.create({
          title: t('deleteTitle'),
          content: t('deleteText'),
          negativeText: t('cancel'),
          positiveText: t('confirm'),
          // The second argument becomes the result of the promise below. Any close that yields no
          // true value is logged as "none", so cancelling needs no handler here.
          onPositive: () => dismissZNDialog(ctx, true),
        }),
      this,
    ).then((yes) => (this.log = `alert: ${yes ? 'confirmed' : 'none'}`));
  }

  private input() {
    void showSDialog(
      (ctx) =>
        SheetInputDialog.create(
          ctx,
          (text) => {
            // Blank input returns before the dismiss call, so the dialog is not closed from here
            // and the log stays as it was. Trimming serves the test only; the text is logged as
            // typed.
            if (text.trim() === '') return;
            dismissZNDialog(ctx);
            this.log = `input: ${text}`;
          },
          t('name'),
          { hint: t('nameHint') },
        ),
      this,
    );
  }

  private wheel() {
    // Scrolling changes this local copy, and only confirming writes it to the field. Starting from
    // the stored index lets a confirm without any scrolling keep the present tariff.
    let index = this.tariff;
    void showPicker(this, () =>
      SChoicePicker.create({
        entries: TARIFFS.map((e) => html`<span style=${textStyleCss(pickerTextStyle)}>${e}</span>`),
        initialIndex: this.tariff,
        onSelectedItemChanged: (i) => (index = i),
        onConfirm: () => {
          popRoute(this);
          this.tariff = index;
          this.log = `wheel: ${TARIFFS[index]}`;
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
          onConfirm: (r) => {
            this.range = r;
            // The end date may be absent, in which case the line ends after the dash.
            this.log = `range: ${dayKey(r.startDate)} – ${r.endDate ? dayKey(r.endDate) : ''}`;
          },
        }),
      { pickerHeight: 407 },
    );
  }

  override render() {
    // Each name is both the button's label and its data-open value, so renaming one changes both.
    // The arrow functions keep "this" bound to the element.
    const demos: [string, () => void][] = [
      ['choice', () => this.choice()],
      ['alert', () => this.alert()],
      ['input', () => this.input()],
      ['wheel', () => this.wheel()],
      ['range', () => this.dateRange()],
    ];
    return html`<div class="body">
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
    </div>`;
  }
}

/** The dialog stage with the sheet demos under its dialogs. */
@customElement('gallery-sheet-stage')
export class GallerySheetStage extends GalleryDialogStage {
  constructor() {
    super();
    // Assigned after super(), so this content replaces anything the base constructor may have put
    // in the same field.
    this.home = () => html`<gallery-sheet-demos></gallery-sheet-demos>`;
  }
}

export const section: GallerySection = {
  title: 'Sheet dialogs and pickers',
  order: 62,
  render: () => html`<gallery-sheet-stage></gallery-sheet-stage>`,
};

/**
 * Lets createElement and querySelector return the right class for these two tags.
 */
declare global {
  interface HTMLElementTagNameMap {
    'gallery-sheet-demos': GallerySheetDemos;
    'gallery-sheet-stage': GallerySheetStage;
  }
}

/*
 * Opens dialogs and pickers inside a phone-sized frame and prints what each one returned. The
 * stage element hosts the navigator, with the demo page as its home; a button on that page runs an
 * opener, awaits its promise and writes the result to the log. The gallery draws the section twice
 * while the navigator is shared, so a static field records which stage holds it. The other stage
 * shows a button that takes it over.
 */
import { LitElement, html, css } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { GallerySection } from '../gallery-section.js';
import '../../../src/platform/navigator/navigator-element.js';
import { AppNavigator } from '../../../src/platform/navigator/index.js';
import {
  ChoiceItem,
  DialogListItem,
  EntryAnimation,
  MChoiceDialog,
  MChoiceItem,
  MInputDialog,
  MListDialog,
  Selector,
  TextItem,
  ChoiceItemBuilder,
  dismissZNDialog,
  listSheetActionDivider,
  showMDialog,
  showZNDialog,
  showSDialog,
  commonCancel,
  commonConfirm,
  type ZNChoiceDialog,
} from '../../../src/ui/zn_dialog/index.js';
import {
  DatePickerModel,
  DateTime,
  PickerTheme,
  TimePickerModel,
  TimeRangePickerModel,
  showMDatePicker,
  showPicker,
} from '../../../src/ui/zn_picker/index.js';

/**
 * The SVG has to be encoded: a raw "#" in the fill colour would start a URL fragment and cut the
 * image off there.
 */
const CHECK =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#1989fa" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z"/></svg>',
  );

/**
 * Shared by the two time pickers below. A container height of 200 with items of 40 gives room for
 * five rows.
 */
const sheetTheme = new PickerTheme({
  containerHeight: 200,
  itemHeight: 40,
  itemStyle: { color: '#333333', fontSize: 18 },
  dividerStyle: { color: '#333333', fontSize: 18 },
});

/** The demo buttons: each opens one dialog or picker and writes its result to the log. */
@customElement('gallery-dialog-demos')
export class GalleryDialogDemos extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
      overflow: auto;
      background: #f8f8f8;
      padding: 10px;
      box-sizing: border-box;
      font-size: 13px;
    }
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 6px;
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
    .log {
      margin-top: 10px;
      padding: 8px;
      background: #fff;
      border-radius: 6px;
      min-height: 40px;
      color: #333;
      word-break: break-all;
    }
  `;

  @state() private log = '—';

  /**
   * JSON.stringify returns undefined for undefined, and that is what the "none" fallback catches;
   * null would be logged as "null". Strings keep their JSON quotes, so a choice reads: choice:
   * "Auto". A DateTime is tested first so that its own toString is used instead of JSON.
   */
  private note(name: string, value: unknown) {
    const text = value instanceof DateTime ? value.toString() : JSON.stringify(value);
    this.log = `${name}: ${text ?? 'none'}`;
  }

  /**
   * The log keeps its previous text while a dialog is open, because note runs only after the
   * promise has resolved.
   */
  private async run(name: string, open: () => Promise<unknown>) {
    this.note(name, await open());
  }

  /**
   * Pairs of button label and opener. The openers are arrow functions, so "this" is the demo
   * element, which they pass on as the context to open from. Nothing is built until a button runs
   * its opener, and item lists and models made inside an opener therefore start afresh each time.
   */
  private demos: [string, () => Promise<unknown>][] = [
    [
      'alert',
      () =>
        showMDialog(
          (ctx) =>
            html`<zn-m-alert-dialog
              .titleText=${'Delete the timer?'}
              .contentText=${'The timer stops and is removed.'}
              .negativeText=${commonCancel()}
              .positiveText=${commonConfirm()}
              .positiveTap=${() => dismissZNDialog(ctx, 'deleted')}
            ></zn-m-alert-dialog>`,
          this,
          { entryAnimation: EntryAnimation.fade },
        ),
    ],
    [
      'kit alert',
      () =>
        showZNDialog(
          () =>
            html`<zn-alert-dialog
              .titleText=${'Title'}
              .contentText=${'Content of the dialog.'}
            ></zn-alert-dialog>`,
          this,
        ),
    ],
    [
      'input',
      () =>
        showMDialog(
          (ctx) =>
            MInputDialog.create(
              ctx,
              (text) => {
                // Blank input returns without dismissing, so the dialog stays open. Trimming
                // serves the test only: a name typed with outer spaces is passed on with them.
                if (text.trim() === '') return;
                dismissZNDialog(ctx, text);
              },
              'Rename the device',
            ),
          this,
          { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
        ),
    ],
    [
      'list',
      () =>
        showMDialog(
          (ctx) =>
            MListDialog.create(ctx, {
              items: ['Take a photo', 'From the album'].map(
                (t, i) => new DialogListItem(new TextItem(t, { color: '#313132', fontSize: 15 }), i),
              ),
              negativeText: commonCancel(),
              // The items above are built with their index as value, 0 for the photo and 1 for the
              // album, so the dialog is dismissed with a number and not with the label.
              itemClickListener: (value) => dismissZNDialog(ctx, value),
              actionDividerBuilder: listSheetActionDivider,
            }),
          this,
          { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
        ),
    ],
    [
      'choice',
      () => {
        // Built on each opening, so "Auto" is selected again every time and an earlier choice is
        // not carried over. Each label doubles as the item's value.
        const items = ['Auto', 'Cooling', 'Heating'].map(
          (t, i) =>
            new DialogListItem(
              new ChoiceItem({
                iconWidth: 20,
                iconHeight: 20,
                icon: new Selector(undefined, CHECK),
                text: new Selector(t),
                textStyle: new Selector(
                  { color: '#333333', fontSize: 15 },
                  { color: '#1989fa', fontSize: 15 },
                ),
                selected: i === 0,
              }),
              t,
            ),
        );
        return showZNDialog(
          (ctx) => {
            // The element is created by hand, and Object.assign sets its properties as dot
            // bindings would in a template. The dialog and the confirm handler share the same
            // items array.
            const d = document.createElement('zn-choice-dialog') as ZNChoiceDialog<ChoiceItem, string>;
            Object.assign(d, {
              items,
              titleText: 'Mode',
              // The selection is read at the moment of the tap, from the items' own selected
              // flags. If no item is selected, find gives undefined and the dialog is dismissed
              // with undefined.
              positiveTap: () => dismissZNDialog(ctx, items.find((e) => e.item.selected)?.value),
            });
            return d;
          },
          this,
          { entryAnimation: EntryAnimation.slideBottom },
        );
      },
    ],
    [
      'weekdays',
      () => {
        // The values are indexes, with Monday as 0. The test i < 5 preselects Monday to Friday and
        // leaves Saturday (5) and Sunday (6) off.
        const items = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map(
          (t, i) =>
            new DialogListItem(
              new MChoiceItem({
                iconWidth: 20,
                iconHeight: 20,
                icon: new Selector(undefined, CHECK),
                text: new Selector(t),
                textStyle: new Selector({ color: '#333333', fontSize: 15 }),
                selected: i < 5,
              }),
              i,
            ),
        );
        return showMDialog(
          (ctx) =>
            MChoiceDialog.action(
              ctx,
              items,
              (_c, item, _i, o) => new ChoiceItemBuilder(item as MChoiceItem, o).build(),
              'Repeat',
              {
                cancel: commonCancel(),
                confirm: commonConfirm(),
                multiChose: true,
                // Cancelling passes no value, whereas confirming passes an array even when no day
                // is selected, so the two outcomes stay distinct.
                onCancel: () => dismissZNDialog(ctx),
                // The list is collected when the user confirms and keeps weekday order, not the
                // order of tapping. With the starting selection untouched it is [0, 1, 2, 3, 4].
                onConfirm: () =>
                  dismissZNDialog(
                    ctx,
                    items.filter((e) => e.item.selected).map((e) => e.value),
                  ),
              },
            ),
          this,
          { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
        );
      },
    ],
    [
      'station',
      () =>
        showSDialog(
          () =>
            html`<zn-m-alert-dialog
              .titleText=${'Station'}
              .negativeText=${commonCancel()}
              .positiveText=${commonConfirm()}
            ></zn-m-alert-dialog>`,
          this,
        ),
    ],
    [
      'date sheet',
      () => {
        // Made outside the view builder, so building the view again during one opening would reuse
        // this model and not start from the initial date.
        const model = new DatePickerModel(DateTime.local(2024, 2, 29), [true, true, true], [1, 1, 1]);
        return showMDatePicker(
          this,
          (ctx) =>
            html`<zn-m-date-time-picker-widget
              data-demo="date-sheet"
              .title=${'Start date'}
              .model=${model}
              .format=${'yyyy-MM-dd'}
              .onConfirm=${(t: DateTime) => dismissZNDialog(ctx, t)}
            ></zn-m-date-time-picker-widget>`,
        );
      },
    ],
    [
      'time',
      () =>
        showPicker(
          this,
          () =>
            html`<zn-date-time-picker-widget
              .pickerTheme=${sheetTheme}
              .model=${new TimePickerModel(DateTime.local(2024, 5, 5, 14, 7), { labels: [true, true, false] })}
            ></zn-date-time-picker-widget>`,
        ),
    ],
    [
      'time range',
      () =>
        showPicker(
          this,
          () =>
            html`<zn-date-time-picker-widget
              .pickerTheme=${sheetTheme}
              .model=${new TimeRangePickerModel(
                DateTime.local(2024, 1, 1, 9, 10),
                [':', ':'],
                [false, false, false],
                DateTime.local(2024, 1, 1, 18, 15),
                DateTime.local(2024, 1, 1, 8, 30),
                [1, 1, 1],
              )}
            ></zn-date-time-picker-widget>`,
        ),
    ],
  ];

  override render() {
    // The click handler discards the promise with "void", since the result reaches the page
    // through the log state and not through the handler.
    return html`<div class="grid">
        ${this.demos.map(([name, open]) => html`<button data-open=${name} @click=${() => void this.run(name, open)}>${name}</button>`)}
      </div>
      <div class="log" data-demo="result">${this.log}</div>`;
  }
}

/**
 * A phone-sized frame with the module's navigator, so dialogs and pickers open over a page as in the app. The
 * navigator is one per process: the frame that was used last holds it; the other frame offers to take it.
 */
@customElement('gallery-dialog-stage')
export class GalleryDialogStage extends LitElement {
  /**
   * The stage that holds the shared navigator, or undefined when none does. It is static so that
   * the stages can find each other without a common parent.
   */
  static active?: GalleryDialogStage;
  static override styles = css`
    :host {
      display: block;
      position: relative;
      width: 360px;
      height: 640px;
      max-width: 100%;
      border: 1px solid #ccc;
      border-radius: 16px;
      overflow: hidden;
      background: #f8f8f8;
      transform: translateZ(0);
    }
    .take {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `;

  /**
   * Lit does not watch the static field, so this reactive flag is what makes a stage render again
   * when it gains or loses the navigator.
   */
  @state() private holds = false;
  /** The page under the dialogs; other sections pass their own. */
  @property({ attribute: false }) home = () => html`<gallery-dialog-demos></gallery-dialog-demos>`;

  /**
   * The first stage to connect takes the navigator by itself. A second one finds the field set and
   * shows its button instead.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    if (!GalleryDialogStage.active) this.take();
  }

  /**
   * Only the holder clears the field; without the check, removing the idle stage would drop the
   * other one's claim. A stage left behind does not take over by itself, but its button still
   * works.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    if (GalleryDialogStage.active === this) GalleryDialogStage.active = undefined;
  }

  /**
   * Moves the navigator to this stage. The former holder loses its flag, the page stack is reset
   * and this stage is recorded as holder, all in one synchronous run. Lit renders in a later
   * microtask, so neither stage draws a half-finished handover.
   */
  private take() {
    const prev = GalleryDialogStage.active;
    if (prev && prev !== this) prev.holds = false;
    // Stages show different pages under the dialogs: start the stack afresh with this stage's home.
    AppNavigator.reset();
    GalleryDialogStage.active = this;
    this.holds = true;
  }

  /**
   * Only the holding branch creates a navigator element. When the flag drops, Lit removes that
   * element and shows the button in its place.
   */
  override render() {
    return this.holds
      ? html`<flqx-navigator .home=${this.home}></flqx-navigator>`
      : html`<div class="take"><button @click=${() => this.take()}>Show the dialogs here</button></div>`;
  }
}

export const section: GallerySection = {
  title: 'Dialogs and pickers',
  order: 60,
  // The gallery calls this once per column, which gives two stages competing for the one
  // navigator.
  render: () => html`<gallery-dialog-stage></gallery-dialog-stage>`,
};

declare global {
  interface HTMLElementTagNameMap {
    'gallery-dialog-demos': GalleryDialogDemos;
    'gallery-dialog-stage': GalleryDialogStage;
  }
}

/*
 * Gives the kit's alert, input, list and choice dialogs their house look, along with a matching
 * header and a way to show them. Each subclass sets its look in the constructor, over the base's
 * values, and the static creators then fill in the content and return an element that the caller
 * still has to show, for instance through `showMDialog`. Nothing here closes a dialog: the
 * callbacks handed in must do that. Colours travel as custom properties, so a part without a
 * colour of its own falls back to the theme's.
 */
import { LitElement, html, css, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { RouteContent } from '../../../platform/navigator';
import { setOverlayCancel } from '../../../platform/navigator/app-navigator';
import { intlMessage } from '../../../flqx/l10n/message-router';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { BORDER_NONE } from '../../../flqx/widgets/border-side';
import { setColorProperties, type Color } from '../../../flqx/widgets/color-css';
import { SAFE_BOTTOM_CSS } from '../../zn_picker/show-picker';
import { decorationRadiusCss, headerFill } from '../../zn_picker/title-actions';
import type { ShapeDecoration } from '../../zn_picker/picker-theme';
import {
  EntryAnimation,
  SAFE_TOP_CSS,
  cssInsets,
  isNotEmpty,
  type DialogItemBuilderFn,
  type DialogListItem,
  type Insets,
  type TextItem,
} from '../dialog-types';
import { showZNDialog, type BuildContext } from '../show-zn-dialog';
import { ZNAlertDialog, type ActionDividerBuilder } from '../zn-alert-dialog';
import { ZNChoiceDialog } from '../zn-choice-dialog';
import { ZNInputDialog } from '../zn-input-dialog';
import { ZNListDialog } from '../zn-list-dialog';
import { colorProperties } from '../dialog-content-styles';
import { DialogColors } from './sheet-colors';

/** The common confirm and cancel texts. */
export const commonConfirm = (): string => intlMessage('确认', 'common/confirm');
/**
 * A function, so the text is looked up when a dialog is built and not once when the module loads.
 */
export const commonCancel = (): string => intlMessage('取消', 'common/cancel');

/** The thin row separator of the presets' lists. */
export const mDivider = (color?: Color) =>
  html`<div class="zn-list-divider" ${colorProperties({ '--zn-list-divider': color })}></div>`;

/** Margin of the list and choice sheets: they end 52 below the status bar however long their list is. */
const SHEET_MARGIN: Insets = cssInsets({ top: `calc(${SAFE_TOP_CSS} + 52px)` });

/** Shows a dialog with the house's dark-grey barrier (most appliance pages). */
export function showMDialog<T = unknown>(
  builder: (context: BuildContext) => RouteContent,
  context: BuildContext | null | undefined,
  options: { barrierDismissible?: boolean; entryAnimation?: EntryAnimation; useSafeArea?: boolean } = {},
): Promise<T | undefined> {
  // Each option is defaulted on its own with `??`, so passing `undefined` is the same as leaving
  // it out, while an explicit `false` is kept. The result is whatever the `showZNDialog` promise
  // gives.
  return showZNDialog<T>(builder, context, {
    barrierColor: DialogColors.messageBarrier,
    barrierDismissible: options.barrierDismissible ?? true,
    entryAnimation: options.entryAnimation ?? EntryAnimation.none,
    useSafeArea: options.useSafeArea ?? true,
  });
}

/** The house alert: centred, margin 28, title 17/500, content 13 in grey, buttons 50 high. */
@customElement('zn-m-alert-dialog')
export class MAlertDialog extends ZNAlertDialog {
  /**
   * These assignments run after `super()`, so they replace the base's initial values, and anything
   * a caller sets on the finished element replaces them in turn.
   */
  constructor() {
    super();
    this.dialogMargin = EdgeInsets.all(28);
    this.titleTextStyle = { color: 'var(--zn-color-text)', fontSize: 17, fontWeight: 500 };
    this.contentTextStyle = { color: DialogColors.messageText, fontSize: 13 };
    this.positiveTextStyle = { color: 'var(--zn-color-primary)', fontSize: 14 };
    this.negativeTextStyle = { color: 'var(--zn-color-placeholder)', fontSize: 14 };
    this.actionHeight = 50;
    this.dividerColor = 'var(--zn-color-surface-cool)';
  }

  /**
   * An empty `contentText` counts as no content, so the title then gets the padding of a title
   * that stands alone.
   */
  private get hasContentBlock(): boolean {
    return !!this.content || isNotEmpty(this.contentText);
  }

  protected override resolvedTitlePadding(): Insets {
    // The last value is the gap under the title: 14 when content follows, 28 when the title is all
    // there is above the buttons.
    return new EdgeInsets(28, 28, 28, this.hasContentBlock ? 14 : 28);
  }

  protected override resolvedContentPadding(): Insets {
    // Under a title the content adds no space above itself, so the gap between the two is the
    // title's 14 alone. Without a title it takes 32 above, the same as below.
    return new EdgeInsets(28, this.hasTitle ? 0 : 32, 28, 32);
  }
}

/** The house text input: the common confirm and cancel texts, no visible outline, white. */
@customElement('zn-m-input-dialog')
export class MInputDialog extends ZNInputDialog {
  /**
   * Only the look is set here; the button texts wait until the element is connected, so that a
   * caller can give its own first.
   */
  constructor() {
    super();
    this.dialogMargin = EdgeInsets.symmetric({ horizontal: 18, vertical: 15 });
    this.backgroundColor = 'var(--zn-color-surface)';
    this.titleTextStyle = { color: 'var(--zn-color-text)', fontSize: 17, fontWeight: 500 };
    this.textStyle = { color: 'var(--zn-color-text-body)', fontSize: 16 };
    this.hintStyle = { color: 'var(--zn-color-text-hint)', fontSize: 16 };
    this.positiveTextStyle = { color: DialogColors.confirmText, fontSize: 15 };
    this.negativeTextStyle = { color: DialogColors.cancelText, fontSize: 15 };
    this.actionHeight = 49;
    this.dividerColor = 'var(--zn-color-surface-muted)';
    this.borderSide = BORDER_NONE;
  }

  override connectedCallback(): void {
    // Filled in before `super.connectedCallback()`, which lets Lit start rendering, so the first
    // render already has both texts. `??=` replaces only null or undefined: an empty string set by
    // the caller stays.
    this.positiveText ??= commonConfirm();
    this.negativeText ??= commonCancel();
    super.connectedCallback();
  }

  /** The input dialog of a title; `onConfirm` gets the typed text and decides whether to close. */
  static create(
    context: BuildContext | null | undefined,
    onConfirm: (text: string) => void,
    title: string,
  ): MInputDialog {
    // The context plays no part in building the element; `void` marks it as deliberately unused.
    // The same holds for the other creators here.
    void context;
    const d = new MInputDialog();
    d.onConfirm = onConfirm;
    d.titleText = title;
    return d;
  }
}

/** The house list sheet: rows of `TextItem`s between thin separators, a cancel button below. */
@customElement('zn-m-list-dialog')
export class MListDialog<V = unknown> extends ZNListDialog<TextItem, V> {
  constructor() {
    super();
    this.dialogMargin = SHEET_MARGIN;
    this.dialogPadding = cssInsets({ bottom: SAFE_BOTTOM_CSS });
    this.topRadius = 12;
    this.bottomRadius = 0;
    this.titleTextStyle = { color: 'var(--zn-color-text)', fontSize: 17, fontWeight: 500 };
    // Leaves the cancel button as the sheet's single action.
    this.hasPositive = false;
    this.negativeTextStyle = { color: 'var(--zn-color-text)', fontSize: 15 };
    this.actionHeight = 49;
    this.dividerColor = 'var(--zn-color-surface-cool)';
    this.itemPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 15 });
    this.itemAlignment = 'center';
    // Called without a colour, so the separator takes the default of the `.zn-list-divider` rule.
    this.itemDividerBuilder = () => mDivider();
  }

  static create<V>(
    context: BuildContext | null | undefined,
    o: {
      items: readonly DialogListItem<TextItem, V>[];
      titleText?: string;
      negativeText?: string;
      itemClickListener?: (value: V, index: number, context: Element) => void;
      actionDividerBuilder?: ActionDividerBuilder;
    },
  ): MListDialog<V> {
    void context;
    const d = new MListDialog<V>();
    // Each option is assigned even when it was left out, so a missing one sets its field to
    // undefined. No common cancel text is filled in here, unlike in `MInputDialog`.
    d.items = o.items;
    d.titleText = o.titleText;
    d.negativeText = o.negativeText;
    d.itemClickListener = o.itemClickListener;
    d.actionDividerBuilder = o.actionDividerBuilder;
    return d;
  }
}

/** The 8-high grey bar the list sheets put between the list and the cancel button. */
export const listSheetActionDivider: ActionDividerBuilder = (_ctx, type) =>
  type === 'horizontal' ? html`<div class="zn-sheet-action-divider"></div>` : undefined;

/** The house choice sheet: an {@link MTitleActions} header, 48-high rows, no buttons. */
@customElement('zn-m-choice-dialog')
export class MChoiceDialog<T = unknown, V = unknown> extends ZNChoiceDialog<T, V> {
  /**
   * A choice sheet with a header of cancel, title and confirm. The header's actions only run the callbacks:
   * they close the sheet (with `dismissZNDialog`) and `onConfirm` reads the selection from the items.
   */
  static action<T, V>(
    context: BuildContext | null | undefined,
    items: readonly DialogListItem<T, V>[],
    itemBuilder: DialogItemBuilderFn<T> | undefined,
    title: string,
    o: {
      /**
       * Left out, the header draws no cancel button and ties no action to Escape, even if
       * `onCancel` is given. An empty string still draws the button.
       */
      cancel?: string;
      confirm?: string;
      /**
       * With a `cancel` text but no handler, the button shows disabled. `onConfirm` does the same
       * for the confirm button.
       */
      onCancel?: () => void;
      onConfirm?: () => void;
      multiChose?: boolean;
      showDivider?: boolean;
    } = {},
  ): MChoiceDialog<T, V> {
    void context;
    const d = new MChoiceDialog<T, V>();
    d.items = items;
    d.itemBuilder = itemBuilder;
    d.multiChose = o.multiChose ?? false;
    // The template holds the title, texts and callbacks as they are now; changing one later takes
    // a new `titleView`.
    d.titleView = html`<zn-m-title-actions
      .title=${title}
      .cancel=${o.cancel}
      .confirm=${o.confirm}
      .onCancel=${o.onCancel}
      .onConfirm=${o.onConfirm}
      .decoration=${{ color: 'var(--zn-color-surface)', topLeft: 10, topRight: 10 }}
    ></zn-m-title-actions>`;
    d.dialogMargin = SHEET_MARGIN;
    d.contentPadding = cssInsets({ bottom: SAFE_BOTTOM_CSS });
    // Equal to the header decoration's top corners (10), so the header's fill and the surface have
    // the same curve. Change the two together.
    d.topRadius = 10;
    d.bottomRadius = 0;
    // The header brings its own 16 px side paddings and fills the sheet from edge to edge, so the
    // title block must add none.
    d.titlePadding = EdgeInsets.zero;
    // Confirm and cancel live in the header, so both of the dialog's own buttons are turned off.
    d.hasPositive = false;
    d.hasNegative = false;
    d.itemPadding = EdgeInsets.symmetric({ horizontal: 16 });
    // The fixed height sets the row's vertical size, which is why the padding above gives only the
    // horizontal sides.
    d.itemHeight = 48;
    // Separators are on unless `showDivider` is `false`; undefined counts as on.
    d.itemDividerBuilder = (o.showDivider ?? true) ? () => mDivider() : undefined;
    return d;
  }
}

/** The header of the choice sheet and several station dialogs: cancel, centred title, confirm, 52 high. */
@customElement('zn-m-title-actions')
export class MTitleActions extends LitElement {
  /**
   * The title is laid over the whole bar, not placed between the buttons, so it stays centred
   * whatever their widths. Its 80 px side insets keep room for them: a 360 px bar leaves 200 px,
   * and a longer title is cut off. It is positioned and comes last in the box, so without
   * `pointer-events: none` it would take the taps on any button reaching under it.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .box {
      position: relative;
      height: 52px;
      display: flex;
      align-items: center;
      background: var(--zn-m-title-actions-background, var(--zn-color-paper));
    }
    .cancel {
      padding: 0 0 0 16px;
      font-size: 15px;
      color: var(--zn-color-placeholder);
    }
    .confirm {
      padding: 0 16px 0 0;
      font-size: 15px;
      color: var(--zn-color-primary);
    }
    button {
      height: 52px;
      border: none;
      background: none;
      font: inherit;
      cursor: pointer;
      display: flex;
      align-items: center;
      -webkit-tap-highlight-color: transparent;
    }
    button:active:not(:disabled) {
      opacity: 0.3;
    }
    button:disabled {
      cursor: default;
      opacity: 0.4;
    }
    .gap {
      flex: 1;
    }
    .title {
      position: absolute;
      inset: 0 80px;
      display: flex;
      align-items: center;
      justify-content: center;
      pointer-events: none;
      color: var(--zn-color-text);
      font-size: 17px;
      font-weight: 500;
      white-space: nowrap;
      overflow: hidden;
    }
  `;

  /**
   * Takes the place of the `title` every HTML element has. The property is not reflected, so
   * setting it writes no `title` attribute and brings up no browser tooltip.
   */
  @property() override title = '';
  /**
   * Shown in place of the `confirm` text, but inside the same button, so `onConfirm` still handles
   * the tap and its absence still disables it.
   */
  @property({ attribute: false }) confirmView?: TemplateResult;
  @property({ attribute: false }) onConfirm?: () => void;
  @property({ attribute: false }) color?: Color;
  @property() cancel?: string;
  @property({ attribute: false }) onCancel?: () => void;
  @property() confirm?: string;
  @property({ attribute: false }) decoration?: ShapeDecoration;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // The fill goes to the host as a custom property read by `.box`, while the corners are written
    // inline in `render`; both come from the same `shape`.
    setColorProperties(this, { '--zn-m-title-actions-background': headerFill(this.shape, undefined) });
  }

  /**
   * Runs after every update, so a changed `cancel` or `onCancel` is handed over again and Escape
   * does not keep an old callback.
   */
  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    // Escape in the sheet is its cancel, when it has one.
    setOverlayCancel(this, this.cancel !== undefined ? this.onCancel : undefined);
  }

  /** `color` wins over the decoration's own fill and keeps its corners. */
  private get shape(): ShapeDecoration | undefined {
    // With corners of 10 and a fill in the decoration, a given `color` changes the fill and leaves
    // the 10s. Without a decoration the spread adds nothing and the shape is the colour alone.
    return this.color !== undefined ? { ...this.decoration, color: this.color } : this.decoration;
  }

  override render() {
    const shape = this.shape;
    // Only undefined or null counts as missing: an empty `confirm` string still draws a button.
    const right = this.confirmView ?? this.confirm;
    // The flexible gap pushes the confirm button to the right edge even when there is no cancel
    // button before it. `nothing` leaves the style attribute off when there is no shape.
    return html`<div class="box" part="bar" style=${shape ? decorationRadiusCss(shape) : nothing}>
      ${
        this.cancel !== undefined
          ? html`<button
              class="cancel"
              part="cancel"
              data-action="cancel"
              ?disabled=${!this.onCancel}
              @click=${() => this.onCancel?.()}
            >
              ${this.cancel}
            </button>`
          : ''
      }
      <div class="gap"></div>
      ${
        right !== undefined
          ? html`<button
              class="confirm"
              part="confirm"
              data-action="confirm"
              ?disabled=${!this.onConfirm}
              @click=${() => this.onConfirm?.()}
            >
              ${right}
            </button>`
          : ''
      }
      <div class="title" part="title">${this.title}</div>
    </div>`;
  }
}

/**
 * The generic dialogs stand here with their default type arguments, so one looked up by its tag
 * has values typed `unknown`.
 */
declare global {
  interface HTMLElementTagNameMap {
    'zn-m-alert-dialog': MAlertDialog;
    'zn-m-input-dialog': MInputDialog;
    'zn-m-list-dialog': MListDialog;
    'zn-m-choice-dialog': MChoiceDialog;
    'zn-m-title-actions': MTitleActions;
  }
}

/*
 * Turns a model's indexes, row texts, weights and dividers into a row of wheels, and writes the
 * wheels' selections back into the model. The model is changed in place, which Lit cannot notice,
 * so a stop of the first or second wheel has to request the redraw itself. That path replaces the
 * scroll controllers first, then requests the render, then reports the date. Replaced controllers
 * wait in a list until the render that drops them is done.
 */
import { LitElement, html, css, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import { setColorProperties } from '../../flqx/widgets/color-css';
import { fontCss, roleColor } from '../../flqx/widgets/paint/text-style';
import type { BaseDateTimeModel } from './date-picker-models';
import type { DateTime } from './date-time';
import { defaultSelectionOverlay } from './default-selection-overlay';
import { FixedExtentScrollController } from './fixed-extent-scroll-controller';
import type { PickerTheme } from './picker-theme';
import { znPickerBuilder } from './zn-picker';

/** Padding around a wheel (0, 1 or 2); undefined or null gives 16 on every side. */
export type WheelPaddingBuilder = (wheel: number) => EdgeInsets | undefined | null;
/** The band of a wheel; null gives that wheel no band. */
export type WheelOverlayBuilder = (wheel: number) => TemplateResult | null | undefined;

const DEFAULT_WHEEL_PADDING = EdgeInsets.all(16);

/**
 * Up to three wheels side by side, driven by a date or time model: a wheel is shown when its weight is above
 * 0, the model's divider texts stand between them. When wheel 1 or 2 stops, all wheels are rebuilt at the
 * model's indexes (the later wheels show their refilled entries) and `onChange` is told the model's
 * `finalTime`; wheel 3 tells it at every row that comes to the middle.
 */
@customElement('zn-date-time-picker')
export class DateTimePicker extends LitElement {
  /**
   * min-width: 0 lets a wheel get narrower than its text, so the widths follow the weights. The
   * item, divider and background colours are custom properties that willUpdate sets on the host.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      flex-direction: row;
      justify-content: space-between;
      align-items: center;
      box-sizing: border-box;
      background: var(--zn-date-time-picker-background, var(--zn-color-surface));
    }
    .wheel {
      min-width: 0;
      box-sizing: border-box;
      color: var(--zn-date-time-picker-item);
    }
    .divider {
      flex: none;
      white-space: nowrap;
      color: var(--zn-date-time-picker-divider);
    }
  `;

  @property({ attribute: false }) theme!: PickerTheme;
  /**
   * Compared by identity: another model object gets new controllers, while a change inside the
   * same object is not drawn until something requests an update.
   */
  @property({ attribute: false }) model!: BaseDateTimeModel;
  /**
   * Read when a wheel reports, never drawn: a plain field, so a page that passes a new callback on every
   * render does not rebuild the wheels.
   */
  onChange?: (time: DateTime) => void;
  @property({ attribute: false }) paddingBuilder?: WheelPaddingBuilder;
  /**
   * Without a builder each wheel gets the default band; a builder that returns undefined or null
   * leaves the wheel without one.
   */
  @property({ attribute: false }) selectionOverlayBuilder?: WheelOverlayBuilder;
  /** What a screen reader says each wheel sets, by wheel (0, 1, 2). */
  @property({ attribute: false }) wheelNames?: readonly (string | undefined)[];

  /**
   * Undefined before the first render and after removal from the page. Read these fields afresh
   * after a stop of wheel 1 or 2, because rebuild replaces all three.
   */
  firstController?: FixedExtentScrollController;
  secondController?: FixedExtentScrollController;
  thirdController?: FixedExtentScrollController;
  /**
   * Replaced controllers that the wheels on the page may still hold; updated() disposes them.
   */
  private retired: FixedExtentScrollController[] = [];
  /**
   * The model the current controllers were made for; render compares it with model to see whether
   * they still fit.
   */
  private controlledModel?: BaseDateTimeModel;

  /** New controllers at the model's current indexes. */
  initScrollControl(): void {
    for (const c of [this.firstController, this.secondController, this.thirdController])
      if (c) this.retired.push(c);
    this.firstController = new FixedExtentScrollController(this.model.firstIndex);
    this.secondController = new FixedExtentScrollController(this.model.secondIndex);
    this.thirdController = new FixedExtentScrollController(this.model.thirdIndex);
    this.controlledModel = this.model;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const c of [this.firstController, this.secondController, this.thirdController]) c?.dispose();
    // With the fields cleared, a later render makes new controllers instead of using disposed
    // ones.
    this.firstController = this.secondController = this.thirdController = undefined;
    this.controlledModel = undefined;
  }

  /**
   * Runs after the new template is in place, so the wheels have been handed their new controllers
   * before the old ones are disposed.
   */
  protected override updated(): void {
    for (const c of this.retired) c.dispose();
    this.retired = [];
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    const theme = this.theme;
    setColorProperties(this, {
      '--zn-date-time-picker-background': theme?.backgroundColor,
      '--zn-date-time-picker-item': roleColor(theme?.itemStyle),
      '--zn-date-time-picker-divider': roleColor(theme?.dividerStyle),
    });
  }

  private onDateChange(): void {
    this.onChange?.(this.model.finalTime);
  }

  /**
   * An arrow field, so it keeps its this when passed as a stop handler. The update runs later, so
   * onChange is told before the wheels are redrawn.
   */
  private readonly rebuild = () => {
    this.initScrollControl();
    this.requestUpdate();
    this.onDateChange();
  };

  /**
   * The key decides whether a wheel survives a render: the same key keeps the element and gives it
   * new properties, another key builds it anew. An undefined entry is passed on as undefined and
   * not drawn as an empty row.
   */
  private renderPickerItem(
    key: number,
    weight: number,
    wheel: number,
    controller: FixedExtentScrollController,
    entry: (index: number) => string | undefined,
    onSelected: (index: number) => void,
    onStop: (() => void) | undefined,
  ): TemplateResult {
    const theme = this.theme;
    const padding = this.paddingBuilder?.(wheel) ?? DEFAULT_WHEEL_PADDING;
    const overlay = this.selectionOverlayBuilder
      ? this.selectionOverlayBuilder(wheel)
      : defaultSelectionOverlay();
    const itemStyle = fontCss(theme.itemStyle);
    const picker = znPickerBuilder({
      itemBuilder: (_ctx, index) => {
        const text = entry(index);
        return text === undefined ? undefined : html`<span style=${itemStyle}>${text}</span>`;
      },
      onSelectedItemChanged: onSelected,
      onScrollEnd: onStop ? () => onStop() : undefined,
      scrollController: controller,
      selectionOverlay: overlay ?? null,
      itemExtent: theme.itemHeight,
      accessibleName: this.wheelNames?.[wheel],
    });
    // The weights share the width left beside the dividers: 1, 2, 1 gives the middle wheel half of
    // it. The height includes the padding, so 200 px with 16 on every side leaves 168 px for rows.
    return html`<div
      class="wheel"
      part="wheel"
      data-wheel=${wheel}
      style="flex:${weight} 1 0;height:${theme.containerHeight}px;padding:${padding.css}"
    >
      ${keyed(key, picker)}
    </div>`;
  }

  override render() {
    const model = this.model;
    if (!model || !this.theme) return nothing;
    // Setting the controllers during render is fine because they are plain fields and schedule no
    // further update.
    if (this.controlledModel !== model || !this.firstController) this.initScrollControl();
    const weights = model.weights;
    const dividers = model.dividers;
    // An empty text counts as no divider, just like a missing one.
    const divider = (text: string | undefined) =>
      text
        ? html`<span class="divider" part="divider" style=${fontCss(this.theme.dividerStyle)}>${text}</span>`
        : nothing;
    const w = (i: number) => weights.length > i && weights[i]! > 0;
    // Hidden parts stay in the array as nothing, so each wheel keeps its slot. Wheels 1 and 2 are
    // keyed by the first index and wheel 3 by both: with first index 4, moving the second from 1
    // to 2 changes its key from 104 to 204 and rebuilds that wheel alone.
    const children = [
      w(0)
        ? this.renderPickerItem(
            model.firstIndex,
            weights[0]!,
            0,
            this.firstController!,
            (i) => model.firstStringAtIndex(i),
            (i) => model.updateFirstIndex(i),
            this.rebuild,
          )
        : nothing,
      divider(dividers.length > 0 ? dividers[0] : undefined),
      w(1)
        ? this.renderPickerItem(
            model.firstIndex,
            weights[1]!,
            1,
            this.secondController!,
            (i) => model.secondStringAtIndex(i),
            (i) => model.updateSecondIndex(i),
            this.rebuild,
          )
        : nothing,
      divider(dividers.length > 1 ? dividers[1] : undefined),
      w(2)
        ? this.renderPickerItem(
            model.secondIndex * 100 + model.firstIndex,
            weights[2]!,
            2,
            this.thirdController!,
            (i) => model.thirdStringAtIndex(i),
            (i) => {
              // The index has to be stored before the report, because onDateChange reads finalTime
              // from the model. No update is requested here, so the other wheels are left as they
              // are.
              model.updateThirdIndex(i);
              this.onDateChange();
            },
            undefined,
          )
        : nothing,
    ];
    // Without a theme padding, nothing makes Lit leave out the style attribute altogether.
    const pad = this.theme.padding;
    return html`<div class="row" part="row" style=${pad ? `padding:${pad.css}` : nothing}>${children}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-date-time-picker': DateTimePicker;
  }
}

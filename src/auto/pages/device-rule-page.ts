import { html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { LocaleModel } from '../../common/model/locale-model';
import type { JsonMap } from '../../common/model/json-read';
import { dismissZNDialog } from '../../ui/zn_dialog';
import { assetUrl } from '../../platform/assets/manifest';
import { AutoApi } from '../data/auto-api';
import type { DeviceConfigList, Operation, Range, Rule } from '../model/device-config';
import { sameJson } from '../model/json-fields';
import { AutoPath } from '../utils/auto-assets';
import { showActionSheet } from '../widgets/action-sheet';
import { showCheckSheet } from '../widgets/check-sheet';
import { numberText, startIndex } from '../widgets/value-wheels';
import '../widgets/slider-widget';
import '../widgets/value-wheels';
import { AutoPage } from './auto-page';
import { tappable } from '../../flqx/widgets/keyboard';

/** What the user chose in a rule's dialog. */
export interface RuleChoice {
  style: number;
  param: unknown;
  typeCode: number | undefined;
  /**
   * The operation the choice names: the chosen one (styles 1, 4), the first whose type code is the chosen
   * comparison (style 3; none when no operation has it), or the rule's first one (styles 2, 5).
   */
  op: Operation | undefined;
  /** The value chosen on a slider or wheel (styles 2, 3, 5). */
  value?: number;
}

/** The condition or action being edited: what the rule pages read of it. */
export interface RuleInput {
  prop?: string;
  param?: unknown;
  type_code?: number;
  product_id?: string;
  device_name?: string;
}

export const opName = (op: Operation | undefined): string => op?.getName(LocaleModel.instance.language) ?? '';

/** "name, value, unit" run together, as a chosen slider or wheel value is named. */
export const valueName = (op: Operation | undefined, value: number, range: Range | undefined): string =>
  `${opName(op)}${numberText(value)}${range?.unit ?? ''}`;

/**
 * A page that turns one property of one device into a condition or an action: it lists the product's
 * rules and opens the dialog each rule's style names (1 choice list, 2 slider, 3 comparison and value
 * wheels, 4 choice wheel, 5 value wheel). Editing an existing item opens its rule's dialog at once, and
 * leaving that dialog leaves the page.
 */
export abstract class DeviceRulePage extends AutoPage {
  @state() loaded = false;

  constructor(readonly input: RuleInput) {
    super();
  }

  get isEdit(): boolean {
    return this.input.prop !== undefined;
  }

  override get title(): string {
    return this.input.device_name ?? '';
  }

  /** A device without a name (none came with the page) still heads its page with what is chosen on it. */
  override get pageHeading(): string {
    return this.title || this.ruleHeading;
  }
  /** What the page chooses: the device's conditions or its functions. */
  protected abstract get ruleHeading(): string;

  /** The list page below this one, closed together with it. */
  protected abstract get listPage(): string;
  /** Keeps this page's rules from the product's capabilities. */
  protected abstract takeRules(config: DeviceConfigList): void;
  /** The rule whose dialog opens at once when editing, with whether it is a measured value. */
  protected abstract editedRule(): { rule: Rule; fromRead: boolean } | undefined;
  /** The condition or action the choice makes; none keeps the dialog open (a choice list with nothing chosen). */
  protected abstract buildResult(rule: Rule, choice: RuleChoice, fromRead: boolean): JsonMap;
  /** What confirming an empty choice list does: the condition page closes the dialog, the action page keeps it. */
  protected abstract get emptyChoiceKeepsDialog(): boolean;

  override onCreate(): void {
    super.onCreate();
    void this.getProductProps();
  }

  async getProductProps(): Promise<void> {
    try {
      const config = await AutoApi.getProductProps(this.input.product_id, this.cancelToken);
      if (!this.mounted) return;
      this.takeRules(config);
    } catch {
      // Nothing offered: the list stays empty.
      return;
    } finally {
      if (this.mounted) this.loaded = true;
    }
    await this.updateComplete;
    this.showPropDialog();
  }

  showPropDialog(): void {
    if (!this.isEdit) return;
    const edited = this.editedRule();
    if (edited) void this.showDialog(edited.rule, edited.fromRead);
  }

  protected onCancel(): void {
    if (this.isEdit) this.backToFrom(this.listPage);
  }

  private finish(result: JsonMap): void {
    this.backToFrom(this.listPage, result);
  }

  private isEdited(rule: Rule): boolean {
    return rule.prop === this.input.prop;
  }

  /** Opens the dialog of the rule's style; a rule without what its style needs opens nothing. */
  async showDialog(rule: Rule, fromRead: boolean): Promise<void> {
    const autos = rule.autos;
    const first = autos?.[0];
    const range = first?.range;
    switch (rule.style) {
      case 1:
        if (autos) return this.showChoiceDialog(rule, autos, fromRead);
        return;
      case 4:
        if (autos) return this.showWheelChoiceDialog(rule, autos, fromRead);
        return;
      case 2:
      case 3:
      case 5:
        if (first && range) return this.showValueDialog(rule, first, range, fromRead);
        return;
      default:
        return;
    }
  }

  private startValue(rule: Rule, first: Operation, range: Range): number {
    let v = typeof first.value === 'number' ? first.value : (range.min ?? 0);
    if (this.isEdited(rule) && typeof this.input.param === 'number') v = this.input.param;
    return Math.max(v, range.min ?? v);
  }

  /** Shows a sheet; resolves true when it was confirmed. Outside taps close it only for a new item. */
  private async sheet(content: TemplateResult): Promise<boolean> {
    const done = await showActionSheet<boolean>(
      this,
      (sheet) => ({
        content,
        onConfirm: () => dismissZNDialog(sheet, true),
        onCancel: () => dismissZNDialog(sheet),
      }),
      { barrierDismissible: !this.isEdit },
    );
    return done === true;
  }

  private async showValueDialog(
    rule: Rule,
    first: Operation,
    range: Range,
    fromRead: boolean,
  ): Promise<void> {
    let v = this.startValue(rule, first, range);
    let t = this.isEdited(rule) && this.input.type_code !== undefined ? this.input.type_code : 102;
    const style = rule.style!;
    let content: TemplateResult;
    if (style === 2)
      content = html`<auto-slider-widget
        .range=${range}
        .value=${v}
        .onChanged=${(x: number) => (v = x)}
      ></auto-slider-widget>`;
    else if (style === 3)
      content = html`<auto-double-wheel
        .leftIndex=${Math.max(0, Math.min(1, 102 - t))}
        .rightIndex=${startIndex(range, v)}
        .range=${range}
        .onTypeChanged=${(x: number) => (t = x)}
        .onValueChanged=${(x: number) => (v = x)}
      ></auto-double-wheel>`;
    else
      content = html`<auto-range-wheel
        .range=${range}
        .index=${startIndex(range, v)}
        .onChanged=${(x: number) => (v = x)}
      ></auto-range-wheel>`;
    if (!(await this.sheet(content))) return this.onCancel();
    const op = style === 3 ? rule.autos!.find((o) => o.type_code === t) : first;
    this.finish(
      this.buildResult(rule, { style, param: v, typeCode: style === 3 ? t : 100, op, value: v }, fromRead),
    );
  }

  private async showWheelChoiceDialog(rule: Rule, autos: Operation[], fromRead: boolean): Promise<void> {
    let index = 0;
    if (this.isEdited(rule)) {
      for (let i = 0; i < autos.length; i++) if (sameJson(autos[i]!.param, this.input.param)) index = i;
    }
    let chosen = index;
    const content = html`<auto-choice-wheel
      .index=${index}
      .items=${autos.map((o) => opName(o))}
      .onChanged=${(i: number) => (chosen = i)}
    ></auto-choice-wheel>`;
    if (!(await this.sheet(content))) return this.onCancel();
    const op = autos[chosen]!;
    this.finish(this.buildResult(rule, { style: 4, param: op.param, typeCode: 100, op }, fromRead));
  }

  private async showChoiceDialog(rule: Rule, autos: Operation[], fromRead: boolean): Promise<void> {
    const edited = this.isEdited(rule);
    const rows = autos.map((op, i) => ({
      text: opName(op),
      value: op,
      selected: edited ? sameJson(op.param, this.input.param) : i === 0,
    }));
    let picked: Operation | undefined;
    const keep = this.emptyChoiceKeepsDialog;
    const confirmed = await showCheckSheet<Operation, boolean>(this, rows, {
      className: 'auto-choice-dialog',
      accentSelected: true,
      onConfirm: (items, close) => {
        picked = items.find((it) => it.item.selected)?.value;
        if (picked === undefined && keep) return;
        close(true);
      },
      show: { barrierDismissible: !this.isEdit },
    });
    if (confirmed !== true) return this.onCancel();
    if (!picked) return;
    this.finish(
      this.buildResult(rule, { style: 1, param: picked.param, typeCode: 100, op: picked }, fromRead),
    );
  }

  /** One card of rule rows: the remark and a chevron; a tap opens the rule's dialog. */
  protected ruleRows(rules: readonly Rule[], fromRead: boolean): TemplateResult {
    const arrow = assetUrl(AutoPath.image('img_arrow_right'));
    return html`${rules.map(
      (r, i) =>
        html`<div
          class="row rule-row"
          data-prop=${r.prop ?? ''}
          ${tappable(() => void this.showDialog(r, fromRead))}
          style="background:var(--zn-color-surface);height:56px;border-radius:${i === 0 ? '12px 12px' : '0 0'} ${
            i === rules.length - 1 ? '12px 12px' : '0 0'
          };${i > 0 ? 'border-top:1px solid var(--zn-color-divider)' : ''}"
        >
          <span class="grow ellipsis">${r.property_remark ?? ''}</span
          ><img class="arrow" src=${arrow} alt="" />
        </div>`,
    )}`;
  }
}

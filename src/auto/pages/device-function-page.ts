/*
 * Lists a product's action rules and turns what is chosen in a rule's dialog into the action to
 * store. The base page fetches the product's configuration, hands it to takeRules and runs the
 * dialogs; this class supplies the rules, the one to reopen when editing, and the result. A
 * confirmed choice goes through buildResult, which gets its text from actionName, and the finished
 * map is handed back past the device list page.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { JsonMap } from '../../common/model/json-read';
import type { DeviceConfigList, Rule } from '../model/device-config';
import type { Then } from '../model/scene-then';
import { AutoS } from '../l10n/auto-s';
import { AutoPageNames } from '../routes-paths';
import { DeviceRulePage, opName, valueName, type RuleChoice } from './device-rule-page';

/** The name of an action: the operation's words, and for a value its number and unit; null for a comparison no operation has. */
export function actionName(rule: Rule, c: RuleChoice): string | null {
  if (c.style === 1 || c.style === 4) return opName(c.op);
  // Style 3 searches the operations for the chosen type code and may find none; null then stands
  // for the missing name.
  if (c.style === 3 && !c.op) return null;
  // The unit comes from the first operation's range, whichever operation was chosen, because the
  // dialog's wheel or slider was built from that range.
  return valueName(c.op, c.value ?? 0, rule.autos?.[0]?.range);
}

/** One settable property of one device as an action: "then set this device's property to this value". */
@customElement('auto-device-function-page')
export class DeviceFunctionPage extends DeviceRulePage {
  static override pageName = 'DeviceFunctionPage';

  @state() rules?: Rule[];

  constructor(readonly item: Then) {
    super(item);
  }

  protected get ruleHeading(): string {
    return AutoS.current.add_execution_action;
  }

  protected get listPage(): string {
    return AutoPageNames.deviceOperation;
  }

  protected get emptyChoiceKeepsDialog(): boolean {
    return true;
  }

  protected takeRules(config: DeviceConfigList): void {
    // Stays undefined when the configuration has no automation list, and the page then renders
    // nothing.
    this.rules = config.autoList?.then;
  }

  protected editedRule() {
    const rule = this.rules?.find((r) => r.prop === this.input.prop);
    return rule ? { rule, fromRead: false } : undefined;
  }

  protected buildResult(rule: Rule, c: RuleChoice): JsonMap {
    const i = this.item;
    const name = actionName(rule, c);
    // A choice list's action carries no type_code; the other styles add it: the comparison for
    // style 3, otherwise 100. Absent fields become null because JSON.stringify would drop
    // undefined ones.
    if (c.style === 1)
      return {
        type: 'device',
        prop: rule.prop ?? null,
        param: c.param ?? null,
        name,
        protocol: i.protocol ?? null,
        product_id: i.product_id ?? null,
        device_id: i.device_id ?? null,
        product_icon: i.product_icon ?? null,
        group_name: i.group_name ?? null,
        device_name: i.device_name ?? null,
      };
    return {
      type: 'device',
      prop: rule.prop ?? null,
      type_code: c.typeCode ?? null,
      param: c.param ?? null,
      name,
      product_id: i.product_id ?? null,
      device_id: i.device_id ?? null,
      product_icon: i.product_icon ?? null,
      device_name: i.device_name ?? null,
      protocol: i.protocol ?? null,
      group_name: i.group_name ?? null,
    };
  }

  buildWidget() {
    if (!this.rules || this.rules.length === 0) return nothing;
    return html`<div style="padding:12px 16px">${this.ruleRows(this.rules, false)}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-device-function-page': DeviceFunctionPage;
  }
}

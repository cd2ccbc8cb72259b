/*
 * Turns one property of a device and the value chosen for it into the JSON of a "state" condition.
 * The configuration's rules are kept in two groups, read values and functions, and the flag
 * fromRead carries a rule's group from the rows through to the wording of its name. The overrides
 * give DeviceRulePage the rules, the rule being edited and the result to hand back.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { JsonMap } from '../../common/model/json-read';
import { AutoS } from '../l10n/auto-s';
import type { DeviceConfigList, IfRules, Rule } from '../model/device-config';
import type { If } from '../model/scene-if';
import { AutoPageNames } from '../routes-paths';
import { DeviceRulePage, opName, valueName, type RuleChoice } from './device-rule-page';
import { numberText } from '../widgets/value-wheels';

/** The name of a condition: the operation's words, or for a measured value "检测到" the remark and the value. */
export function conditionName(rule: Rule, c: RuleChoice, fromRead: boolean): string {
  const range = rule.autos?.[0]?.range;
  const s = AutoS.current;
  const remark = rule.property_remark ?? '';
  // These two styles are named without value or range: a read rule shows its parameter after the
  // remark, a function just the operation's words.
  if (c.style === 1 || c.style === 4)
    return fromRead ? s.detected_condition(remark, String(c.param)) : opName(c.op);
  // A missing value is named as 0, though the parameter in the result is taken from the choice
  // separately and stays null if absent.
  const v = c.value ?? 0;
  if (c.style === 3 && !c.op) return fromRead ? s.detected_condition(remark, '') : '';
  const text = fromRead ? `${numberText(v)}${range?.unit ?? ''}` : valueName(c.op, v, range);
  if (!fromRead) return text;
  // For a read rule, style 2 shows the bare number with its unit, so 25 with the unit "%" adds
  // "25%"; other styles word the value together with the operation.
  return s.detected_condition(remark, c.style === 2 ? text : valueName(c.op, v, range));
}

/** One property of one device as a condition: "if this device's property has this value". */
@customElement('auto-device-condition-page')
export class DeviceConditionPage extends DeviceRulePage {
  static override pageName = 'DeviceConditionPage';

  @state() rules?: IfRules;

  constructor(readonly item: If) {
    super(item);
  }

  protected get ruleHeading(): string {
    return AutoS.current.add_trigger_condition;
  }

  protected get listPage(): string {
    return AutoPageNames.deviceStatus;
  }

  protected get emptyChoiceKeepsDialog(): boolean {
    return false;
  }

  protected takeRules(config: DeviceConfigList): void {
    // Without an automation list the rules stay undefined, and both groups are drawn from empty
    // lists.
    this.rules = config.autoList?.if;
  }

  protected editedRule() {
    const prop = this.input.prop;
    // Read rules are searched first, so a property found in both groups is edited as a read value.
    // If neither group has it, there is no edited rule.
    const read = this.rules?.read?.find((r) => r.prop === prop);
    if (read) return { rule: read, fromRead: true };
    const all = this.rules?.all?.find((r) => r.prop === prop);
    return all ? { rule: all, fromRead: false } : undefined;
  }

  /**
   * The rule and the choice supply the property, code and parameter; the device's identity is
   * copied from the condition the page was opened with. Absent values become null, which
   * If.fromJson reads as absent.
   */
  protected buildResult(rule: Rule, c: RuleChoice, fromRead: boolean): JsonMap {
    const i = this.item;
    return {
      type: 'state',
      prop: rule.prop ?? null,
      type_code: c.typeCode ?? null,
      param: c.param ?? null,
      name: conditionName(rule, c, fromRead),
      product_id: i.product_id ?? null,
      device_id: i.device_id ?? null,
      product_icon: i.product_icon ?? null,
      device_name: i.device_name ?? null,
      group_name: i.group_name ?? null,
    };
  }

  buildWidget() {
    const s = AutoS.of(this);
    const header = (t: string) =>
      html`<div style="padding:12px 4px 8px;font-size:14px;color:var(--zn-color-text-secondary)">${t}</div>`;
    // The flag passed with each group must match its list, since it decides how the condition is
    // worded.
    return html`<div style="padding:12px 16px">
      ${header(s.testing_param)} ${this.ruleRows(this.rules?.read ?? [], true)} ${header(s.function)}
      ${this.ruleRows(this.rules?.all ?? [], false)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-device-condition-page': DeviceConditionPage;
  }
}

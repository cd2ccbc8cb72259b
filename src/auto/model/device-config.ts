import {
  readInt,
  readMap,
  readNumber,
  readString,
  requireMap,
  type JsonMap,
} from '../../common/model/json-read';
import { readRecords } from './json-fields';

/** The numeric range of a capability. */
export class Range {
  min?: number;
  max?: number;
  step?: number;
  unit?: string;
  /** Whether "min" and "step" arrived as integers (a whole real such as 16.0 does not count). */
  wholeNumbers = false;

  static fromJson(json: unknown): Range {
    const m = requireMap(json, 'range');
    const r = new Range();
    r.min = readNumber(m, 'min');
    r.max = readNumber(m, 'max');
    r.step = readNumber(m, 'step');
    r.unit = readString(m, 'unit');
    r.wholeNumbers = Number.isInteger(r.min) && Number.isInteger(r.step);
    return r;
  }

  static of(min: number, max: number, step: number, unit: string): Range {
    const r = new Range();
    Object.assign(r, { min, max, step, unit, wholeNumbers: Number.isInteger(min) && Number.isInteger(step) });
    return r;
  }

  /** Complete enough for a wheel or a slider: min, max and a positive step. */
  get usable(): boolean {
    return (
      this.min !== undefined &&
      this.max !== undefined &&
      this.step !== undefined &&
      this.step > 0 &&
      this.max >= this.min
    );
  }

  toJson(): JsonMap {
    return { min: this.min ?? null, max: this.max ?? null, step: this.step ?? null, unit: this.unit ?? null };
  }
}

/** One value or operation a capability rule offers. */
export class Operation {
  name_zh?: string;
  name_en?: string;
  name_de?: string;
  type?: string;
  protocol?: string;
  service_id?: string;
  value?: unknown;
  param?: unknown;
  type_code?: number;
  has_roller?: string;
  auto_id?: string;
  range?: Range;

  static fromJson(json: unknown): Operation {
    const m = requireMap(json, 'operation');
    const o = new Operation();
    o.name_zh = readString(m, 'name_zh');
    o.name_en = readString(m, 'name_en');
    o.name_de = readString(m, 'name_de');
    o.type = readString(m, 'type');
    o.protocol = readString(m, 'protocol');
    o.service_id = readString(m, 'service_id');
    if (m['value'] !== undefined && m['value'] !== null) o.value = m['value'];
    if (m['param'] !== undefined && m['param'] !== null) o.param = m['param'];
    o.type_code = readInt(m, 'type_code');
    o.has_roller = readString(m, 'has_roller');
    o.auto_id = readString(m, 'auto_id');
    const range = readMap(m, 'range');
    if (range) o.range = Range.fromJson(range);
    return o;
  }

  /** The label in the language given ("zh" when none; "de-DE" counts as "de"); German falls back to English. */
  getName(language: string | undefined): string {
    const lang = (language || 'zh').split(/[-_]/)[0]!.toLowerCase();
    const name = lang === 'zh' ? this.name_zh : lang === 'de' ? (this.name_de ?? this.name_en) : this.name_en;
    if (typeof name !== 'string') throw new TypeError(`operation has no label for "${lang}"`);
    return name;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      name_zh: this.name_zh ?? null,
      name_en: this.name_en ?? null,
      name_de: this.name_de ?? null,
      type: this.type ?? null,
      protocol: this.protocol ?? null,
      service_id: this.service_id ?? null,
    };
    if (this.value !== undefined) out['value'] = this.value;
    if (this.param !== undefined) out['param'] = this.param;
    out['type_code'] = this.type_code ?? null;
    out['has_roller'] = this.has_roller ?? null;
    out['auto_id'] = this.auto_id ?? null;
    if (this.range) out['range'] = this.range.toJson();
    return out;
  }
}

/** One property a product offers for scenes, and how its value is chosen (`style` 1 to 5). */
export class Rule {
  property_id?: string;
  property_name?: string;
  property_remark?: string;
  formula?: string;
  prop?: string;
  autos?: Operation[];
  style?: number;

  static fromJson(json: unknown): Rule {
    const m = requireMap(json, 'rule');
    const r = new Rule();
    r.property_id = readString(m, 'property_id');
    r.property_name = readString(m, 'property_name');
    r.property_remark = readString(m, 'property_remark');
    r.formula = readString(m, 'formula');
    r.prop = readString(m, 'prop');
    r.autos = readRecords(m, 'autos', Operation.fromJson);
    r.style = readInt(m, 'style');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      property_id: this.property_id ?? null,
      property_name: this.property_name ?? null,
      property_remark: this.property_remark ?? null,
    };
    if (this.formula !== undefined) out['formula'] = this.formula;
    out['prop'] = this.prop ?? null;
    if (this.autos) out['autos'] = this.autos.map((a) => a.toJson());
    out['style'] = this.style ?? null;
    return out;
  }
}

/** The condition properties of a product: measured values ("read") and functions ("all"). */
export class IfRules {
  read?: Rule[];
  all?: Rule[];

  static fromJson(json: unknown): IfRules {
    const m = requireMap(json, 'condition rules');
    const r = new IfRules();
    r.read = readRecords(m, 'read', Rule.fromJson);
    r.all = readRecords(m, 'all', Rule.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.all) out['all'] = this.all.map((r) => r.toJson());
    if (this.read) out['read'] = this.read.map((r) => r.toJson());
    return out;
  }
}

/** What one product offers as conditions and as actions. */
export class DeviceConfig {
  if!: IfRules;
  then?: Rule[];

  static fromJson(json: unknown): DeviceConfig {
    const m = requireMap(json, 'device config');
    const c = new DeviceConfig();
    const rules = readMap(m, 'if');
    if (!rules) throw new TypeError('device config: "if" must be an object');
    c.if = IfRules.fromJson(rules);
    c.then = readRecords(m, 'then', Rule.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = { if: this.if.toJson() };
    if (this.then) out['then'] = this.then.map((r) => r.toJson());
    return out;
  }
}

/** The answer of the product capability call. */
export class DeviceConfigList {
  autoList?: DeviceConfig;

  static fromJson(json: unknown): DeviceConfigList {
    const m = requireMap(json, 'device config list');
    const list = readMap(m, 'autoList');
    if (!list) throw new TypeError('device config list: "autoList" must be an object');
    const l = new DeviceConfigList();
    l.autoList = DeviceConfig.fromJson(list);
    return l;
  }

  toJson(): JsonMap {
    return this.autoList ? { autoList: this.autoList.toJson() } : {};
  }
}

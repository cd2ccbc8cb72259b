import {
  readInt,
  readMap,
  readNumber,
  readString,
  requireMap,
  type JsonMap,
} from '../../common/model/json-read';
import { readRecords } from './json-fields';
import { numberTextOf } from './number-text-json';

/** The decimals a number written this way has: "16.0" one, "0.25" two, "1e-3" three, "16" none. */
export function decimalsOf(text: string): number {
  const m = /^-?\d+(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!m) return 0;
  return Math.min(20, Math.max(0, (m[1]?.length ?? 0) - Number(m[2] ?? 0)));
}

/** Whether a number written this way is a real: with a fraction or an exponent, such as 20.0 or 2e1. */
const writtenAsReal = (text: string): boolean => /[.eE]/.test(text);

/** The numeric range of a capability. */
export class Range {
  min?: number;
  max?: number;
  step?: number;
  unit?: string;
  /** Whether "min" and "step" were written as integers (16.0 is a real, as the capability writes it). */
  wholeNumbers = false;
  /** The larger number of decimals of "min" and "step" as written: the values of the range have these. */
  decimals = 0;

  static fromJson(json: unknown): Range {
    const m = requireMap(json, 'range');
    const r = new Range();
    r.min = readNumber(m, 'min');
    r.max = readNumber(m, 'max');
    r.step = readNumber(m, 'step');
    r.unit = readString(m, 'unit');
    // The text each number came as, where the decoder kept it; otherwise its shortest form.
    const text = (key: string, v: number | undefined) =>
      v === undefined ? undefined : (numberTextOf(m, key) ?? String(v));
    r.setForms(text('min', r.min), text('step', r.step));
    return r;
  }

  /** A range; "min" and "step" may be given as text to say how they were written ("16.0"). */
  static of(min: number | string, max: number, step: number | string, unit: string): Range {
    const r = new Range();
    Object.assign(r, { min: Number(min), max, step: Number(step), unit });
    r.setForms(String(min), String(step));
    return r;
  }

  private setForms(min: string | undefined, step: string | undefined): void {
    this.wholeNumbers =
      min !== undefined &&
      step !== undefined &&
      !writtenAsReal(min) &&
      !writtenAsReal(step) &&
      Number.isInteger(this.min) &&
      Number.isInteger(this.step);
    this.decimals = Math.max(
      min === undefined ? 0 : decimalsOf(min),
      step === undefined ? 0 : decimalsOf(step),
    );
  }

  /** `v` with the range's decimals, rounded half away from zero: off the float errors of min + i × step. */
  rounded(v: number): number {
    return Number(v.toFixed(this.decimals));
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

import { isJsonMap, readString, requireMap, type JsonMap } from '../../common/model/json-read';
import { parseFormula } from '../utils/formula';
import { signedRegister, unsignedRegister } from '../utils/spec-data-sign';

/** One figure of a statistics reply: its name, reply key ("p_" siid "_" piid), unit and formula. */
export class Parameter {
  name?: string;
  value?: string;
  unit?: string;
  /** "x=" followed by an arithmetic expression in y, the raw value (for example "x=y/100"). */
  newFormula?: string;
  children?: Parameter[];

  static fromJson(json: unknown): Parameter {
    const j = requireMap(json, 'parameter');
    const p = new Parameter();
    p.name = readString(j, 'name');
    p.value = readString(j, 'value');
    p.unit = readString(j, 'unit');
    p.newFormula = readString(j, 'newFormula');
    const children = j['children'];
    if (Array.isArray(children)) p.children = children.filter(isJsonMap).map((c) => Parameter.fromJson(c));
    return p;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      value: this.value ?? null,
      unit: this.unit ?? null,
      newFormula: this.newFormula ?? null,
    };
  }

  /** The display value of a raw reading, integers read as signed registers. */
  calculate(raw: number): number {
    return this.apply(Number.isInteger(raw) ? signedRegister(raw) : raw);
  }

  /** The display value of a raw reading, integers read as unsigned registers. */
  calculateValue(raw: number): number {
    return this.apply(Number.isInteger(raw) ? unsignedRegister(raw) : raw);
  }

  /** The formula applied; without a usable formula the register value itself. */
  private apply(value: number): number {
    if (this.newFormula === undefined) return value;
    try {
      return parseFormula(this.newFormula.split('x=').join(''))(value);
    } catch {
      return value;
    }
  }
}

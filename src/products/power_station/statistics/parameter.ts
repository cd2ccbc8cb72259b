import { readString, type JsonMap } from '../../../common/model/json-read';
import { readRecords, recordMap, skipNull, type JsonRecord } from '../model/records';

/**
 * A node of the property tree: top-level nodes are groups, their children the drawable parameters. The
 * choice mark is the pages' own and never travels in JSON; the history and query pages share the nodes.
 */
export class Parameter implements JsonRecord {
  children?: Parameter[];
  name?: string;
  value?: string;
  selected = false;
  unit?: string;

  static fromJson(json: unknown): Parameter {
    const j = recordMap(json, 'parameter');
    const p = new Parameter();
    p.name = readString(j, 'name');
    p.value = readString(j, 'value');
    p.unit = readString(j, 'unit');
    p.children = readRecords(j, 'children', (e) => Parameter.fromJson(e));
    return p;
  }

  toJson(): JsonMap {
    return skipNull([
      ['name', this.name],
      ['value', this.value],
      ['children', this.children?.map((c) => c.toJson())],
      ['unit', this.unit],
    ]);
  }

  /** The sample key of this parameter's values. */
  get propKey(): string {
    return `p_${this.value ?? ''}`;
  }
}

/** The marked parameters of a tree: groups in order, children in order within each group. */
export function chosenParameters(tree: readonly Parameter[] | undefined): Parameter[] {
  return (tree ?? []).flatMap((g) => (g.children ?? []).filter((c) => c.selected));
}

/** Units with repeats removed, in first-appearance order. */
export function distinctUnits(units: readonly (string | undefined)[]): string[] {
  const out: string[] = [];
  for (const u of units) if (u !== undefined && !out.includes(u)) out.push(u);
  return out;
}

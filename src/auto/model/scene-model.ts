import { isJsonMap, readInt, readString, requireMap, type JsonMap } from '../../common/model/json-read';
import { ChangeNotifier } from '../../kit/basekit/change-notifier';
import type { JsonSerialize } from '../../kit/routekit/router-util';
import { checkIfPair } from '../utils/if-conflict';
import { readRecords } from './json-fields';
import { If, IfEquality } from './scene-if';
import { Then, ThenEquality } from './scene-then';

export type IfCondition = 'and' | 'or';
/** Which list of the scene an operation works on. */
export type ItemKind = 'if' | 'then';

export const WHOLE_DAY_BEGIN = 0;
export const WHOLE_DAY_END = 1439;
export const EVERY_DAY = 127;

/**
 * The scene being created or edited, shared by the editor's views. Every editing operation that changes
 * it notifies once (`setTime` and the name, written as the user types, notify nobody). The lists are
 * replaced, never changed in place, so a view that selects a list sees each change.
 */
export class SceneModel extends ChangeNotifier implements JsonSerialize {
  if: If[] = [];
  then: Then[] = [];
  /** Step of the add-scene wizard: 0 conditions, 1 actions. Never written. */
  progress = 0;
  if_condition?: string;
  scene = 'auto';
  begin_time = WHOLE_DAY_BEGIN;
  end_time = WHOLE_DAY_END;
  repeat = EVERY_DAY;
  name?: string;
  scene_id?: string;

  static fromJson(json: unknown): SceneModel {
    const m = requireMap(json, 'scene');
    const s = new SceneModel();
    s.if_condition = readString(m, 'if_condition');
    s.if = readRecords(m, 'if', If.fromJson) ?? s.if;
    s.then = readRecords(m, 'then', Then.fromJson) ?? s.then;
    s.scene = readString(m, 'scene') ?? s.scene;
    s.begin_time = readInt(m, 'begin_time') ?? s.begin_time;
    s.end_time = readInt(m, 'end_time') ?? s.end_time;
    s.repeat = readInt(m, 'repeat') ?? s.repeat;
    s.name = readString(m, 'name');
    // An empty id names no stored scene: such a scene is a new one, never sent with "".
    s.scene_id = readString(m, 'scene_id') || undefined;
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.if_condition !== undefined) out['if_condition'] = this.if_condition;
    if (this.if.length > 0) out['if'] = this.if.map((i) => i.toJson());
    out['then'] = this.then.map((t) => t.toJson());
    out['scene'] = this.scene;
    out['begin_time'] = this.begin_time;
    out['end_time'] = this.end_time;
    out['repeat'] = this.repeat;
    if (this.name !== undefined) out['name'] = this.name;
    if (this.scene_id !== undefined) out['scene_id'] = this.scene_id;
    return out;
  }

  get isManual(): boolean {
    return this.scene === 'manual';
  }

  setProgress(): void {
    if (this.progress === 1) return;
    this.progress = 1;
    this.notifyListeners();
  }

  setIfCondition(value: string): void {
    if (value === this.if_condition) return;
    this.if_condition = value;
    this.notifyListeners();
  }

  setSceneType(type: string): void {
    if (type === this.scene) return;
    this.scene = type;
    if (type === 'manual') {
      this.progress = 1;
      this.then = this.then.filter((t) => t.type !== 'push');
    }
    this.notifyListeners();
  }

  setRepeat(mask: number): void {
    if (mask === this.repeat) return;
    this.repeat = mask;
    this.notifyListeners();
  }

  /** Stores the daily window; the caller redraws itself. */
  setTime(begin: number, end: number): void {
    this.begin_time = begin;
    this.end_time = end;
  }

  /** Appends the item, or replaces the entry at `index`. */
  add(item: unknown, index?: number): void {
    if (item instanceof If) this.if = replaceOrAppend(this.if, [item], index);
    else if (item instanceof Then) this.then = replaceOrAppend(this.then, [item], index);
    else return;
    this.notifyListeners();
  }

  /** Appends the items in order, or replaces the entries from `index` on. */
  addAll(items: readonly unknown[], index?: number): void {
    if (items.length > 0 && items.every((i) => i instanceof If))
      this.if = replaceOrAppend(this.if, items, index);
    else if (items.length > 0 && items.every((i) => i instanceof Then))
      this.then = replaceOrAppend(this.then, items, index);
    else return;
    this.notifyListeners();
  }

  /** Removes the entry at `index`; a condition that starts a range pair goes with its second half. */
  remove(kind: ItemKind, index: number): void {
    if (kind === 'if') {
      const list = [...this.if];
      const pair = index < list.length - 1 && checkIfPair(list[index]!, list[index + 1]);
      list.splice(index, pair ? 2 : 1);
      this.if = list;
    } else {
      const list = [...this.then];
      list.splice(index, 1);
      this.then = list;
    }
    this.notifyListeners();
  }

  /** Moves one action; `to` counts places before the action is taken out, as a list reports a drop. */
  thenListReorder(from: number, to: number): void {
    const list = [...this.then];
    const [item] = list.splice(from, 1);
    if (item === undefined) return;
    list.splice(from < to ? to - 1 : to, 0, item);
    this.then = list;
    this.notifyListeners();
  }

  /** Whether the user changed anything; the id and the wizard step do not count. */
  equals(other: SceneModel): boolean {
    return (
      this.if_condition === other.if_condition &&
      this.scene === other.scene &&
      this.begin_time === other.begin_time &&
      this.end_time === other.end_time &&
      this.repeat === other.repeat &&
      this.name === other.name &&
      this.if.length === other.if.length &&
      this.if.every((c, i) => IfEquality.equals(c, other.if[i]!)) &&
      this.then.length === other.then.length &&
      this.then.every((c, i) => ThenEquality.equals(c, other.then[i]!))
    );
  }
}

function replaceOrAppend<T>(list: readonly T[], items: readonly unknown[], index: number | undefined): T[] {
  const out = [...list];
  if (index === undefined) out.push(...(items as T[]));
  else items.forEach((item, k) => (out[index + k] = item as T));
  return out;
}

/** A picker page's result as items of `kind`: one object, a list of objects, or nothing. */
export function resultItems(kind: ItemKind, result: unknown): (If | Then)[] | undefined {
  const read = kind === 'if' ? If.fromJson : Then.fromJson;
  if (isJsonMap(result)) return [read(result)];
  if (Array.isArray(result)) return result.map((r) => read(r));
  return undefined;
}

/** Applies a picker page's result to the scene: one object is added, a list added in order (at `index`). */
export function addScene(kind: ItemKind, model: SceneModel, result: unknown, index?: number): void {
  const items = resultItems(kind, result);
  if (!items) return;
  if (isJsonMap(result)) model.add(items[0], index);
  else model.addAll(items, index);
}

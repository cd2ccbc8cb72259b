/*
 * Converts stored scenes, the two-sided scene list and the lines of the order page between JSON
 * and typed objects. Reading goes down level by level: the list reads its scenes, and each scene
 * its conditions and actions, through readRecords and the record's own fromJson. Absent fields
 * stay undefined instead of taking the defaults SceneModel uses, except for the enabled flag.
 */
import { readBool, readInt, readString, requireMap, type JsonMap } from '../../common/model/json-read';
import { readRecords } from './json-fields';
import { If } from './scene-if';
import { Then } from './scene-then';

/** One stored scene as the cloud lists it. */
export class Scene {
  scene?: string;
  scene_id?: string;
  name?: string;
  /**
   * Undefined when the JSON has no such list, and then left out on writing; an empty list is
   * written as an empty list.
   */
  if?: If[];
  then?: Then[];
  begin_time?: number;
  end_time?: number;
  repeat?: number;
  if_condition?: string;
  index?: number;
  enable = false;
  /** Chosen on the scene action page; never read or written. */
  selected = false;

  static fromJson(json: unknown): Scene {
    const m = requireMap(json, 'scene');
    const s = new Scene();
    s.scene = readString(m, 'scene');
    s.scene_id = readString(m, 'scene_id');
    s.name = readString(m, 'name');
    s.if = readRecords(m, 'if', If.fromJson);
    s.then = readRecords(m, 'then', Then.fromJson);
    s.begin_time = readInt(m, 'begin_time');
    s.end_time = readInt(m, 'end_time');
    s.repeat = readInt(m, 'repeat');
    s.if_condition = readString(m, 'if_condition');
    s.index = readInt(m, 'index');
    // A scene that does not say whether it is enabled counts as disabled.
    s.enable = readBool(m, 'enable') ?? false;
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const put = (k: string, v: unknown) => {
      // Tests for undefined, not for truthiness: a begin_time of 0 (midnight), an empty name or an
      // empty list must still be written.
      if (v !== undefined) out[k] = v;
    };
    put('name', this.name);
    put('scene', this.scene);
    put('scene_id', this.scene_id);
    put(
      'if',
      this.if?.map((i) => i.toJson()),
    );
    put(
      'then',
      this.then?.map((t) => t.toJson()),
    );
    put('begin_time', this.begin_time);
    put('end_time', this.end_time);
    put('repeat', this.repeat);
    put('if_condition', this.if_condition);
    put('index', this.index);
    out['enable'] = this.enable;
    return out;
  }
}

/** The cloud's scene list: automatic and manual scenes, each in stored order. */
export class SceneList {
  auto?: Scene[];
  manual?: Scene[];

  static fromJson(json: unknown): SceneList {
    const m = requireMap(json, 'scene list');
    const l = new SceneList();
    l.auto = readRecords(m, 'auto', Scene.fromJson);
    l.manual = readRecords(m, 'manual', Scene.fromJson);
    return l;
  }

  toJson(): JsonMap {
    // Both keys are written in every case: a missing side becomes null, while a side without
    // scenes stays an empty list.
    return {
      auto: this.auto ? this.auto.map((s) => s.toJson()) : null,
      manual: this.manual ? this.manual.map((s) => s.toJson()) : null,
    };
  }
}

/** One line of the scene order page. */
export class SceneItem {
  constructor(
    public name?: string,
    public sceneId?: string,
  ) {}

  static fromJson(json: unknown): SceneItem {
    const m = requireMap(json, 'scene item');
    return new SceneItem(readString(m, 'name'), readString(m, 'scene_id'));
  }

  toJson(): JsonMap {
    // The id is called sceneId in memory but scene_id in JSON. Missing values become null here,
    // where Scene leaves the key out.
    return { name: this.name ?? null, scene_id: this.sceneId ?? null };
  }
}

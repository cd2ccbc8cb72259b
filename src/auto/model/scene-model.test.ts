/*
 * Exercises the scene records and the editing model directly, with no page or cloud call. The
 * first group covers reading JSON, refusing bad values and the key order of what is written; the
 * second covers editing operations, their notifications and equality. Each test builds its own
 * models, so the tests can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import { If } from './scene-if';
import { addScene, SceneModel } from './scene-model';
import { Then } from './scene-then';
import { Scene, SceneItem, SceneList } from './scene';

/**
 * toEqual ignores key order, so the order of written JSON is asserted on this list of keys.
 */
const keys = (o: object) => Object.keys(o);

describe('scene JSON', () => {
  it('writes a new scene as exactly then, scene, window and repeat, in that order', () => {
    const m = new SceneModel();
    expect(m.toJson()).toEqual({ then: [], scene: 'auto', begin_time: 0, end_time: 1439, repeat: 127 });
    // The first assertion would pass with the keys shuffled; this one pins their order.
    expect(keys(m.toJson())).toEqual(['then', 'scene', 'begin_time', 'end_time', 'repeat']);
    m.setIfCondition('and');
    m.add(new If({ type: 'timer', at: 60 }));
    m.name = 'n';
    m.scene_id = 'id';
    expect(keys(m.toJson())).toEqual([
      'if_condition',
      'if',
      'then',
      'scene',
      'begin_time',
      'end_time',
      'repeat',
      'name',
      'scene_id',
    ]);
    // Taking out the only condition leaves an empty list, which drops the "if" key altogether,
    // while "then" is written even when empty.
    m.remove('if', 0);
    expect('if' in m.toJson()).toBe(false);
  });

  it('reads nulls as absent and keeps the defaults', () => {
    const m = SceneModel.fromJson({
      begin_time: null,
      name: null,
      repeat: 62,
      if: [{ type: 'timer', deleted: null }],
    });
    // A null begin_time falls back to the default 0, a null name stays undefined, and 62 replaces
    // the default mask of 127. The step is not part of the JSON, so it starts at 0.
    expect([m.begin_time, m.name, m.repeat, m.progress]).toEqual([0, undefined, 62, 0]);
    expect(m.if[0]!.toJson()).toEqual({ type: 'timer' });
    expect(new If().toJson()).toEqual({});
  });

  it('refuses a value of the wrong type', () => {
    // Values are not coerced: a numeric string is no integer, and neither is 1.5. In the last case
    // the list itself is fine, but its entry 1 is not a map.
    expect(() => SceneModel.fromJson({ repeat: '127' })).toThrow(TypeError);
    expect(() => If.fromJson({ at: 1.5 })).toThrow(TypeError);
    expect(() => Then.fromJson({ is_open: 'yes' })).toThrow(TypeError);
    expect(() => SceneModel.fromJson({ if: [1] })).toThrow(TypeError);
  });

  it('writes conditions and actions in their table order, whatever order they arrived in', () => {
    // The keys arrive shuffled, with timestamp first although IF_FIELDS puts it last. A false
    // "deleted" must still be written, because only absent fields are left out.
    const c = If.fromJson({
      timestamp: 5,
      deleted: false,
      group_name: 'g',
      prop: 'p',
      param: 3,
      type_code: 101,
      type: 'state',
      name: 'n',
    });
    expect(keys(c.toJson())).toEqual([
      'type',
      'name',
      'type_code',
      'param',
      'prop',
      'group_name',
      'deleted',
      'timestamp',
    ]);
    const t = Then.fromJson({
      deleted: true,
      operation: 2,
      scene_name: 's',
      is_open: true,
      scene_id: 'x',
      name: 'n',
      type: 'scene',
    });
    expect(keys(t.toJson())).toEqual([
      'type',
      'name',
      'scene_id',
      'is_open',
      'scene_name',
      'operation',
      'deleted',
    ]);
  });

  it('writes a scene with "enable" always and a scene list with null for a missing side', () => {
    const s = Scene.fromJson({ scene_id: 'a', name: 'x', then: [{ type: 'delay' }] });
    // A missing "enable" reads as false and is still written, whereas the absent times and index
    // leave no key.
    expect(s.enable).toBe(false);
    expect(keys(s.toJson())).toEqual(['name', 'scene_id', 'then', 'enable']);
    expect(s.toJson()['enable']).toBe(false);
    // A stored scene keeps a missing list undefined; SceneModel would turn it into an empty one.
    expect(Scene.fromJson({}).then).toBeUndefined();
    expect(SceneList.fromJson({ auto: [] }).toJson()).toEqual({ auto: [], manual: null });
    expect(SceneItem.fromJson({ name: 'n', scene_id: 'i' }).toJson()).toEqual({ name: 'n', scene_id: 'i' });
  });
});

describe('editing a scene', () => {
  // Two conditions on the same property, above 40 and below 70, which together make one range.
  // Each call builds new objects.
  const pair = () => [
    new If({ prop: 'humidity', name: 'h', type_code: 101, param: 40 }),
    new If({ prop: 'humidity', name: 'h', type_code: 102, param: 70 }),
  ];

  it('removes a range pair whole from its first half, one entry otherwise', () => {
    const m = new SceneModel();
    m.addAll([...pair(), new If({ type: 'timer' })]);
    // Index 1 is the pair's second half. Its next neighbour is the timer, which forms no pair with
    // it, so one entry goes and the first half stays.
    m.remove('if', 1);
    expect(m.if.map((c) => c.type_code ?? c.type)).toEqual([101, 'timer']);
    m.if = [...pair(), new If({ type: 'timer' })];
    // Index 0 is the first half with its partner right behind it, so both go and only the timer is
    // left.
    m.remove('if', 0);
    expect(m.if.map((c) => c.type ?? c.type_code)).toEqual(['timer']);
  });

  it.each([
    [0, 3, ['B', 'C', 'A']],
    [2, 0, ['C', 'A', 'B']],
    [0, 2, ['B', 'A', 'C']],
  ])('reorders actions from %i to %i', (from, to, want) => {
    const m = new SceneModel();
    m.addAll(['A', 'B', 'C'].map((name) => new Then({ name })));
    // From 0 to 3, taking A out leaves B, C and shifts the target to 2, the end. From 0 to 2 the
    // target becomes 1, between B and C. From 2 to 0 the target lies before the source and needs
    // no shift.
    m.thenListReorder(from, to);
    expect(m.then.map((t) => t.name)).toEqual(want);
  });

  it('makes a scene manual once: step 2, no push actions; again changes nothing', () => {
    const m = new SceneModel();
    m.addAll([new Then({ type: 'push' }), new Then({ type: 'device' }), new Then({ type: 'push' })]);
    const heard = vi.fn();
    // Listening starts after addAll, so the notification for filling the list is not counted.
    m.addListener(heard);
    m.setSceneType('manual');
    // The type, the step and the filtered list change together under a single notification.
    expect([m.progress, m.then.map((t) => t.type), heard.mock.calls.length]).toEqual([1, ['device'], 1]);
    // The same type and the default mask of 127 return early, and setTime stores its values
    // silently, so the count stays at 1.
    m.setSceneType('manual');
    m.setRepeat(127);
    m.setTime(10, 20);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('applies picker results: a list appended in order, an object replacing at its index, nothing ignored', () => {
    const m = new SceneModel();
    addScene('then', m, [
      { type: 'scene', scene_id: 'a' },
      { type: 'scene', scene_id: 'b' },
    ]);
    // The object replaces the entry at index 1, so scene "b" is gone and the length stays 2.
    addScene('then', m, { type: 'delay', duration: 5 }, 1);
    addScene('then', m, undefined);
    expect(m.then.map((t) => t.scene_id ?? t.duration)).toEqual(['a', 5]);
    // A value that is neither an If nor a Then is dropped without touching either list.
    m.add('not an item');
    expect(m.then).toHaveLength(2);
  });

  it('counts changes for equality but not the id', () => {
    const json = { name: 'x', then: [{ type: 'device', name: 'on' }], scene_id: 'a' };
    const a = SceneModel.fromJson(json);
    const b = SceneModel.fromJson({ ...json, scene_id: 'b' });
    expect(a.equals(b)).toBe(true);
    // The only difference is "deleted": true here and absent in the other, which is enough to make
    // the actions unequal.
    b.then = [new Then({ type: 'device', name: 'on', deleted: true })];
    expect(a.equals(b)).toBe(false);
    const c = SceneModel.fromJson(json);
    c.name = 'y';
    expect(a.equals(c)).toBe(false);
  });
});

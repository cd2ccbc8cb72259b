/*
 * Keeps automatic and manual scenes in one object in the cloud state, made on first use, and
 * answers the app's scene calls from it. The write handlers change that object in place without
 * setting it again, so they count on the state handing back the same object each time. After each
 * write the scenes are renumbered, and a later modify uses that number to put the scene back in
 * its old place. The capability, support and city look-ups only read, each from its own state key.
 */
import { fail, ok, type CloudRoute, type CloudState } from '../cloud-types';

/** A stored scene as the simulated cloud keeps it. */
type StoredScene = Record<string, unknown> & { scene_id: string; scene?: string };
interface SceneStore {
  auto: StoredScene[];
  manual: StoredScene[];
  /**
   * Number for the next added scene's id. Deletes do not lower it, so an id is not given out
   * twice.
   */
  next: number;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function store(state: CloudState): SceneStore {
  let s = state.get<SceneStore>('auto-scenes');
  if (!s) {
    s = { auto: [], manual: [], next: 1 };
    state.set('auto-scenes', s);
  }
  return s;
}

/** Every scene, automatic first, each list's index renumbered in order. */
function renumber(s: SceneStore): void {
  s.auto.forEach((sc, i) => (sc['index'] = i));
  s.manual.forEach((sc, i) => (sc['index'] = i));
}

function idsOf(body: unknown): string[] | undefined {
  if (!isMap(body) || !Array.isArray(body['scene_ids'])) return undefined;
  const ids = body['scene_ids'];
  // One entry that is not a string rejects the whole list, while an empty list passes.
  return ids.every((i): i is string => typeof i === 'string') ? ids : undefined;
}

/** The cloud's automation service: stores scenes and answers the capability and city look-ups. */
export const routes: CloudRoute[] = [
  {
    method: 'GET',
    path: 'auto/policy/get/list/scene',
    handle: (_req, state) => {
      const s = store(state);
      return ok({ auto: s.auto, manual: s.manual });
    },
  },
  {
    method: 'POST',
    path: 'auto/policy/add/scene',
    handle: (req, state) => {
      if (!isMap(req.body) || typeof req.body['name'] !== 'string') return fail(400, 'scene needs a name');
      if ('scene_id' in req.body) return fail(400, 'a new scene has no id');
      const s = store(state);
      // The body is spread first, so the new id and the enabled state win over anything sent.
      const scene: StoredScene = { ...req.body, scene_id: `scene-${s.next++}`, enable: true };
      (scene.scene === 'manual' ? s.manual : s.auto).push(scene);
      renumber(s);
      return ok({ scene_id: scene.scene_id });
    },
  },
  {
    method: 'POST',
    path: 'auto/policy/modify/scene/:id',
    handle: (req, state) => {
      const s = store(state);
      const id = req.params['id'];
      const old = [...s.auto, ...s.manual].find((sc) => sc.scene_id === id);
      if (!old || !isMap(req.body)) return fail(404, 'no such scene');
      // The stored id and switch state override the body's, so a modify cannot turn a scene on or
      // off.
      const scene: StoredScene = { ...req.body, scene_id: old.scene_id, enable: old['enable'] ?? true };
      s.auto = s.auto.filter((sc) => sc !== old);
      s.manual = s.manual.filter((sc) => sc !== old);
      const list = scene.scene === 'manual' ? s.manual : s.auto;
      // The old place is kept only while the kind is unchanged; otherwise the scene goes to the
      // end. With index 1 of three, removal leaves two and the splice at 1 makes it the middle one
      // again.
      const at = typeof old['index'] === 'number' && old.scene === scene.scene ? old['index'] : list.length;
      list.splice(at, 0, scene);
      renumber(s);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'auto/policy/sort/scene',
    handle: (req, state) => {
      const ids = idsOf(req.body);
      if (!ids) return fail(400, 'scene_ids missing');
      const s = store(state);
      // Unlisted scenes rank as Infinity and follow the listed ones. Two of them compare as NaN,
      // which sort treats as equal, so they keep their order: a, b, c, d with ids c, a becomes c,
      // a, b, d.
      const order = (list: StoredScene[]) =>
        [...list].sort((a, b) => {
          const ia = ids.indexOf(a.scene_id);
          const ib = ids.indexOf(b.scene_id);
          return (ia < 0 ? Infinity : ia) - (ib < 0 ? Infinity : ib);
        });
      s.auto = order(s.auto);
      s.manual = order(s.manual);
      renumber(s);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'auto/policy/delete/scenes',
    handle: (req, state) => {
      const ids = idsOf(req.body);
      if (!ids) return fail(400, 'scene_ids missing');
      const s = store(state);
      s.auto = s.auto.filter((sc) => !ids.includes(sc.scene_id));
      s.manual = s.manual.filter((sc) => !ids.includes(sc.scene_id));
      renumber(s);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: 'auto/config/property/name/get/product/:productId',
    handle: (req, state) => {
      const configs = state.get<Record<string, unknown>>('auto-config') ?? {};
      const config = configs[req.params['productId'] ?? ''];
      if (!config) return fail(404, 'product has no scene capabilities');
      // A capability kept as JSON text goes out as written, so a test can send a range as 16.0.
      if (typeof config === 'string')
        return { status: 200, body: `{"code":0,"msg":"success","data":{"autoList":${config}}}` };
      return ok({ autoList: config });
    },
  },
  {
    method: 'GET',
    path: 'device/support/auto/list',
    handle: (_req, state) => ok(state.get('auto-support') ?? { if: [], then: [] }),
  },
  {
    method: 'GET',
    path: 'tool/cities',
    handle: (_req, state) => ok({ cities: state.get('auto-cities') ?? {} }),
  },
];

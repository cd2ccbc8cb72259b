import { ServerRegion } from './locale-model';
import { serverEndpoints, type ServerEndpoints } from './server-endpoints';
import regions from './regions.json';

type Endpoint = 'china' | 'international';

/**
 * Name key, country code and endpoint of every selectable region, in display order. The table is
 * data, not code: the page's chunk carries it as a JSON text, which the engine reads several times
 * faster than the same table written as code, on the way to the region page's first frame.
 */
// A JSON file's rows are typed as plain lists; the region tests check each row's shape.
const table = regions as unknown as Readonly<
  Record<keyof typeof regions, readonly [string, string, Endpoint]>
>;

export type RegionName = keyof typeof table;

const cache = new Map<RegionName, ServerRegion>();
let list: ServerRegion[] | undefined;

function entry(name: RegionName, endpoints: ServerEndpoints = serverEndpoints()): ServerRegion {
  let r = cache.get(name);
  if (!r) {
    const [nameKey, code, endpoint] = table[name];
    r = new ServerRegion(code, endpoints[endpoint], nameKey);
    cache.set(name, r);
  }
  return r;
}

/** Every region, the endpoints read once for the whole list. */
function makeList(): ServerRegion[] {
  const endpoints = serverEndpoints();
  return (Object.keys(table) as RegionName[]).map((name) => entry(name, endpoints));
}

/**
 * The selectable server regions. Each is made on first use; the endpoint host names are
 * deployment settings (`serverEndpoints`).
 */
export const Region = new Proxy(
  {} as Record<RegionName, ServerRegion> & { readonly regionList: readonly ServerRegion[] },
  {
    get(_t, prop) {
      if (prop === 'regionList') return (list ??= makeList());
      if (typeof prop === 'string' && prop in table) return entry(prop as RegionName);
      return undefined;
    },
  },
);

/** Tests: forget the made entries (after the endpoint settings changed). */
export function resetRegionsForTests(): void {
  cache.clear();
  list = undefined;
}

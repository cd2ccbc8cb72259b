import { ServerRegion } from './locale-model';
import { serverEndpoints } from './server-endpoints';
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

const names = Object.keys(table) as RegionName[];
let list: ServerRegion[] | undefined;
const regionList = () => (list ??= makeList());

/** Every region in table order, the endpoints read once for the whole list. */
function makeList(): ServerRegion[] {
  const endpoints = serverEndpoints();
  const out: ServerRegion[] = [];
  for (const name of names) {
    const [nameKey, code, endpoint] = table[name];
    out.push(new ServerRegion(code, endpoints[endpoint], nameKey));
  }
  return out;
}

/**
 * The selectable server regions, made together on first use; a region asked for by name is the
 * list's entry. The endpoint host names are deployment settings (`serverEndpoints`).
 */
export const Region = new Proxy(
  {} as Record<RegionName, ServerRegion> & { readonly regionList: readonly ServerRegion[] },
  {
    get(_t, prop) {
      if (prop === 'regionList') return regionList();
      if (typeof prop === 'string' && Object.hasOwn(table, prop))
        return regionList()[names.indexOf(prop as RegionName)];
      return undefined;
    },
  },
);

/** Tests: forget the made entries (after the endpoint settings changed). */
export function resetRegionsForTests(): void {
  list = undefined;
}

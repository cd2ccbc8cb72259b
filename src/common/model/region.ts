import { ServerRegion } from './locale-model';
import { serverEndpoints } from './server-endpoints';
import rows from './region-rows.json';

/**
 * Every selectable region in display order, as columns the region page reads by row: its name in the
 * region table, its country code, its endpoint and its name in each language (written by
 * scripts/gen-region-rows.ts from the region table, regions.json, and the country names). The table is
 * data, not code: the page's chunk carries it as a JSON text, which the engine reads several times
 * faster than the same table written as code, on the way to the region page's first frame.
 */
export const regionRows: Readonly<{
  ids: readonly string[];
  codes: readonly string[];
  china: readonly number[];
  keys: readonly string[];
  zh: readonly string[];
  en: readonly string[];
  de: readonly string[];
}> = rows;

/** How many rows the region list has. */
export const regionCount = regionRows.codes.length;

export type RegionName = string;

let list: ServerRegion[] | undefined;
const regionList = () => (list ??= makeList());

/** Every region in table order, the endpoints read once for the whole list. */
function makeList(): ServerRegion[] {
  const endpoints = serverEndpoints();
  const china = new Set(regionRows.china);
  return regionRows.codes.map(
    (code, i) =>
      new ServerRegion(code, china.has(i) ? endpoints.china : endpoints.international, regionRows.keys[i]),
  );
}

/** The region at a row of the list. */
export function regionAt(row: number): ServerRegion | undefined {
  return row >= 0 && row < regionCount ? regionList()[row] : undefined;
}

/**
 * The selectable server regions, made together on first use; a region asked for by name is the
 * list's entry. The endpoint host names are deployment settings (`serverEndpoints`).
 */
export const Region = new Proxy(
  {} as Record<RegionName, ServerRegion | undefined> & { readonly regionList: readonly ServerRegion[] },
  {
    get(_t, prop) {
      if (prop === 'regionList') return regionList();
      if (typeof prop !== 'string') return undefined;
      const row = regionRows.ids.indexOf(prop);
      return row < 0 ? undefined : regionList()[row];
    },
  },
);

/** Tests: forget the made entries (after the endpoint settings changed). */
export function resetRegionsForTests(): void {
  list = undefined;
}

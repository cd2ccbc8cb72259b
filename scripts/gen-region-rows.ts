/**
 * Writes src/common/model/region-rows.json: the region table and the country names joined into the
 * form the region page reads, columns in the page's row order. A row's code, endpoint and name in each
 * language are then at its index, so the page's first screen of rows is drawn from data that is ready:
 * no name is looked up, no row object made, before that frame. The names of keys no region row has
 * follow the rows' (the record sent to the host looks a name up by key).
 *
 * Run after changing either source: node --import tsx scripts/gen-region-rows.ts
 * (scripts/gen-region-rows.test.ts fails while the written table differs from its sources.)
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import regions from '../src/common/model/regions.json' with { type: 'json' };
import countryNames from '../src/common/l10n/country-names.json' with { type: 'json' };

type Endpoint = 'china' | 'international';
const LOCALES = ['zh', 'en', 'de'] as const;

export interface RegionRows {
  /** Each row's name in the region table (`Region.<id>`). */
  ids: string[];
  /** Each row's country code. */
  codes: string[];
  /** The rows on the China endpoint; every other row is on the international one. */
  china: number[];
  /** Name keys: each row's, then the keys no row has, in sorted order. */
  keys: string[];
  zh: string[];
  en: string[];
  de: string[];
}

/** The joined table, from the region table and the columns of country names. */
export function regionRows(
  table: Record<string, readonly unknown[]> = regions,
  names: { keys: readonly string[] } & Record<(typeof LOCALES)[number], readonly string[]> = countryNames,
): RegionRows {
  const rowOf = new Map(names.keys.map((k, i) => [k, i]));
  const out: RegionRows = { ids: [], codes: [], china: [], keys: [], zh: [], en: [], de: [] };
  const add = (key: string, at: number | undefined) => {
    out.keys.push(key);
    for (const l of LOCALES) {
      const name = at === undefined ? undefined : names[l][at];
      if (name === undefined) throw new Error(`region name ${key} has no ${l} text`);
      out[l].push(name);
    }
  };
  for (const [id, row] of Object.entries(table)) {
    const [nameKey, code, endpoint] = row as [string, string, Endpoint];
    out.ids.push(id);
    out.codes.push(code);
    if (endpoint === 'china') out.china.push(out.codes.length - 1);
    else if (endpoint !== 'international')
      throw new Error(`region ${id}: unknown endpoint ${String(endpoint)}`);
    add(nameKey, rowOf.get(nameKey));
  }
  const listed = new Set(out.keys);
  for (const key of [...names.keys].sort()) if (!listed.has(key)) add(key, rowOf.get(key));
  return out;
}

/** The file's text: one column a line. */
export function regionRowsText(rows: RegionRows = regionRows()): string {
  const columns = Object.entries(rows).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  return `{\n${columns.join(',\n')}\n}\n`;
}

/** The written table (scripts run from the repository's root). */
export const REGION_ROWS_FILE = join(process.cwd(), 'src/common/model/region-rows.json');

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  writeFileSync(REGION_ROWS_FILE, regionRowsText());

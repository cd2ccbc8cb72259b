import type { Plugin } from 'vite';

/**
 * `export const name = value` for a table of plain data, with the value as one JSON text read by
 * `JSON.parse`. The engine reads a JSON text several times faster than the same table written as an
 * object literal, and a chunk runs only once it has been read: for the large tables of texts and
 * names that is part of the wait for a page's first frame.
 */
export function dataExport(name: string, value: unknown): string {
  return `export const ${name} = /* @__PURE__ */ JSON.parse(${JSON.stringify(JSON.stringify(value))});`;
}

/** Our own JSON files (data tables), built as {@link dataExport} does: a default export read by `JSON.parse`. */
export function jsonAsText(): Plugin {
  return {
    name: 'json-as-text',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.+\.json$/.test(id)) return null;
      const value: unknown = JSON.parse(code);
      return {
        code: `${dataExport('data', value)}\nexport default data;`,
        moduleType: 'js',
        map: { version: 3, sources: [id], names: [], mappings: 'AAAA' },
      };
    },
  };
}

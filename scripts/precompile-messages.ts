import { pathToFileURL } from 'node:url';
import { parse } from '@formatjs/icu-messageformat-parser';
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';
import { dataExport } from './data-as-json.ts';

/** A texts module: only type imports, and every export a table of entries. */
const TEXTS_MODULE = /\/src\/.+\/l10n\/[^/]+-texts\.ts$/;
const LOCALES = ['zh', 'en', 'de', 'it'] as const;

const isEntry = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && typeof (v as { zh?: unknown }).zh === 'string';

const isTable = (v: unknown): v is Record<string, Record<string, unknown>> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every(isEntry);

/**
 * The production build carries the texts' templates already parsed, so the message-format parser
 * stays out of the bundle (the runtime formats from the parsed form). A texts module is read by
 * running it under Node; one that imports more than types, or exports anything besides tables, is
 * left as it is and keeps its templates as text (the build then fails on the missing parser only if
 * such a template is formatted, which the unit tests of that package would show first).
 */
export function precompileMessages(): Plugin {
  return {
    name: 'precompile-messages',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      // Only our own message compiler parses; with every template parsed at build time it never does.
      if (
        source === '@formatjs/icu-messageformat-parser' &&
        importer?.endsWith('/src/flqx/l10n/message.ts')
      ) {
        return this.resolve('@formatjs/icu-messageformat-parser/lib/no-parser.js', importer, {
          skipSelf: true,
        });
      }
      return null;
    },
    async transform(code, id) {
      if (!TEXTS_MODULE.test(id)) return null;
      if (/^import\s+(?!type\b)/m.test(code)) return null;
      const mod = (await tsImport(pathToFileURL(id).href, import.meta.url)) as Record<string, unknown>;
      const exports = Object.entries(mod).filter(([name]) => name !== 'default');
      if (exports.length === 0 || !exports.every(([, v]) => isTable(v))) return null;
      const out = exports.map(([name, table]) => {
        const parsed = Object.fromEntries(
          Object.entries(table as Record<string, Record<string, unknown>>).map(([key, entry]) => {
            if (!Array.isArray(entry['args'])) return [key, entry];
            const copy: Record<string, unknown> = { ...entry };
            for (const locale of LOCALES) {
              const text = entry[locale];
              if (typeof text === 'string')
                copy[locale] = parse(text, { ignoreTag: true, locale: new Intl.Locale(locale) });
            }
            return [key, copy];
          }),
        );
        return dataExport(name, parsed);
      });
      const code2 = out.join('\n');
      // Every line is attributed to the texts module, so the size report names it.
      const lines = code2.split('\n').length;
      return {
        code: code2,
        map: {
          version: 3,
          sources: [id],
          names: [],
          mappings: ['AAAA', ...Array<string>(lines - 1).fill('AACA')].join(';'),
        },
      };
    },
  };
}

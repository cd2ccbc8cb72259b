import type { Plugin } from 'vite';

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"];?/g;
const PREFIX = 'virtual:mdi-icon/';

/**
 * The icon set is one module exporting every icon. Bundled as it is, a chunk that needs one icon
 * takes every icon any other chunk uses, so the first chunk would grow with each product's icons.
 * Here each imported icon becomes a module of its own, which lands only in the chunks that use it.
 */
export function iconsPerModule(): Plugin {
  let icons: Record<string, unknown> | undefined;
  return {
    name: 'icons-per-module',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.+\.ts$/.test(id) || !code.includes('@mdi/js')) return null;
      const out = code.replace(IMPORT, (_all, list: string) =>
        list
          .split(',')
          .map((s) => s.trim())
          .filter((s) => s.length > 0 && !s.startsWith('type '))
          .map((spec) => {
            const [name, local] = spec.split(/\s+as\s+/).map((p) => p.trim());
            return `import ${local ?? name} from '${PREFIX}${name}';`;
          })
          .join('\n'),
      );
      return out === code ? null : { code: out, map: null };
    },
    resolveId(source) {
      return source.startsWith(PREFIX) ? `\0${source}` : null;
    },
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      icons ??= (await import('@mdi/js')) as Record<string, unknown>;
      const name = id.slice(PREFIX.length + 1);
      const path = icons[name];
      if (typeof path !== 'string') throw new Error(`no icon ${name} in @mdi/js`);
      return `export default ${JSON.stringify(path)};`;
    },
  };
}

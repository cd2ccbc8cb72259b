import type { Plugin } from 'vite';

/**
 * The line that asks the engine to compile every function of a script as it loads it. It only
 * counts as the script's very first line.
 */
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/** What the plugin reads and writes of the built bundle. */
export type BundleItem =
  | { type: 'chunk'; name: string; fileName: string; code: string }
  | { type: 'asset'; fileName: string; source: string | Uint8Array };

/**
 * Starts each chosen chunk with {@link COMPILE_ALL}. The engine otherwise compiles a function the first
 * time it runs, on the page's one thread: opening a fan-coil home compiled some 280 functions there,
 * most of them from the chunks loaded right after start (the page base, the widgets, the device
 * layer). A chunk with the line has all of its functions compiled while it streams in, on a thread of
 * the engine's own, before any page needs them. The chunk's source map gains an empty first line, so
 * it still matches.
 */
export function addCompileHints(
  bundle: Record<string, BundleItem>,
  chosen: (name: string) => boolean,
): string[] {
  const hinted: string[] = [];
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk' || !chosen(item.name) || item.code.startsWith(COMPILE_ALL)) continue;
    item.code = `${COMPILE_ALL}\n${item.code}`;
    hinted.push(item.fileName);
    const map = bundle[`${item.fileName}.map`];
    if (map?.type !== 'asset') continue;
    const text = typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source);
    const json = JSON.parse(text) as { mappings: string };
    json.mappings = `;${json.mappings}`;
    map.source = JSON.stringify(json);
  }
  return hinted;
}

/**
 * {@link addCompileHints} as a build step. It runs after the bundler's own steps, which may still put
 * code in front of a chunk's first line (the list of a chunk's preloads), and before the maps leave
 * the bundle.
 */
export function compileHints(chosen: (name: string) => boolean): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle as unknown as Record<string, BundleItem>, chosen);
      },
    },
  };
}

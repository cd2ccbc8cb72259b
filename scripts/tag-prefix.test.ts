// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sources(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The tag prefixes of the framework layers; a product's is its text prefix in lower case. */
const LAYER_PREFIXES: Record<string, readonly string[]> = {
  shell: ['zn-'],
  platform: ['flqx-'],
  flqx: ['zn-', 'flqx-'],
  ui: ['zn-'],
  common: ['common-', 'zn-'],
  device: ['dev-'],
  auto: ['auto-'],
};

/** A product package's prefix: the one its texts register under, as "r32" for "r32/…" names. */
function productPrefix(pkg: string): string | undefined {
  const dir = join(root, 'src/products', pkg);
  for (const file of sources(dir)) {
    const m = /defineTexts\(\s*['"]([A-Za-z0-9]+)['"]/.exec(readFileSync(file, 'utf8'));
    if (m) return `${m[1]!.toLowerCase()}-`;
  }
  return undefined;
}

const DEFINE = /(?:@customElement|customElements\.define)\(\s*([^,)\s]+)/g;

/** Every tag the bundle defines, with the file that defines it; non-literal tags are reported as such. */
function definedTags(files: readonly string[]): { tag: string; file: string }[] {
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(DEFINE)]
      // Doc comments show the decorator as an example.
      .filter((m) => !/^\s*\*/.test(m.input.slice(m.input.lastIndexOf('\n', m.index) + 1, m.index)))
      .map((m) => {
        const literal = /^['"]([^'"]+)['"]$/.exec(m[1]!);
        return { tag: literal ? literal[1]! : `(not a literal: ${m[1]})`, file: relative(root, file) };
      }),
  );
}

describe('custom element tags', () => {
  const tags = definedTags(sources(join(root, 'src')));

  it('are found', () => {
    expect(tags.length).toBeGreaterThan(50);
  });

  it("each carry their package's prefix", () => {
    const wrong = tags.filter(({ tag, file }) => {
      const [, layer, pkg] = /^src\/([^/]+)\/(?:([^/]+)\/)?/.exec(file) ?? [];
      const prefixes =
        layer === 'products'
          ? [productPrefix(pkg ?? '') ?? '(a package without texts)']
          : LAYER_PREFIXES[layer ?? ''];
      return !prefixes?.some((p) => tag.startsWith(p));
    });
    expect(wrong).toEqual([]);
  });

  it('are unique across the build', () => {
    const seen = new Map<string, string[]>();
    for (const { tag, file } of tags) seen.set(tag, [...(seen.get(tag) ?? []), file]);
    expect([...seen].filter(([, files]) => files.length > 1)).toEqual([]);
  });
});

import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import type { Plugin } from 'vite';
import type { DeviceClaim } from '../src/platform/router/package-manifest';

/** The id of the page's data block that lists what each package's open loads first (see `src/shell/preload.ts`). */
export const PACKAGE_CHUNKS_ID = 'package-chunks';

/** What the plugin reads of a built chunk. */
export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  moduleIds: readonly string[];
  imports: readonly string[];
  isEntry: boolean;
}

const MANIFEST = /\/src\/products\/([^/]+)\/manifest\.ts$/;
const SHELL_ROOT = /\/src\/shell\/root\.ts$/;
const SHARED_TEXTS = /\/src\/common\/l10n\/s\.ts$/;

/** A claim of a manifest's `serves`, as its source writes it. */
export type Claim = DeviceClaim;

const CLAIM_FIELDS: ReadonlySet<string> = new Set(['productId', 'deviceType', 'deviceModel']);

/**
 * A manifest's `serves`, read from its source: a list of object literals of quoted texts. Undefined
 * where the source writes it in another form (which the build then cannot list); none where it has none.
 */
export function claimsOf(source: string): Claim[] | undefined {
  const list = /\bserves:\s*(\[[^\]]*\])/.exec(source)?.[1];
  if (list === undefined) return [];
  const json = list
    .replace(/(['"`])([^'"`]*)\1/g, (_all, _q, text: string) => JSON.stringify(text))
    .replace(/([{,]\s*)(\w+)\s*:/g, '$1"$2":')
    .replace(/,(\s*[}\]])/g, '$1');
  let claims: unknown;
  try {
    claims = JSON.parse(json);
  } catch {
    return undefined;
  }
  const isClaim = (c: unknown) =>
    typeof c === 'object' &&
    c !== null &&
    !Array.isArray(c) &&
    Object.entries(c).every(([k, v]) => CLAIM_FIELDS.has(k) && typeof v === 'string');
  return Array.isArray(claims) && claims.every(isClaim) ? (claims as Claim[]) : undefined;
}

/** A manifest's package name, family and claims, read from its source (a manifest is a literal). */
function manifestOf(
  source: string,
): { name: string; root?: string; family?: string; serves?: Claim[] } | undefined {
  const name = /\bname:\s*['"`]([^'"`]+)['"`]/.exec(source)?.[1];
  if (name === undefined) return undefined;
  const root = /\broot:\s*['"`]([^'"`]+)['"`]/.exec(source)?.[1];
  const family = /\bfamily:\s*['"`]([^'"`]+)['"`]/.exec(source)?.[1];
  return { name, root, family, serves: claimsOf(source) };
}

/** What the build lists of a package (see `src/shell/preload.ts`). */
export interface PackageEntry {
  serves: Claim[];
  /** The path segment its pages lie under, where it has pages. */
  root?: string;
  files: string[];
}

/**
 * For each package that serves device records, its claims, its pages' path segment and the chunks opening one of its pages
 * loads first: its route table's chunk, its family's shared chunk and the shared texts, each with
 * every chunk it imports, less what start-up loads anyway (the entry's and the root's chunks), by
 * their names in the build. `source` reads a manifest's source by its module id.
 */
export function packageChunks(
  chunks: readonly BuiltChunk[],
  source: (id: string) => string,
): Record<string, PackageEntry> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const tree = (c: BuiltChunk | undefined, into = new Set<string>()): Set<string> => {
    if (!c || into.has(c.fileName)) return into;
    into.add(c.fileName);
    for (const dep of c.imports) tree(byFile.get(dep), into);
    return into;
  };
  const holding = (test: (id: string) => boolean) => chunks.find((c) => c.moduleIds.some(test));
  const started = new Set<string>();
  for (const c of chunks) if (c.isEntry) tree(c, started);
  tree(
    holding((id) => SHELL_ROOT.test(id)),
    started,
  );
  const texts = holding((id) => SHARED_TEXTS.test(id));

  const out: Record<string, PackageEntry> = {};
  const manifests = new Set(chunks.flatMap((c) => c.moduleIds.filter((id) => MANIFEST.test(id))));
  for (const id of [...manifests].sort()) {
    const m = manifestOf(source(id));
    const folder = MANIFEST.exec(id)![1]!;
    if (!m) continue;
    const routes = holding((x) => x.endsWith(`/src/products/${folder}/routes.ts`));
    if (!routes) continue;
    const files = tree(routes);
    if (m.family !== undefined) {
      const family = m.family;
      tree(
        holding((x) => x.endsWith(`/src/device/${family}/family-layer.ts`)),
        files,
      );
    }
    tree(texts, files);
    // A package whose claims the build cannot read is opened without a preload.
    if (!m.serves || m.serves.length === 0) continue;
    out[m.name] = {
      serves: m.serves,
      ...(m.root === undefined ? {} : { root: m.root }),
      files: [...files].filter((f) => !started.has(f)),
    };
  }
  return out;
}

/**
 * A data block for an HTML page, listing each package's claims and first files (their names relative
 * to the page at `pagePath`, the page's path from the build's folder). A page's text cannot end
 * the block early: its `<` is escaped.
 */
export function packageChunksBlock(map: Readonly<Record<string, PackageEntry>>, pagePath: string): string {
  const dir = posix.dirname(`/${pagePath.replace(/^\/+/, '')}`);
  const relative = Object.fromEntries(
    Object.entries(map).map(([name, p]) => [
      name,
      { ...p, files: p.files.map((f) => posix.relative(dir, `/${f}`)) },
    ]),
  );
  const json = JSON.stringify(relative).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${PACKAGE_CHUNKS_ID}">${json}</script>`;
}

/**
 * Writes each package's claims, pages' path segment and first files into every page the build makes,
 * by which the shell fetches and compiles the code of the package the host's device record names
 * before the page is opened, once the host asks for one of its pages (or the root's chunk is in):
 * the list comes with the page, so that fetch waits for no other file.
 */
export function packageChunksFile(): Plugin {
  return {
    name: 'package-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c) => c.type === 'chunk',
        ) as unknown as BuiltChunk[];
        if (!chunks.some((c) => c.moduleIds.some((id) => SHELL_ROOT.test(id)))) return html;
        const map = packageChunks(chunks, (id) => readFileSync(id, 'utf8'));
        return html.replace('</head>', `  ${packageChunksBlock(map, ctx.path)}\n  </head>`);
      },
    },
  };
}

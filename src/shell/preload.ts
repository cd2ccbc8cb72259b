import { packageServing, type PackageManifest } from '../platform/router/package-manifest';
import { manifests } from './routers';

/** The files opening a package's pages loads first, by package name (as the build lists them). */
export type PackageFiles = Readonly<Record<string, readonly string[]>>;

/** What starting a package's code on its way takes. */
export interface PreloadDeps {
  readonly list: readonly PackageManifest[];
  /** The build's list of each package's files, as URLs; empty where there is none (a dev server). */
  readonly files: () => PackageFiles;
  /** Fetches and compiles a module without running it. */
  readonly fetchModule: (url: string) => void;
}

/**
 * The build's list of each package's files, as JSON, names relative to this chunk: the build writes
 * it over this text (`scripts/package-chunks.ts`). It comes with the shell's own code, so nothing is
 * fetched between the device record and the fetch of the package's files.
 */
const BUILT_FILES = '__PACKAGE_CHUNKS__';

/**
 * The list in `text` (JSON, as the build writes it), its names resolved against `base`; empty for a
 * text that is no such list (a build that wrote none). Entries that are not lists of names are left out.
 */
export function readPackageFiles(text: string, base: string): PackageFiles {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return {};
  }
  const out: Record<string, string[]> = {};
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return out;
  for (const [name, files] of Object.entries(json))
    if (Array.isArray(files))
      out[name] = files.filter((f) => typeof f === 'string').map((f) => new URL(f, base).href);
  return out;
}

let built: PackageFiles | undefined;

/** The build's list, read once. */
function builtFiles(): PackageFiles {
  if (import.meta.env.DEV) return {};
  return (built ??= readPackageFiles(BUILT_FILES, import.meta.url));
}

const linked = new Set<string>();

/**
 * A module preload link: the browser fetches and compiles the module off the page's work and keeps it
 * for the import that runs it. Each file once; a failed fetch is the page's to meet when it imports.
 */
function linkModule(url: string): void {
  if (linked.has(url)) return;
  linked.add(url);
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  // As the build's own preload links: the import that runs it then finds it under the same request.
  link.crossOrigin = '';
  link.href = url;
  document.head.append(link);
}

const defaults: PreloadDeps = { list: manifests, files: builtFiles, fetchModule: linkModule };

/**
 * Starts fetching and compiling, without running, the code of the package that serves the host's
 * device record (the JSON "message.device" carries): its route table's chunk, which carries its home,
 * its family's shared chunk and the shared texts, with the chunks they import, which are what opening
 * any of its pages loads first. The host sends the record before it opens the device's page, so that
 * open finds them fetched and compiled and only runs them; a guess the host does not open costs the
 * page it opens no run of code it does not use.
 *
 * The fetches start at once: the build's list comes with this code. A record no package claims loads
 * nothing. Nothing waits for these loads: a failed fetch is left to the page that needs the code,
 * which says so with its retry. Answers the package started, if any.
 */
export function preloadPackageFor(record: unknown, deps: PreloadDeps = defaults): string | undefined {
  const m = packageServing(deps.list, record);
  if (!m?.routes) return undefined;
  const { name } = m;
  for (const url of deps.files()[name] ?? []) deps.fetchModule(url);
  return name;
}

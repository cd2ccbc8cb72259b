import type { DeviceClaim } from '../platform/router/package-manifest';
import { packageServing } from '../platform/router/package-serving';

/**
 * What the build lists of a package: the device records it serves, the path segment its pages lie
 * under (none for a package without pages), and the files its open loads first.
 */
export interface PackageFiles {
  readonly serves: readonly DeviceClaim[];
  readonly root?: string;
  readonly files: readonly string[];
}

/** The build's list, by package name. */
export type BuiltPackages = Readonly<Record<string, PackageFiles>>;

/** What starting a package's code on its way takes. */
export interface PreloadDeps {
  /** The build's list, its files as URLs; empty where there is none (a dev server). */
  readonly packages: () => BuiltPackages;
  /** Fetches and compiles a module without running it. */
  readonly fetchModule: (url: string) => void;
  /** The path of the last page the host asked for ("navigator.page"), if it asked for one yet. */
  readonly askedPage?: () => string | undefined;
}

/**
 * The id of the data block in which the build writes the list of each package's claims and files, as
 * JSON, names relative to the page (`scripts/package-chunks.ts`). The list comes with the page, so a
 * device record that comes while the root still loads starts the fetch of its package's files at
 * once, and nothing else is fetched or run first.
 */
export const BUILT_PACKAGES = 'package-chunks';

const claimsOf = (serves: unknown): DeviceClaim[] =>
  Array.isArray(serves)
    ? serves.filter((c): c is DeviceClaim => typeof c === 'object' && c !== null && !Array.isArray(c))
    : [];

/**
 * The list in `text` (JSON, as the build writes it), its file names resolved against `base`; empty
 * for a text that is no such list (a build that wrote none). What is not a name is left out.
 */
export function readPackageFiles(text: string, base: string): BuiltPackages {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return {};
  }
  const out: Record<string, PackageFiles> = {};
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return out;
  for (const [name, entry] of Object.entries(json as Record<string, unknown>)) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { serves, root, files } = entry as { serves?: unknown; root?: unknown; files?: unknown };
    out[name] = {
      serves: claimsOf(serves),
      ...(typeof root === 'string' ? { root } : {}),
      files: Array.isArray(files)
        ? files.filter((f) => typeof f === 'string').map((f) => new URL(f, base).href)
        : [],
    };
  }
  return out;
}

let built: BuiltPackages | undefined;

/** The build's list, read once; none in a page without it (a dev server's). */
function builtPackages(): BuiltPackages {
  if (built) return built;
  const text = document.getElementById(BUILT_PACKAGES)?.textContent;
  return (built = text ? readPackageFiles(text, document.baseURI) : {});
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

const defaults: PreloadDeps = { packages: builtPackages, fetchModule: linkModule };

/**
 * Starts fetching and compiling, without running, the code of the package that serves the host's
 * device record (the JSON "message.device" carries): its route table's chunk, which carries its home,
 * its family's shared chunk and the shared texts, with the chunks they import, which are what opening
 * any of its pages loads first. The host sends the record before it opens the device's page, so that
 * open finds them fetched and compiled and only runs them; a guess the host does not open costs the
 * page it opens no run of code it does not use.
 *
 * The fetches start at once: the build's list comes with the page. A record no package claims loads
 * nothing (the claims are the manifests', as the build read them), nor does one whose package is
 * known to be a wrong guess: the host has already asked for a page outside it, whose own loads those
 * files would only slow. Nothing waits for these loads: a failed fetch is left to the page that needs
 * the code, which says so with its retry. Answers the package started, if any.
 */
export function preloadPackageFor(record: unknown, given: Partial<PreloadDeps> = {}): string | undefined {
  const deps = { ...defaults, ...given };
  const packages = deps.packages();
  const list = Object.entries(packages).map(([name, p]) => ({ name, serves: p.serves }));
  const m = packageServing(list, record);
  if (!m) return undefined;
  const p = packages[m.name]!;
  const asked = deps.askedPage?.();
  if (asked !== undefined && !under(asked, p.root)) return undefined;
  for (const url of p.files) deps.fetchModule(url);
  return m.name;
}

/**
 * The path a "navigator.page" command's arguments name (a path, or a JSON text with one in "path"),
 * without its arguments; none for arguments that name none, which the command itself reports.
 */
export function pathOfPage(args: unknown): string | undefined {
  if (typeof args !== 'string') return undefined;
  let path: unknown = args;
  if (args.startsWith('{')) {
    try {
      path = (JSON.parse(args) as { path?: unknown } | null)?.path;
    } catch {
      return undefined;
    }
  }
  return typeof path === 'string' ? path.split('?')[0] : undefined;
}

/** Whether the route `path` lies under the path segment `root`. */
function under(path: string, root: string | undefined): boolean {
  return root !== undefined && (path === root || path.startsWith(`${root}/`));
}

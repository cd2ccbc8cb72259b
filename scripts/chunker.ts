/**
 * The chunk of every module of the build, from the module graph and the code's layout
 * (`code-layout.json`: where the products are, which folders of src/device are product families, the
 * station): the bundler asks `own` and `layer` for each module's chunk (see `chunker` below for what
 * goes where and why). Nothing here reads files: the graph comes from the bundler, or from a test's
 * fixture.
 */
import CODE_LAYOUT from './code-layout.json' with { type: 'json' };

/** What the bundler tells of a module. */
export interface ModuleInfo {
  code: string | null;
  importers: readonly string[];
  dynamicImporters: readonly string[];
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  isEntry: boolean;
}
type InfoOf = (id: string) => ModuleInfo | null;

export interface ChunkerOptions {
  /** Code the pages of this many packages use is shared: it goes to its layer's chunk (2). */
  widelyShared?: number;
  /**
   * The code (in characters, as the bundler holds it before minifying) that what only a few groups'
   * homes need must come to for a chunk of its own, apart from the homes' shared chunk (20,000).
   */
  homeSplitBytes?: number;
}

const FAMILIES: ReadonlySet<string> = new Set(CODE_LAYOUT.families);

/** The module's root, which start-up loads with import() once the host knows it is ready. */
const SHELL_ROOT = /\/src\/shell\/root\.ts$/;

/** The host's region chooser, a page of the common layer. */
const REGION_PAGE = /\/src\/common\/pages\/server-region\/server-region-page\.ts$/;

/** The texts every package shares: one chunk, loaded beside the first page that shows them. */
const SHARED_TEXTS = /\/src\/common\/l10n\/(s|common-texts)\.ts$/;

/** A package's route table, which its manifest loads with import(). */
const ROUTE_TABLE = /\/src\/(products\/[^/]+|device|auto)\/routes\.ts$/;

/** The package folder of a product module, or undefined for anything else. */
function productOf(id: string): string | undefined {
  // A package's manifest is the shell's: it names the package and holds only an import() of its routes.
  if (/\/src\/products\/[^/]+\/manifest\.ts$/.test(id)) return undefined;
  return /\/src\/products\/([^/]+)\//.exec(id)?.[1];
}

/**
 * The station is large, so it loads by area: the home, statistics, administration, the inverter
 * parameter pages and the direct link each come in chunks of their own. A page's area follows from
 * its file; a module the pages share goes with the one area that uses it, else to the station's
 * common chunk. Its route table carries the home area, as every package's carries its home.
 */
const STATION = CODE_LAYOUT.station;
function stationAreaOfPage(file: string): string | undefined {
  // What the home draws once the station has come: it loads after the home's first frame.
  if (file === 'home/station-home-parts.ts') return 'home-parts';
  if (file.startsWith('home/')) return 'home';
  if (file.startsWith('statistics/')) return 'statistics';
  if (file.startsWith('params/')) return 'params';
  if (
    /^pages\/(direct-|work-mode-choice|charge-group|load-time-group|ct-detection)/.test(file) ||
    /^model\/(charge-group|load-time-group)\.ts$/.test(file)
  )
    return 'direct';
  if (file.startsWith('pages/')) return 'admin';
  return undefined;
}

/** The shared chunk of a module below the products, by layer; undefined for our other files. */
function layerOf(id: string): string | undefined {
  if (/\/node_modules\//.test(id)) return 'lib';
  const layer = /\/src\/(platform|kit|flqx|ui|common|device|auto)\//.exec(id)?.[1];
  if (!layer) return undefined;
  if (layer === 'common' || layer === 'auto' || layer === 'device') return layer;
  return 'framework';
}

/** The module the shell loads to load the homes' shared chunk (see `chunker`). */
const HOME_LAYER = '/src/device/page-model/home-layer.ts';
/** The module the shell loads, beside a package's routes, to load its family's chunk. */
const FAMILY_LAYER = /\/src\/device\/([^/]+)\/family-layer\.ts$/;

/**
 * A package's home page: what the launcher opens first. What it needs (its static imports) loads in
 * chunks of their own, apart from what only the package's other pages use, so a home's first open
 * fetches and runs its own code and little else.
 */
const HOME_PAGE = /\/src\/products\/([^/]+)\/(?:pages\/[\w-]*home-page|home\/[\w-]*-home-page)\.ts$/;

/** The kit's dialogs and pickers: shown over a page when asked for, not drawn when it opens. */
const OVERLAY_KIT = /\/src\/ui\/(zn_dialog|zn_picker)\//;
const DEFINES_ELEMENT = /customElement\(|customElements\.define\(/;

/**
 * The product family of a module of src/device/<family>/ (or of its widgets,
 * src/device/widgets/<family>/): the families are the layout's.
 */
function familyOf(id: string): string | undefined {
  const folder = /\/src\/device\/(?:widgets\/)?([^/]+)\//.exec(id)?.[1];
  return folder !== undefined && FAMILIES.has(folder) ? folder : undefined;
}

/**
 * The chunk of every module. The first chunk holds what the entry imports (the bridge to the host and
 * the listener for its commands); the root's chunk, which start-up loads right after it has told the
 * host it is ready, holds the rest of the shell (the root, the route table with every package's
 * manifest) and what the packages' route tables import below the products (but for a family's
 * folder: with its family); each route table is a chunk of its own, together
 * with what its package's home page needs of the package; ECharts comes alone; the rest of each
 * product package is one chunk (the station one per area); code below the products that the pages of
 * two or more packages use loads in a few chunks by layer; code of one package goes with it; the
 * pages of the layers keep chunks of their own.
 *
 * A home is what the launcher (and the host) opens first, so a package's routes chunk carries its
 * home: the shared chunks the home needs are the routes chunk's own imports, which the browser asks
 * for as soon as it has read the routes chunk, all at once, before any of it runs. The `home` chunk
 * is mostly there already (the shell loads it right after start), and the chunk of the package's
 * family loads beside the routes chunk (the shell asks for it by the family's name, the `home` chunk
 * knows its file), so opening a home takes one round, or two for what else it needs, and no list in
 * the first chunk; opening another page of the package fetches its own chunk beside them (the route
 * table lists it, see `modulePreload`).
 *
 * The shared chunks come in three parts: what some package's home page needs, what the homes load
 * after their first frame (the `-parts` chunks: the parts they draw once their data came, their
 * dialogs), and the rest (the `-pages` chunks), so opening a home neither fetches nor runs the code
 * of the pages behind it, and its parts neither that of the pages nor that of other families. What
 * the homes need of the framework, common and device layers is one chunk (`home`), so a home's
 * second round is two or three files, less what only a few groups of homes need, which is large
 * enough for chunks of its own (`home-<groups>`); a device family's folder is a chunk of its own
 * (`device-<family>`, and `device-<family>-pages`), so a home does not run the other families' code
 * either. A home chunk never imports a `-parts` or `-pages` chunk (what a home needs is in home
 * chunks), a `-parts` chunk never a `-pages` one, and the
 * device layer's own folders never import a family's, so no two chunks import each other
 * (`npm run build` checks it).
 */
export function chunker(entries: ReadonlySet<string>, opts: ChunkerOptions = {}) {
  const WIDELY_SHARED = opts.widelyShared ?? 2;
  const HOME_SPLIT_BYTES = opts.homeSplitBytes ?? 20000;
  let initial: Set<string> | undefined;
  const stationAreas = new Map<string, Set<string>>();
  const closure = (from: Iterable<string>, info: InfoOf, stop: (id: string) => boolean): Set<string> => {
    const found = new Set<string>();
    const stack = [...from];
    while (stack.length > 0) {
      const next = stack.pop()!;
      if (found.has(next) || stop(next)) continue;
      found.add(next);
      stack.push(...(info(next)?.importedIds ?? []));
    }
    return found;
  };
  /**
   * The first chunk: what the entry imports. The root's chunk: what the root imports, which
   * registers the packages, and what a package's route table imports below the products (with the
   * first chunk's where the entry registers packages itself, as the bench's does). A manifest's
   * import() of its route table then loads one file (the package's routes chunk) that needs nothing
   * else, so the route table runs at once and asks for its page with the list of the page's files.
   */
  const initialOf = (info: InfoOf): Set<string> => {
    if (initial) return initial;
    const fromEntries = closure(entries, info, () => false);
    const tablesOf = (ids: Set<string>) =>
      [...ids].flatMap((m) => (info(m)?.dynamicallyImportedIds ?? []).filter((d) => ROUTE_TABLE.test(d)));
    // The root (navigator, index page and the elements they draw, the route table) loads just after
    // "system.ready": a chunk of its own, fetched once the first has run.
    const roots = [...fromEntries].flatMap((m) =>
      (info(m)?.dynamicallyImportedIds ?? []).filter((d) => SHELL_ROOT.test(d)),
    );
    const fromRoot = closure(roots, info, (id) => fromEntries.has(id) || ROUTE_TABLE.test(id));
    const needsFirst = closure(tablesOf(fromEntries), info, (id) => fromEntries.has(id));
    const needsRoot = closure(
      tablesOf(fromRoot),
      info,
      (id) => fromEntries.has(id) || fromRoot.has(id) || needsFirst.has(id),
    );
    routeTables = new Map();
    for (const id of [...needsFirst, ...needsRoot]) {
      const product = productOf(id);
      if (product !== undefined)
        routeTables.set(id, product === STATION ? 'station-routes' : `routes-${product}`);
    }
    const below = (needs: Set<string>) =>
      [...needs].filter((id) => productOf(id) === undefined && !ROUTE_TABLE.test(id));
    // What route tables take of a device family's folder (the water packages' shared route table)
    // loads with that family's code, which the shell asks for beside the routes chunk of a package
    // of the family: neither the first chunk nor the root's holds a family's code.
    familyRoutes = new Map(
      [...below(needsFirst), ...below(needsRoot)]
        .filter((id) => familyOf(id) !== undefined)
        .map((id) => [id, `layer:device-${familyOf(id)!}`]),
    );
    const shared = (needs: Set<string>) => below(needs).filter((id) => !familyRoutes.has(id));
    initial = new Set([...fromEntries, ...shared(needsFirst)]);
    rootIds = new Set([...fromRoot, ...shared(needsRoot)].filter((id) => !initial!.has(id)));
    const regionPage = [...fromEntries, ...fromRoot].flatMap((m) =>
      (info(m)?.dynamicallyImportedIds ?? []).filter((d) => REGION_PAGE.test(d)),
    );
    regionKit = closure(regionPage, info, (id) => initial!.has(id) || rootIds.has(id));
    return initial;
  };
  /** A package's route table and what it imports of its own package: the package's routes chunk. */
  let routeTables: Map<string, string> | undefined;
  let familyRoutes = new Map<string, string>();
  let rootIds = new Set<string>();
  /** What the region page imports beyond the first chunk (see `chunkOf`). */
  let regionKit = new Set<string>();
  /** The station areas a module serves: its own as a page, else those of the modules importing it. */
  const areasOf = (id: string, info: InfoOf): Set<string> => {
    const known = stationAreas.get(id);
    if (known) return known;
    const found = new Set<string>();
    stationAreas.set(id, found); // an import cycle ends here
    const file = /\/src\/products\/power_station\/(.+)$/.exec(id)?.[1];
    const m = info(id);
    const own = file ? stationAreaOfPage(file) : undefined;
    if (own && (m?.dynamicImporters.length ?? 0) > 0 && (m?.importers.length ?? 0) === 0) found.add(own);
    else if (file === 'routes.ts' || file === 'direct-routes.ts') found.add('common');
    else for (const importer of m?.importers ?? []) for (const a of areasOf(importer, info)) found.add(a);
    return found;
  };
  /**
   * Station code of one area goes with it, the home's with the route table (see `chunker`); the
   * parameter rows the direct link shares with the parameter pages, to a chunk of their own; other
   * shared code, with the route table too when the home uses it, else with the home's later parts
   * (what it draws once the station has come) when they use it, else to the other areas' common
   * chunk.
   */
  const stationChunk = (a: Set<string>): string => {
    if (a.size === 1) return a.has('home') ? 'station-routes' : `station-${[...a][0]}`;
    if (a.size === 2 && a.has('direct') && a.has('params')) return 'station-direct-params';
    if (a.has('home')) return 'station-routes';
    // The home's later parts that other areas use too stay with those parts: the home needs them
    // right after its first frame.
    return a.has('home-parts') ? 'station-home-parts' : 'station-common-pages';
  };
  const sharedChunkOf = (id: string, info: InfoOf): string | null => {
    if (/\/node_modules\/(echarts|zrender)\//.test(id)) return 'echarts';
    const product = productOf(id);
    const initialIds = initialOf(info);
    const table = routeTables?.get(id);
    if (table) return table;
    const familyRoute = familyRoutes.get(id);
    if (familyRoute) return familyRoute;
    if (product === STATION) return stationChunk(areasOf(id, info));
    if (product) return productChunk(product, id, info);
    // What the shell loads after start to have the homes' shared chunk ready: that chunk's handle.
    if (id.endsWith(HOME_LAYER)) return 'layer:home';
    const familyLayer = FAMILY_LAYER.exec(id)?.[1];
    if (familyLayer) return `layer:device-${familyLayer}`;
    if (initialIds.has(id)) return entries.has(id) ? null : 'shell';
    if (rootIds.has(id)) return 'shell-root';
    if (SHARED_TEXTS.test(id)) return 'common-texts';
    // The host opens the region page from its own settings, often as the module's first page: the
    // few shared widgets it draws come with the root, so its first open fetches its own chunk and the
    // shared texts side by side, and runs none of the layers' shared chunks.
    if (regionKit.has(id) && ownersOf(id, info).size >= 2) return 'shell-root';
    // The pages of the layers below the products keep chunks of their own. A module that others
    // also import statically is no page: it goes with them (a chunk of its own would import the
    // chunk that imports it).
    const m = info(id);
    if ((m?.dynamicImporters.length ?? 0) > 0 && (m?.importers.length ?? 0) === 0) return null;
    const icon = id.startsWith('\0virtual:mdi-icon/');
    const layer = icon ? layerOfIcon(id, info) : layerOf(id);
    if (!layer) return null;
    // Shared code goes with the one package whose pages alone use it; code that many packages'
    // pages use, to its layer's chunk; the rest the bundler splits by the pages that use it.
    const users = ownersOf(id, info);
    const only = users.size === 1 ? [...users][0]! : undefined;
    if (only === STATION) return stationChunk(areasOf(id, info));
    if (only?.startsWith('product:')) return productChunk(only.slice('product:'.length), id, info);
    if (users.size < WIDELY_SHARED) return null;
    const family = layer === 'device' ? familyOf(id) : undefined;
    const chunk = family ? `device-${family}` : layer;
    if (!homeNeeds(info).has(id)) return `layer:${chunk}-${partNeeds(info).has(id) ? 'parts' : 'pages'}`;
    if (overlaysOf(info).has(id)) return 'layer:overlays';
    if (family) return `layer:${chunk}`;
    // What the homes of one family alone need goes with that family's code (a home of no family:
    // with its package's), so the other homes neither fetch nor run it. (Not what the dialogs and
    // pickers need: their chunk would import the family's, and that theirs. Nor what other chunks
    // import too: they would fetch and run the family's code.)
    const groups = homeGroupsOf(id, info);
    const group = groups.size === 1 ? [...groups][0]! : undefined;
    if (group !== undefined && !overlayNeedsOf(info).has(id) && staysWithGroup(id, group, info)) {
      if (group.startsWith('family:')) return `layer:device-${group.slice('family:'.length)}`;
      return productChunk(group.slice('product:'.length), id, info);
    }
    // What the homes of several families need of the layers (and the few libraries they need,
    // directives of the UI toolkit) is one chunk: a home fetches two files fewer than with one per
    // layer. What only a few groups' homes need comes apart (see `homePartOf`).
    return 'layer:home';
  };
  const baseChunks = new Map<string, string | null>();
  const baseChunkOf = (id: string, info: InfoOf): string | null => {
    if (!baseChunks.has(id)) baseChunks.set(id, sharedChunkOf(id, info));
    return baseChunks.get(id)!;
  };
  /**
   * Where each module of the homes' shared chunk goes: there, or, for what the first frames of fewer
   * than half the groups' homes need, a chunk of its own per such set of groups (`home-<groups>`)
   * where the set's code is large enough to be worth a request (`homeSplitBytes`): every home
   * fetches, compiles and runs the `home` chunk, so it carries only what most homes draw at once, not
   * the direct links two packages' homes open or one family's controls. A module that stays in `home` keeps what it
   * imports there too, so `home` never imports one of these chunks; one of them imports another only
   * for a larger set of groups, so no two import each other.
   */
  let homeParts: Map<string, string> | undefined;
  const homePartOf = (id: string, info: InfoOf): string => {
    if (!homeParts) {
      homeParts = new Map();
      const candidates = [...homeNeeds(info)].filter((m) => baseChunkOf(m, info) === 'layer:home');
      // The groups of every package's home (known once a module's groups are asked for).
      homeGroupsOf(id, info);
      const all = new Set(groupOfPackage.values());
      const setOf = new Map<string, string>();
      const bytes = new Map<string, number>();
      for (const m of candidates) {
        // A part a home loads after its first frame fetches the chunk then.
        const groups = firstFrameGroups.get(m) ?? new Set();
        if (groups.size * 2 >= all.size) continue;
        const key = [...groups]
          .map((g) => g.slice(g.indexOf(':') + 1))
          .sort()
          .join('-');
        setOf.set(m, key);
        bytes.set(key, (bytes.get(key) ?? 0) + (info(m)?.code?.length ?? 0));
      }
      const apart = new Set(
        candidates.filter((m) => (bytes.get(setOf.get(m) ?? '') ?? 0) >= HOME_SPLIT_BYTES),
      );
      const stays = candidates.filter((m) => !apart.has(m));
      while (stays.length > 0) {
        const m = stays.pop()!;
        for (const d of info(m)?.importedIds ?? []) if (apart.delete(d)) stays.push(d);
      }
      for (const m of apart) homeParts.set(m, `layer:home-${setOf.get(m)!}`);
    }
    return homeParts.get(id) ?? 'layer:home';
  };
  const chunkOf = (id: string, info: InfoOf): string | null => {
    const base = baseChunkOf(id, info);
    return base === 'layer:home' ? homePartOf(id, info) : base;
  };
  /**
   * For each module the homes need below the products: the groups of homes that need it, a group
   * being a device family (the homes that draw its code) or, for a home of no family or of several,
   * its package.
   */
  let homeGroups: Map<string, Set<string>> | undefined;
  /** The groups whose homes need a module for their first frame, not only for what they load after it. */
  const firstFrameGroups = new Map<string, Set<string>>();
  /** The group of each package's home (see `homeGroupsOf`). */
  const groupOfPackage = new Map<string, string>();
  const homeGroupsOf = (id: string, info: InfoOf): Set<string> => {
    if (!homeGroups) {
      homeGroups = new Map();
      const initialIds = initialOf(info);
      for (const home of [...pagesOf(info)].filter((page) => HOME_PAGE.test(page))) {
        const needs = closure([home], info, (x) => initialIds.has(x));
        const families = new Set([...needs].flatMap((m) => familyOf(m) ?? []));
        const group = families.size === 1 ? `family:${[...families][0]!}` : `product:${productOf(home)!}`;
        groupOfPackage.set(productOf(home)!, group);
        // What the home loads after its first frame (the parts it draws once its data came, its
        // dialogs) counts with its group too: a module it shares with another family's homes then
        // goes to the homes' shared chunk, not to that family's chunk, which the part would import.
        const later = [...needs].flatMap((m) => info(m)?.dynamicallyImportedIds ?? []);
        const parts = closure(later, info, (x) => initialIds.has(x) || ROUTE_TABLE.test(x));
        for (const m of new Set([...needs, ...parts])) {
          let set = homeGroups.get(m);
          if (!set) homeGroups.set(m, (set = new Set()));
          set.add(group);
        }
        for (const m of needs) {
          let set = firstFrameGroups.get(m);
          if (!set) firstFrameGroups.set(m, (set = new Set()));
          set.add(group);
        }
      }
    }
    return homeGroups.get(id) ?? new Set();
  };
  /**
   * Whether what imports `id` all comes with `group`'s code: a package whose home is of the group, the
   * family's own folder, or shared code that itself stays with the group. Code that only one group's
   * homes need, but that code of other chunks imports too, goes to the homes' shared chunk instead:
   * the group's chunk would otherwise come with that code (every home's parts fetching and running the
   * heat pumps' home code, every settings page the station's route table, the device info page the
   * microinverter's).
   */
  const staysWith = new Map<string, boolean>();
  const staysWithGroup = (id: string, group: string, info: InfoOf): boolean => {
    const key = `${group}|${id}`;
    const known = staysWith.get(key);
    if (known !== undefined) return known;
    // An import cycle ends here, as not staying: the modules on the cycle keep the answer they
    // draw from it, and a guess of staying could send one of them to the group's chunk alone.
    staysWith.set(key, false);
    const withGroup = (importer: string): boolean => {
      const pkg = productOf(importer);
      if (pkg !== undefined) return groupOfPackage.get(pkg) === group;
      const family = familyOf(importer);
      if (family !== undefined) return `family:${family}` === group;
      return homeNeeds(info).has(importer) && staysWithGroup(importer, group, info);
    };
    const stays = (info(id)?.importers ?? []).every(withGroup);
    staysWith.set(key, stays);
    return stays;
  };
  /**
   * The dialogs and pickers that some home imports to show later, with the shared code that imports
   * them (a dialog of a family, a mixin that asks for a permission): a chunk of their own, so a home
   * that opens them lazily (or not at all) neither fetches nor defines them. The chunks of the layers
   * import none of them, so no chunk imports this one that this one imports.
   */
  let overlays: Set<string> | undefined;
  const overlaysOf = (info: InfoOf): Set<string> => {
    if (overlays) return overlays;
    const candidates = [...homeNeeds(info)].filter((id) => {
      const layer = layerOf(id);
      return layer !== undefined && layer !== 'lib' && productOf(id) === undefined;
    });
    const found = new Set(
      candidates.filter((id) => OVERLAY_KIT.test(id) && DEFINES_ELEMENT.test(info(id)?.code ?? '')),
    );
    for (let grown = true; grown;) {
      grown = false;
      for (const id of candidates) {
        if (found.has(id) || !(info(id)?.importedIds ?? []).some((d) => found.has(d))) continue;
        found.add(id);
        grown = true;
      }
    }
    overlays = found;
    return overlays;
  };
  /** What the dialogs and pickers import below the products, all the way down. */
  let overlayNeeds: Set<string> | undefined;
  const overlayNeedsOf = (info: InfoOf): Set<string> =>
    (overlayNeeds ??= closure(overlaysOf(info), info, (x) => initialOf(info).has(x)));
  /** What a package's home needs of the package comes with its route table (see `chunker`). */
  const productChunk = (product: string, id: string, info: InfoOf): string => {
    if (!homeNeeds(info).has(id)) return `product-${product}-${partNeeds(info).has(id) ? 'parts' : 'pages'}`;
    return product === STATION ? 'station-routes' : `routes-${product}`;
  };
  /** What the home pages need below the first chunk: their static imports, all the way down. */
  let homeNeeded: Set<string> | undefined;
  const homeNeeds = (info: InfoOf): Set<string> => {
    if (homeNeeded) return homeNeeded;
    const homes = [...pagesOf(info)].filter((page) => HOME_PAGE.test(page));
    const initialIds = initialOf(info);
    homeNeeded = closure(homes, info, (x) => initialIds.has(x));
    return homeNeeded;
  };
  /**
   * What the homes load after their first frame (the parts they draw once their data came, their
   * dialogs) needs beyond what the homes need at once. It goes to chunks of its own beside the
   * layers' and packages' page chunks (`<chunk>-parts`): a part then fetches what it draws, not the
   * code of every page that shares a layer with it.
   */
  let partNeeded: Set<string> | undefined;
  const partNeeds = (info: InfoOf): Set<string> => {
    if (partNeeded) return partNeeded;
    const initialIds = initialOf(info);
    const now = homeNeeds(info);
    const later = [...now].flatMap((m) => info(m)?.dynamicallyImportedIds ?? []);
    partNeeded = closure(later, info, (x) => initialIds.has(x) || now.has(x) || ROUTE_TABLE.test(x));
    return partNeeded;
  };
  const layerOfIcon = (id: string, info: InfoOf): string => {
    const layers = new Set((info(id)?.importers ?? []).map((i) => layerOf(i) ?? 'framework'));
    return layers.size === 1 ? [...layers][0]! : 'framework';
  };
  /** For each module below the products: the packages whose pages load it (a layer's page is its own). */
  let owners: Map<string, Set<string>> | undefined;
  /** Every module loaded with import(): the pages (and lazily loaded parts) of the app. */
  let pages: Set<string> | undefined;
  const pagesOf = (info: InfoOf): Set<string> => {
    if (pages) return pages;
    pages = new Set<string>();
    const seen = new Set<string>();
    const stack = [...entries];
    while (stack.length > 0) {
      const next = stack.pop()!;
      if (seen.has(next)) continue;
      seen.add(next);
      const m = info(next);
      stack.push(...(m?.importedIds ?? []), ...(m?.dynamicallyImportedIds ?? []));
      for (const d of m?.dynamicallyImportedIds ?? []) pages.add(d);
    }
    return pages;
  };
  const ownersOf = (id: string, info: InfoOf): Set<string> => {
    if (!owners) {
      owners = new Map();
      const initialIds = initialOf(info);
      for (const page of pagesOf(info)) {
        const product = productOf(page);
        const owner = product === STATION ? STATION : product ? `product:${product}` : page;
        for (const m of closure([page], info, (x) => initialIds.has(x))) {
          let set = owners.get(m);
          if (!set) owners.set(m, (set = new Set()));
          set.add(owner);
        }
      }
    }
    return owners.get(id) ?? new Set();
  };
  const named = (id: string, ctx: { getModuleInfo: InfoOf }) => chunkOf(id, (m) => ctx.getModuleInfo(m));
  return {
    /** The chunks that hold whole packages, areas or the shell. */
    own: (id: string, ctx: { getModuleInfo: InfoOf }) => {
      const name = named(id, ctx);
      return name?.startsWith('layer:') ? null : name;
    },
    /** The shared chunks of the layers: what the pages of several packages use. */
    layer: (id: string, ctx: { getModuleInfo: InfoOf }) => {
      const name = named(id, ctx);
      return name?.startsWith('layer:') ? name.slice('layer:'.length) : null;
    },
  };
}

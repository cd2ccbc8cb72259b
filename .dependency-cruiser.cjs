// Import direction: kit (pure utilities) imports nothing else; platform only kit; flqx and ui build on them;
// common on those; device on common; auto and the products on device and below.
// A product never imports another product, in its code or its tests; the shell reaches products only
// through routes.ts, and routes.ts reaches its pages only lazily, so each product stays its own chunk.
// Test helpers: the harnesses under testing/ folders and the fake host, relay and the like.
const fs = require('node:fs');
const path = require('node:path');
// What a product, a product family and the device core are: one description for the build too.
const codeLayout = require('./scripts/code-layout.json');

const testHelper = '(/testing/|/fake-[^/]+[.]ts$)';
const testFile = '[.]test[.]ts$';

// Route tables and manifests are loaded before any page: whatever they import statically is in the
// chunk of whoever loads them. A module that defines a custom element (a page, a view, a dialog) and
// every module that imports one statically may only be reached from them through `import()`.
// dependency-cruiser does not look into file contents, so the list is made here from the sources.
function elementModules(root) {
  const files = [];
  const walk = (dir) => {
    if (!fs.existsSync(dir)) return;
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && !e.name.endsWith('.d.ts'))
        files.push(p);
    }
  };
  walk(path.join(root, 'src'));
  const text = new Map(files.map((f) => [f, fs.readFileSync(f, 'utf8')]));
  const resolve = (from, spec) => {
    if (!spec.startsWith('.')) return undefined;
    const base = path.resolve(path.dirname(from), spec).replace(/[.]js$/, '');
    return [`${base}.ts`, path.join(base, 'index.ts')].find((c) => text.has(c));
  };
  // Static value imports and re-exports; `import type`/`export type` and imports of types only vanish.
  const IMPORT = /^\s*(import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;
  const deps = new Map();
  for (const [file, src] of text) {
    const out = [];
    for (const m of src.matchAll(IMPORT)) {
      if (m[2]) continue;
      const names = m[3];
      if (names && /^\{[^}]*\}$/.test(names.trim())) {
        const parts = names
          .trim()
          .slice(1, -1)
          .split(',')
          .map((x) => x.trim())
          .filter(Boolean);
        if (parts.length > 0 && parts.every((x) => x.startsWith('type '))) continue;
      }
      if (m[1] === 'export' && !names) continue;
      const target = resolve(file, m[4]);
      if (target) out.push(target);
    }
    deps.set(file, out);
  }
  const DEFINES = /^\s*(@customElement\(|customElements\.define\()/m;
  const carrying = new Set([...text].filter(([, src]) => DEFINES.test(src)).map(([f]) => f));
  for (let grew = true; grew;) {
    grew = false;
    for (const [file, out] of deps)
      if (!carrying.has(file) && out.some((d) => carrying.has(d))) {
        carrying.add(file);
        grew = true;
      }
  }
  return [...carrying].map((f) => path.relative(root, f).split(path.sep).join('/')).sort();
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const elements = elementModules(process.cwd());
const elementPath = elements.length > 0 ? `^(${elements.map(escape).join('|')})$` : '^$never';

// Device and cloud I/O is one tier: the HTTP client and its funnels, the cloud calls that write, MQTT, the
// host channels, sockets, Bluetooth, the local connection managers and the raw links, with the HTTP library.
// The device-page model is what reaches it; product and family code imports from an allow-list instead.
// What a product or a family may import of the I/O zones: its PropertyController and the page model
// around it, sealed links, the host's named actions, the read-only cloud facade and its records' types,
// the Spec addresses, the error the HTTP client throws, and the platform's non-I/O facilities. Anything
// added to those zones is out of reach until it is listed here.
const ioZones =
  '^src/(device/(page-model|data|mqtt|utils/(connect|scan|modbus))|platform|common/channels|flqx/http)/';
const allowedIo = [
  '^src/device/page-model/(property-controller|prop|links|timer-link|host-actions|local-links|lazy-page|device-home-page|home-layer|fault-declaration|lifecycle-controllers|settings-icon)[.]ts$',
  '^src/device/data/(cloud-api|cancel|path-segment)[.]ts$',
  '^src/device/mqtt/spec[.]ts$',
  // What a scan found, and the local link's settings (whether a loopback inverter is let in).
  '^src/device/utils/scan/ble-device[.]ts$',
  '^src/device/utils/connect/trv-settings[.]ts$',
  '^src/flqx/http/api-exception[.]ts$',
  '^src/platform/(assets|crash|deployment|navigator|router|system)/',
].join('|');
// The npm packages product code builds on; the HTTP library, and whatever else speaks to the world, is not.
const allowedPackages =
  '(^|/)node_modules/(lit|lit-html|lit-element|@lit|@lit-labs|@mdi/js|echarts|zrender|qrcode)/';

// Package modules that speak the wire, registered by path in the layout description (never exempt by
// their name): the links a page hands to its controller, and the typed cloud-record clients.
const registered = (map) => `^(${Object.keys(map).map(escape).join('|')})$`;
const links = registered(codeLayout.links);
const cloudRecords = registered(codeLayout.cloudRecords);
const productCode = `^src/(products/[^/]+|device/(${codeLayout.families.join('|')}))/`;

// A layer's tests may borrow the harnesses and bases above it (a platform test drives a real page),
// but never a product: that is checked for tests below.
const layer = (name, allowed) => ({
  name: `${name}-imports-only-below`,
  severity: 'error',
  from: { path: `^src/${name}/`, pathNot: testFile },
  to: { path: '^src/', pathNot: allowed.map((a) => `^src/${a}/`) },
});

module.exports = {
  forbidden: [
    layer('platform', ['platform', 'kit']),
    layer('kit', ['kit']),
    layer('flqx', ['flqx', 'platform', 'kit']),
    layer('ui', ['ui', 'platform', 'kit', 'flqx']),
    layer('common', ['common', 'ui', 'platform', 'kit', 'flqx']),
    layer('device', ['device', 'common', 'ui', 'platform', 'kit', 'flqx']),
    layer('auto', ['auto', 'device', 'common', 'ui', 'platform', 'kit', 'flqx']),
    {
      name: 'product-not-into-other-product',
      comment: 'What two products share moves down into device or common.',
      severity: 'error',
      from: { path: '^src/products/([^/]+)/' },
      to: { path: '^src/products/', pathNot: '^src/products/$1/' },
    },
    {
      name: 'framework-tests-not-into-products',
      comment:
        'A framework test built on a product breaks when the product changes; give it its own fixture.',
      severity: 'error',
      from: { path: '^src/(platform|kit|flqx|ui|common|device|auto)/', pathNot: '^src/products/' },
      to: { path: '^src/products/' },
    },
    {
      name: 'io-only-through-the-page-model',
      comment:
        'Product and family code writes to its device, and calls its actions, only through its ' +
        'PropertyController, which paces, decides, refuses offline and says a failure once; it reads the ' +
        'cloud through data/cloud-api.ts. Of the I/O zones it imports only what is listed as allowed. A ' +
        'registered link speaks the wire for its page (code-layout.json, "links"), a registered cloud-record ' +
        'client calls the cloud route ("cloudRecords").',
      severity: 'error',
      from: { path: productCode, pathNot: [testFile, testHelper, links, cloudRecords] },
      to: { path: ioZones, pathNot: allowedIo },
    },
    {
      name: 'cloud-records-only-through-the-cloud-route',
      comment:
        'A cloud-record client reaches the cloud through the HTTP funnel or the route, nothing else of the tier.',
      severity: 'error',
      from: { path: cloudRecords },
      to: { path: ioZones, pathNot: [allowedIo, '^src/device/data/(http|service-api)[.]ts$'] },
    },
    {
      name: 'products-use-listed-packages',
      comment:
        'Product and family code builds on the listed npm packages; the HTTP library and the Node modules ' +
        '(sockets, files) are reached through the page model.',
      severity: 'error',
      from: { path: productCode, pathNot: [testFile, testHelper] },
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown', 'core'],
        pathNot: allowedPackages,
      },
    },
    {
      name: 'product-imports-only-below',
      severity: 'error',
      from: { path: '^src/products/' },
      to: { path: '^src/(shell|auto)/' },
    },
    {
      name: 'shell-reaches-products-only-through-routes',
      severity: 'error',
      from: { path: '^src/shell/', pathNot: testFile },
      to: {
        path: '^src/(products/[^/]+|auto)/',
        pathNot: '^src/(products/[^/]+|auto)/(routes|manifest)\\.ts$',
      },
    },
    {
      name: 'manifest-holds-no-product-code',
      comment: 'Every manifest sits in the first chunk: it may import routes.ts only through import().',
      severity: 'error',
      from: { path: '^src/(products/[^/]+|auto|device)/manifest\\.ts$' },
      to: { path: '^src/(products|auto|device)/', dependencyTypesNot: ['dynamic-import', 'type-only'] },
    },
    {
      name: 'routes-import-pages-lazily',
      comment: 'A static page import in routes.ts pulls the page into whoever loads the routes.',
      severity: 'error',
      from: { path: '^src/(products/[^/]+|auto)/routes\\.ts$' },
      to: { path: '/pages/', dependencyTypesNot: ['dynamic-import', 'type-only'] },
    },
    {
      name: 'routes-import-elements-lazily',
      comment:
        'Route tables and manifests reach every module that defines an element (or imports one) only ' +
        'through import(), or the element and its imports land in the chunk that loads the routes.',
      severity: 'error',
      from: { path: '(^|/)(routes|manifest)\\.ts$', pathNot: [testFile, '^src/platform/'] },
      to: { path: elementPath, dependencyTypesNot: ['dynamic-import', 'type-only'] },
    },
    {
      name: 'production-code-not-into-sim-or-test',
      comment: 'The simulated world and the journeys are test infrastructure; the bundle never carries them.',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, testHelper] },
      to: { path: '^(sim|test)/' },
    },
    {
      name: 'sim-not-into-products',
      comment:
        'The simulated host, cloud and devices speak the wire formats on their own; what they share with ' +
        'the module is generic and lives below the products. Its tests may read replies with a product.',
      severity: 'error',
      from: { path: '^sim/', pathNot: testFile },
      to: { path: '^src/products/' },
    },
    {
      name: 'production-code-not-into-test-helpers',
      comment: 'Harnesses and fakes are for tests; the bundle never carries them.',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, testHelper] },
      to: { path: testHelper },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A cycle through type-only imports is gone at run time, yet it still ties its modules to each other (a ' +
        'lazily loaded body that takes its page type changes with the page): each side declares what it reads.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};

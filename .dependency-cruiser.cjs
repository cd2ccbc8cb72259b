// Import direction: kit (pure utilities) imports nothing else; platform only kit; flqx and ui build on them;
// common on those; device on common; auto and the products on device and below.
// A product never imports another product, in its code or its tests; the shell reaches products only
// through routes.ts, and routes.ts reaches its pages only lazily, so each product stays its own chunk.
// Test helpers: the harnesses under testing/ folders and the fake host, relay and the like.
const testHelper = '(/testing/|/fake-[^/]+[.]ts$)';
const testFile = '[.]test[.]ts$';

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
      name: 'production-code-not-into-test-helpers',
      comment: 'Harnesses and fakes are for tests; the bundle never carries them.',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, testHelper] },
      to: { path: testHelper },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle through type-only imports is gone at run time, so only value imports count.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};

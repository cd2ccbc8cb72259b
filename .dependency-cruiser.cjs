// Import direction: kit (pure utilities) imports nothing else; platform only kit; flqx and ui build on them;
// common on those; device on common; auto and the products on device and below.
// A product never imports another product; the shell reaches products only through routes.ts.
const layer = (name, allowed) => ({
  name: `${name}-imports-only-below`,
  severity: 'error',
  from: { path: `^src/${name}/` },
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
      severity: 'error',
      from: { path: '^src/products/([^/]+)/' },
      to: { path: '^src/products/', pathNot: '^src/products/$1/' },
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
      from: { path: '^src/shell/' },
      to: { path: '^src/(products/[^/]+|auto)/', pathNot: '^src/(products/[^/]+|auto)/routes\\.ts$' },
    },
    {
      name: 'no-circular-across-layers',
      severity: 'warn',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.ts$' },
  },
};

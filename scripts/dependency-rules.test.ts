// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importViolations } from './testing/rule-fixtures';

// A small tree with one of each fault the import rules exist for, beside code that is fine.
const tree: Record<string, string> = {
  'src/kit/a.ts': "import './b';\nexport const a = 1;\n",
  'src/kit/b.ts': "import './a';\nexport const b = 1;\n",
  // A lazily loaded body that takes its page's type, and the page that loads it.
  'src/kit/page.ts': "export class Page { n = 1; }\nexport const body = () => import('./body');\n",
  'src/kit/body.ts': "import type { Page } from './page';\nexport const draw = (p: Page) => p.n;\n",
  'src/device/testing/harness.ts': 'export const harness = 1;\n',
  'src/device/base.ts': "import { harness } from './testing/harness';\nexport const base = harness;\n",
  'src/device/base.test.ts': "import { harness } from './testing/harness';\nexport const t = harness;\n",
  'src/products/one/pages/home.ts':
    "import { base } from '../../../device/base';\nexport const home = base;\n",
  'src/products/one/routes.ts':
    "import { home } from './pages/home';\nexport const routes = [home, () => import('./pages/home')];\n",
  'src/products/two/pages/lazy.ts': 'export const lazy = 1;\n',
  'src/products/two/routes.ts': "export const routes = [() => import('./pages/lazy')];\n",
  'src/products/two/pages/lazy.test.ts':
    "import { home } from '../../one/pages/home';\nexport const t = home;\n",
  // An element outside pages/, reached directly and through a helper, and one reached lazily.
  'src/products/three/views/card.ts':
    "customElements.define('three-card', class extends HTMLElement {});\nexport const card = 1;\n",
  'src/products/three/views/lazy-card.ts':
    "customElements.define('three-lazy', class extends HTMLElement {});\nexport const lazy = 1;\n",
  'src/products/three/helpers.ts': "import { card } from './views/card';\nexport const helper = card;\n",
  'src/products/three/model.ts': "import type { card } from './views/card';\nexport type M = typeof card;\n",
  'src/products/three/routes.ts':
    "import './views/card';\nimport { helper } from './helpers';\nimport type { M } from './model';\n" +
    "export const routes = [helper, () => import('./views/lazy-card')];\nexport type R = M;\n",
  'src/products/three/manifest.ts': "export const manifest = { routes: () => import('./routes') };\n",
  // The ways out of a product page to its device and the cloud: io-boundary.test.ts.
  // Production code reaching the simulated world and a journey; a harness and a test may.
  'sim/world.ts': 'export const world = 1;\n',
  'test/e2e/harness.ts': 'export const harness = 1;\n',
  'src/device/uses-sim.ts': "import { world } from '../../sim/world';\nexport const w = world;\n",
  'src/device/uses-journey.ts':
    "import { harness } from '../../test/e2e/harness';\nexport const h = harness;\n",
  'src/device/testing/world.ts': "import { world } from '../../../sim/world';\nexport const w = world;\n",
  'src/device/uses-sim.test.ts': "import { world } from '../../sim/world';\nexport const w = world;\n",
  // The simulated world reaching a product; its tests may read replies with the product's readers.
  'sim/cloud/route.ts': "import { home } from '../../src/products/one/pages/home';\nexport const r = home;\n",
  'sim/cloud/route.test.ts':
    "import { home } from '../../src/products/one/pages/home';\nexport const r = home;\n",
};

describe('import rules', () => {
  it('flag each fault and nothing else', async () => {
    expect(await importViolations(tree, ['src', 'sim', 'test'])).toEqual([
      'no-circular: src/kit/a.ts -> src/kit/b.ts',
      'no-circular: src/kit/body.ts -> src/kit/page.ts',
      'product-not-into-other-product: src/products/two/pages/lazy.test.ts -> src/products/one/pages/home.ts',
      'production-code-not-into-sim-or-test: src/device/uses-journey.ts -> test/e2e/harness.ts',
      'production-code-not-into-sim-or-test: src/device/uses-sim.ts -> sim/world.ts',
      'production-code-not-into-test-helpers: src/device/base.ts -> src/device/testing/harness.ts',
      'routes-import-elements-lazily: src/products/three/routes.ts -> src/products/three/helpers.ts',
      'routes-import-elements-lazily: src/products/three/routes.ts -> src/products/three/views/card.ts',
      'routes-import-pages-lazily: src/products/one/routes.ts -> src/products/one/pages/home.ts',
      'sim-not-into-products: sim/cloud/route.ts -> src/products/one/pages/home.ts',
    ]);
  });
});

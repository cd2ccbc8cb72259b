/**
 * The source modules a journey may load inside the running module (see `inBrowser` in the harness),
 * when the journeys run against a build: each path leads to the same instance the app itself uses,
 * as importing the file from the dev server does.
 */
const modules = import.meta.glob([
  '/src/**/*.ts',
  '/test/e2e/pages/**/*.ts',
  '!**/*.test.ts',
  '!**/*.d.ts',
  '!/src/**/testing/**',
]);

export function load(path: string): Promise<unknown> {
  const module = modules[path];
  if (!module) return Promise.reject(new Error(`${path} is not in the journeys' build`));
  return module();
}

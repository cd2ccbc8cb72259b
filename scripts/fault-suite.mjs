// Runs the device fault suite, for every package or for one:
//
//   npm run test:faults                  every package
//   npm run test:faults -- softener      one package (its name in its manifest), every page of it
//
// The suite's files run side by side as in `npm test`; with a package named, its pages spread over them.
import { spawnSync } from 'node:child_process';

const [pkg, ...rest] = process.argv.slice(2);
// Known faults are held strictly here: one that passes is mended, and its entry goes.
const env = { ...process.env, FAULT_STRICT: '1', ...(pkg ? { FAULT_PACKAGE: pkg } : {}) };
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = spawnSync(npx, ['vitest', 'run', '--project', 'unit', 'test/device-faults', ...rest], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);

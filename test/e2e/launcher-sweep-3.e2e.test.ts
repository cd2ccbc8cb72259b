/*
 * Sweeps every ninth launcher entry from index 2: 2, 11, 20.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ part: 2, parts: 9 });

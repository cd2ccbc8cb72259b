/*
 * Sweeps every ninth launcher entry from index 4: 4, 13, 22.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ part: 4, parts: 9 });

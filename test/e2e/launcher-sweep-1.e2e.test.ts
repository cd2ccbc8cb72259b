/*
 * Sweeps every ninth launcher entry from index 0: 0, 9, 18.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ part: 0, parts: 9 });

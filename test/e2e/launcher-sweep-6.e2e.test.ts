/*
 * Sweeps every ninth launcher entry from index 5: 5, 14, 23.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ part: 5, parts: 9 });

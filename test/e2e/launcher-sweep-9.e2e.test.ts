/*
 * Sweeps every ninth launcher entry from index 8: 8, 17, 26.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ part: 8, parts: 9 });

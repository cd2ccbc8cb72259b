/*
 * Sweeps every ninth launcher entry from index 7: 7, 16, 25.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ part: 7, parts: 9 });

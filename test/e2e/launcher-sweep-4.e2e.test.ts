/*
 * Sweeps every ninth launcher entry from index 3: 3, 12, 21.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ part: 3, parts: 9 });

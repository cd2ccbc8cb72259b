/*
 * Sweeps every ninth launcher entry from index 6: 6, 15, 24.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ part: 6, parts: 9 });

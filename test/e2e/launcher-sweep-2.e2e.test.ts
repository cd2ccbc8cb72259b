/*
 * Sweeps every ninth launcher entry from index 1: 1, 10, 19.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ part: 1, parts: 9 });

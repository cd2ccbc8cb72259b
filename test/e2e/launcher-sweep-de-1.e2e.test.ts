/*
 * Sweeps every third launcher entry from index 0: 0, 3, 6.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ language: 'de-DE', part: 0, parts: 3 });

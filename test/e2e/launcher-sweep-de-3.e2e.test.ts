/*
 * Sweeps every third launcher entry from index 2: 2, 5, 8.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ language: 'de-DE', part: 2, parts: 3 });

/*
 * Sweeps every third launcher entry from index 1: 1, 4, 7.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ language: 'de-DE', part: 1, parts: 3 });

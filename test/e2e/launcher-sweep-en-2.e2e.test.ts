/*
 * Sweeps every third launcher entry, those whose index modulo 3 is 1.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ language: 'en', part: 1, parts: 3 });

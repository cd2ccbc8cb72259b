/*
 * Sweeps every third launcher entry, those whose index modulo 3 is 2.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ language: 'en', part: 2, parts: 3 });

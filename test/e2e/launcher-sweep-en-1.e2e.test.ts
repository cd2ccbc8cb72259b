/*
 * Sweeps every third launcher entry, those whose index modulo 3 is 0.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ language: 'en', part: 0, parts: 3 });

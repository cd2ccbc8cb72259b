/*
 * Sweeps the launcher entries whose index divides by 3 without remainder.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ language: 'zh', part: 0, parts: 3 });

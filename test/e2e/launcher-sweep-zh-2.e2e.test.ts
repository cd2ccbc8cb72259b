/*
 * Sweeps the launcher entries whose index leaves 1 when divided by 3.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ language: 'zh', part: 1, parts: 3 });

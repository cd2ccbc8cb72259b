/*
 * Sweeps the launcher entries whose index leaves 2 when divided by 3.
 */
import { sweepLauncher } from './launcher-sweep';

sweepLauncher({ language: 'zh', part: 2, parts: 3 });

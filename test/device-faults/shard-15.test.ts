/*
 * Runs the fault suite's share at zero-based index 14 of 24.
 */
import { faultSuite } from './fault-suite';

faultSuite(14);

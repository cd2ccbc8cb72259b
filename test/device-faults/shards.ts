/**
 * The suite runs as this many files, in parallel workers, each with its own simulated world: taken one
 * after the other, every routed page's faults take over half an hour, most of it waiting on the pages'
 * own timing (debounces, paced writes, a switch's movement, late answers), so a file keeps less than a
 * fifth of a core busy. Twenty-four files: the costliest page alone takes about as long as a file.
 */
export const FAULT_SHARDS = 24;

/**
 * The suite runs as this many files, in parallel workers, each with its own simulated world: taken one
 * after the other, every package's faults take a quarter of an hour, most of it waiting on the pages'
 * own timing (debounces, paced writes, late answers), so a file keeps less than a fifth of a core busy.
 * Fourteen files of about 75 s each: the costliest page alone takes about as long.
 */
export const FAULT_SHARDS = 14;

/**
 * The cases of the fault suite known to fail on pages whose fixes are under way: each runs as
 * `it.fails` under `npm run test:faults`, so the suite stays green while it fails and turns red the moment it passes (then its
 * entry goes). Each entry names the package, the page (its path), the control (as the suite's summary
 * names it, "(page)" for a page's readings), the case, and what was seen failing.
 */
export interface KnownFault {
  package: string;
  page: string;
  control: string;
  case: string;
  fails: string;
  /** A fault seen failing in some runs and passing in others: skipped, saying so, until it is fixed. */
  flaky?: true;
}

/**
 * What the suite found when it began to open every routed page and to read what each page shows against
 * what the device holds: a figure or a word for a reading out of range, a default shown for a reading
 * never answered, a failed first load not said or not loaded again by itself, a control acting on values
 * never read. Each is a fault of its page, listed until the page is mended (then its case turns red and
 * the entry goes).
 */
export const KNOWN_FAULTS: readonly KnownFault[] = [];

/** The known fault of that case, if it is one. */
export function knownFault(pkg: string, page: string, control: string, name: string): KnownFault | undefined {
  return KNOWN_FAULTS.find(
    (k) => k.package === pkg && k.page === page && k.control === control && k.case === name,
  );
}

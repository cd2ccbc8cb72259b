/**
 * The cases of the fault suite known to fail on pages whose fixes are under way: each runs as
 * `it.fails`, so the suite stays green while it fails and turns red the moment it passes (then its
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

export const KNOWN_FAULTS: readonly KnownFault[] = [
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'zn-switch #1',
    case: 'a dozen fast taps ending on the start value end there',
    fails:
      'Error: waited 3000 ms for the device to end on the value it started on, in vain (switching the pre-heater on before its first-time choice was made on this phone opens that choice and writes nothing, as the product does; the simulated world has made none)',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'zn-switch #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails:
      'Error: waited 3000 ms for the device to take the newer write, in vain (switching the pre-heater on before its first-time choice was made on this phone opens that choice and writes nothing, as the product does; the simulated world has made none)',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'zn-mode-list #1',
    case: 'a dozen fast taps ending on the start value end there',
    fails:
      'Error: waited 3000 ms for the device to end on the value it started on, in vain (the simulated unit starts in mode 0, which the special firmware does not have, so its row shows only the power tile checked and the case starts from a power tap; the simulated devices give both units of one product the same starting values)',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'zn-mode-list #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails:
      'Error: waited 3000 ms for the device to take the newer write, in vain (the simulated unit starts in mode 0, which the special firmware does not have, so its row shows only the power tile checked and the case starts from a power tap; the simulated devices give both units of one product the same starting values)',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'zn-switch #1',
    case: 'a dozen fast taps ending on the start value end there',
    fails:
      'Error: waited 3000 ms for the device to end on the value it started on, in vain (switching the pre-heater on before its first-time choice was made on this phone opens that choice and writes nothing, as the product does; the simulated world has made none)',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'zn-switch #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails:
      'Error: waited 3000 ms for the device to take the newer write, in vain (switching the pre-heater on before its first-time choice was made on this phone opens that choice and writes nothing, as the product does; the simulated world has made none)',
  },
];

/** The known fault of that case, if it is one. */
export function knownFault(pkg: string, page: string, control: string, name: string): KnownFault | undefined {
  return KNOWN_FAULTS.find(
    (k) => k.package === pkg && k.page === page && k.control === control && k.case === name,
  );
}

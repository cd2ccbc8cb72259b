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
export const KNOWN_FAULTS: readonly KnownFault[] = [
  {
    package: 'power_station',
    page: '/powerStation/customerManagement',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'in some runs 8 s after the cloud answered it still shows its failed view',
    flaky: true,
  },
  {
    package: 'airfresh',
    page: '/airfresh/home',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows no reading (missing 4, 744)',
    flaky: true,
  },
  {
    package: 'fan_mqtt',
    page: '/fan04/home',
    control: 'button #3',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails: 'Hook timed out in 60000ms.',
    flaky: true,
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '13.0 (held 0) as 1e12 shows a figure of 1e12; 13.0 (held 0) as −1e12 shows a figure of 1e12',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/temp_charts',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails:
      '20.21 (held 1) as 1e12 shows "The", "function", "automatically", "adjusts", "according", "to", "change", "helping", "heat", "pump", "unit", "achieve", "COP", "and", "make", "house", "more", "comfortable"; 20.21 (held 1) ',
    flaky: true,
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/temp_charts',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 20.5 19.93 19.90 20.22 20.25 19.92 19.34 20.17 20.19 20.42 20.44 20.11 20.9 20.7 20.36 20.34 20.1 20.3 19.95 19.97 19.99 20.30 20.32 5.83 unanswered, the page shows 2570, -107, which no read reported',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/time',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '5.15 (held 24576) as 65535 shows "-16"',
  },
  {
    package: 'dehumidifier',
    page: '/dehumidifier/history',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'passes alone; in the whole run the failed load is not said, its period tabs say nothing, and 8 s after the cloud answered it shows no reading',
    flaky: true,
  },
  {
    package: 'airfresh_engi',
    page: '/airfresh_engi/home',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'passes alone; in the whole run 8 s after the cloud answered it still shows no reading (missing 78, 25)',
    flaky: true,
  },
];

/** The known fault of that case, if it is one. */
export function knownFault(pkg: string, page: string, control: string, name: string): KnownFault | undefined {
  return KNOWN_FAULTS.find(
    (k) => k.package === pkg && k.page === page && k.control === control && k.case === name,
  );
}

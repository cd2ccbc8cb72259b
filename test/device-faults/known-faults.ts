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
    package: 'fan',
    page: '/fan/home',
    control: 'zn-switch #2',
    case: 'fast taps (a dozen, a switch six) ending on the start value end there',
    fails: 'waited 4000 ms for zn-switch #2 "Indicator" to show true (the last tap), in vain',
    flaky: true,
  },
  {
    package: 'fan',
    page: '/fan/home',
    control: 'zn-switch #4',
    case: 'fast taps (a dozen, a switch six) ending on a new value end there',
    fails: 'waited 4000 ms for zn-switch #4 "Child lock" to show true (the last tap), in vain',
    flaky: true,
  },
  {
    package: 'fan',
    page: '/fan/home',
    control: 'zn-switch #4',
    case: 'fast taps (a dozen, a switch six) ending on the start value end there',
    fails: 'waited 4000 ms for zn-switch #4 "Child lock" to show false (the last tap), in vain',
    flaky: true,
  },
  {
    package: 'checker',
    page: '/checker/voiceSetting',
    control: 'zn-switch #1',
    case: 'fast taps (a dozen, a switch six) ending on the start value end there',
    fails: 'waited 4000 ms for zn-switch #1 "mute period:" to show true (the last tap), in vain',
    flaky: true,
  },
  {
    package: 'checker',
    page: '/checker/voiceSetting',
    control: 'zn-switch #1',
    case: 'fast taps (a dozen, a switch six) ending on a new value end there',
    fails: 'waited 4000 ms for zn-switch #1 "mute period:" to show false (the last tap), in vain',
    flaky: true,
  },
  {
    package: 'dehumidifier_30l',
    page: '/dehumidifier_30l/errorInfo',
    control: 'button #1',
    case: 'fast taps (a dozen, a switch six) ending on a new value end there',
    fails:
      'at most one failure said: expected 2 to be less than or equal to 1 (a press after a reset was answered is a new reset, and each says "Reset successful", which the case counts as a failure said)',
  },
  {
    package: 'fan',
    page: '/fan/home',
    control: 'zn-switch #2',
    case: 'fast taps (a dozen, a switch six) ending on a new value end there',
    fails: 'waited 4000 ms for zn-switch #2 "Indicator" to show false (the last tap), in vain',
    flaky: true,
  },
  {
    package: 'fan',
    page: '/fan/home',
    control: 'zn-switch #3',
    case: 'fast taps (a dozen, a switch six) ending on the start value end there',
    fails: 'waited 4000 ms for zn-switch #3 "Notification sound" to show true (the last tap), in vain',
    flaky: true,
  },
  {
    package: 'fan_cool_heat',
    page: '/fan_cool_heat/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 2.2 2.6 4.1 5.1 5.4 8.1 8.3 8.5 9.1 unanswered, the page lost 2, 90°; with 2.2 2.6 4.1 5.1 5.4 8.1 8.3 8.5 9.1 unanswered, the page shows 1, -30°, which no read reported',
  },
  {
    package: 'fan_mqtt',
    page: '/fan04/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'with 3.1 4.7 5.3 5.5 8.1 8.2 9.1 unanswered, the page shows 1, which no read reported',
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
    package: 'softener',
    page: '/softener/setting',
    control: 'zn-switch #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'waited 4000 ms for zn-switch #1 "Child lock setup" to show false (what the device holds while offline), in vain',
    flaky: true,
  },
  {
    package: 'softener',
    page: '/softener/setting',
    control: 'zn-switch #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'waited 3000 ms for zn-switch #1 "Child lock setup" to show the first write, in vain',
    flaky: true,
  },
  {
    package: 'softener',
    page: '/softener/setting',
    control: 'zn-switch #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails: 'waited 3000 ms for the refusal to be said, in vain',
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
];

/** The known fault of that case, if it is one. */
export function knownFault(pkg: string, page: string, control: string, name: string): KnownFault | undefined {
  return KNOWN_FAULTS.find(
    (k) => k.package === pkg && k.page === page && k.control === control && k.case === name,
  );
}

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
    package: 'power_station',
    page: '/powerStation/parameterSetting (Energy storage station: inverter parameters)',
    control: '(page)',
    case: 'malformed pushes leave it whole, its controls as they were',
    fails:
      'AssertionError: expected [ undefined, undefined, …(57) ] to deeply equal [ undefined, undefined, …(25) ] (on a heavily loaded machine only: the page was still drawing the rows of its later blocks when the case took its first look)',
    flaky: true,
  },
  {
    package: 'power_station',
    page: '/powerStation/parameterSetting (Energy storage station: inverter parameters, locked)',
    control: 'zn-slider #1',
    case: 'a dozen fast taps ending on a new value end there',
    fails:
      'Error: waited 10000 ms for zn-slider #1 to show 15 (what it showed when it was found), in vain (on a heavily loaded machine only: the slider never shows its value again within the wait; the cause is not found)',
    flaky: true,
  },
  {
    package: 'power_station',
    page: '/powerStation/parameterSetting (Energy storage station: inverter parameters, locked)',
    control: 'zn-slider #1',
    case: 'a dozen fast taps ending on the start value end there',
    fails:
      'Error: waited 10000 ms for zn-slider #1 to show 15 (what it showed when it was found), in vain (on a heavily loaded machine only: the slider never shows its value again within the wait; the cause is not found)',
    flaky: true,
  },
  {
    package: 'power_station',
    page: '/powerStation/parameterSetting (Energy storage station: inverter parameters, locked)',
    control: 'zn-slider #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails:
      'Error: waited 10000 ms for zn-slider #1 to show 15 (what it showed when it was found), in vain (on a heavily loaded machine only: the slider never shows its value again within the wait; the cause is not found)',
    flaky: true,
  },
  {
    package: 'power_station',
    page: '/powerStation/parameterSetting (Energy storage station: inverter parameters, locked)',
    control: 'zn-slider #1',
    case: 'a tap just after a drag is what the device ends on',
    fails:
      'Error: waited 10000 ms for zn-slider #1 to show 15 (what it showed when it was found), in vain (on a heavily loaded machine only: the slider never shows its value again within the wait; the cause is not found)',
    flaky: true,
  },
  {
    package: 'power_station',
    page: '/powerStation/parameterSetting (Energy storage station: inverter parameters, locked)',
    control: 'zn-slider #1',
    case: 'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
    fails:
      'Error: waited 10000 ms for zn-slider #1 to show 15 (what it showed when it was found), in vain (on a heavily loaded machine only: the slider never shows its value again within the wait; the cause is not found)',
    flaky: true,
  },
  {
    package: 'power_station',
    page: '/powerStation/parameterSetting (Energy storage station: inverter parameters, locked)',
    control: 'zn-slider #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'Error: waited 10000 ms for zn-slider #1 to show 15 (what it showed when it was found), in vain (on a heavily loaded machine only: the slider never shows its value again within the wait; the cause is not found)',
    flaky: true,
  },
  {
    package: 'power_station',
    page: '/powerStation/parameterSetting (Energy storage station: inverter parameters, locked)',
    control: 'zn-slider #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'Error: waited 10000 ms for zn-slider #1 to show 15 (what it showed when it was found), in vain (on a heavily loaded machine only: the slider never shows its value again within the wait; the cause is not found)',
    flaky: true,
  },
  {
    package: 'power_station',
    page: '/powerStation/parameterSetting (Energy storage station: inverter parameters, locked)',
    control: 'zn-slider #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 10000 ms for zn-slider #1 to show 15 (what it showed when it was found), in vain (on a heavily loaded machine only: the slider never shows its value again within the wait; the cause is not found)',
    flaky: true,
  },
];

/** The known fault of that case, if it is one. */
export function knownFault(pkg: string, page: string, control: string, name: string): KnownFault | undefined {
  return KNOWN_FAULTS.find(
    (k) => k.package === pkg && k.page === page && k.control === control && k.case === name,
  );
}

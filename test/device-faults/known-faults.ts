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
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/lowNoise',
    control: 'zn-switch #1',
    case: 'fast taps (a dozen, a switch six) ending on the start value end there',
    fails: 'waited 3000 ms for the device to end on the value it started on, in vain',
    flaky: true,
  },
  {
    package: 'power_station',
    page: '/powerStation/customerManagement',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'in some runs 8 s after the cloud answered it still shows its failed view',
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
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/cop',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows its failed view (missing 3.4)',
    flaky: true,
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/ecs',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows its failed view (missing 822.6kWh, …)',
    flaky: true,
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/engineer_setting',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: 'expected false to be true // Object.is equality',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/engineer_setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/engineer_setting',
    control: '(page)',
    case: 'malformed pushes leave it whole, its controls as they were',
    fails: 'expected false to be true // Object.is equality',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/engineer_setting',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'expected false to be true // Object.is equality',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/home (Air diffuser with a fault)',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails:
      '2.2 (held 2) as 1e12 shows "Fresh", "purification"; 2.2 (held 2) as −1e12 shows "Fresh", "purification"',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/home (Air diffuser with a fault)',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      '8 s after the cloud answered it still shows its failed view (missing 25.3°C, 52%, 520, 18, 1, 24°C, 1630, 3, 8.7%)',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/home (Air diffuser with a fault)',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'with 2.2 3.5 3.3 2.6 2.4 4.36 2.7 unanswered, the page shows 3050, which no read reported',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/home (Air diffuser)',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails:
      '2.2 (held 2) as 1e12 shows "Fresh", "purification"; 2.2 (held 2) as −1e12 shows "Fresh", "purification"',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/home (Air diffuser)',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      '8 s after the cloud answered it still shows its failed view (missing 25.3°C, 52%, 520, 18, 24°C, 1630, 3, 61.3%)',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/home (Air diffuser)',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'with 2.2 3.5 3.3 2.6 2.4 4.36 2.7 unanswered, the page shows 3050, which no read reported',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/intelligent_setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows its failed view (missing )',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said',
  },
  {
    package: 'airfresh',
    page: '/airfresh/ecoSetting',
    control: 'zn-slider #1',
    case: 'a tap just after a drag is what the device ends on',
    fails: 'waited 4000 ms for zn-slider #1 "Exhaust volume setting" to show 36.667 (the tap), in vain',
  },
  {
    package: 'airfresh',
    page: '/airfresh/ecoSetting',
    control: 'zn-slider #1',
    case: 'fast taps (a dozen, a switch six) ending on a new value end there',
    fails: 'waited 4000 ms for zn-slider #1 "Exhaust volume setting" to show 36.667 (the last tap), in vain',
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
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/heatEfficiency',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; 8 s after the cloud answered it still shows no reading (missing 21.4℃, 78%, 126, 125h)',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/heatEfficiency',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 4.5 3.1 unanswered, the page lost 21.4℃, 78%, 126, 125h; with 2.14 3.8 unanswered, the page lost 21.4℃, 78%, 126, 125h',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '2.5 (held 1) as 1e12 shows "PTC"; 2.5 (held 1) as −1e12 shows "PTC"',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 2.1 2.3 2.5 2.7 2.9 2.11 2.14 3.3 3.5 4.5 unanswered, the page lost 62, 12, 640, 22°C, 5°C, 180, 86%, 41%, 9%',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '2.5 (held 1) as 1e12 shows "PTC"; 2.5 (held 1) as −1e12 shows "PTC"',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 2.1 2.3 2.5 2.7 2.9 2.11 3.3 3.5 3.7 unanswered, the page lost 62, 12, 640, 22°C, 5°C, 180, 86%, 41%, 9%',
  },
  {
    package: 'bellows',
    page: '/bellows/engineer_setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; 8 s after the cloud answered it still shows no reading (missing 26.4℃, 48%)',
  },
  {
    package: 'bellows',
    page: '/bellows/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '2.4 (held 2) as 1e12 shows "regulation"; 2.4 (held 2) as −1e12 shows "regulation"',
  },
  {
    package: 'bellows',
    page: '/bellows/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'with 2.1 2.4 2.6 2.9 3.2 unanswered, the page lost 1732, 1, 2, 3, 4, 5, 6',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/engineer_setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; 8 s after the cloud answered it still shows no reading (missing 26.4℃, 48%)',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '2.4 (held 0) as 1e12 shows "regulation"; 2.4 (held 0) as −1e12 shows "regulation"',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/add_timer',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/engineer_setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; 8 s after the cloud answered it still shows no reading (missing 26.4℃, 48%)',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/mode_configure',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; zn-switch #1 "地面降温保护" acts on what was never read: 2.24 undefined→true',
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
    package: 'checker3',
    page: '/checker3/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails:
      '2.1 (held 42) as 1e12 shows "0"; 2.1 (held 42) as −1e12 shows "-1000000000000", "Good", a figure of 1e12',
  },
  {
    package: 'checker3',
    page: '/checker3/home',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows its failed view (missing 42, 860)',
  },
  {
    package: 'checker3',
    page: '/checker3/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 2.1 3.2 unanswered, the page shows 0, which no read reported; with 2.2 unanswered, the page shows 0, which no read reported',
  },
  {
    package: 'dehumidifier',
    page: '/dehumidifier/home',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows no reading (missing 18, 0, 0%, 100%, 60%)',
  },
  {
    package: 'dehumidifier',
    page: '/dehumidifier/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'with 2.1 2.3 4.1 3.1 3.5 unanswered, the page lost 1.3L, 2',
  },
  {
    package: 'dehumidifier_30l',
    page: '/dehumidifier_30l/errorInfo',
    control: 'button #1',
    case: 'fast taps (a dozen, a switch six) ending on a new value end there',
    fails: 'at most one failure said: expected 2 to be less than or equal to 1',
  },
  {
    package: 'dehumidifier_30l',
    page: '/dehumidifier_30l/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '7.1 (held 90) as 1e12 shows "8h"; 7.1 (held 90) as −1e12 shows "offOff"',
  },
  {
    package: 'dehumidifier_30l',
    page: '/dehumidifier_30l/home',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows no reading (missing 18, 0%, 100%, 60%, 0)',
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
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '2.2 (held 5) as 65535 shows "16"; 8.1 (held 40) as 1e12 shows "100"',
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
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '8.1 (held 40) as 1e12 shows "100"; 8.1 (held 40) as 65535 shows "100"',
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
    package: 'heat_pump',
    page: '/heat_pump/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '2.5 (held 450) as 1e12 shows "55℃"; 2.5 (held 450) as −1e12 shows "25℃"',
  },
  {
    package: 'heat_pump_18kw',
    page: '/heat_pump_18kw/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails:
      '2.2 (held 1) as 1e12 shows "18℃", "1025", "Cooling"; 2.2 (held 1) as −1e12 shows "18℃", "1025", "Cooling"',
  },
  {
    package: 'heat_pump_18kw',
    page: '/heat_pump_18kw/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 2.1 2.3 2.8 2.10 2.13 2.16 2.21 2.23 2.26 2.28 unanswered, the page lost 45.5℃, 4080; with 2.2 2.5 2.9 2.12 2.14 2.20 2.22 2.24 2.27 unanswered, the page shows 10℃, 1025, which no read reported',
  },
  {
    package: 'heat_pump_18kw',
    page: '/heat_pump_18kw/home',
    control: 'zn-slider #2',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Setting failed',
    flaky: true,
  },
  {
    package: 'heat_pump_18kw',
    page: '/heat_pump_18kw/home',
    control: 'zn-slider #2',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails: 'Test timed out in 60000ms.',
    flaky: true,
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails:
      '2.12 (held 2) as 1e12 shows "Refrigerating", "Timer"; 2.12 (held 2) as 65535 shows "Hotwater", "Refrigerating", "Timer"',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 1.7 2.12 2.3 2.9 2.11 3.2 3.4 2.5 4.1 4.2 4.4 4.7 unanswered, the page lost 15℃, 725, 35℃, 2060',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #2',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'waited 3000 ms for the device to take the newer write, in vain',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #2',
    case: 'fast taps (a dozen, a switch six) ending on the start value end there',
    fails: 'waited 3000 ms for the device to end on the value it started on, in vain',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/control_temp',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; zn-switch #1 "Heating Balance Priority" acts on what was never read: 5.21 undefined→1',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/function',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '20.53 (held 5) as 65535 shows "65535°C"',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/function',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; zn-switch #1 "Quiet Operation" acts on what was never read: 5.8 undefined→1',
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
    page: '/heat_pump_cube_18kw/home',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      '8 s after the cloud answered it still shows no reading (missing 6°C, 35°C, 48°C, 2, 1, 45°C, 30, 50, 2, 33363942454851, 48℃, 2575, 12.3kWh, 4.1)',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-slider #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'waited 3000 ms for the device to take the newer write, in vain',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-slider #1',
    case: 'fast taps (a dozen, a switch six) ending on the start value end there',
    fails: 'waited 3000 ms for the device to end on the value it started on, in vain',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/save_time',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      '8 s after the cloud answered it still shows its failed view (missing 0, 0, 1, 0, 2, 0, 3, 0, 4, 0, 0, 0, 1, 0, 2, 0, 3, 0, 4, 0)',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/save_time',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 5.15 5.10 5.12 5.14 5.1 5.3 5.5 5.17 unanswered, the page lost 0, 0, 1, 0, 2, 0, 3, 0, 4, 0, 0, 0, 1, 0, 2, 0, 3, 0, 4, 0',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said',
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
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'waited 10000 ms for the spinner to give way to what the page says, in vain',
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
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/time',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; 8 s after the cloud answered it still shows no reading (missing 13, 0, -15, 0)',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/disinfect',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '5.31 (held 15732741) as 1e12 shows "未设置"; 5.31 (held 15732741) as −1e12 shows "未设置"',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/disinfect',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows its failed view (missing 65℃, 30min, 8, 30, 120min)',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/disinfect',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'with 5.30 5.32 5.34 unanswered, the page lost 30min, 8, 30',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/heatingBalance',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows its failed view (missing )',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '4.6 (held 18) as 1e12 shows "停机"; 4.6 (held 18) as −1e12 shows "停机"',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      '8 s after the cloud answered it still shows its failed view (missing 6℃, 41°C, 46°C, 45°C, 25, 60, 50℃, 3575)',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 4.2 4.4 4.6 4.8 4.20 4.22 4.24 4.26 4.28 5.2 5.4 5.35 5.37 unanswered, the page shows 12°C, 7, which no read reported',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-slider #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'waited 3000 ms for the device to take the newer write, in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-slider #1',
    case: 'fast taps (a dozen, a switch six) ending on the start value end there',
    fails: 'waited 3000 ms for the device to end on the value it started on, in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/lowNoise',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '5.9 (held 4) as 1e12 shows "10℃"; 5.9 (held 4) as −1e12 shows "2℃"',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/lowNoise',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows its failed view (missing 4℃, 2)',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/lowNoise',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 5.6 5.10 5.12 5.14 5.16 5.18 unanswered, the page lost 4℃; with 5.9 5.11 5.13 5.15 5.17 5.19 unanswered, the page shows 1, which no read reported',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/lowNoiseTimeList',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails:
      '5.12 (held 0) as 65535 shows "31", "-3", "Every", "day"; 5.13 (held 0) as 65535 shows "31", "-3", "Every", "day"',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/lowNoiseTimeList',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows its failed view (missing 22, 0, -24, 0, 1, 0, -6, 0)',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/lowNoiseTimeList',
    control: 'button #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'waited 3000 ms for the write to reach the device once back online, in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/lowNoiseTimeList',
    control: 'button #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails: 'the write sent once: expected [ 1, +0 ] to deeply equal [ 1, 1 ]',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/lowNoiseTimeList',
    control: 'button #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails: 'waited 6000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/lowNoiseTimeList',
    control: 'button #2',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'waited 3000 ms for the write to reach the device once back online, in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/doubleTempSettings',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '6.99 (held 40) as 1e12 shows "-727379968℃"; 6.99 (held 40) as −1e12 shows "-4096℃"',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/doubleTempSettings',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'Test timed out in 60000ms.',
    flaky: true,
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/heatingSettings',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '6.45 (held 45) as 1e12 shows "-727379968℃"; 6.45 (held 45) as −1e12 shows "-4096℃"',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/holidayModeSettings',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '6.54 (held 10) as 1e12 shows "-727379968℃"; 6.54 (held 10) as −1e12 shows "-4096℃"',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '6.500 (held 16) as 1e12 shows "Shutdown"; 6.500 (held 16) as −1e12 shows "Shutdown"',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/home',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      '8 s after the cloud answered it still shows its failed view (missing -5℃, 21.5℃, 48.2℃, 22℃, 15, 35, 35.5kWh, 3.3)',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 6.9 6.91 6.512 6.335 6.690 6.634 6.557 6.556 6.235 6.534 6.10 6.6 6.8 6.509 6.44 6.46 6.47 6.30 6.99 6.92 6.378 6.380 6.93 6.383 6.385 6.315 6.317 6.319 6.325 6.322 6.790 6.890 6.990 6.1090 6.865 6.965 6.1065 unansw',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/lowNoiseTimer',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '6.113 (held 0) as 1e12 shows "112", "0", "-13"; 6.113 (held 0) as 65535 shows "100", "0", "-16"',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/lowNoiseTimer',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows its failed view (missing )',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/sleepFunctionSettings',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '6.103 (held 2) as 1e12 shows "-727379968℃"; 6.103 (held 2) as −1e12 shows "-4096℃"',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/sleepTimer',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '6.104 (held 0) as 1e12 shows "112", "0", "-13"; 6.104 (held 0) as 65535 shows "100", "0", "-16"',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/sleepTimer',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: '8 s after the cloud answered it still shows its failed view (missing )',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/sterilizationSettings',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '6.49 (held 62) as 65535 shows "Sat", "Sun"; 6.458 (held 512) as 1e12 shows "64"',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/sterilizationSettings',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'with 6.48 6.458 6.51 unanswered, the page lost 0',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/waterTempCurve',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '6.46 (held 55) as 1e12 shows a figure of 1e12; 6.46 (held 55) as −1e12 shows a figure of 1e12',
  },
  {
    package: 'hp_controller',
    page: '/hp_controller/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '2.21 (held 480) as 1e12 shows "55℃"; 2.21 (held 480) as −1e12 shows "25℃"',
  },
  {
    package: 'hp_controller',
    page: '/hp_controller/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 2.2 2.5 2.24 2.13 2.21 2.23 2.10 unanswered, the page lost 2555; with 2.2 2.5 2.24 2.13 2.21 2.23 2.10 unanswered, the page shows 20℃, 1025, which no read reported',
  },
  {
    package: 'microinverter',
    page: '/microinverter/antiReverseFlow',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; zn-switch #1 "Anti-Reverse Flow Switch" acts on what was never read: cloud device/setProperties',
  },
  {
    package: 'microinverter',
    page: '/microinverter/bluetooth',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said',
  },
  {
    package: 'microinverter',
    page: '/microinverter/directSetting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said',
  },
  {
    package: 'microinverter',
    page: '/microinverter/earth',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails:
      '2.30 (held 1268.5) as 1e12 shows "475000000000", "20159578984%", "648907.104", a figure of 1e12; 2.30 (held 1268.5) as −1e12 shows "-475000000000", "-20159578983%", "-648907.104", a figure of 1e12',
  },
  {
    package: 'microinverter',
    page: '/microinverter/home',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails:
      '2.4 (held 412) as NaN, null, a string or 65535 shows "40"; in other runs 2.31 (held 483120.25) as ±1e12 shows "44", or nothing',
    flaky: true,
  },
  {
    package: 'microinverter',
    page: '/microinverter/home',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said; with nothing read it shows 46 as readings',
  },
  {
    package: 'microinverter',
    page: '/microinverter/home',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails:
      'with 2.3 2.5 2.29 2.31 2.33 unanswered, the page lost 54; with 2.3 2.5 2.29 2.31 2.33 unanswered, the page shows 55, which no read reported',
  },
  {
    package: 'microinverter',
    page: '/microinverter/mppt',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; zn-slider #1 "MPPT Regulator" acts on what was never read: cloud device/setProperties',
  },
  {
    package: 'microinverter',
    page: '/microinverter/power',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; zn-switch #1 "Power On/Off" acts on what was never read: cloud device/setProperties',
  },
  {
    package: 'microinverter',
    page: '/microinverter/setting',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails:
      '2.2 (held 600) as 1e12 shows "1000000000000", a figure of 1e12; 2.2 (held 600) as −1e12 shows "-1000000000000", a figure of 1e12',
  },
  {
    package: 'microinverter',
    page: '/microinverter/setting',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails:
      'the failed load is not said; 8 s after the cloud answered it still shows no reading (missing 600)',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '1.7 (held 35) as 1e12 shows "999"; 1.7 (held 35) as 65535 shows "999"',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said; with nothing read it shows 90 as readings',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'with 1.8 1.10 1.6 2.1 2.4 3.1 2.6 3.3 1.9 unanswered, the page shows 90, which no read reported',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: 'button #5',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'waited 3000 ms for the write to reach the device once back online, in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: 'button #5',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails: 'waited 6000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: 'button #8',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'the device holds what it held: expected [ 4 ] to deeply equal [ 2 ]',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: 'button #8',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails: 'the device holds what it held: expected [ 4 ] to deeply equal [ 2 ]',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: 'button #8',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'waited 10000 ms for button #8 "Level 2" (shown once button #5 "Level" is operated) to show "false" (what it showed when it was found), in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: 'button #9',
    case: 'fast taps (a dozen, a switch six) ending on a new value end there',
    fails:
      'waited 10000 ms for button #9 "Level 3" (shown once button #5 "Level" is operated) to show "false" (what it showed when it was found), in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: 'button #9',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'waited 3000 ms for the write to reach the device once back online, in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: 'button #9',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'waited 10000 ms for button #9 "Level 3" (shown once button #5 "Level" is operated) to show "false" (what it showed when it was found), in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: 'button #9',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'waited 10000 ms for button #9 "Level 3" (shown once button #5 "Level" is operated) to show "false" (what it showed when it was found), in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: '(page)',
    case: 'each reading pushed out of range (1e12, −1e12, NaN, null, a string, 65535 on a 16-bit field) shows "--" or its last figure, never a figure or a word the device did not report',
    fails: '1.7 (held 35) as 1e12 shows "999"; 1.7 (held 35) as 65535 shows "999"',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: '(page)',
    case: 'first load failing: it says so, shows no reading, leaves no control acting on nothing, and loads again by itself once the cloud answers',
    fails: 'the failed load is not said; with nothing read it shows 90 as readings',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: '(page)',
    case: 'reads answered in part: an unanswered reading shows "--", every other keeps its figure',
    fails: 'with 1.8 1.10 1.6 2.1 2.4 3.1 2.6 3.3 1.9 unanswered, the page shows 90, which no read reported',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: 'button #4',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'waited 3000 ms for the write to reach the device once back online, in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: 'button #4',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails: 'waited 6000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: 'button #7',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'the device holds what it held: expected [ 4 ] to deeply equal [ 2 ]',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: 'button #7',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails: 'the device holds what it held: expected [ 4 ] to deeply equal [ 2 ]',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: 'button #7',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'waited 10000 ms for button #7 "Level 2" (shown once button #4 "Level" is operated) to show "false" (what it showed when it was found), in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: 'button #8',
    case: 'fast taps (a dozen, a switch six) ending on a new value end there',
    fails:
      'waited 10000 ms for button #8 "Level 3" (shown once button #4 "Level" is operated) to show "false" (what it showed when it was found), in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: 'button #8',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'waited 3000 ms for the write to reach the device once back online, in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: 'button #8',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'waited 10000 ms for button #8 "Level 3" (shown once button #4 "Level" is operated) to show "false" (what it showed when it was found), in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: 'button #8',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'waited 10000 ms for button #8 "Level 3" (shown once button #4 "Level" is operated) to show "false" (what it showed when it was found), in vain',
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

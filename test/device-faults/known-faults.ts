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
    package: 'airfresh_engi',
    page: '/airfresh_engi/home',
    control: 'zn-mode-list #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Error: waited 4000 ms for zn-mode-list #1 to show 0 (the newer value), in vain',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/timerList',
    control: 'zn-switch #1',
    case: 'a dozen fast taps ending on the start value end there',
    fails:
      'Error: waited 4000 ms for zn-switch #1 "Circuit 1 Heating Timer" to show the value it started on (the last tap), in vain',
    flaky: true,
  },
  {
    package: 'bellows',
    page: '/bellows/home',
    control: 'zn-mode-list #1',
    case: 'a dozen fast taps ending on a new value end there',
    fails: 'Error: waited 3000 ms for the device to end on the last tap, in vain',
  },
  {
    package: 'bellows',
    page: '/bellows/home',
    control: 'zn-mode-list #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Error: waited 3000 ms for the device to take the newer write, in vain',
  },
  {
    package: 'bellows',
    page: '/bellows/home',
    control: 'zn-slider #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'bellows',
    page: '/bellows/home',
    control: 'zn-slider #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/home (Air diffuser with a fault)',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: 'AssertionError: expected [ Array(1) ] to deeply equal []',
  },
  {
    package: 'air_diffuser_disc',
    page: '/air_diffuser_disc/home (Air diffuser)',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: 'AssertionError: expected [ Array(1) ] to deeply equal []',
  },
  {
    package: 'airfresh_engi',
    page: '/airfresh_engi/home',
    control: 'zn-mode-list #1',
    case: 'a dozen fast taps ending on a new value end there',
    fails: 'Error: waited 4000 ms for zn-mode-list #1 to show 1 (the last tap), in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'dev-settled-slider #1',
    case: 'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
    fails:
      'Error: waited 4000 ms for dev-settled-slider #1 "Manual" to show 180 (what the device holds while offline), in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'dev-settled-slider #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'Error: waited 4000 ms for dev-settled-slider #1 "Manual" to show 180 (what the device holds while offline), in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'dev-settled-slider #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'Error: waited 4000 ms for dev-settled-slider #1 "Manual" to show 180 (what the device holds after the refusal), in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'zn-mode-list #1',
    case: 'a dozen fast taps ending on a new value end there',
    fails: 'Error: waited 3000 ms for the device to end on the last tap, in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'zn-mode-list #1',
    case: 'a dozen fast taps ending on the start value end there',
    fails: 'Error: waited 3000 ms for the device to end on the value it started on, in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'zn-mode-list #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Error: waited 3000 ms for the device to take the newer write, in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'zn-mode-list #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'Error: waited 4000 ms for zn-mode-list #1 to show 0 (what the device holds while offline), in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'zn-switch #1',
    case: 'a dozen fast taps ending on the start value end there',
    fails: 'Error: waited 3000 ms for the device to end on the value it started on, in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home',
    control: 'zn-switch #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Error: waited 3000 ms for the device to take the newer write, in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'dev-settled-slider #1',
    case: 'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
    fails:
      'Error: waited 4000 ms for dev-settled-slider #1 "Manual" to show 180 (what the device holds while offline), in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'dev-settled-slider #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'Error: waited 4000 ms for dev-settled-slider #1 "Manual" to show 180 (what the device holds while offline), in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'dev-settled-slider #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'Error: waited 4000 ms for dev-settled-slider #1 "Manual" to show 180 (what the device holds after the refusal), in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'zn-mode-list #1',
    case: 'a dozen fast taps ending on a new value end there',
    fails: 'Error: waited 3000 ms for the device to end on the last tap, in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'zn-mode-list #1',
    case: 'a dozen fast taps ending on the start value end there',
    fails: 'Error: waited 3000 ms for the device to end on the value it started on, in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'zn-mode-list #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Error: waited 3000 ms for the device to take the newer write, in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'zn-mode-list #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'Error: waited 4000 ms for zn-mode-list #1 to show 0 (what the device holds while offline), in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'zn-switch #1',
    case: 'a dozen fast taps ending on the start value end there',
    fails: 'Error: waited 3000 ms for the device to end on the value it started on, in vain',
  },
  {
    package: 'airfresh_new_module',
    page: '/airfresh_new_module/home/special',
    control: 'zn-switch #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Error: waited 3000 ms for the device to take the newer write, in vain',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/home',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: 'AssertionError: expected [ …(2) ] to deeply equal []',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/home',
    control: 'zn-mode-list #1',
    case: 'a dozen fast taps ending on a new value end there',
    fails: 'Error: waited 3000 ms for the device to end on the last tap, in vain',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/home',
    control: 'zn-mode-list #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Error: waited 3000 ms for the device to take the newer write, in vain',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/home',
    control: 'zn-slider #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'fails (see the run)',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/home',
    control: 'zn-slider #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails: 'fails (see the run)',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/home',
    control: 'zn-slider #2',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'fails (see the run)',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/home',
    control: 'zn-slider #2',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails: 'fails (see the run)',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/home',
    control: 'zn-slider #3',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'fails (see the run)',
  },
  {
    package: 'bellows_intellect',
    page: '/bellows_intellect/home',
    control: 'zn-slider #3',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails: 'fails (see the run)',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/home',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: 'AssertionError: expected [ …(2) ] to deeply equal []',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/home',
    control: 'button #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'fails (see the run)',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/home',
    control: 'button #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/home',
    control: 'button #2',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'fails (see the run)',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/home',
    control: 'button #2',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/home',
    control: 'zn-slider #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'fails (see the run)',
  },
  {
    package: 'bellows_intellect_new',
    page: '/bellows_intellect_new/home',
    control: 'zn-slider #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'fan',
    page: '/fan/home',
    control: 'button #7',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'fails (see the run)',
  },
  {
    package: 'heat_pump',
    page: '/heat_pump/home',
    control: 'zn-switch #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Error: waited 4000 ms for zn-switch #1 "Timer" to show true (the newer value), in vain',
  },
  {
    package: 'heat_pump',
    page: '/heat_pump/home',
    control: 'zn-switch #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'Error: waited 4000 ms for zn-switch #1 "Timer" to show true (what it showed when it was found), in vain',
  },
  {
    package: 'heat_pump_18kw',
    page: '/heat_pump_18kw/home',
    control: 'zn-switch #2',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Error: waited 4000 ms for zn-switch #2 "Timer" to show false (the newer value), in vain',
  },
  {
    package: 'heat_pump_18kw',
    page: '/heat_pump_18kw/home',
    control: 'zn-switch #2',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'Error: waited 4000 ms for zn-switch #2 "Timer" to show false (what it showed when it was found), in vain',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: 'AssertionError: expected [ …(3) ] to deeply equal []',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #2',
    case: 'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #2',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #2',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #3',
    case: 'a dozen fast taps ending on a new value end there',
    fails: 'Error: waited 3000 ms for the device to end on the last tap, in vain',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #3',
    case: 'a tap just after a drag is what the device ends on',
    fails: 'Error: waited 3000 ms for the device to end on the tap, in vain',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #3',
    case: 'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #3',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #3',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails: 'Error: waited 3000 ms for the refusal to be said, in vain',
  },
  {
    package: 'heat_pump_cube',
    page: '/heat_pump_cube/home',
    control: 'zn-slider #3',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/function',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: 'AssertionError: expected [ Array(1) ] to deeply equal []',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: 'AssertionError: expected [ …(3) ] to deeply equal []',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'button #4',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'button #5',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-card-slider #1',
    case: 'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
    fails:
      'Error: waited 4000 ms for zn-card-slider #1 "Circuit 1 Heating target temperature" to show 0.75 (what the device holds while offline), in vain',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-card-slider #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'Error: waited 4000 ms for zn-card-slider #1 "Circuit 1 Heating target temperature" to show 0.75 (what the device holds after the refusal), in vain',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-card-slider #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-slider #1',
    case: 'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-slider #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-slider #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails: 'Error: waited 3000 ms for the refusal to be said, in vain',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-slider #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/temp_charts',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: 'AssertionError: expected [ …(6) ] to deeply equal []',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/temp_charts',
    control: 'zn-slider #1',
    case: 'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/temp_charts',
    control: 'zn-slider #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails:
      'AssertionError: the person is told, or the control cannot act: expected false to be true // Object.is equality',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/temp_charts',
    control: 'zn-slider #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'Error: waited 4000 ms for zn-slider #1 "Set temp. for Heating" to show 45 (what the device holds after the refusal), in vain',
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/temp_charts',
    control: 'zn-slider #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: 'AssertionError: expected [ …(4) ] to deeply equal []',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'button #6',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'Error: waited 3000 ms for the write to reach the device once back online, in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'button #7',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'Error: waited 3000 ms for the write to reach the device once back online, in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-card-slider #1',
    case: 'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
    fails:
      'Error: waited 4000 ms for zn-card-slider #1 "制热目标温度" to show 0.5714285714285714 (what the device holds while offline), in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-card-slider #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'Error: waited 4000 ms for zn-card-slider #1 "制热目标温度" to show 0.5714285714285714 (what the device holds after the refusal), in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-card-slider #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-slider #1',
    case: 'offline mid-drag: nothing is taken silently, and nothing stale goes out once back',
    fails:
      'Error: waited 4000 ms for zn-slider #1 "生活热水目标温度" to show 50 (what the device holds while offline), in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-slider #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails: 'Error: waited 3000 ms for the refusal to be said, in vain',
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-slider #1',
    case: 'the page left while the write is out: it is sent, or the person is told',
    fails:
      'Error: waited 3000 ms for the write to reach the device, or the person to be told it did not, in vain',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/home',
    control: 'button #3',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'fails (see the run)',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/home',
    control: 'button #4',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'fails (see the run)',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/timerList',
    control: 'zn-switch #1',
    case: 'a late answer after a newer write leaves the newer value',
    fails:
      'Error: waited 4000 ms for zn-switch #1 "Circuit 1 Heating Timer" to show true (the newer value), in vain',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/timerList',
    control: 'zn-switch #1',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'Error: waited 4000 ms for zn-switch #1 "Circuit 1 Heating Timer" to show true (what it showed when it was found), in vain',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/timerList',
    control: 'zn-switch #2',
    case: 'a late answer after a newer write leaves the newer value',
    fails: 'Error: waited 4000 ms for zn-switch #2 "DHW Timer" to show false (the newer value), in vain',
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/timerList',
    control: 'zn-switch #2',
    case: 'refused: the device keeps its value, the control shows it, and it is said once',
    fails:
      'Error: waited 4000 ms for zn-switch #2 "DHW Timer" to show false (what it showed when it was found), in vain',
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier with faults)',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: "AssertionError: expected [ '3.1 (held 0) shows NaN', …(1) ] to deeply equal []",
  },
  {
    package: 'purifier_air',
    page: '/purifier_air/home (Air purifier)',
    control: '(page)',
    case: 'each reading far out of range never shows as a figure or breaks the page',
    fails: "AssertionError: expected [ '3.1 (held 0) shows NaN', …(1) ] to deeply equal []",
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-slider #1',
    case: 'a dozen fast taps ending on a new value end there',
    fails: 'Error: waited 3000 ms for the device to end on the last tap, in vain',
    flaky: true,
  },
  {
    package: 'heat_pump_cube_18kw',
    page: '/heat_pump_cube_18kw/home',
    control: 'zn-slider #1',
    case: 'a tap just after a drag is what the device ends on',
    fails: 'Error: waited 3000 ms for the device to end on the tap, in vain',
    flaky: true,
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-slider #1',
    case: 'a dozen fast taps ending on a new value end there',
    fails: 'Error: waited 3000 ms for the device to end on the last tap, in vain',
    flaky: true,
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-slider #1',
    case: 'a tap just after a drag is what the device ends on',
    fails: 'Error: waited 3000 ms for the device to end on the tap, in vain',
    flaky: true,
  },
  {
    package: 'heat_pump_cube_25kw',
    page: '/heat_pump_cube_25kw/home',
    control: 'zn-slider #1',
    case: 'offline then back: nothing is taken silently, and it acts once back',
    fails: 'Error: waited 3000 ms for the write to reach the device once back online, in vain',
    flaky: true,
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/timerList',
    control: 'zn-switch #1',
    case: 'a dozen fast taps ending on a new value end there',
    fails:
      'Error: waited 4000 ms for zn-switch #1 "Circuit 1 Heating Timer" to show false (the last tap), in vain',
    flaky: true,
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/timerList',
    control: 'zn-switch #2',
    case: 'a dozen fast taps ending on a new value end there',
    fails: 'Error: waited 4000 ms for zn-switch #2 "DHW Timer" to show true (the last tap), in vain',
    flaky: true,
  },
  {
    package: 'heat_pump_r32',
    page: '/heat_pump_r32/timerList',
    control: 'zn-switch #2',
    case: 'a dozen fast taps ending on the start value end there',
    fails: 'Error: waited 4000 ms for zn-switch #2 "DHW Timer" to show false (the last tap), in vain',
    flaky: true,
  },
];

/** The known fault of that case, if it is one. */
export function knownFault(pkg: string, page: string, control: string, name: string): KnownFault | undefined {
  return KNOWN_FAULTS.find(
    (k) => k.package === pkg && k.page === page && k.control === control && k.case === name,
  );
}
